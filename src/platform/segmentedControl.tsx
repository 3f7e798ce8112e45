/**
 * Segmented control. Browser preview (and Jest): one button per segment; the
 * selected one is filled with the tint colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SegmentedControlProps } from './segmentedControlTypes';

export * from './segmentedControlTypes';

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = '#1d3c78',
  backgroundColor = '#ffffff',
  style,
  testID = 'platform.segmentedControl',
}: SegmentedControlProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.row, { borderColor: tintColor, backgroundColor }, style]}
    >
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // The web renderer drops accessibilityState on a tab: without this a screen reader never hears which one is on.
            aria-selected={selected}
            onPress={() => {
              if (!selected) {
                onChange(index);
              }
            }}
            style={[styles.segment, selected ? { backgroundColor: tintColor } : null]}
          >
            <Text style={[styles.label, { color: selected ? backgroundColor : tintColor }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden', minHeight: 36 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: '600' },
});

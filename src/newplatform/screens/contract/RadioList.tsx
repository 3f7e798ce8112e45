/*
 * Draws a group of radio buttons from a list of options. It holds no selection itself: a press
 * reports the option's value, and the mark moves only when the parent passes a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';

export interface RadioOption {
  label: string;
  /**
   * Serves as React key and as the test for the selection, so it must be unique within the list:
   * two options sharing a value would both appear checked.
   */
  value: string;
}

export interface RadioListProps {
  options: readonly RadioOption[];
  selected: string;
  onSelect: (value: string) => void;
}

/** One choice among a few, each a round button with its label. */
export default function RadioList({ options, selected, onSelect }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {options.map(option => {
        // When selected matches no option, no button is marked.
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            // The web rendering gives a radio its checked state only from this attribute.
            aria-checked={checked}
            style={styles.option}
          >
            <View style={[styles.circle, checked ? styles.circleChecked : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radii are half the sizes, 11 for 22 and 5 for 10, which makes both shapes round. The border
 * of 2 leaves 18 inside the circle, so the centred dot of 10 has 4 around it; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  list: { marginVertical: theme.margins.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.dimensions.touchableHeight,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.colors.blackGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: theme.colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  label: {
    marginLeft: theme.margins.sm,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
});

/*
 * Wraps the native segmented control behind the shared props. The parent owns the selection: a
 * press only reports an index, and the parent passes it back as selectedIndex.
 */
import React from 'react';
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { SegmentedControlProps } from './segmentedControlTypes';

export * from './segmentedControlTypes';

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor,
  backgroundColor,
  style,
  testID = 'platform.segmentedControl',
}: SegmentedControlProps) {
  return (
    <NativeSegmentedControl
      testID={testID}
      values={[...values]}
      selectedIndex={selectedIndex}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      style={style}
      onChange={event => {
        const index = event.nativeEvent.selectedSegmentIndex;
        // The native control also reports the segment already selected.
        if (index !== selectedIndex) {
          // With selectedIndex 1, an event for segment 1 is dropped and one for segment 2 calls
          // onChange(2).
          onChange(index);
        }
      }}
    />
  );
}

import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import PaginationDotComponent from './PaginationDotComponent';

export interface PaginationComponentProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotScale?: number;
  inactiveDotOpacity?: number;
}

/** The row of pagination dots under a carousel. */
export default function PaginationComponent({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  inactiveDotScale = 0.6,
  inactiveDotOpacity = 0.5,
}: PaginationComponentProps) {
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: dotsLength, now: activeDotIndex + 1 }}>
      {Array.from({ length: dotsLength }, (_, index) => (
        <PaginationDotComponent
          key={index}
          active={index === activeDotIndex}
          containerStyle={dotContainerStyle}
          style={dotStyle}
          inactiveScale={inactiveDotScale}
          inactiveOpacity={inactiveDotOpacity}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: theme.paddings.sm },
});

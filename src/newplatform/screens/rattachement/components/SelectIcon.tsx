/*
 * Draws the selection mark from plain views, driven by a single flag; it takes no presses itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../../common/theme';

export interface SelectIconProps {
  isSelected?: boolean;
}

/** A radio mark: an outlined circle, with a dot when selected. */
export default function SelectIcon({ isSelected = false }: SelectIconProps) {
  return <View style={styles.circle}>{isSelected ? <View style={styles.dot} /> : null}</View>;
}

/**
 * Each radius is half its side, 11 of 22 and 5 of 10, which makes both shapes round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
});

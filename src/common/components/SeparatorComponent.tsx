/*
 * Draws a line as the bottom border of an otherwise empty view, in one of two theme colours.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import theme from '../theme';

export interface SeparatorComponentProps {
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule, light unless `isDark`. */
export default function SeparatorComponent({ isDark = false, style }: SeparatorComponentProps) {
  // The caller's style comes last and so can replace the colour, thickness or vertical margin.
  return (
    <View
      testID="separator"
      style={[
        styles.rule,
        { borderBottomColor: isDark ? theme.colors.darkSeparator : theme.colors.lightSeparator },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, marginVertical: theme.margins.m },
});

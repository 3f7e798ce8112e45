/*
 * Draws one round dot inside a box that carries the side margins, so a caller can restyle the gap
 * and the dot separately.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import theme from '../../../common/theme';

export interface PaginationDotComponentProps {
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inactiveScale?: number;
  inactiveOpacity?: number;
}

/** One pagination dot; inactive dots are smaller and paler. */
export default function PaginationDotComponent({
  active = false,
  containerStyle,
  style,
  inactiveScale = 0.6,
  inactiveOpacity = 0.5,
}: PaginationDotComponentProps) {
  // The inactive override comes last and so wins over opacity or transform in style. Scaling
  // leaves layout alone: at 0.6 the 10-wide dot looks 6 wide but still takes 10.
  return (
    <View
      style={[styles.box, containerStyle]}
      testID={active ? 'pagination.dot.active' : 'pagination.dot'}
    >
      <View
        style={[
          styles.dot,
          style,
          active ? null : { opacity: inactiveOpacity, transform: [{ scale: inactiveScale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: theme.margins.xsm },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.third },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import theme from '../theme';

export interface TextButtonComponentProps {
  onPress?: () => void;
  /** Already translated. */
  text: string;
  /** Drawn under the label, inside the same press area. */
  children?: React.ReactNode;
}

/** A small upper-cased text link across the full width. */
export default function TextButtonComponent({ onPress, text, children }: TextButtonComponentProps) {
  return (
    <TouchableOpacity style={styles.area} onPress={onPress} accessibilityRole="link">
      <Text style={styles.text}>{text.toUpperCase()}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.margins.m,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxxs,
    color: theme.colors.primary,
    textAlign: 'center',
  },
});

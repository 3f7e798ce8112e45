/*
 * Draws a switch beside an optional label and keeps no state of its own: the position comes from
 * `value`, and a flip is only reported through `onValueChange`, so the parent must store the new
 * value and pass it back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import theme from '../theme';

export interface SwitchInputComponentProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Already translated. */
  label?: string;
}

/** A switch with its label; only the switch reacts to touch. */
export default function SwitchInputComponent({
  value,
  onValueChange,
  label,
}: SwitchInputComponentProps) {
  // The label also names the switch for screen readers; an empty one draws no text.
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.switchTintColor, false: theme.colors.greys.whiteGrey }}
        accessibilityLabel={label}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginVertical: theme.margins.xsm,
  },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
    marginLeft: theme.margins.sm,
  },
});

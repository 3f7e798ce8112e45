/*
 * Draws a labelled switch that holds no state: the position comes from the parent and changes are
 * reported back to it.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../../common/theme';

export interface SwitchFieldProps {
  /**
   * The parent must store the new value it receives in onValueChange, or the switch returns to
   * this one.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Already translated. */
  label: string;
  /**
   * Applied after the row's own style, so it can override the default alignment and margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A switch with its label on the right. */
export default function SwitchField({ value, onValueChange, label, style }: SwitchFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ true: theme.colors.switchTintColor, false: theme.colors.greys.whiteGrey }}
        testID="login.form.rememberMe"
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginLeft: theme.margins.sm,
  },
});

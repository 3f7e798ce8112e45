import React from 'react';
import { StyleProp, StyleSheet, Switch, Text, View, ViewStyle } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';

export interface SwitchFieldComponentProps {
  label: string;
  labelFalse?: string;
  labelTrue?: string;
  onValueChange: (value: boolean) => void;
  value: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A yes/no question: its label, then "no", the switch and "yes" on one row. */
export default function SwitchFieldComponent({
  label,
  labelFalse,
  labelTrue,
  onValueChange,
  value,
  style,
  testID,
}: SwitchFieldComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, style]}>
        <Text style={styles.side}>{labelFalse ?? t('form.no')}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          // The switch speaks its own role and state: a role given here wraps a second switch around it in a browser.
          accessibilityLabel={label}
          trackColor={{ true: theme.colors.primary, false: theme.colors.lightGrey }}
          testID={testID}
        />
        <Text style={styles.side}>{labelTrue ?? t('form.yes')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: theme.margins.m },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.margins.sm,
  },
  side: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginHorizontal: theme.margins.sm,
  },
});

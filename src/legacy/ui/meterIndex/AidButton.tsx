import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import theme from '../../../common/theme';
import { translate, type TranslationKey } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';

interface AidButtonProps {
  /** The caption under the round button; its text also names the button unless `accessibilityLabel` is given. */
  label: TranslationKey;
  accessibilityLabel?: string;
  /** For a switch such as the torch: whether it is on. */
  checked?: boolean;
  testID: string;
  onPress: () => void;
  /** The icon drawn in the circle. */
  children: React.ReactNode;
}

/** One of the reading aids under the meter field: a round icon button with its caption below. */
export function AidButton({
  label,
  accessibilityLabel,
  checked,
  testID,
  onPress,
  children,
}: AidButtonProps): React.JSX.Element {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? translate(label)}
        accessibilityState={checked === undefined ? undefined : { checked }}
        testID={testID}
        style={styles.circle}
        onPress={onPress}
      >
        {children}
      </TouchableOpacity>
      <ClientServiceText style={styles.label}>{label}</ClientServiceText>
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.lightText,
    height: 50,
    textAlign: 'center',
    marginTop: theme.margins.xsm,
  },
});

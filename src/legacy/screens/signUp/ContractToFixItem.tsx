/*
 * Draws one row of a commune list. The separator sits above the row, so the list itself has to add
 * a last one below; the name is both the visible text and the label read aloud.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import theme from '../../../common/theme';
import { ChevronButton, Separator } from '../../ui';

export interface ContractToFixItemProps {
  townName: string;
  onPress: () => void;
  testID?: string;
}

/** A commune to choose for a contract: a separator, then the pressable row. */
export function ContractToFixItem({ townName, onPress, testID }: ContractToFixItemProps) {
  return (
    <>
      <Separator />
      <ChevronButton onPress={onPress} accessibilityLabel={townName} testID={testID}>
        <Text style={styles.town}>{townName}</Text>
      </ChevronButton>
    </>
  );
}

const styles = StyleSheet.create({
  town: { ...theme.font.TheSansBrivel.regular, flex: 1, color: theme.colors.defaultText },
});

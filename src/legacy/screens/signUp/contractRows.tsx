import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { AppointmentInformation as InformationItem, ClientServiceText } from '../../ui';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The words of a record's fields joined by single blanks, the missing ones left out. */
export const joined = (...values: unknown[]) => values.map(text).filter(Boolean).join(' ');

/** The contract's number and address above the title that asks for its commune. */
export function ContractToLocate({ number, address }: { number: unknown; address: string }) {
  return (
    <View>
      <InformationItem title="fixContractsLocation.contractNumber" value={text(number)} />
      <InformationItem title="fixContractsLocation.adress" value={address} />
      <ClientServiceText style={styles.title} accessibilityRole="header">
        fixContractsLocation.title
      </ClientServiceText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.font.TheSansBrivel.bold, marginVertical: theme.margins.m },
});

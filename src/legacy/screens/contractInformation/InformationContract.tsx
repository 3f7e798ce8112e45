/*
 * Draws the details part of the contract screen: a title, a fixed list of text rows, the address
 * change button and, when an account number is known, a bank row. rowsOf first flattens the
 * contract into plain rows, then InformationContract maps each one to a ServiceStatus line. The
 * choices of wording come from the contractRules functions, which accept missing records. Nothing
 * is held in state here: presses leave through the two callbacks, and a new look comes only from
 * new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import type { ContractRecord } from '../../data/contract/types';
import { Button, ClientServiceText, Separator } from '../../ui';
import { ServiceStatus } from '../../ui/widgets/ServiceStatus';
import {
  isBankAccountKnown,
  isBankChangePending,
  isRemoteRead,
  isTerminated,
  personAddress,
  personName,
  textOf,
  type ContractInformationRecord,
  type HistoryRequest,
  type Person,
} from './contractRules';

export interface InformationContractProps {
  contract?: ContractRecord | null;
  onPressAddressUpdate: () => void;
  /**
   * Reachable only while the bank row shows an account number; a pending bank change takes its
   * button away.
   */
  onPressRibUpdate: () => void;
  /**
   * Searched only for a bank change still in progress; other requests have no effect here.
   */
  requestList: readonly HistoryRequest[];
  /**
   * When null, or when aboRibCompte is missing, empty or not a string, the whole bank block is
   * left out.
   */
  bankInformation?: Record<string, unknown> | null;
}

interface Row {
  key: string;
  name: string;
  value: string;
  /**
   * True when value is a translation key, false when it is contract data to show as it stands. It
   * is passed on inverted, as skipTranslationStatus.
   */
  translated: boolean;
}

/**
 * Without a contract the same keys come back in the same order with empty values, so the list
 * keeps its shape and React keeps its row elements once the contract arrives. A row added to one
 * list belongs in the other too.
 */
function rowsOf(contract: ContractRecord | null | undefined): Row[] {
  if (!contract) {
    return [
      'status',
      'waterMeterNumber',
      'paymentMethod',
      'radioReading',
      'holder',
      'holderAddress',
      'invoiceRecipientName',
      'facturationAddress',
    ].map(key => ({ key, name: `contractInformation.${key}`, value: '', translated: false }));
  }
  // The cast checks nothing. If data is absent this is undefined, and the rows then read as
  // active, not remote-read, with an empty meter number and payment method.
  const information = contract.data?.contractInformation as ContractInformationRecord;
  const holder = contract.clientAbo as Person;
  const recipient = contract.clientPay as Person;
  // Builds the label key from the row key: 'holder' gets the name 'contractInformation.holder'.
  // The key also ends the row's testID, so renaming one changes both.
  const row = (key: string, value: string, translated = false): Row => ({
    key,
    name: `contractInformation.${key}`,
    value,
    translated,
  });
  // Array order is display order, and the last entry is the one marked isLastItem.
  return [
    row(
      'status',
      isTerminated(information) ? 'contractInformation.terminated' : 'contractInformation.active',
      true,
    ),
    row('waterMeterNumber', textOf(information?.aboNumcompt)),
    row('paymentMethod', textOf(information?.modeReglement)),
    row(
      'radioReading',
      isRemoteRead(information) ? 'contractInformation.yes' : 'contractInformation.no',
      true,
    ),
    row('holder', personName(holder)),
    row('holderAddress', personAddress(holder)),
    row('invoiceRecipientName', personName(recipient)),
    row('facturationAddress', personAddress(recipient)),
  ];
}

function UpdateButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.update}>
      <Button buttonType="secondary" bold upperCase testID={testID} onPress={onPress}>
        contractInformation.update
      </Button>
    </View>
  );
}

/** The contract's details, holder and invoice recipient, with the entries to change the address and bank details. */
export function InformationContract({
  contract,
  onPressAddressUpdate,
  onPressRibUpdate,
  requestList,
  bankInformation,
}: InformationContractProps): React.JSX.Element {
  const rows = rowsOf(contract);
  // The bank block has three outcomes. No known account gives nothing; a 'Modification RIB'
  // request in progress gives the ribUpdate text without a button, so a second change cannot start
  // from here; otherwise the account number shows with its update button.
  return (
    <View testID="contractInformation.details">
      <ClientServiceText accessibilityRole="header" style={styles.title}>
        contractInformation.myContract
      </ClientServiceText>
      {rows.map((r, index) => (
        <View key={r.key} testID={`contractInformation.details.${r.key}`}>
          <ServiceStatus
            serviceName={r.name}
            serviceStatus={r.value}
            skipTranslationStatus={!r.translated}
            isLastItem={index === rows.length - 1}
          />
        </View>
      ))}
      <UpdateButton onPress={onPressAddressUpdate} testID="contractInformation.addressUpdate" />
      {isBankAccountKnown(bankInformation) ? (
        <View testID="contractInformation.details.rib">
          <Separator />
          {isBankChangePending(requestList) ? (
            <ServiceStatus
              serviceName="contractInformation.rib"
              serviceStatus="contractInformation.ribUpdate"
              isLastItem
            />
          ) : (
            <>
              <ServiceStatus
                serviceName="contractInformation.rib"
                serviceStatus={textOf(bankInformation?.aboRibCompte)}
                skipTranslationStatus
                isLastItem
              />
              <UpdateButton onPress={onPressRibUpdate} testID="contractInformation.ribUpdate" />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  update: { alignItems: 'flex-end', marginBottom: theme.margins.sm },
});

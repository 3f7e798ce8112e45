/*
 * Shows the contract number and the meter number as two labelled rows. A missing contract, record
 * or number gives an empty value instead of the word "undefined", and the values skip translation
 * because they are data, not keys.
 */
import React from 'react';
import type { ContractRecord } from '../../data/contract/types';
import { MeterReadingInformation } from '../../ui';

/** The contract and meter numbers that head both steps of a reading. */
export function MeterNumbers({
  currentContract,
  contractInformation,
}: {
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown>;
}) {
  return (
    <>
      <MeterReadingInformation
        title="meterReading.contractNumber"
        value={String(currentContract?.aboRefcli ?? '')}
        skipTranslation
      />
      <MeterReadingInformation
        title="meterReading.meterNumber"
        value={String(contractInformation?.aboNumcompt ?? '')}
        skipTranslation
      />
    </>
  );
}

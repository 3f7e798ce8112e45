import React from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { ServiceStatus } from '../../ui/widgets/ServiceStatus';

export interface LastInvoiceInformationProps {
  /** The last-invoice record of the contract. */
  invoiceInformtion: Record<string, unknown>;
}

/**
 * The reading date as "DD/MM/YYYY", whatever standard form the back end
 * wrote it in; a text that reads as no date is shown as it came.
 */
export function lastInvoiceDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const text = value.trim();
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(text)) {
    return text;
  }
  const day = dayjs(text);
  return day.isValid() ? day.format('DD/MM/YYYY') : text;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The last invoiced reading: its date and the index it took into account. */
export function LastInvoiceInformation({
  invoiceInformtion,
}: LastInvoiceInformationProps): React.JSX.Element {
  return (
    <View testID="lastInvoiceInformation">
      <ServiceStatus
        serviceName="terminationStep2.lastInvoiceDate"
        serviceStatus={lastInvoiceDate(invoiceInformtion.aboDatedf)}
        skipTranslationStatus
      />
      <ServiceStatus
        serviceName="terminationStep2.lastInvoiceIndex"
        serviceStatus="units.volume"
        translateOptions={{ value: textOf(invoiceInformtion.aboIndexdf) }}
        isLastItem
      />
    </View>
  );
}

export default LastInvoiceInformation;

/*
 * Shows the balance of the current contract, a message about it, and up to two entries: paying
 * online and opening the invoices. The amount and the message both come from invoiceDueAmount,
 * whereas the right to pay is judged from the balance and flags inside lastInvoice. The panel
 * keeps no state and does not navigate itself: it passes presses, and the payment address, to its
 * owner. The flags in the record are texts, compared exactly.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import { ClientServiceText, Panel } from '../../../ui';
import { dueAmount, frenchDecimal, readDecimal } from './amounts';

/**
 * Values are unknown because nothing guarantees their type, so each use below compares with an
 * exact text or converts first.
 */
type InvoiceRecord = Record<string, unknown>;

export interface InvoicePanelProps {
  /**
   * Without an invoice there is no message and no payment entry, but the amount is still shown.
   */
  lastInvoice?: InvoiceRecord | null;
  /** The balance to show, as the record gives it (negative when the customer owes money). */
  invoiceDueAmount?: unknown;
  /**
   * True removes the payment entry whatever the invoice says; absent counts as no automatic debit.
   */
  isAutomaticDebit?: boolean;
  isApiLoading?: boolean;
  /**
   * Hides the entry to the invoices only; the payment entry stays if the invoice allows it.
   */
  hideInvoiceListButton?: boolean;
  onPress?: () => void;
  /** Called with the invoice's payment page. */
  onNavigateToPayment?: (url: string) => void;
}

/** The balance message: none while the invoice counts as paid online, or when something is owed. */
function balanceMessage(lastInvoice: InvoiceRecord | null | undefined, due: number): string | null {
  // Only the exact text 'false' lets a message through, so an absent flag silences it as 'true'
  // does.
  if (!lastInvoice || lastInvoice.olkyPayFactureDejaPayee !== 'false') {
    return null;
  }
  // The results are translation keys. A due of 0 gives the empty-invoice text, -5 the negative
  // one, and 5 none.
  if (due === 0) {
    return 'invoice.error.emptyInvoice';
  }
  return due < 0 ? 'invoice.error.negativeInvoice' : null;
}

/**
 * Online payment from the panel: no automatic debit, a balance that is not
 * zero or more (so an unreadable one too: the provider's flag decides), an
 * invoice not sent by e-mail only and payable online.
 */
export function canPayOnline(
  lastInvoice: InvoiceRecord | null | undefined,
  isAutomaticDebit?: boolean,
): boolean {
  if (isAutomaticDebit || !lastInvoice) {
    return false;
  }
  // Read from the invoice itself and not from the amount displayed, so the two may differ.
  const balance = readDecimal(lastInvoice.aboSldAvFrSsMensEu);
  // A balance of -12.5 passes the first test, 0 and 30 fail it, and an unreadable one passes.
  // Writing it as balance < 0 would shut out the unreadable case. The two flags must then match as
  // texts: a number 2 would not equal '2'.
  return (
    !(balance !== undefined && balance >= 0) &&
    lastInvoice.teleFactEnabled === 'false' &&
    lastInvoice.olkyPayEnabled === '2'
  );
}

/** The current contract's balance, its message, and the entries to pay online and to the invoices. */
export function InvoicePanel({
  lastInvoice,
  invoiceDueAmount,
  isAutomaticDebit,
  isApiLoading = false,
  hideInvoiceListButton = false,
  onPress,
  onNavigateToPayment,
}: InvoicePanelProps): React.JSX.Element {
  // Converted once, so that the message and the formatted amount rest on the same number.
  const due = dueAmount(invoiceDueAmount);
  const message = balanceMessage(lastInvoice, due);
  // Also decides the layout of the band: with payment and invoices a separator stands between
  // them, with one of them it fills the band, and with neither the band is not drawn.
  const payable = canPayOnline(lastInvoice, isAutomaticDebit);
  const amount = translate('units.euro', { value: frenchDecimal(due) });
  // The accessibility labels replace the first line break of the translated text by a space, so
  // that it reads as one phrase. A missing payment address reaches the owner as an empty text,
  // which it has to handle.
  return (
    <Panel style={styles.panel} isApiLoading={isApiLoading}>
      <View style={styles.body} testID="invoicePanel">
        <ClientServiceText upperCase accessibilityRole="header" style={styles.title}>
          invoice.invoicePanelTitle
        </ClientServiceText>
        <View style={styles.amountRow}>
          <ClientServiceText style={styles.label}>invoice.invoiceDueAmount</ClientServiceText>
          <ClientServiceText skipTranslation style={styles.amount} testID="invoicePanel.amount">
            {amount}
          </ClientServiceText>
        </View>
        {message ? (
          <ClientServiceText style={styles.message} testID="invoicePanel.message">
            {message}
          </ClientServiceText>
        ) : null}
      </View>
      {payable || !hideInvoiceListButton ? (
        <View style={styles.band}>
          {payable ? (
            <TouchableOpacity
              style={styles.bandButton}
              testID="invoicePanel.pay"
              accessibilityRole="button"
              accessibilityLabel={translate('invoice.payMyInvoice').replace('\n', ' ')}
              onPress={() => onNavigateToPayment?.(String(lastInvoice?.urlOlkyPay ?? ''))}
            >
              <ClientServiceText style={styles.bandText}>invoice.payMyInvoice</ClientServiceText>
            </TouchableOpacity>
          ) : null}
          {payable && !hideInvoiceListButton ? (
            <View style={styles.separator} testID="invoicePanel.separator" />
          ) : null}
          {!hideInvoiceListButton ? (
            <TouchableOpacity
              style={styles.bandButton}
              testID="invoicePanel.invoices"
              accessibilityRole="button"
              accessibilityLabel={translate('invoice.consultMyInvoices').replace('\n', ' ')}
              onPress={onPress}
            >
              <ClientServiceText upperCase style={styles.bandText}>
                invoice.consultMyInvoices
              </ClientServiceText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * overflow 'hidden' clips the coloured band to the panel's outline. Each band button has flex 1,
 * so two share the width equally and a single one takes it all. The amount row wraps, which lets
 * the amount drop below its label when both do not fit on one line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, minHeight: 106, overflow: 'hidden' },
  body: { padding: theme.paddings.m },
  title: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  amountRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: theme.margins.sm,
  },
  label: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xs },
  amount: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.l },
  message: {
    ...theme.font.TheSansBrivel.semiBold,
    fontSize: theme.font.sizes.xxs,
    marginTop: theme.margins.sm,
  },
  band: { flexDirection: 'row', backgroundColor: theme.colors.primary, minHeight: 48 },
  bandButton: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.paddings.sm,
  },
  bandText: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.xxs,
    textAlign: 'center',
  },
  separator: {
    width: 0.5,
    backgroundColor: theme.colors.secondary,
    marginVertical: theme.margins.sm,
  },
});

export default InvoicePanel;

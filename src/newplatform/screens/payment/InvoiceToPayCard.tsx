/*
 * Draws one unpaid invoice as a panel with its date, its amount and a checkbox. It keeps no state:
 * the parent owns the selection and is told of each press. An invoice under processing shows a
 * notice in place of the amount and has no checkbox, so it cannot be selected from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { CheckBoxComponent, PanelComponent } from '../../ui';
import { longFrenchDate } from '../billing/dates';
import { amountText } from './paymentRules';

export interface InvoiceToPayCardProps {
  dateEmission: string;
  /**
   * May be negative for a credit; 74.1 is shown as "74,10".
   */
  montantFactureTTC: number;
  checkboxValue: boolean;
  /**
   * Gets no argument, so the parent must bind the invoice to the callback.
   */
  onCheckboxChange: () => void;
  /**
   * Left out, it counts as false and the invoice can be selected.
   */
  processing?: boolean;
}

export default function InvoiceToPayCard({
  dateEmission,
  montantFactureTTC,
  checkboxValue,
  onCheckboxChange,
  processing = false,
}: InvoiceToPayCardProps) {
  const { t } = useCommonTranslation();
  // Used twice: as the visible date and in the checkbox's label, where it tells a screen reader
  // which invoice is meant.
  const date = longFrenchDate(dateEmission);
  return (
    <PanelComponent>
      <View style={styles.row} testID="payment.invoice">
        <View style={styles.text}>
          <Text style={styles.date}>{date}</Text>
          {processing ? (
            <Text style={styles.processing}>{t('invoice.processing')}</Text>
          ) : (
            <Text style={styles.amount}>
              {t('invoice.invoicePanelAmount')}{' '}
              {t('units.euro', { value: amountText(montantFactureTTC) })}
            </Text>
          )}
        </View>
        {processing ? null : (
          <CheckBoxComponent
            accessibilityLabel={t('a11y.selectInvoice', { date })}
            isChecked={checkboxValue}
            onClick={onCheckboxChange}
            style={styles.checkbox}
          />
        )}
      </View>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  date: { ...theme.font.TheSansBrivel.bold, color: theme.colors.defaultText },
  amount: { color: theme.colors.defaultText, marginTop: theme.margins.xsm },
  processing: { color: theme.colors.lightText, marginTop: theme.margins.xsm },
  checkbox: { width: 24, height: 24 },
});

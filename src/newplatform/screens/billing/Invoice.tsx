/*
 * Draws one archived invoice as a panel and hands the press on its icon back to the parent. The
 * date text goes through longFrenchDate and the amount through wholeEuros before the translated
 * strings are built. The component keeps no state and starts no download itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { IcoMoon, PanelComponent } from '../../ui';
import { longFrenchDate } from './dates';

export interface InvoiceProps {
  /**
   * The invoice list passes an empty string here when the archive gives no date.
   */
  dateEmission: string;
  montantFactureTTC: number;
  onPress: () => void;
  iconColor?: string;
}

/** Whole euros, halves away from zero (42.5 gives 43, -42.5 gives -43). */
export function wholeEuros(amount: number): number {
  // NaN and the infinities count as 0, so they never reach the label.
  const value = Number.isFinite(amount) ? amount : 0;
  // Math.round alone takes halves upwards, turning -42.5 into -42. Rounding the magnitude, 43, and
  // then restoring the sign gives -43.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One archived invoice: its date, its amount in whole euros and the download icon. */
export default function Invoice({
  dateEmission,
  montantFactureTTC,
  onPress,
  iconColor = theme.colors.primary,
}: InvoiceProps) {
  const { t } = useCommonTranslation();
  // Worked out once because the panel shows it and the icon's spoken label repeats it, which tells
  // the download buttons apart.
  const date = longFrenchDate(dateEmission);
  return (
    <PanelComponent>
      <View style={styles.row} testID="invoiceList.invoice">
        <View style={styles.text}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.amount}>
            {t('invoice.invoicePanelAmount')}{' '}
            {t('units.euro', { value: wholeEuros(montantFactureTTC) })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.downloadInvoice', { date })}
          testID="invoiceList.invoice.download"
          hitSlop={12}
          onPress={onPress}
        >
          <IcoMoon name="Download" size={20} color={iconColor} />
        </Pressable>
      </View>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  date: { ...theme.font.TheSansBrivel.bold, color: theme.colors.defaultText },
  amount: { color: theme.colors.defaultText, marginTop: theme.margins.xsm },
});

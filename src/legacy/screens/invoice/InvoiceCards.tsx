/*
 * Draws the rows of the document archive as cards, each with its text on the left and a download
 * button on the right. The cards hold no state and download nothing themselves: a press on the
 * button calls the handler given by the caller. Dates and amounts go through the rules of
 * invoiceRules before they are shown, and the spoken labels are translated here, because the
 * button has no text of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, IcoMoon, Panel } from '../../ui';
import { invoiceAmount, longDate, type ArchivedDocument } from './invoiceRules';

/**
 * The only touchable part of a card; a press on the rest does nothing. The icon is 20 wide, but
 * the glyph style gives the button at least 44 by 44, so it stays easy to hit.
 */
function DownloadGlyph({
  onPress,
  color,
  label,
  testID,
}: {
  onPress?: () => void;
  color: string;
  /**
   * Finished text, already translated by the card. It is required because a screen reader has
   * nothing else to read on an icon.
   */
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.glyph}
    >
      <IcoMoon name="Download" size={20} color={color} />
    </TouchableOpacity>
  );
}

interface CardProps {
  /**
   * Called by the download button. When it is left out the button is still drawn, but a press has
   * no effect.
   */
  onPress?: () => void;
  iconColor?: string;
  /**
   * Goes on the body of the card, and the download button adds a suffix: 'row1' gives
   * 'row1.download'. An invoice or a letter without one leaves both unset, rather than naming the
   * button 'undefined.download'.
   */
  testID?: string;
}

/** An archived invoice: its date, its amount and its download. */
export function Invoice({
  invoice,
  onPress,
  iconColor = theme.colors.primary,
  testID,
}: CardProps & { invoice: ArchivedDocument }) {
  // Computed once and used twice, in the card and in the spoken label, so that a screen reader can
  // tell one download button from the next. It is finished text, hence skipTranslation where it is
  // shown.
  const date = longDate(invoice.dateEmission);
  return (
    <Panel style={styles.card}>
      <View style={styles.body} testID={testID}>
        <View style={styles.lines}>
          <ClientServiceText skipTranslation style={styles.date}>
            {date}
          </ClientServiceText>
          <View style={styles.amountRow}>
            <ClientServiceText style={styles.label}>invoice.invoicePanelAmount</ClientServiceText>
            <ClientServiceText skipTranslation style={styles.amount}>
              {translate('units.euro', { value: invoiceAmount(invoice.soldeFactureTtc) })}
            </ClientServiceText>
          </View>
        </View>
        <DownloadGlyph
          onPress={onPress}
          color={iconColor}
          label={translate('invoiceList.downloadInvoice', { date })}
          testID={testID ? `${testID}.download` : undefined}
        />
      </View>
    </Panel>
  );
}

/** An archived letter: its date and its download. */
export function Courrier({
  courrier,
  onPress,
  iconColor = theme.colors.primary,
  testID,
}: CardProps & { courrier: ArchivedDocument }) {
  // As for an invoice, the date goes to both the card and the label; only the label's key differs.
  const date = longDate(courrier.dateEmission);
  return (
    <Panel style={styles.card}>
      <View style={styles.body} testID={testID}>
        <View style={styles.lines}>
          <ClientServiceText skipTranslation style={styles.date}>
            {date}
          </ClientServiceText>
          <ClientServiceText style={styles.label}>courrier</ClientServiceText>
        </View>
        <DownloadGlyph
          onPress={onPress}
          color={iconColor}
          label={translate('invoiceList.downloadCourrier', { date })}
          testID={testID ? `${testID}.download` : undefined}
        />
      </View>
    </Panel>
  );
}

/** The current monthly-payment plan and its download. */
export function MonthlyPlan({ onPress, testID = 'invoiceList.monthlyPlan' }: CardProps) {
  // There is no date or amount here, so the title itself takes the stretching style that the other
  // cards put on a wrapper. The test id has a default, so the button can add its suffix without a
  // check.
  return (
    <Panel style={styles.card}>
      <View style={styles.body} testID={testID}>
        <ClientServiceText style={[styles.date, styles.lines]}>
          contractInformation.monthlyPlan
        </ClientServiceText>
        <DownloadGlyph
          onPress={onPress}
          color={theme.colors.primary}
          label={translate('invoiceList.downloadMonthlyPlan')}
          testID={`${testID}.download`}
        />
      </View>
    </Panel>
  );
}

/**
 * The text part takes all free width through flex: 1, which keeps the button at the right edge.
 * The amount row may wrap, so a long label moves the amount to the next line instead of squeezing
 * it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.secondary,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: theme.paddings.m },
  lines: { flex: 1 },
  date: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  amountRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: theme.margins.xsm,
  },
  label: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xs },
  amount: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  glyph: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: theme.margins.sm,
  },
});

/*
 * Draws a row from values its caller has already prepared, and settles two independent things: the
 * colour of the value and its text. The export is memoised with a shallow comparison, so a row is
 * skipped as long as each prop is identical to the one before.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, Separator } from '../../ui';

export interface ConsumptionItemProps {
  date: string;
  value: unknown;
  /**
   * The string 'undefined', not the missing value, marks a placeholder; when the prop is left out
   * the status counts as 'OK'.
   */
  indexStatus?: string;
  indexReliability?: unknown;
  translation: string;
  isLeak?: boolean;
  isLastItem?: boolean;
  testID?: string;
}

/** One row of the detailed list: the date at the left, the value at the right in the colour of its kind. */
function ConsumptionItemRow({
  date,
  value,
  indexStatus = 'OK',
  indexReliability = 'E',
  translation,
  isLeak = false,
  isLastItem = false,
  testID,
}: ConsumptionItemProps): React.JSX.Element {
  // The order matters: a leak row is tomato even if its reliability is 'M'. Without a leak, 'M'
  // gives blue_2 and anything else, the default 'E' included, gives lightText.
  const color = isLeak
    ? theme.colors.red.tomato
    : indexReliability === 'M'
      ? theme.colors.blue_2
      : theme.colors.lightText;
  // 'units.liter' with 230 reads '230 l'. For a placeholder the number is ignored, so a value of 0
  // is not passed off as a real reading.
  const shown =
    indexStatus === 'undefined'
      ? translate('consumptionHistory.undefinedValue')
      : translate(translation, { value });
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.half}>
          <ClientServiceText style={styles.label}>consumptionHistory.indexDate</ClientServiceText>
          <ClientServiceText skipTranslation style={styles.date}>
            {date}
          </ClientServiceText>
        </View>
        <View style={styles.half}>
          <ClientServiceText style={styles.label}>consumptionHistory.indexValue</ClientServiceText>
          <ClientServiceText skipTranslation style={[styles.value, { color }]}>
            {shown}
          </ClientServiceText>
        </View>
      </View>
      {isLastItem ? null : <Separator />}
    </View>
  );
}

// The rows of the first screen stay as they are when the others join them.
export const ConsumptionItem = React.memo(ConsumptionItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { fontSize: theme.font.sizes.xs, color: theme.colors.defaultText },
  date: { ...theme.font.TheSansBrivel.bold },
  value: { ...theme.font.TheSansBrivel.bold },
});

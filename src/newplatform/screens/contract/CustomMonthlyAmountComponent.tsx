/*
 * Lets the customer type a monthly amount and passes it on only if it is acceptable for the
 * simulation. The typed text is the only state; the amount, its validity and the "recommended"
 * label are worked out from it on each render. acceptedAmount holds the rule and returns undefined
 * for a refused text. The field's border, the button and the submit handler all rely on that one
 * result, so they cannot disagree.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import type { MonthlyPaymentSimulation } from '../../data/models';
import { ButtonComponent, IcoMoon } from '../../ui';
import { acceptedAmount } from './monthlyRules';

export interface CustomMonthlyAmountComponentProps {
  /**
   * Optional: without a simulation the field starts empty and the bounds are rendered with an
   * empty value.
   */
  simulation?: MonthlyPaymentSimulation;
  /**
   * Receives the parsed number, never the raw text, and is not called while the text is refused.
   */
  onSubmit: (amount: number) => void;
}

/** The monthly amount, chosen between the simulated bounds, the recommended one to start with. */
export default function CustomMonthlyAmountComponent({
  simulation,
  onSubmit,
}: CustomMonthlyAmountComponentProps) {
  const { t } = useCommonTranslation();
  // Kept as text because it is compared with the field character by character. With a recommended
  // amount of 45, typing "45" shows the label, while "45.0" hides it even though the number is the
  // same.
  const recommended = simulation ? String(simulation.montant_echeance) : '';
  // The recommended amount only seeds the first render. A simulation that arrives later changes
  // the bounds and the label, but not the text in the field; a fresh mount is needed to start
  // again from the new amount.
  const [text, setText] = useState(recommended);
  const amount = acceptedAmount(text, simulation);
  // Compared with undefined rather than tested for truthiness, so an amount of 0 would count as
  // valid if acceptedAmount returned it.
  const valid = amount !== undefined;

  return (
    <View>
      <View style={styles.panel} testID="monthly.amount">
        <Text style={styles.title}>{t('form.customYourMonthlyAmount')}</Text>
        <View style={styles.row}>
          <Bound
            value={t('units.euro', { value: simulation?.montant_min_echeance ?? '' })}
            label={t('debitSubscription.monthlySubscriptionForm.minimum')}
            testID="monthly.amount.minimum"
          />
          <IcoMoon name="Bigchevron_right2" size={20} color={theme.colors.defaultText} />
          <View style={styles.cell}>
            <TextInput
              value={text}
              onChangeText={setText}
              keyboardType="numeric"
              style={[styles.input, valid ? null : styles.invalid]}
              accessibilityLabel={t('form.customYourMonthlyAmount')}
              testID="monthly.amount.input"
            />
            {text === recommended ? (
              <Text style={styles.label}>
                {t('debitSubscription.monthlySubscriptionForm.recommended')}
              </Text>
            ) : null}
          </View>
          <IcoMoon name="Bigchevron_right2" size={20} color={theme.colors.defaultText} />
          <Bound
            value={t('units.euro', { value: simulation?.montant_max_echeance ?? '' })}
            label={t('debitSubscription.monthlySubscriptionForm.maximum')}
            testID="monthly.amount.maximum"
          />
        </View>
      </View>
      <Text style={styles.description}>
        {t('debitSubscription.monthlySubscriptionForm.recommendedDescription.part1')}
        <Text style={styles.bold}>
          {t('debitSubscription.monthlySubscriptionForm.recommendedDescription.part2', {
            value: simulation?.montant_echeance ?? '',
          })}
        </Text>
      </Text>
      <ButtonComponent
        upperCase
        notClickable={!valid}
        onPress={() => amount !== undefined && onSubmit(amount)}
        testID="monthly.amount.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </View>
  );
}

/**
 * One end of the range. The value arrives already formatted with its unit, and the cell style is
 * the one used around the input, which gives the three columns equal widths.
 */
function Bound({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * In the input's style list, invalid comes after input, because the later entry wins and its
 * border colour has to replace the normal one.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.commercialPanel,
    padding: theme.paddings.m,
    marginVertical: theme.margins.m,
  },
  title: {
    fontWeight: 'bold',
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { alignItems: 'center', flex: 1 },
  value: { fontWeight: 'bold', fontSize: theme.font.sizes.small, color: theme.colors.defaultText },
  label: { fontSize: theme.font.sizes.xxs, color: theme.colors.defaultText },
  input: {
    minWidth: 70,
    borderWidth: 1,
    borderColor: theme.colors.blackGrey,
    backgroundColor: theme.colors.white,
    textAlign: 'center',
    paddingVertical: theme.paddings.sm,
  },
  invalid: { borderColor: theme.colors.error },
  description: {
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  bold: { fontWeight: 'bold' },
});

/*
 * Small display pieces for a step-by-step form: progress bars with a title, a required-fields note
 * and a yes/no switch. None of them keeps state, so the step and the answer come from the caller,
 * and a change of the switch is only reported to it. Labels are passed as translation keys; where
 * a plain string is needed, as for accessibility labels, the code translates them itself.
 */
import React from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import { ClientServiceText } from '../../../ui';

export interface StepperIndicatorProps {
  numberOfStep: number;
  /**
   * Counted from 1, as the bars compare it with their index plus one. A value outside 1 to
   * `numberOfStep` highlights no bar, though the title still shows the number.
   */
  currentStep?: number;
  /** Translation key of the step's title; none for the bars alone. */
  title?: string;
}

/** The journey's step bars, the current one highlighted, and "N. TITLE" below. */
export function StepperIndicatorComponent({
  numberOfStep,
  currentStep = 1,
  title,
}: StepperIndicatorProps) {
  // With 3 steps and step 2 current, the bars get the test ids "stepper.bar1", "stepper.current"
  // and "stepper.bar3", and only the middle one takes the primary colour. The title is translated
  // before it is put in capitals, since a capitalised key would no longer match; `skipTranslation`
  // then marks it as final text.
  return (
    <View style={styles.stepper} testID="stepper">
      <View
        style={styles.bars}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 1, max: numberOfStep, now: currentStep }}
        accessibilityLabel={translate('a11y.step', { current: currentStep, total: numberOfStep })}
      >
        {Array.from({ length: numberOfStep }, (_, i) => (
          <View
            key={i}
            testID={i + 1 === currentStep ? 'stepper.current' : `stepper.bar${i + 1}`}
            style={[
              styles.bar,
              {
                backgroundColor:
                  i + 1 === currentStep ? theme.colors.primary : theme.colors.lightGrey1,
              },
            ]}
          />
        ))}
      </View>
      {title ? (
        <ClientServiceText
          skipTranslation
          accessibilityRole="header"
          style={styles.stepTitle}
          testID="stepper.title"
        >
          {`${currentStep}. ${translate(title).toUpperCase()}`}
        </ClientServiceText>
      ) : null}
    </View>
  );
}

/** "* champs obligatoires", under the fields of each step. */
export function RequiredFieldTextComponent({ style }: { style?: StyleProp<TextStyle> }) {
  // The caller's style comes last, so it can override the colour, size or margins set here.
  return (
    <ClientServiceText style={[styles.required, style]}>
      terminationStep3.requiredField
    </ClientServiceText>
  );
}

export interface SwitchFieldProps {
  label: string;
  /**
   * Translation keys for the two ends of the switch; a question with other answers than yes and no
   * can replace them.
   */
  labelFalse?: string;
  labelTrue?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Applies to the row holding the switch and its two answers, not to the question above it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A yes/no question: the label, then "Non", the switch and "Oui". */
export function SwitchField({
  label,
  labelFalse = 'form.no',
  labelTrue = 'form.yes',
  value,
  onValueChange,
  style,
  testID,
}: SwitchFieldProps) {
  // The switch is controlled: `onValueChange` must lead the caller to pass a new `value`, or the
  // switch does not keep its new position. Its accessibility label is the translated question,
  // because the visible one is a separate element.
  return (
    <View style={styles.switchField}>
      <ClientServiceText style={styles.switchLabel}>{label}</ClientServiceText>
      <View style={[styles.switchRow, style]}>
        <ClientServiceText>{labelFalse}</ClientServiceText>
        <Switch
          testID={testID}
          accessibilityLabel={translate(label)}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: theme.colors.switchTintColor, false: theme.colors.lightGrey1 }}
          style={styles.switch}
        />
        <ClientServiceText>{labelTrue}</ClientServiceText>
      </View>
    </View>
  );
}
/**
 * The same component under a second name, so both names must stay exported while importers use
 * either.
 */
export { SwitchField as SwitchFieldComponent };

const styles = StyleSheet.create({
  stepper: { alignItems: 'center', marginBottom: theme.margins.m },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 35, height: 11, marginHorizontal: theme.margins.xsm },
  stepTitle: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginTop: theme.margins.sm },
  required: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxs,
    marginVertical: theme.margins.sm,
  },
  switchField: { marginBottom: theme.margins.m },
  switchLabel: { color: theme.colors.lightText, fontSize: theme.font.sizes.xs },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margins.xsm },
  switch: { marginHorizontal: theme.margins.sm },
});

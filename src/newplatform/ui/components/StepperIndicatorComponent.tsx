import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface StepperIndicatorComponentProps {
  /** Counted from 1; a step outside 1…numberOfStep highlights no bar. */
  currentStep?: number;
  numberOfStep: number;
  /** Translation key or text; the line "2. title" shows only when it is non-empty. */
  title?: string | null;
}

/** Progress of a multi-step flow: one bar per step, the current one highlighted. */
export default function StepperIndicatorComponent({
  currentStep = 1,
  numberOfStep,
  title,
}: StepperIndicatorComponentProps) {
  const { t } = useCommonTranslation();
  // A count from outside may be fractional or negative: draw whole bars only, never throw.
  const count = Number.isFinite(numberOfStep) ? Math.max(0, Math.floor(numberOfStep)) : 0;
  const steps = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View
      testID="stepper"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.stepper')}
      accessibilityValue={{ min: 1, max: count, now: currentStep }}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentStep}
      aria-valuetext={t('a11y.stepperValue', { current: currentStep, total: count })}
    >
      <View style={styles.row}>
        {steps.map(step => (
          <View
            key={step}
            testID={step === currentStep ? 'stepper.bar.current' : 'stepper.bar'}
            style={[
              styles.bar,
              {
                backgroundColor:
                  step === currentStep ? theme.colors.primary : theme.colors.lightGrey1,
              },
            ]}
          />
        ))}
      </View>
      {title ? <Text style={styles.title}>{`${currentStep}. ${t(title)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.margins.sm },
  bar: { width: 35, height: 11 },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginTop: theme.margins.sm,
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';

export const WIZARD_STEP_COUNT = 5;

export interface WizardProps {
  /** The current step, 1 to 5; any other number highlights no bar. */
  currentIndex?: number;
}

/** The step bar at the top of each wizard step: only the current step stands out, earlier ones look like later ones. */
export function Wizard({ currentIndex = 1 }: WizardProps): React.JSX.Element {
  const inRange =
    Number.isInteger(currentIndex) && currentIndex >= 1 && currentIndex <= WIZARD_STEP_COUNT;
  const steps = Array.from({ length: WIZARD_STEP_COUNT }, (_, i) => i + 1);
  return (
    <View
      testID="wizard"
      style={styles.row}
      accessible={inRange}
      accessibilityRole={inRange ? 'progressbar' : undefined}
      accessibilityLabel={
        inRange
          ? translate('a11y.step', { current: currentIndex, total: WIZARD_STEP_COUNT })
          : undefined
      }
      accessibilityValue={
        inRange ? { min: 1, max: WIZARD_STEP_COUNT, now: currentIndex } : undefined
      }
    >
      {steps.map(step => (
        <View
          key={step}
          testID={step === currentIndex ? `wizard.bar.${step}.current` : `wizard.bar.${step}`}
          style={[styles.bar, step === currentIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // 200 wide, and no wider than the page on a narrow window or at large text sizes.
  row: {
    width: 200,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: theme.margins.m,
  },
  bar: { width: 35, height: 11, flexShrink: 1, marginHorizontal: 1 },
  current: { backgroundColor: theme.colors.primary },
  other: { backgroundColor: theme.colors.lightGrey1 },
});

export default Wizard;

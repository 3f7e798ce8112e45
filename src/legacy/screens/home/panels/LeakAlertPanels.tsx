/*
 * Draws two leak notices for the home screen, each with its text on the left and a warning picture
 * on the right. One is a button that shows finished text from its caller. The other takes raw
 * daily readings, has isLeakDetected judge them in an effect, and renders nothing until the answer
 * is yes. That verdict lives in the panel's own state; the two notices share only the row and the
 * styles.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import SillWarning from '../../../../../assets/images/home/sillWarning';
import theme from '../../../../common/theme';
import { ClientServiceText, Panel } from '../../../ui';
import { isLeakDetected } from './leakWindow';

export interface FiredAlertPanelProps {
  /** Shown untranslated. */
  alertComment: string;
  /**
   * Without a handler the panel keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
}

function AlertRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>{children}</View>
      <SillWarning width={32} height={32} />
    </View>
  );
}

/** The last leak alert the back end fired, leading to its follow-up. */
export function FiredAlertPanel({
  alertComment,
  onPress,
}: FiredAlertPanelProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="firedAlertPanel"
      accessibilityRole="button"
      accessibilityLabel={alertComment}
      onPress={onPress}
    >
      <Panel style={styles.panel}>
        <AlertRow>
          <ClientServiceText skipTranslation style={styles.comment}>
            {alertComment}
          </ClientServiceText>
        </AlertRow>
      </Panel>
    </TouchableOpacity>
  );
}

export interface LeakAlertDetectedPanelProps {
  /** Daily series, the most recent first. */
  lastDaysConsumption?: unknown;
}

/**
 * The warning of a permanent flow in the last 30 days. Detection runs when
 * the panel appears and when it is given other series, not as time passes.
 */
export function LeakAlertDetectedPanel({
  lastDaysConsumption,
}: LeakAlertDetectedPanelProps): React.JSX.Element | null {
  // Starts at false, so the first render draws nothing; the effect then runs, and a detected leak
  // brings the panel in with a second render.
  const [leakDetected, setLeakDetected] = useState(false);
  // React compares the series by reference: points changed inside the same array go unnoticed,
  // while a new array with equal content is judged again.
  useEffect(() => {
    setLeakDetected(isLeakDetected(lastDaysConsumption));
  }, [lastDaysConsumption]);
  if (!leakDetected) {
    return null;
  }
  return (
    <Panel style={styles.panel}>
      <View testID="leakAlertDetectedPanel" accessibilityRole="alert">
        <AlertRow>
          <ClientServiceText style={styles.warning}>
            consumptionHistory.leakAlertDetected
          </ClientServiceText>
        </AlertRow>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.secondary,
    minHeight: 57,
    borderBottomWidth: 3,
    borderBottomColor: theme.colors.worksBorderBottomColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.paddings.m },
  text: { width: '90%', paddingRight: theme.paddings.sm },
  comment: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xs },
  warning: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.red.tomato,
  },
});

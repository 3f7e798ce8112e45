/*
 * Draws the two kinds of panel that make up the FAQ summary: a heading with the meter drawing, and
 * a pressable question. Both hand translation keys, not finished text, to the text component. The
 * two share one style sheet, so a change to the panel style alters the heading and the questions
 * alike.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Meter from '../../../../assets/images/consumptionHistory/consumptiondetail/meter';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, Panel } from '../../ui';

/** The top of the FAQ summary: the meter and the summary's title. */
export function HeaderPanel(): React.JSX.Element {
  return (
    <Panel style={styles.panel}>
      <View style={styles.header}>
        <Meter />
        <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
          consumptionExplanation.panelHeaderTitle
        </ClientServiceText>
      </View>
    </Panel>
  );
}

export interface ExplanationItemProps {
  /** Translation key of the question. */
  title: string;
  /**
   * Without a handler the question is still drawn as a button, but pressing it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** One question of the FAQ summary, leading to its answer page. */
export function ExplanationItem({ title, onPress, testID }: ExplanationItemProps) {
  // The touchable's label is a plain string, so the key is translated here; passed raw, a screen
  // reader would announce the key itself.
  return (
    <Panel style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        onPress={onPress}
        style={styles.item}
        testID={testID}
      >
        <ClientServiceText style={styles.question}>{title}</ClientServiceText>
        <IcoMoon name="Bigchevron_left2" size={10} color={theme.colors.defaultText} />
      </TouchableOpacity>
    </Panel>
  );
}

/**
 * A long question must shrink and wrap: React Native's default is not to shrink, which would push
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  header: { alignItems: 'center' },
  title: { ...theme.font.TheSansBrivel.bold, textAlign: 'center', marginTop: theme.margins.m },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flexShrink: 1, marginRight: theme.margins.m },
});

/*
 * Draws the pressable cards that lead from the consumption screen to the simulation, the budget
 * estimate, the leak alerts and the advice. The exported components only choose a title key,
 * pictures and a default testID; EntryPanel does the layout, the translation and the
 * accessibility. None of them navigates: the caller's onPress decides where a press leads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Bulb,
  SimulElements,
  WaterDrop,
  Waves,
} from '../../../../assets/images/consumptionHistory/panelPictures';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, Panel } from '../../ui';

/**
 * What a caller may set on any of the cards.
 */
interface EntryPanelProps {
  onPress?: () => void;
  /**
   * Replaces the card's own default id, for a screen that shows the same card elsewhere.
   */
  testID?: string;
}

/** A title read aloud on one line: the texts break their lines for the eye only. */
const spokenTitle = (key: string) => translate(key).replace(/\s+/g, ' ').trim().toUpperCase();

/**
 * Takes a text key as title, not a finished text: ClientServiceText translates it for the eye and
 * spokenTitle for the screen reader. The background is drawn before the row and positioned
 * absolutely, so it lies beneath the title and takes no room; it ignores touches, which leaves the
 * whole card to the button.
 */
function EntryPanel({
  title,
  onPress,
  testID,
  picture,
  background,
  centred = false,
}: EntryPanelProps & {
  title: string;
  picture?: React.ReactNode;
  background?: React.ReactNode;
  /**
   * Meant for a card without a picture, whose title has the full width to itself.
   */
  centred?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenTitle(title)}
    >
      <Panel style={styles.panel}>
        {background ? (
          <View style={styles.background} pointerEvents="none">
            {background}
          </View>
        ) : null}
        <View style={styles.row}>
          <ClientServiceText upperCase style={[styles.title, centred ? styles.centred : null]}>
            {title}
          </ClientServiceText>
          {picture ? <View style={styles.picture}>{picture}</View> : null}
        </View>
      </Panel>
    </TouchableOpacity>
  );
}

/** The way to the yearly simulation. */
export class YearlySimulation extends React.Component<EntryPanelProps> {
  render() {
    return (
      <EntryPanel
        title="consumptionHistory.yearlySimulationPanelTitle"
        onPress={this.props.onPress}
        testID={this.props.testID ?? 'consumptionHistory.yearlySimulationPanel'}
        background={<Waves width="100%" height="100%" />}
        picture={<SimulElements />}
      />
    );
  }
}

/** The way to the budget estimate. */
export class BudgetEstimate extends React.Component<EntryPanelProps> {
  render() {
    return (
      <EntryPanel
        title="consumptionHistory.budgetEstimatePanelTitle"
        onPress={this.props.onPress}
        testID={this.props.testID ?? 'consumptionHistory.budgetEstimatePanel'}
        picture={<WaterDrop />}
      />
    );
  }
}

/** The way to the leak alerts, under the title its caller chooses. */
export function LeakAlertPanel({ title, onPress, testID }: EntryPanelProps & { title: string }) {
  // The title is required here, since it changes with the customer's alert settings.
  return (
    <EntryPanel
      title={title}
      onPress={onPress}
      testID={testID ?? 'consumptionHistory.leakAlertPanel'}
      centred
    />
  );
}

/** The way to the advice. */
export function AdvicePanel({ onPress, testID }: EntryPanelProps) {
  return (
    <EntryPanel
      title="consumptionHistory.advicePanelTitle"
      onPress={onPress}
      testID={testID ?? 'consumptionHistory.advicePanel'}
      picture={<Bulb />}
    />
  );
}

/**
 * The hidden overflow cuts the background at the card's edge. The title's flex takes the width the
 * picture leaves, so a long title wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.secondary,
    minHeight: 80,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.paddings.m,
    // The title keeps off the card's border.
    paddingHorizontal: theme.paddings.m,
  },
  title: {
    ...theme.font.TheSansBrivel.bold,
    flex: 1,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.primary,
  },
  centred: { textAlign: 'center' },
  picture: { marginLeft: theme.paddings.sm },
});

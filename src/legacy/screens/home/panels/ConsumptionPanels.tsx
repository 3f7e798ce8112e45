/*
 * Draws the two forms of the consumption panel: bars of billed readings, or the daily chart of a
 * remotely read meter. Both have the same frame, with a title, a chart and a button whose press is
 * handed to the owner. Data, loading state and handler come in as props, and the only thing read
 * here is whether the stacked layout for large text applies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../../common/theme';
import { useStackedLayout } from '../../../../common/useStackedLayout';
import {
  Button,
  ClientServiceText,
  ConsumptionHistoryChart,
  Panel,
  type ConsumptionChartPoint,
} from '../../../ui';
import { ChartView } from '../chart';
import type { BilledRow } from '../chart/chartRows';

export interface ConsumptionPanelProps {
  /** Billed rows, newest first. */
  consumptionHistory?: readonly BilledRow[] | null;
  /**
   * How many readings to chart, passed unchanged to ChartView together with the rows.
   */
  chartNumber: number;
  isApiLoading?: boolean;
  onPress?: () => void;
}

/**
 * Shared by both panels so that their button looks and reads the same; the testID tells them
 * apart. The child text is a translation key.
 */
function ConsumptionButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <Button upperCase onPress={onPress} testID={testID} style={styles.button}>
      consumptionHistory.consumptionButtonTitle
    </Button>
  );
}

/** The last billed consumptions as bars, and the way to the consumption screen. */
export function ConsumptionPanel({
  consumptionHistory,
  chartNumber,
  isApiLoading = false,
  onPress,
}: ConsumptionPanelProps): React.JSX.Element {
  // With large text the title's longest word needs the room of the panel's inner margins.
  const largeText = useStackedLayout();
  // The loading state is left to Panel. The body is passed as its child in either case, so the
  // chart must accept an absent or null history.
  return (
    <Panel style={styles.panel} isApiLoading={isApiLoading}>
      <View style={[styles.body, largeText ? styles.bodyLarge : null]} testID="consumptionPanel">
        <ClientServiceText upperCase accessibilityRole="header" style={styles.title}>
          consumptionHistory.consumptionHistoryPanelTitle
        </ClientServiceText>
        <ChartView consumptionHistory={consumptionHistory} chartNumber={chartNumber} />
        <ConsumptionButton onPress={onPress} testID="consumptionPanel.button" />
      </View>
    </Panel>
  );
}

/**
 * Takes chart points and not billed rows, so the two panels' histories are not interchangeable.
 */
export interface RemoteReadingConsumptionHistoryProps {
  /** One period of daily points, the most recent one. */
  consumptionHistory?: readonly ConsumptionChartPoint[] | null;
  isApiLoading?: boolean;
  onPress?: () => void;
}

/** The daily consumption of a remotely read meter, in litres, and the way to the consumption screen. */
export function RemoteReadingConsumptionHistory({
  consumptionHistory,
  isApiLoading = false,
  onPress,
}: RemoteReadingConsumptionHistoryProps): React.JSX.Element {
  // Same adjustment as in the billed panel: the narrower side padding leaves more width to the
  // title.
  const largeText = useStackedLayout();
  // selectedTab is fixed at 0, as this panel offers no choice of tab. Only this title is centred.
  return (
    <Panel style={styles.panel} isApiLoading={isApiLoading}>
      <View style={[styles.body, largeText ? styles.bodyLarge : null]} testID="remoteReadingPanel">
        <ClientServiceText
          upperCase
          accessibilityRole="header"
          style={[styles.title, styles.centred]}
        >
          consumptionHistory.dailyConsumption
        </ClientServiceText>
        <ConsumptionHistoryChart consumptionHistory={consumptionHistory} selectedTab={0} />
        <ConsumptionButton onPress={onPress} testID="remoteReadingPanel.button" />
      </View>
    </Panel>
  );
}

/**
 * The panel's colour and minimum height of 106 equal those of LoadingPanel, so replacing one by
 * the other does not shrink the space below that height. In bodyLarge, paddingHorizontal takes
 * precedence over the body's padding, which still sets the top and bottom.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, minHeight: 106 },
  body: { flex: 1, alignSelf: 'stretch', padding: theme.paddings.m },
  bodyLarge: { paddingHorizontal: theme.paddings.sm },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    marginBottom: theme.margins.sm,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: theme.margins.sm, alignSelf: 'stretch' },
});

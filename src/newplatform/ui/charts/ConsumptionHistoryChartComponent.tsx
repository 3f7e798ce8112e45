import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { StackedBarChart } from '../../../common/charts/StackedBarChart';
import { useAnimatedValues } from '../../../common/charts/useAnimatedValues';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { dateDisplayedForSpecificTab } from '../../data/utils/consommation';
import ConsumptionUnavailableComponent from '../components/ConsumptionUnavailableComponent';
import {
  type ConsumptionHistoryRow,
  type HistoryTab,
  historyBound,
  rowDate,
  stackOf,
} from './chartData';

/** Writes the time-axis label of a row's date for the tab shown. */
export type ChartDateLabel = (date: Date, selectedTab: string) => string;

export interface ConsumptionHistoryChartComponentProps {
  /** One stacked bar per row, in list order; absent or empty shows that nothing is available. */
  consumptionHistory?: readonly ConsumptionHistoryRow[] | null;
  /** "monthly" gives the month labels and the m3 title; any other value the daily ones. */
  selectedTab?: HistoryTab | string;
  /** Bars grow in and follow changes over 1000 ms. */
  isAnimated?: boolean;
  /** A spinner in place of everything else. */
  isLoading?: boolean;
  /** Time-axis labels; the consumption series' own rule unless a screen needs another. */
  formatDateLabel?: ChartDateLabel;
}

/**
 * The consumption history as stacked bars: the permanent flow at the foot in
 * red, the rest above it, blue when measured and grey when estimated.
 */
export default function ConsumptionHistoryChartComponent({
  consumptionHistory,
  selectedTab = 'daily',
  isAnimated = false,
  isLoading = false,
  formatDateLabel = dateDisplayedForSpecificTab,
}: ConsumptionHistoryChartComponentProps) {
  const { t } = useCommonTranslation();
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="consumptionHistoryChart.loader"
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
        color={theme.colors.primary}
        style={styles.loader}
      />
    );
  }
  if (!Array.isArray(consumptionHistory) || consumptionHistory.length === 0) {
    return <ConsumptionUnavailableComponent />;
  }
  return (
    <HistoryChart
      rows={consumptionHistory}
      selectedTab={selectedTab}
      isAnimated={isAnimated}
      formatDateLabel={formatDateLabel}
    />
  );
}

interface HistoryChartProps {
  rows: readonly ConsumptionHistoryRow[];
  selectedTab: string;
  isAnimated: boolean;
  formatDateLabel: ChartDateLabel;
}

function HistoryChart({ rows, selectedTab, isAnimated, formatDateLabel }: HistoryChartProps) {
  const { t } = useCommonTranslation();
  const stacks = useMemo(() => rows.map(stackOf), [rows]);
  const targets = useMemo(() => stacks.flatMap(stack => [stack.flow, stack.rest]), [stacks]);
  const shown = useAnimatedValues(targets, isAnimated);

  const bound = historyBound(rows);
  // The axis ends at the bound; a taller stack (a leak above it) stretches the
  // drawn range so that no bar is cut off or runs into the title.
  const top = stacks.reduce((max, stack) => Math.max(max, stack.flow + stack.rest), bound);
  const monthly = selectedTab === 'monthly';

  return (
    <StackedBarChart
      shown={shown}
      count={rows.length}
      top={top}
      title={t(monthly ? 'units.chartVolumeLabel' : 'units.chartLiterLabel', { value: 'Volume' })}
      measured={index => rows[index].fiabilite_index === 'M'}
      label={index => {
        const date = rowDate(rows[index].dateReleve);
        return date ? formatDateLabel(date, selectedTab) : '';
      }}
      thinLabels={selectedTab === 'daily'}
      testID="consumptionHistoryChart"
      footName="flow"
      restName="rest"
      labelName="timeLabel"
      titleTestID="consumptionHistoryChart.title"
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: theme.margins.lg },
});

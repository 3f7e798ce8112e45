import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { CHART_HEIGHT, CHART_PADDING, chartFrame } from '../../../common/charts/chartFrame';
import { CHART_AXIS_COLOUR, CHART_LABEL_COLOUR } from '../../../common/charts/chartTheme';
import { useAnimatedValues } from '../../../common/charts/useAnimatedValues';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { DEFAULT_LOCALE } from '../../data/constants';
import { dateDisplayedForSpecificTab } from '../../data/utils/consommation';
import ConsumptionUnavailableComponent from '../components/ConsumptionUnavailableComponent';
import {
  type ConsumptionHistoryRow,
  type HistoryTab,
  historyBound,
  labelEvery,
  rowDate,
  stackOf,
  valueTicks,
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

const TICK_LENGTH = 3;
const AXIS_COLOUR = CHART_AXIS_COLOUR;
const LABEL_COLOUR = CHART_LABEL_COLOUR;
const LABEL_FONT = theme.font.TheSansBrivel.bold.fontFamily;

const numberText = new Intl.NumberFormat(DEFAULT_LOCALE, { maximumFractionDigits: 2 });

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
  // Read again on every layout, so that the chart follows a rotation.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  const stacks = useMemo(() => rows.map(stackOf), [rows]);
  const targets = useMemo(() => stacks.flatMap(stack => [stack.flow, stack.rest]), [stacks]);
  const shown = useAnimatedValues(targets, isAnimated);

  const bound = historyBound(rows);
  // The axis ends at the bound; a taller stack (a leak above it) stretches the
  // drawn range so that no bar is cut off or runs into the title.
  const top = stacks.reduce((max, stack) => Math.max(max, stack.flow + stack.rest), bound);

  const { plotLeft, plotRight, plotBottom, plotHeight, spacing, xOf, yOf, barWidth } = chartFrame(
    width,
    rows.length,
    top,
  );

  const monthly = selectedTab === 'monthly';
  const title = t(monthly ? 'units.chartVolumeLabel' : 'units.chartLiterLabel', {
    value: 'Volume',
  });
  const labelSize = theme.font.sizes.xxxxs;
  const every = selectedTab === 'daily' ? labelEvery(spacing, labelSize) : 1;

  return (
    <View
      testID="consumptionHistoryChart"
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={title}
      onLayout={() => setWidth(Dimensions.get('window').width)}
    >
      <Svg width={width} height={CHART_HEIGHT}>
        {valueTicks(top).map(value => (
          <SvgText
            key={`value-${value}`}
            testID="consumptionHistoryChart.valueTick"
            x={plotLeft - theme.margins.xxsm}
            y={yOf(value)}
            textAnchor="end"
            alignmentBaseline="middle"
            fontSize={labelSize}
            fontFamily={LABEL_FONT}
            fill={LABEL_COLOUR}
          >
            {numberText.format(value)}
          </SvgText>
        ))}
        <SvgText
          testID="consumptionHistoryChart.title"
          x={plotLeft - theme.margins.lg}
          y={CHART_PADDING.top + plotHeight / 2}
          transform={`rotate(-90, ${plotLeft - theme.margins.lg}, ${CHART_PADDING.top + plotHeight / 2})`}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontSize={theme.font.sizes.xxxs}
          fontFamily={LABEL_FONT}
          fill={LABEL_COLOUR}
        >
          {title}
        </SvgText>

        {stacks.map((_, index) => {
          const flow = shown[2 * index] ?? 0;
          const rest = shown[2 * index + 1] ?? 0;
          const x = xOf(index) - barWidth / 2;
          const measured = rows[index].fiabilite_index === 'M';
          return (
            <G key={index}>
              {flow > 0 ? (
                <Rect
                  testID={`consumptionHistoryChart.bar.${index}.flow`}
                  x={x}
                  y={yOf(flow)}
                  width={barWidth}
                  height={plotBottom - yOf(flow)}
                  fill={theme.colors.red.tomato}
                />
              ) : null}
              {rest > 0 ? (
                <Rect
                  testID={`consumptionHistoryChart.bar.${index}.rest`}
                  x={x}
                  y={yOf(flow + rest)}
                  width={barWidth}
                  height={yOf(flow) - yOf(flow + rest)}
                  fill={measured ? theme.colors.blue_2 : theme.colors.lightGrey1}
                />
              ) : null}
            </G>
          );
        })}

        <Line
          x1={plotLeft}
          x2={plotRight}
          y1={plotBottom}
          y2={plotBottom}
          stroke={AXIS_COLOUR}
          strokeWidth={0.5}
        />
        {rows.map((row, index) => {
          if (index % every !== 0) {
            return null;
          }
          const date = rowDate(row.dateReleve);
          const x = xOf(index);
          const y = plotBottom + TICK_LENGTH + 1;
          return (
            <G key={`time-${index}`}>
              <Line
                x1={x}
                x2={x}
                y1={plotBottom}
                y2={plotBottom + TICK_LENGTH}
                stroke={AXIS_COLOUR}
                strokeWidth={0.5}
              />
              <SvgText
                testID="consumptionHistoryChart.timeLabel"
                x={x}
                y={y}
                transform={`rotate(-45, ${x}, ${y})`}
                textAnchor="end"
                alignmentBaseline="middle"
                fontSize={labelSize}
                fontFamily={LABEL_FONT}
                fill={LABEL_COLOUR}
              >
                {date ? formatDateLabel(date, selectedTab) : ''}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: theme.margins.lg },
});

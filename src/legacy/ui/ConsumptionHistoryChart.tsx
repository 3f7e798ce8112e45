import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import dayjs from 'dayjs';
import { CHART_HEIGHT, CHART_PADDING, chartFrame } from '../../common/charts/chartFrame';
import { labelEvery, valueTicks } from '../../common/charts/chartScale';
import { CHART_AXIS_COLOUR, CHART_LABEL_COLOUR } from '../../common/charts/chartTheme';
import { useAnimatedValues } from '../../common/charts/useAnimatedValues';
import theme from '../../common/theme';
import { translate } from '../data/texts';
import { ClientServiceText } from './ClientServiceText';

/** What the chart reads of a remote-reading point; the points of the remote-reading selectors fit it. */
export interface ConsumptionChartPoint {
  /** "MM-YYYY" for a month; a text beginning with "YYYY-MM-DD" for a day. */
  x: string;
  /** The period's consumption: m3 for months, litres for days; 0 without data. */
  y: number;
  /** The part of `y` that flowed as a permanent flow. */
  leak?: number | null;
  /** "M" for a measured figure. */
  indexReliability?: string | null;
}

export interface ConsumptionHistoryChartProps {
  consumptionHistory?: readonly ConsumptionChartPoint[] | null;
  /** 1 for months, 0 for days. */
  selectedTab?: number;
  isAnimated?: boolean;
}

const TICK_LENGTH = 3;
const LABEL_FONT = theme.font.TheSansBrivel.bold.fontFamily;
const MONTH = /^(\d{2})-(\d{4})$/;
const DAY = /^(\d{4}-\d{2}-\d{2})/;

const numberText = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });
const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The two stacked parts of a point: the leak at the foot, the rest above it. */
export function splitPoint(point: ConsumptionChartPoint): { leak: number; main: number } {
  const y = finite(point.y);
  const leak = finite(point.leak);
  return leak > 0 ? { leak, main: y - leak } : { leak: 0, main: y };
}

/**
 * Top of the value axis: the largest consumption rounded up to a whole number.
 * A page of zeros still gets an axis of 1, so that nothing divides by nothing.
 */
export function chartTop(points: readonly ConsumptionChartPoint[]): number {
  const top = Math.ceil(points.reduce((max, point) => Math.max(max, finite(point.y)), 0));
  return top > 0 ? top : 1;
}

/**
 * Period label: a month is its first day's French short date without the
 * first character, which leaves the month and the year (" janv. 2020"); a
 * day is its French short date ("15 janv. 2020").
 */
export function periodLabel(x: string, monthly: boolean): string {
  if (monthly) {
    const month = MONTH.exec(x ?? '');
    return month ? dayjs(`${month[2]}-${month[1]}-01`).format('D MMM YYYY').slice(1) : '';
  }
  const day = DAY.exec(x ?? '');
  const date = day ? dayjs(day[1]) : null;
  return date?.isValid() ? date.format('D MMM YYYY') : '';
}

/** A remotely read meter's consumption: the leak in red at the foot, the rest coloured by the figure's reliability. */
export function ConsumptionHistoryChart({
  consumptionHistory,
  selectedTab = 1,
  isAnimated = false,
}: ConsumptionHistoryChartProps): React.JSX.Element {
  if (!consumptionHistory || consumptionHistory.length === 0) {
    return (
      <ClientServiceText style={styles.noData}>
        consumptionHistory.noConsumptionHistoryWhenRemoteExplanationText
      </ClientServiceText>
    );
  }
  return <Chart points={consumptionHistory} monthly={selectedTab !== 0} isAnimated={isAnimated} />;
}

function Chart({
  points,
  monthly,
  isAnimated,
}: {
  points: readonly ConsumptionChartPoint[];
  monthly: boolean;
  isAnimated: boolean;
}) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const parts = useMemo(() => points.map(splitPoint), [points]);
  const targets = useMemo(() => parts.flatMap(part => [part.leak, part.main]), [parts]);
  const shown = useAnimatedValues(targets, isAnimated);

  const top = chartTop(points);
  const { plotLeft, plotRight, plotBottom, plotHeight, spacing, xOf, yOf, barWidth } = chartFrame(
    width,
    points.length,
    top,
  );
  const labelSize = theme.font.sizes.xxxxs;
  const every = monthly ? 1 : labelEvery(spacing, labelSize);
  const title = translate(monthly ? 'units.chartVolumeLabel' : 'units.chartLiterLabel', {
    value: 'Volume',
  });
  const titleX = plotLeft - theme.paddings.lg;
  const titleY = CHART_PADDING.top + plotHeight / 2;

  return (
    <View
      testID="ConsumptionHistoryChart"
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
            testID="ConsumptionHistoryChart.valueTick"
            x={plotLeft - theme.paddings.xxsm}
            y={yOf(value)}
            textAnchor="end"
            alignmentBaseline="middle"
            fontSize={labelSize}
            fontFamily={LABEL_FONT}
            fill={CHART_LABEL_COLOUR}
          >
            {numberText.format(value)}
          </SvgText>
        ))}
        <SvgText
          x={titleX}
          y={titleY}
          transform={`rotate(-90, ${titleX}, ${titleY})`}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontSize={theme.font.sizes.xxxs}
          fontFamily={LABEL_FONT}
          fill={CHART_LABEL_COLOUR}
        >
          {title}
        </SvgText>

        {points.map((point, index) => {
          const leak = shown[2 * index] ?? 0;
          const main = shown[2 * index + 1] ?? 0;
          const x = xOf(index) - barWidth / 2;
          return (
            <G key={index}>
              {leak > 0 ? (
                <Rect
                  testID={`ConsumptionHistoryChart.bar.${index}.leak`}
                  x={x}
                  y={yOf(leak)}
                  width={barWidth}
                  height={plotBottom - yOf(leak)}
                  fill={theme.colors.red.tomato}
                />
              ) : null}
              {main > 0 ? (
                <Rect
                  testID={`ConsumptionHistoryChart.bar.${index}.main`}
                  x={x}
                  y={yOf(leak + main)}
                  width={barWidth}
                  height={yOf(leak) - yOf(leak + main)}
                  fill={
                    point.indexReliability === 'M' ? theme.colors.blue_2 : theme.colors.lightGrey1
                  }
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
          stroke={CHART_AXIS_COLOUR}
          strokeWidth={0.5}
        />
        {points.map((point, index) => {
          if (index % every !== 0) {
            return null;
          }
          const x = xOf(index);
          const y = plotBottom + TICK_LENGTH + 1;
          return (
            <G key={`period-${index}`}>
              <Line
                x1={x}
                x2={x}
                y1={plotBottom}
                y2={plotBottom + TICK_LENGTH}
                stroke={CHART_AXIS_COLOUR}
                strokeWidth={0.5}
              />
              <SvgText
                testID="ConsumptionHistoryChart.periodLabel"
                x={x}
                y={y}
                transform={`rotate(-45, ${x}, ${y})`}
                textAnchor="end"
                alignmentBaseline="middle"
                fontSize={labelSize}
                fontFamily={LABEL_FONT}
                fill={CHART_LABEL_COLOUR}
              >
                {periodLabel(point.x, monthly)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: {
    textAlign: 'center',
    color: theme.colors.lightText,
    fontSize: theme.font.sizes.xs,
  },
});

export default ConsumptionHistoryChart;

import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { StackedBarChart } from '../../../common/charts/StackedBarChart';
import { useAnimatedValues } from '../../../common/charts/useAnimatedValues';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';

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

const MONTH = /^(\d{2})-(\d{4})$/;
const DAY = /^(\d{4}-\d{2}-\d{2})/;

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
  const parts = useMemo(() => points.map(splitPoint), [points]);
  const targets = useMemo(() => parts.flatMap(part => [part.leak, part.main]), [parts]);
  const shown = useAnimatedValues(targets, isAnimated);
  return (
    <StackedBarChart
      shown={shown}
      count={points.length}
      top={chartTop(points)}
      title={translate(monthly ? 'units.chartVolumeLabel' : 'units.chartLiterLabel', {
        value: 'Volume',
      })}
      measured={index => points[index].indexReliability === 'M'}
      label={index => periodLabel(points[index].x, monthly)}
      thinLabels={!monthly}
      testID="ConsumptionHistoryChart"
      footName="leak"
      restName="main"
      labelName="periodLabel"
    />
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

import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import theme from '../theme';
import { CHART_HEIGHT, CHART_PADDING, chartFrame } from './chartFrame';
import { labelEvery, valueTicks } from './chartScale';
import { CHART_AXIS_COLOUR, CHART_LABEL_COLOUR } from './chartTheme';

const TICK_LENGTH = 3;
const LABEL_FONT = theme.font.TheSansBrivel.bold.fontFamily;
const numberText = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

export interface StackedBarChartProps {
  /** Drawn heights, two per bar in bar order: the red foot, then the part stacked on it. */
  shown: readonly number[];
  count: number;
  /** Top of the drawn value range. */
  top: number;
  /** Title of the value axis, also what a screen reader says of the chart. */
  title: string;
  /** A measured figure is blue, an estimated one grey. */
  measured: (index: number) => boolean;
  /** The time-axis label of a bar. */
  label: (index: number) => string;
  /** Leaves out labels that would overlap (a daily series). */
  thinLabels: boolean;
  testID: string;
  /** Test names of a bar's two parts and of a time label. */
  footName: string;
  restName: string;
  labelName: string;
  /** A test id for the axis title, when the kit's tests look for it. */
  titleTestID?: string;
}

/**
 * The consumption chart both kits draw: value ticks and a rotated title on
 * the left, stacked bars, and tilted time labels under the axis. It spans the
 * window's width, read again on every layout so that it follows a rotation.
 */
export function StackedBarChart({
  shown,
  count,
  top,
  title,
  measured,
  label,
  thinLabels,
  testID,
  footName,
  restName,
  labelName,
  titleTestID,
}: StackedBarChartProps): React.JSX.Element {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const { plotLeft, plotRight, plotBottom, plotHeight, spacing, xOf, yOf, barWidth } = chartFrame(
    width,
    count,
    top,
  );
  const labelSize = theme.font.sizes.xxxxs;
  const every = thinLabels ? labelEvery(spacing, labelSize) : 1;
  const titleX = plotLeft - theme.margins.lg;
  const titleY = CHART_PADDING.top + plotHeight / 2;
  // One flat list of rectangles, with no group around each bar: the two-year daily chart
  // draws 730 bars, and a group per bar doubled the elements to build and mount.
  const barRects: React.JSX.Element[] = [];
  const addPart = (index: number, name: string, from: number, to: number, fill: string) =>
    barRects.push(
      <Rect
        key={`${index}.${name}`}
        testID={`${testID}.bar.${index}.${name}`}
        x={xOf(index) - barWidth / 2}
        y={yOf(to)}
        width={barWidth}
        height={yOf(from) - yOf(to)}
        fill={fill}
      />,
    );
  for (let index = 0; index < count; index++) {
    const foot = shown[2 * index] ?? 0;
    const rest = shown[2 * index + 1] ?? 0;
    if (foot > 0) {
      addPart(index, footName, 0, foot, theme.colors.red.tomato);
    }
    if (rest > 0) {
      const fill = measured(index) ? theme.colors.blue_2 : theme.colors.lightGrey1;
      addPart(index, restName, foot, foot + rest, fill);
    }
  }
  const labelled = Array.from({ length: Math.ceil(count / every) }, (_, i) => i * every);
  // The time axis's tick marks in one stroke.
  const tickPath = labelled.map(index => `M${xOf(index)} ${plotBottom}v${TICK_LENGTH}`).join('');

  return (
    <View
      testID={testID}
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
            testID={`${testID}.valueTick`}
            x={plotLeft - theme.margins.xxsm}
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
          testID={titleTestID}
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

        {barRects}

        <Line
          x1={plotLeft}
          x2={plotRight}
          y1={plotBottom}
          y2={plotBottom}
          stroke={CHART_AXIS_COLOUR}
          strokeWidth={0.5}
        />
        <Path d={tickPath} fill="none" stroke={CHART_AXIS_COLOUR} strokeWidth={0.5} />
        {labelled.map(index => {
          const x = xOf(index);
          const y = plotBottom + TICK_LENGTH + 1;
          return (
            <SvgText
              key={`label-${index}`}
              testID={`${testID}.${labelName}`}
              x={x}
              y={y}
              transform={`rotate(-45, ${x}, ${y})`}
              textAnchor="end"
              alignmentBaseline="middle"
              fontSize={labelSize}
              fontFamily={LABEL_FONT}
              fill={CHART_LABEL_COLOUR}
            >
              {label(index)}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
}

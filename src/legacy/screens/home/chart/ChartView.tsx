/*
 * Draws billed water consumption as a row of bars, each of which opens a popover with its volume
 * and reading mode. `ChartView` passes its rows to `chartBars`, pads the row on the left with
 * empty boxes up to the requested number of slots, and hands each bar's height and texts to a
 * `Chart`. Each `Chart` keeps its own open flag and measured position, so the parent knows nothing
 * of the popovers. A press opens the popover at once and measures the slot, whose position then
 * places it just above.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import { ClientServiceText } from '../../../ui';
import { BAR_HEIGHT, chartBars, type BilledRow } from './chartRows';

export interface ChartProps {
  /** The bar's background and height. */
  style?: StyleProp<ViewStyle>;
  /**
   * Compared only with zero, which makes the bar transparent while keeping its height and labels.
   * An undefined volume keeps the normal background.
   */
  histoConso: number | undefined;
  /** The volume label's value, as `ChartView` reads it. */
  histoLabel: string;
  histoDate: string;
  /**
   * Appears only in the popover, after "Mode: ".
   */
  histoMode: string;
  chartNumber: number;
  testID?: string;
}

/**
 * Shared by the popover's style and the position arithmetic in `Chart`; the centring and the
 * right-hand limit hold only while both use the same width.
 */
const POPOVER_WIDTH = 160;

/** One bar with its volume and date at its foot; a press shows the volume and the reading mode above it. */
export function Chart({ style, histoConso, histoLabel, histoDate, histoMode, testID }: ChartProps) {
  // Refers to the outer slot rather than the coloured bar, so the popover clears the whole slot
  // even when the bar is short. The slot is marked `collapsable={false}` because Android may
  // otherwise drop a layout-only view, leaving nothing to measure.
  const slot = useRef<View>(null);
  // The hook renders the chart again when the window size changes, so the limits below follow the
  // new size.
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Where the bar lies on screen, once measured; the popover shows above it.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  // Formatted once for the label under the bar, the popover and the dialog's name, so the three
  // agree.
  const volume = translate('units.volume', { value: histoLabel });
  const show = () => {
    setOpen(true);
    // The measurement arrives through a callback, after the popover has been asked to open. Until
    // then a first opening uses the fallback position, and a later one uses the anchor kept from
    // the previous opening.
    slot.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setOpen(false);
  // Centres the popover on the slot, then keeps it 4 from either edge. In a window 360 wide, a
  // slot at x 300 with width 40 gives 300 + 20 - 80 = 240, which is cut to 360 - 160 - 4 = 196; a
  // slot at x 0 gives -60, raised to 4. Before any measurement it is centred in the window, at
  // 100.
  const left = anchor
    ? Math.min(
        Math.max(anchor.x + anchor.width / 2 - POPOVER_WIDTH / 2, 4),
        window.width - POPOVER_WIDTH - 4,
      )
    : (window.width - POPOVER_WIDTH) / 2;
  // Starts 64 above the slot's top but no higher than 4: a slot at y 300 gives 236, one at y 40
  // gives 4 instead of -24. Without a measurement it sits a third of the way down.
  const top = anchor ? Math.max(anchor.y - 64, 4) : window.height / 3;
  return (
    <View style={styles.slot} ref={slot} collapsable={false}>
      <Pressable style={styles.pressable} testID={testID} accessibilityRole="button" onPress={show}>
        <View
          style={[style, histoConso === 0 ? styles.zero : null]}
          testID={testID ? `${testID}.bar` : undefined}
        />
        <View style={styles.labels} pointerEvents="none">
          <ClientServiceText skipTranslation style={styles.volume}>
            {volume}
          </ClientServiceText>
          <ClientServiceText skipTranslation style={styles.date}>
            {histoDate}
          </ClientServiceText>
        </View>
      </Pressable>
      <Modal
        transparent
        visible={open}
        onRequestClose={close}
        animationType="none"
        // The browser's dialog element takes its name as "aria-label"; a phone's modal ignores it.
        {...({ 'aria-label': volume } as object)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('consumptionHistory.closePopover')}
          testID="chart.popover.dismiss"
        />
        {open ? (
          <View
            style={[styles.popover, { left, top }]}
            testID="chart.popover"
            accessibilityRole="alert"
          >
            <ClientServiceText skipTranslation style={styles.popoverVolume}>
              {volume}
            </ClientServiceText>
            <ClientServiceText skipTranslation style={styles.popoverMode}>
              {`Mode: ${histoMode}`}
            </ClientServiceText>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

export interface ChartViewProps {
  /** Billed rows, newest first. */
  consumptionHistory?: readonly BilledRow[] | null;
  /** Number of slots; the newest rows fill them, the oldest at the left. */
  chartNumber: number;
}

/** The newest billed consumptions as bars, with empty boxes for the slots no row fills. */
export function ChartView({ consumptionHistory, chartNumber }: ChartViewProps): React.JSX.Element {
  // Only null or undefined shows the explanation; an empty array is truthy and goes on to the
  // chart. The child is a text key, passed without `skipTranslation`, unlike the ready-made texts
  // in `Chart`.
  if (!consumptionHistory) {
    return (
      <ClientServiceText style={styles.noData} testID="chartView.noData">
        consumptionHistory.noConsumptionHistoryExplanationText
      </ClientServiceText>
    );
  }
  // Bars are drawn in the order returned here, left to right, and that index also forms their test
  // IDs.
  const bars = chartBars(consumptionHistory, chartNumber);
  // With 5 slots and 2 bars this gives 3 boxes, drawn first so that the bars stay at the right.
  // The floor of zero covers a bar count above `chartNumber`.
  const placeholders = Math.max(0, chartNumber - bars.length);
  // Boxes and bars take the same share, so columns stay aligned however many are filled: 5 slots
  // give 20% each. The lower bound of 1 avoids dividing by zero, and `as const` keeps the
  // percentage type that a style width needs instead of a plain string.
  const share = { width: `${100 / Math.max(chartNumber, 1)}%` } as const;
  return (
    <View style={styles.row} testID="chartView">
      {Array.from({ length: placeholders }, (_, i) => (
        <View key={`empty${i}`} style={[styles.cell, share]}>
          <View style={styles.placeholder} testID="chartView.placeholder" />
        </View>
      ))}
      {bars.map((bar, i) => (
        <View key={`bar${i}`} style={[styles.cell, share]}>
          <Chart
            testID={`chartView.bar.${i}`}
            style={[styles.bar, { height: bar.height }]}
            histoConso={bar.volume}
            histoLabel={bar.label}
            histoDate={bar.date}
            histoMode={bar.mode}
            chartNumber={chartNumber}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Placeholders and slots both build on `BAR_HEIGHT`, so empty and filled columns line up.
 * `pressable` pushes the bar to the foot of its slot, and `labels` is positioned absolutely so
 * that the texts overlay the bar without adding to its height. `zero` sets only the background, so
 * when applied after the bar's style it leaves the height alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: theme.margins.sm },
  cell: { paddingHorizontal: theme.paddings.xsm },
  placeholder: { height: BAR_HEIGHT, borderWidth: 0.5, borderColor: theme.colors.lightGrey1 },
  slot: { minHeight: BAR_HEIGHT },
  pressable: { flex: 1, justifyContent: 'flex-end' },
  bar: { backgroundColor: theme.colors.lightGrey1 },
  zero: { backgroundColor: theme.colors.transparent },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.margins.xsm,
    alignItems: 'center',
  },
  volume: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  date: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.defaultText,
  },
  noData: { textAlign: 'center', color: theme.colors.lightText, fontSize: theme.font.sizes.xs },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    padding: theme.paddings.sm,
    borderRadius: theme.radiuses.m,
    backgroundColor: theme.colors.third,
    alignItems: 'center',
  },
  popoverVolume: { ...theme.font.TheSansBrivel.bold, color: theme.colors.secondary },
  popoverMode: { ...theme.font.TheSansBrivel.regular, color: theme.colors.secondary },
});

export default ChartView;

/*
 * Exercises the charts at two levels: the scaling functions are called directly with small tables,
 * and the two chart components are rendered and queried by test id, role or text. Builders supply
 * complete entries, so a case spells out just the fields it depends on. Small readers turn drawn
 * SVG nodes into plain text and comparable colours. Rendered sizes follow from the same arithmetic
 * as the tables: 110 for the tallest billed bar, and the rounded-up bound for the history plot.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import { ChartViewComponent, ConsumptionHistoryChartComponent } from '../..';
import {
  type ConsumptionHistoryRow,
  barHeights,
  historyBound,
  labelEvery,
  rowDate,
  valueTicks,
} from '../chartData';

/**
 * Two bars in one render need different dates, since the accessible name found by role joins the
 * value and the date.
 */
const bill = (volume: number | string, dateReleve = '12/03/2025') => ({
  volume,
  dateReleve,
  unit: 'm3',
  modeReleve: 'modeRadioReading',
});

/**
 * The defaults make a measured row without a flow; `over` is spread last so that a case's own
 * fields win.
 */
const row = (over: Partial<ConsumptionHistoryRow> = {}): ConsumptionHistoryRow => ({
  dateReleve: '2025-01-05',
  ecoulementVolume: 0,
  consommationVolume: 100,
  fiabilite_index: 'M',
  ...over,
});

/** `n` consecutive days from 1 January 2025. */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    // The constructor carries extra days into later months: `i` = 31 asks for 32 January and gives
    // 1 February.
    const date = new Date(2025, 0, 1 + i);
    // Built from local parts because `rowDate` reads the text as a local day; a UTC text would
    // name the previous day east of Greenwich.
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Volumes cycle from 0 to 49, so every fiftieth row, starting with the first, has a
    // consumption of 0.
    return row({ dateReleve: text, consommationVolume: i % 50 });
  });

/**
 * Just enough of a rendered node to walk it; props stay unknown, so each reader checks or casts
 * the one it takes.
 */
interface SvgNode {
  props: Record<string, unknown>;
  children?: ReadonlyArray<SvgNode | string>;
}

/** The words of an SVG text element: its spans hold them as `content`. */
function textOf(node: SvgNode): string {
  // A node's own words come before those of its children, depth first and without a separator; a
  // node with neither gives an empty text.
  const own = typeof node.props.content === 'string' ? node.props.content : '';
  return (
    own +
    (node.children ?? []).map(child => (typeof child === 'string' ? child : textOf(child))).join('')
  );
}

/** Fill colours reach the native side already converted: compare them the same way. */
const fillOf = (node: SvgNode | null) =>
  (node?.props.fill as { payload?: number } | undefined)?.payload;
/**
 * An undefined colour stands for a part that is not drawn, matching what `fillOf` gives for a null
 * node.
 */
const filled = (colour?: string) => (colour === undefined ? undefined : processColor(colour));

describe('billed bars', () => {
  // Worked heights: 6.45 × 110 / 12.9 = 55. Text that is no number and negative volumes keep their
  // place in the row at height 0 and take no part in finding the largest.
  it.each([
    ['an empty list', [], []],
    ['one entry', [110], [bill(7)]],
    ['all zero', [0, 0], [bill(0), bill('0')]],
    ['12.9 beside a half of it', [110, 55], [bill('12.9'), bill(6.45)]],
    ['volumes that name no number', [110, 0, 0, 55], [bill(20), bill('abc'), bill(-1), bill(10)]],
  ])('scale %s to the heights %j', (_, heights, entries) => {
    expect(barHeights(entries)).toEqual(heights);
  });

  it('writes only the explanation for an empty list', async () => {
    await render(<ChartViewComponent chartConsommations={[]} />);
    expect(
      screen.getByText('Les données de consommations ne sont pas disponibles pour le moment'),
    ).toBeOnTheScreen();
    // Bars are exposed as buttons, so finding none shows that no bar was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('writes 12.9 m3 as "12 m3" on the bar and in its pop-over, and scales by 12.9', async () => {
    const user = userEvent.setup();
    await render(
      <ChartViewComponent
        chartConsommations={[bill(12.9, '12/03/2025'), bill(6.45, '12/09/2024')]}
      />,
    );
    expect(screen.getByTestId('chartView.bar.0.fill')).toHaveStyle({
      height: 110,
      backgroundColor: theme.colors.lightGrey1,
    });
    expect(screen.getByTestId('chartView.bar.1.fill')).toHaveStyle({ height: 55 });
    // The text is rounded down from 6.45 while the height above comes from the unrounded volume.
    expect(within(screen.getByTestId('chartView.bar.1')).getByText('6 m3')).toBeOnTheScreen();

    // The bar is named by its caption alone, so what is read out is what is on screen.
    const bar = screen.getByRole('button', { name: '12 m3 12/03/2025' });
    expect(bar.props.accessibilityLabel).toBeUndefined();
    await user.press(bar);
    const popover = screen.getByTestId('chartView.bar.0.popover');
    // Searched inside the pop-over because the bar behind it carries the same "12 m3", and
    // `getByText` throws on several matches.
    expect(within(popover).getByText('12 m3')).toHaveStyle({ color: theme.colors.secondary });
    expect(within(popover).getByText('Mode: Lecture à distance')).toBeOnTheScreen();
    await user.press(screen.getByTestId('chartView.bar.0.popover.backdrop'));
    expect(screen.queryByTestId('chartView.bar.0.popover')).toBeNull();
  });
});

describe('the history chart', () => {
  // Rounding up gives 0.2 → 1 and 37.5 → 38. A flow of 500 leaves the bound at its fallback of 10,
  // as does an empty list, whose largest value starts at 0.
  it.each([
    ['0.2', 1, [row({ consommationVolume: 0.2 })]],
    ['37.5', 38, [row({ consommationVolume: 37.5 }), row({ consommationVolume: 3 })]],
    ['all zero with flows', 10, [row({ consommationVolume: 0, ecoulementVolume: 500 })]],
    ['no rows', 10, []],
  ])('bounds a largest consumption of %s at %p', (_, bound, rows) => {
    expect(historyBound(rows)).toBe(bound);
  });

  it('shows the spinner alone while loading, even with data', async () => {
    // A real row is passed so that the missing chart can be put down to `isLoading` and not to a
    // lack of data.
    await render(<ConsumptionHistoryChartComponent consumptionHistory={[row()]} isLoading />);
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByTestId('consumptionHistoryChart')).toBeNull();
    expect(screen.queryByTestId('consumption.unavailable')).toBeNull();
  });

  // Each inner array is one argument list, so `[[]]` hands the test an empty history, not zero
  // arguments.
  it.each([[undefined], [[]]])(
    'with the history %j tells that nothing is available',
    async history => {
      await render(<ConsumptionHistoryChartComponent consumptionHistory={history} />);
      expect(screen.getByTestId('consumption.unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('consumptionHistoryChart')).toBeNull();
    },
  );

  it.each([
    ['a measured row without flow', undefined, theme.colors.blue_2, row({ fiabilite_index: 'M' })],
    [
      'an estimated row without flow',
      undefined,
      theme.colors.lightGrey1,
      row({ fiabilite_index: 'E' }),
    ],
    [
      'a measured row with a flow',
      theme.colors.red.tomato,
      theme.colors.blue_2,
      row({ ecoulementVolume: 40 }),
    ],
  ])('draws %s with the flow %p under the rest %p', async (_, flowFill, restFill, data) => {
    await render(<ConsumptionHistoryChartComponent consumptionHistory={[data]} />);
    // The flow is looked up with a query that may find nothing, since a row without a flow draws
    // no such part; the rest must exist in all three cases.
    expect(fillOf(screen.queryByTestId('consumptionHistoryChart.bar.0.flow'))).toBe(
      filled(flowFill),
    );
    expect(fillOf(screen.getByTestId('consumptionHistoryChart.bar.0.rest'))).toBe(filled(restFill));
  });

  it('keeps a leak that rises above the bound whole inside the plot', async () => {
    await render(
      <ConsumptionHistoryChartComponent
        consumptionHistory={[
          row({ consommationVolume: 10, ecoulementVolume: 500 }),
          row({ consommationVolume: 20 }),
        ]}
      />,
    );
    // The rest is stacked on the flow, so its `y` is the top of the whole bar.
    const rest = screen.getByTestId('consumptionHistoryChart.bar.0.rest');
    // The plot starts 40 below the top edge: the 510 stack reaches it exactly.
    expect(rest.props.y).toBeCloseTo(40);
    // `historyBound` gives 20 for these rows; a last tick of 500 shows that the axis follows the
    // 510 stack instead.
    const ticks = screen.getAllByTestId('consumptionHistoryChart.valueTick').map(textOf);
    expect(ticks.at(-1)).toBe('500');
  });

  it('grows its bars in over 1000 ms when animated, and draws them at once otherwise', async () => {
    // Installed before the render so that the animation is driven by the clock the test advances.
    jest.useFakeTimers();
    try {
      const data = [row({ consommationVolume: 10 })];
      // A bar that is not mounted counts as 0 high, so the first check holds whether the chart
      // omits it or draws it flat.
      const height = () =>
        screen.queryByTestId('consumptionHistoryChart.bar.0.rest')?.props.height ?? 0;
      const { rerender } = await render(
        <ConsumptionHistoryChartComponent consumptionHistory={data} isAnimated />,
      );
      expect(height()).toBe(0);
      await act(async () => jest.advanceTimersByTime(500));
      const halfway = height();
      // 500 + 600 passes the 1000 ms duration, so the bar has settled by now. The halfway height
      // is only held between the two ends, which leaves the easing curve free.
      await act(async () => jest.advanceTimersByTime(600));
      const full = height();
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(full);
      // 10 of a bound of 10 fills the 170 high plot.
      expect(full).toBeCloseTo(170);
      // No time is advanced after this, so the full height must come from the render itself.
      await rerender(<ConsumptionHistoryChartComponent consumptionHistory={data} />);
      expect(height()).toBeCloseTo(170);
    } finally {
      // Runs on failure too; otherwise the following tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('draws two years of days as one rectangle per bar part, with nothing wrapped around a bar', async () => {
    // A wrapper per bar doubled what the two-year chart mounts, and its drawing time.
    const history = days(730).map((day, i) => ({ ...day, ecoulementVolume: i % 97 === 0 ? 5 : 0 }));
    await render(<ConsumptionHistoryChartComponent consumptionHistory={history} />);
    // Zero parts are not drawn. Of 730 days, 15 have no consumption and 8 have a flow, which makes
    // 715 + 8 = 723 rectangles.
    const parts = history.reduce(
      (sum, day) => sum + (day.ecoulementVolume > 0 ? 1 : 0) + (day.consommationVolume > 0 ? 1 : 0),
      0,
    );
    const counts: Record<string, number> = {};
    // Tallies host element types depth first; null, text and an array at the root add nothing.
    const count = (node: ReturnType<typeof screen.toJSON>): void => {
      if (node && typeof node === 'object' && !Array.isArray(node)) {
        counts[node.type] = (counts[node.type] ?? 0) + 1;
        node.children?.forEach(child => typeof child !== 'string' && count(child));
      }
    };
    count(screen.toJSON());
    // An exact match also rules out rectangles used for anything but bar parts, such as a
    // background or grid.
    expect(counts.RNSVGRect).toBe(parts);
    // The drawing's own root group only.
    expect(counts.RNSVGGroup).toBe(1);
  });

  // "weekly" is outside `HistoryTab`: it takes the litre title of the daily tab but, like the
  // monthly one, keeps a label for every row.
  it.each([
    ['daily', 120, 'Volume (L)', true],
    ['monthly', 24, 'Volume (m3)', false],
    ['weekly', 120, 'Volume (L)', false],
  ])(
    'on the %p tab with %p rows is titled %p and thins its labels: %p',
    async (tab, count, title, thinned) => {
      // Echoes both arguments, so the label "daily 1" proves that the tab and the row's date
      // reached the formatter.
      const formatDateLabel = jest.fn(
        (date: Date, selectedTab: string) => `${selectedTab} ${date.getDate()}`,
      );
      await render(
        <ConsumptionHistoryChartComponent
          consumptionHistory={days(count)}
          selectedTab={tab}
          formatDateLabel={formatDateLabel}
        />,
      );
      expect(textOf(screen.getByTestId('consumptionHistoryChart.title'))).toBe(title);
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
      const labels = screen.getAllByTestId('consumptionHistoryChart.timeLabel');
      expect(labels.length < count).toBe(thinned);
      expect(textOf(labels[0])).toBe(`${tab} 1`);
      expect(formatDateLabel.mock.calls[0][0]).toEqual(new Date(2025, 0, 1));
    },
  );
});

describe('chart arithmetic', () => {
  it('reads a day as a local calendar day and a month text back into its first day', () => {
    expect(rowDate('2025-01-05')).toEqual(new Date(2025, 0, 5));
    // `toString` writes the offset with the time, so parsing it returns the same instant in any
    // time zone.
    expect(rowDate(new Date(2024, 1, 1).toString())).toEqual(new Date(2024, 1, 1));
    expect(rowDate('pas une date')).toBeNull();
  });

  // Ticks stop at the last step within the range: 40 would pass 38. The comparison is exact, so
  // 0.6 must not arrive as 0.6000000000000001.
  it.each([
    [38, [0, 10, 20, 30]],
    [1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, [0]],
  ])('ticks a range up to %p at %j', (max, ticks) => {
    expect(valueTicks(max)).toEqual(ticks);
  });

  // Closer categories skip more labels: one in 3 at 7 apart leaves 21 between labels, and one in
  // 36 at 0.4 apart leaves 14.4.
  it.each([
    [20, 1],
    [7, 3],
    [0.4, 36],
  ])('with categories %p apart writes one time label in %p', (spacing, every) => {
    expect(labelEvery(spacing, 8)).toBe(every);
  });
});

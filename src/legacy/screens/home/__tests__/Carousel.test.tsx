/*
 * Checks which card index the carousel reports to its owner as it is laid out, scrolled and given
 * new props. Nothing is measured in the test renderer, so layOut supplies the sizes by hand and
 * scrollTo supplies the offsets. A test therefore renders, lays out, and only then scrolls. The
 * results are read as the ordered list of indexes passed to the callback.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from '../Carousel';

/**
 * One page. A scroll offset divided by this gives the position in cards, so 160 is halfway between
 * the first and the second.
 */
const WIDTH = 320;
const HEIGHT = 66;

function Card({ label }: { label: string }) {
  // The home screen's cards: the window's width less 64, with 32 on each side.
  return (
    <View style={{ width: WIDTH - 64, marginHorizontal: 32 }}>
      <Text>{label}</Text>
    </View>
  );
}

/**
 * The caller supplies the array, so a test can keep its identity across a rerender or replace it
 * on purpose.
 */
function carousel(data: string[], onSnapToItem: jest.Mock, threshold?: number) {
  return (
    <Carousel
      testID="carousel"
      data={data}
      renderItem={({ item }) => <Card label={item} />}
      onSnapToItem={onSnapToItem}
      itemVisiblePercentThreshold={threshold}
    />
  );
}

/**
 * Both fields are optional because the walk also meets text, which has neither.
 */
type HostNode = { props?: Record<string, unknown>; children?: unknown[] };

/** The list and each drawn card are laid out as on a phone: one card, margins included, a page. */
async function layOut() {
  // The list renders new cells in batches, 50 ms apart.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));
  // The list gets its own size before its cells, as the visible share of a card is measured
  // against it.
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  // Filled in tree order, which is card order, so the positions below come out as 0, 320 and 640.
  const cells: HostNode[] = [];
  const walk = (node: unknown) => {
    const host = node as HostNode;
    if (host && typeof host === 'object') {
      // Takes each node with a layout handler, other than the list, for a cell. A handler added
      // inside Card would be counted as one more cell and shift the positions after it.
      if (typeof host.props?.onLayout === 'function' && host.props.testID !== 'carousel') {
        cells.push(host);
      }
      (host.children ?? []).forEach(walk);
    }
  };
  walk(screen.root);
  await act(async () => {
    cells.forEach((cell, i) =>
      (cell.props!.onLayout as (e: object) => void)({
        nativeEvent: { layout: { x: i * WIDTH, y: 0, width: WIDTH, height: HEIGHT } },
      }),
    );
  });
}

/**
 * The content width has to match the number of cards: three pages make 960, and a two-card test
 * passes 2.
 */
async function scrollTo(x: number, pages = 3) {
  await fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * pages, height: HEIGHT },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
    },
  });
}

const reported = (snap: jest.Mock) => snap.mock.calls.map(([index]) => index);

describe('the contract carousel', () => {
  test('pages across by whole pages, without indicator or bounce, with scroll events every 16 ms', async () => {
    await render(carousel(['A'], jest.fn()));
    expect(screen.getByTestId('carousel').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      scrollEventThrottle: 16,
    });
  });

  test('reports the first card once on first layout, unasked', async () => {
    const snap = jest.fn();
    await render(carousel(['A', 'B', 'C'], snap));
    await layOut();
    expect(reported(snap)).toEqual([0]);
  });

  test('reports the next card as soon as a swipe passes the midpoint, and the previous one when pulled back', async () => {
    const snap = jest.fn();
    await render(carousel(['A', 'B', 'C'], snap));
    await layOut();
    // The offsets are 159, 161, 319 and 150. At 161 the second card shows just over half and is
    // reported; 319 changes nothing; at 150 the first card is back to 53 % and is reported again.
    await scrollTo(WIDTH / 2 - 1);
    await scrollTo(WIDTH / 2 + 1);
    await scrollTo(WIDTH - 1);
    await scrollTo(WIDTH / 2 - 10);
    expect(reported(snap)).toEqual([0, 1, 0]);
  });

  test('at the exact midpoint both cards count and the left one is reported', async () => {
    const snap = jest.fn();
    await render(carousel(['A', 'B', 'C'], snap));
    await layOut();
    // At 481 the third card holds just over half. At 480 the second and third hold 50 % each, and
    // the lower index wins.
    await scrollTo(WIDTH + WIDTH / 2 + 1);
    await scrollTo(WIDTH + WIDTH / 2);
    expect(reported(snap)).toEqual([0, 2, 1]);
  });

  test('a replaced list is reported again, even with the same content', async () => {
    const snap = jest.fn();
    const view = await render(carousel(['A', 'B'], snap));
    await layOut();
    // The literal makes a new array with equal content, so only its identity can cause the second
    // report.
    await view.rerender(carousel(['A', 'B'], snap));
    await layOut();
    expect(reported(snap)).toEqual([0, 0]);
  });

  test('an empty list reports nothing; the first card arriving later is reported once laid out', async () => {
    const snap = jest.fn();
    const view = await render(carousel([], snap));
    await layOut();
    expect(snap).not.toHaveBeenCalled();
    await view.rerender(carousel(['A'], snap));
    await layOut();
    expect(reported(snap)).toEqual([0]);
  });

  // At 200 the first card shows 37.5 % and the second 62.5 %.
  test.each([
    ['no threshold: 50 %', undefined, [0, 1]],
    ['threshold 0 counts as 50 %', 0, [0, 1]],
    ['threshold 30: both count and the left one is reported', 30, [0, 0]],
  ])('%s', async (_name, threshold, expected) => {
    const snap = jest.fn();
    await render(carousel(['A', 'B', 'C'], snap, threshold));
    await layOut();
    await scrollTo(200);
    // The pair [0, 0] shows that the same index can be reported twice running, which the owner has
    // to tolerate.
    expect(reported(snap)).toEqual(expected);
  });

  test('a threshold given after the carousel is made changes nothing', async () => {
    const snap = jest.fn();
    // The array is kept, so the rerender changes the threshold alone; a new array would cause a
    // report of its own. A threshold of 30 taking effect would give [0, 0].
    const data = ['A', 'B', 'C'];
    const view = await render(carousel(data, snap));
    await layOut();
    await view.rerender(carousel(data, snap, 30));
    await scrollTo(200);
    expect(reported(snap)).toEqual([0, 1]);
  });

  test('the latest owner callback receives the reports', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const data = ['A', 'B'];
    const view = await render(carousel(data, first));
    await layOut();
    await view.rerender(carousel(data, later));
    // One full page in a list of two. The earlier callback keeps its single report from the first
    // layout.
    await scrollTo(WIDTH, 2);
    expect(reported(first)).toEqual([0]);
    expect(reported(later)).toEqual([1]);
  });
});

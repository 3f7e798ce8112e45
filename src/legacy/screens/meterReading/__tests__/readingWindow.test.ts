/*
 * Checks which blocks of the reading section show for a given contract and how its dates are
 * displayed. Both functions are called directly with fixed values, without a store or a rendered
 * screen.
 */
import { readingWindowBlocks, shownDate } from '../readingWindow';

/**
 * In the form toISOString produces, which is what the screen passes. Being fixed, it keeps the
 * cases independent of the day they run.
 */
const NOW = '2027-03-14T08:30:00.000Z';

describe('the blocks of the reading section, against now', () => {
  // Each row gives a title, the contract information and the names of the blocks shown, joined by
  // a space; an empty string means none. In the date-only rows "2027-03-14" is a prefix of NOW and
  // so sorts before it: as a start it is past, as an end it is over.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['no contract information', undefined, ''],
    [
      'a window not yet open',
      { allowTrc: 'O', dateDebIndex: '2027-03-20T00:00:00', dateFinIndex: '2027-04-05T00:00:00' },
      'before',
    ],
    [
      'an open window',
      { allowTrc: 'O', dateDebIndex: '2027-03-01T00:00:00', dateFinIndex: '2027-03-20T00:00:00' },
      'entry',
    ],
    [
      'a closed window',
      { allowTrc: 'O', dateDebIndex: '2027-02-01T00:00:00', dateFinIndex: '2027-03-01T00:00:00' },
      'after',
    ],
    [
      'inverted dates: start to come, end past',
      { allowTrc: 'O', dateDebIndex: '2027-03-20T00:00:00', dateFinIndex: '2027-03-01T00:00:00' },
      'before after',
    ],
    ['the end missing', { allowTrc: 'O', dateDebIndex: '2027-03-01T00:00:00' }, 'after'],
    [
      'the start empty, whatever allowTrc says',
      { allowTrc: '', dateDebIndex: '', dateFinIndex: '2027-03-20T00:00:00' },
      'after',
    ],
    [
      'allowTrc empty on an open window: the title alone',
      { allowTrc: '', dateDebIndex: '2027-03-01T00:00:00', dateFinIndex: '2027-03-20T00:00:00' },
      '',
    ],
    [
      'allowTrc missing on a window to come: the title alone',
      { dateDebIndex: '2027-03-20T00:00:00', dateFinIndex: '2027-04-05T00:00:00' },
      '',
    ],
    [
      'date-only texts on the start day: already open',
      { allowTrc: 'O', dateDebIndex: '2027-03-14', dateFinIndex: '2027-03-20' },
      'entry',
    ],
    [
      'date-only texts on the end day: already closed',
      { allowTrc: 'O', dateDebIndex: '2027-03-01', dateFinIndex: '2027-03-14' },
      'after',
    ],
  ])('%s', (_case, info, shown) => {
    const blocks = readingWindowBlocks(info, NOW);
    // The names are filtered in a fixed order, so inverted dates read "before after".
    const names = (['before', 'entry', 'after'] as const).filter(name => blocks[name]);
    expect(names.join(' ')).toBe(shown);
  });
});

// The 23:30Z row keeps the 20th even where local time is already the 21st, because the day is cut
// from the text. "pas une date" does not match that pattern and fails in dayjs instead.
test.each([
  ['2027-03-20T00:00:00', '20/03/2027'],
  ['2027-03-20T23:30:00.000Z', '20/03/2027'],
  ['2027-03-20', '20/03/2027'],
  ['', ''],
  ['pas une date', ''],
])('the back-end date %j shows as %j', (value, shown) => {
  expect(shownDate(value)).toBe(shown);
});

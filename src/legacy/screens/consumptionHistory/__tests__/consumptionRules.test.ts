/*
 * Checks the pure rules behind the consumption screen: when the missing-reading warning is due,
 * which phone numbers it lists, how a period is worded and how an index is clamped. Ages are
 * measured from a fixed time passed to the rule, so the limits can be tested to the hour whatever
 * the real date.
 */
import dayjs from 'dayjs';
import { Config } from '../../../../config';
import type { RemoteReadingPoint } from '../../../data/remoteReading';
import {
  clampIndex,
  needsNoReadingWarning,
  periodText,
  regionPhoneBlocks,
} from '../consumptionRules';

/**
 * Falls on a whole second: dayjs formats without milliseconds, so the ages built from it lose
 * nothing.
 */
const NOW = dayjs('2026-06-15T12:00:00').valueOf();
const DAY = 86_400_000;

/**
 * 'M' marks a measured point and is the default; the cases use 'E' for an estimated one.
 */
const point = (msAgo: number, indexReliability = 'M'): RemoteReadingPoint => ({
  x: dayjs(NOW - msAgo).format(),
  y: 100,
  indexReliability,
  leak: 0,
});
/** Five measured days, oldest first, the newest `msAgo` old. */
const windowEndingAt = (msAgo: number) => [4, 3, 2, 1, 0].map(d => point(msAgo + d * DAY));

// Age is counted in started days and warns above 28: 28 days and 5 hours count as 29 and warn, 27
// days and 5 hours count as 28 and do not, nor do exactly 28 days.
describe('the 28-day warning', () => {
  const hours = (n: number) => n * 3_600_000;
  // Columns: title, daily windows, billed readings, remote reading, expected warning. The two
  // oldest points of a window are not looked at, which is why a window of two gives no warning
  // even at 89 days.
  test.each<[string, RemoteReadingPoint[][] | null, unknown[], boolean, boolean]>([
    ['28 days and a few hours old: 29 days', [windowEndingAt(28 * DAY + hours(5))], [], true, true],
    [
      '27 days and a few hours old: 28 days',
      [windowEndingAt(27 * DAY + hours(5))],
      [],
      true,
      false,
    ],
    ['exactly 28 × 86 400 000 ms old', [windowEndingAt(28 * DAY)], [], true, false],
    [
      'only the two oldest points measured, however old',
      [
        [
          point(400 * DAY),
          point(399 * DAY),
          point(3 * DAY, 'E'),
          point(2 * DAY, 'E'),
          point(DAY, 'E'),
        ],
      ],
      [],
      true,
      false,
    ],
    ['no measured point at all', [[0, 1, 2, 3].map(d => point(d * DAY, 'E'))], [], true, false],
    [
      'a window of two points is not scanned',
      [[point(90 * DAY), point(89 * DAY)]],
      [],
      true,
      false,
    ],
    [
      'the newest measured point counts, not a later estimated one',
      [[point(40 * DAY), point(39 * DAY), point(35 * DAY), point(30 * DAY, 'E'), point(DAY, 'E')]],
      [],
      true,
      true,
    ],
    [
      'an unreadable date gives no days',
      [[point(90 * DAY), point(89 * DAY), { x: 'hier', y: 1, indexReliability: 'M' }]],
      [],
      true,
      false,
    ],
    ['no daily series and no billed reading', null, [], true, false],
    ['no daily series, billed readings, remote reading', null, [{ histConso: '5' }], true, true],
    [
      'no daily series, billed readings, no remote reading',
      null,
      [{ histConso: '5' }],
      false,
      false,
    ],
  ])('%s', (_case, lastDaysConsumption, consumptionHistory, isRemoteReadingContract, warns) => {
    expect(
      needsNoReadingWarning(
        { lastDaysConsumption, consumptionHistory, isRemoteReadingContract },
        NOW,
      ),
    ).toBe(warns);
  });
});

describe('the phone blocks of the 28-day warning', () => {
  // The first two digits of aboId give the region; for region 07 the start of the postcode then
  // chooses the number.
  const contract = (aboId: string, cliCodepostal: string) => ({
    aboId,
    clientAbo: { cliCodepostal },
  });
  test.each<[string, string, string, string[]]>([
    ['region 07 in department 37', '0712345678', '37000', [Config.CONTACT_NUMBER_07_REGION]],
    ['region 07 in department 91', '07 1234567', ' 91100', [Config.CONTACT_NUMBER_07_BIS_REGION]],
    ['region 07 in department 75: none', '0712345678', '75001', []],
    [
      'region 06 at a postcode of its second number',
      '0612345678',
      '49300',
      [Config.CONTACT_NUMBER_06_REGION],
    ],
    ['region 03', '0312345678', '35000', [Config.CONTACT_NUMBER_03_REGION]],
    ['a region the table does not know', '9912345678', '35000', []],
  ])('%s', (_case, aboId, postcode, numbers) => {
    // Comparing the whole list also proves that nothing extra is shown: an empty one means no
    // block at all.
    expect(regionPhoneBlocks(contract(aboId, postcode)).map(b => b.phoneNumber)).toEqual(numbers);
  });
});

describe('periods', () => {
  test('a monthly label is the two months without their day: two blanks after "De"', () => {
    // Monthly points carry "MM-YYYY"; only the first and last appear in the label, June does not.
    const months = ['01-2023', '06-2023', '12-2023'].map(x => ({ x, y: 1, indexReliability: 'M' }));
    expect(periodText(months, true)).toBe('De  janv. 2023 à  déc. 2023');
  });

  test('a daily label reads the dates of the first and last points', () => {
    const days = ['2026-05-03T00:00:00+02:00', '2026-05-31T00:00:00+02:00'].map(x => ({
      x,
      y: 1,
      indexReliability: 'M',
    }));
    expect(periodText(days, false)).toBe('De 3 mai 2026 à 31 mai 2026');
  });

  // An index too high falls back to the oldest window, and an empty series gives 0 rather than -1.
  test.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 2, 1],
    [1, 0, 0],
  ])('index %i in a series of %i windows is shown as %i', (index, windows, shown) => {
    // Only the number of windows counts here, so they all hold the same single point.
    const series = Array.from({ length: windows }, () => [point(0)]);
    expect(clampIndex(index, series)).toBe(shown);
  });
});

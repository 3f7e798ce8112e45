/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  dailyRows,
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  monthlyRows,
} from '../../../../../dev-backend/src/seed';
import { signInActionCreator } from '../../authentication/actionCreators';
import { until } from '../../testSupport/store';
import { SoapEnvelopeClient } from '../../api/SoapEnvelopeClient';
import {
  buildDailyPages,
  buildMonthlyPages,
  getLastDaysConsumption,
  getLastMonthsConsumption,
} from '..';

const standIn = withStandIn(legacyStandInConfig);

let sent: jest.SpyInstance;
const { t } = withLegacyTestStore();
beforeEach(() => {
  // The spy still runs the real method, so requests go out while their descriptors are recorded
  // for the test on request order.
  sent = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
});

const signIn = () =>
  t.dispatch(
    signInActionCreator(
      { email: LEGACY_SIGN_IN_ACCOUNTS.remoteReading, password: LEGACY_CUSTOMER.password },
      false,
      false,
    ),
  );
/**
 * The loading-stop action is put after a success as well as after a handled failure, so the same
 * wait serves both sign-in tests.
 */
const stopped = () =>
  until(
    () => t.types().includes('REMOTE_READING_CONSUMPTION_ACTION_API_LOADING_STOP'),
    'remote reading',
  );
/**
 * A fixed clock for the page tests: rows built from it end on 29 December 2026, the day before.
 */
const now = dayjs('2026-12-30T10:00:00');
const sizes = (pages: unknown[][] | null) => pages?.map(p => p.length);

test('a remote-read contract gets both series; the pages come newest first', async () => {
  signIn();
  await stopped();
  const days = getLastDaysConsumption(t.state())!;
  expect(sizes(days)).toEqual([28, 31, 30]);
  // The expected date follows the real clock here, not the fixed `now`, because the rows come from
  // the server.
  expect(days[0][27].x).toBe(dayjs().startOf('day').subtract(1, 'day').format());
  const months = getLastMonthsConsumption(t.state())!;
  expect(sizes(months)).toEqual([12, 12]);
  expect(months[0][11].x).toBe(dayjs().startOf('month').subtract(1, 'month').format('MM-YYYY'));
  // The same list object must come back for an unchanged state, which checks the memo and not just
  // equal contents.
  expect(getLastDaysConsumption(t.state())).toBe(days);
});

test('a failed daily request sends no monthly one and stores nothing', async () => {
  // The fault has to be queued before signing in, so that it is waiting when the daily request
  // arrives.
  await queueSoapFault(standIn.url, {
    operation: 'getConsommationJournaliere',
    faultstring: 'Erreur technique',
  });
  signIn();
  await stopped();
  expect(sent.mock.calls.map(([d]) => d.serviceName)).not.toContain('getConsommationMensuelle');
  expect(getLastDaysConsumption(t.state())).toBeNull();
});

describe('daily pages', () => {
  test('exactly the 89 days of the window: no filler, 28, 31 and 30 points', () => {
    // 89 sorted points are cut at 30 and 61, which leaves 30, 31 and 28; the newest group comes
    // first.
    const pages = buildDailyPages(dailyRows(89, now))!;
    expect(sizes(pages)).toEqual([28, 31, 30]);
    expect(pages.flat().some(p => p.status)).toBe(false);
    expect(pages[0][27].x).toBe(now.startOf('day').subtract(1, 'day').format());
  });

  test('one row: the newest page alone, 27 fillers before it', () => {
    const [row] = dailyRows(1, now);
    const pages = buildDailyPages(row)!;
    // The 88 added days bring the total to 89, but the two older pages hold only zeros and are
    // left out.
    expect(sizes(pages)).toEqual([28]);
    expect(pages[0][0]).toEqual({
      x: dayjs(row.dateReleve).subtract(27, 'day').format(),
      y: 0,
      index: 0,
      indexReliability: 'E',
      leak: 0,
      status: 'undefined',
    });
    expect(pages[0][27].x).toBe(row.dateReleve);
  });

  test('a date in another text form of the same day is recognised: no filler beside it', () => {
    const rows = dailyRows(89, now);
    const last = rows[88];
    // toISOString writes the same instant in UTC, so the text may differ while the phone's
    // calendar day stays the same.
    rows[88] = { ...last, dateReleve: dayjs(last.dateReleve).toISOString() };
    const newest = buildDailyPages(rows)![0];
    expect(newest.map(p => p.x)).toContain(rows[88].dateReleve);
    expect(newest.some(p => p.status === 'undefined')).toBe(false);
  });

  // A back end writing its midnights with an offset unlike the phone's (a French one seen from a
  // phone in another zone) once got an empty copy of every day: 178 points, doubled days.
  test.each([
    ['a zone ahead of the phone', 600],
    ['a zone behind the phone', -180],
  ])('midnights written in %s: one point a day, no filler', (_, shift) => {
    // With the phone at UTC+1, a shift of 600 gives 660 minutes, written +11:00, and a shift of
    // -180 gives -120, written -02:00.
    const offsetMinutes = dayjs().utcOffset() + shift;
    const sign = offsetMinutes < 0 ? '-' : '+';
    const abs = Math.abs(offsetMinutes);
    const offset = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
    const rows = dailyRows(89, now).map(r => ({
      ...r,
      dateReleve: `${r.dateReleve.slice(0, 10)}T00:00:00${offset}`,
    }));
    const pages = buildDailyPages(rows)!;
    expect(sizes(pages)).toEqual([28, 31, 30]);
    expect(pages.flat().some(p => p.status)).toBe(false);
    // A point keeps the date text of its row, offset included; only added days are written in the
    // phone's own format.
    expect(pages[0][27].x).toBe(rows[88].dateReleve);
  });

  test('a missing day among offset dates gets one filler, in its place', () => {
    const rows = dailyRows(89, now).map(r => ({
      ...r,
      dateReleve: `${r.dateReleve.slice(0, 10)}T00:00:00+09:00`,
    }));
    // Removing position 80 leaves 88 rows, so one added day restores the 89 points that the cuts
    // expect.
    const [gone] = rows.splice(80, 1);
    const newest = buildDailyPages(rows)![0];
    const fillers = newest.filter(p => p.status === 'undefined');
    expect(newest).toHaveLength(28);
    expect(fillers).toHaveLength(1);
    // The two dates may be written with different offsets, so they are compared as instants rather
    // than as text.
    expect(dayjs(fillers[0].x).diff(dayjs(gone.dateReleve), 'day')).toBe(0);
    // The newest page starts at sorted position 61, so the day at position 80 lands at 80 - 61 =
    // 19.
    expect(newest.indexOf(fillers[0])).toBe(19);
  });

  // The first two cases stop for lack of rows, the third because the last row's date cannot be
  // read.
  test.each([[[]], [undefined], [[{ dateReleve: 'pas une date' }]]])('%p gives null', series => {
    expect(buildDailyPages(series)).toBeNull();
  });
});

describe('monthly pages', () => {
  // 23 months split into 12 older and 11 newer; 24 fill both pages; 30 lose their six oldest
  // before the split.
  test.each<[number, number[]]>([
    [23, [11, 12]],
    [24, [12, 12]],
    [30, [12, 12]],
  ])('%i months give pages of %p', (count, expected) => {
    const pages = buildMonthlyPages(monthlyRows(count, now))!;
    expect(sizes(pages)).toEqual(expected);
    // The newest month always ends the newest page.
    expect(pages[0][pages[0].length - 1].x).toBe(
      now.startOf('month').subtract(1, 'month').format('MM-YYYY'),
    );
  });

  test('a single row becomes a list; its volume is in cubic metres', () => {
    const [row] = monthlyRows(1, now);
    const pages = buildMonthlyPages(row)!;
    // One row and 22 added months make 23 points: the 12 older ones are all zero and dropped,
    // leaving 11.
    expect(sizes(pages)).toEqual([11]);
    expect(pages[0][10]).toEqual({
      x: `${row.mois}-${row.annee}`,
      y: Number(row.consommation) / 1000,
      indexReliability: 'M',
      leak: 0,
    });
  });

  test('two rows of the same month keep only the first', () => {
    const rows = monthlyRows(24, now);
    // The copy goes in just before the original, which moves to position 24; both carry the same
    // month text and sort side by side.
    rows.splice(23, 0, { ...rows[23], consommation: '1' });
    const newer = buildMonthlyPages(rows)![0];
    expect(newer.filter(p => p.x === `${rows[24].mois}-${rows[24].annee}`)).toHaveLength(1);
  });
});

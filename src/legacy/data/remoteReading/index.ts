/*
 * Fetches a contract's daily and monthly consumption, stores both answers unchanged in the
 * contract cache, and turns them into chart pages when they are read. The saga stores the two
 * series together or not at all. The selectors take them from the current contract and pass each
 * through its own memo to a builder. A builder converts the rows to points, adds zero points for
 * missing periods, sorts, cuts into pages and then removes repeats. A series it cannot use gives
 * null rather than an exception.
 */
import dayjs from 'dayjs';
import { call, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { optionalReturnOf } from '../api/answers';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import { getCurrentContractData, type WithContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type RemoteReadingState } from './reducer';

export { actionTypes, remoteReadingReducer } from './reducer';
export type { RemoteReadingState } from './reducer';

const family = actionTypes.REMOTE_READING_CONSUMPTION_ACTION;

/**
 * The index is an absolute position that replaces the stored one, not a step to add to it.
 */
export const iterateIndexActionCreator = (index: number) => ({
  type: actionTypes.ITERATE_INDEX_ACTION,
  index,
});

/** One point of a remote-reading chart page. */
export interface RemoteReadingPoint {
  /**
   * The row's own date text for a day, or month-year such as '03-2026' for a month.
   */
  x: string;
  /**
   * Daily values are kept as received; monthly ones are divided by 1000.
   */
  y: number;
  index?: unknown;
  indexReliability: unknown;
  leak?: number;
  /**
   * The literal text 'undefined', set only on added points, which tells a missing period from a
   * real reading of zero.
   */
  status?: 'undefined';
}

type WithRemoteReading = WithContract & { remoteReadingConsumptionHistory: RemoteReadingState };

export const getRemoteReadingConsumptionIsApiLoading = (state: WithRemoteReading) =>
  state.remoteReadingConsumptionHistory.isApiLoading;
export const getCurrentIndex = (state: WithRemoteReading) =>
  state.remoteReadingConsumptionHistory.periodIndex;

/** An odd value draws as no consumption rather than breaking the chart. */
const amount = (value: unknown) => {
  // Only text that is a number as a whole counts: '12.5' gives 12.5, while '12,5' or a missing
  // value gives 0.
  const n = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(n) ? n : 0;
};
const rowsOf = (series: unknown): Record<string, unknown>[] | null => {
  // A lone row may come as a bare object instead of a list. Empty series become null, so the
  // builders can read the last row without checking.
  const rows = isObject(series) ? [series] : Array.isArray(series) ? series.filter(isObject) : null;
  return rows && rows.length > 0 ? rows : null;
};

/** Stable sort by a numeric key; any key that cannot be read fails the whole page build. */
function sortedBy(points: RemoteReadingPoint[], key: (x: string) => number): RemoteReadingPoint[] {
  const keyed = points.map((p, i) => ({ p, i, k: key(p.x) }));
  // A NaN key would make the comparisons meaningless and the order unpredictable. The builders
  // catch this error and return null.
  if (keyed.some(e => !Number.isFinite(e.k))) {
    throw new Error('unreadable point date');
  }
  // On equal keys the input order decides, so of two rows for the same period the first received
  // stays first and survives the removal of repeats.
  return keyed.sort((a, b) => a.k - b.k || a.i - b.i).map(e => e.p);
}

/**
 * Compares neighbours only, so the page must already be sorted.
 */
const withoutRepeats = (page: RemoteReadingPoint[]) =>
  page.filter((p, i) => i === 0 || p.x !== page[i - 1].x);
const hasConsumption = (page: RemoteReadingPoint[]) => page.some(p => p.y > 0);

const DAYS = 89;
/**
 * The number of months filled in, one less than the cap below: a short series gives 12 + 11
 * points, a longer one up to 12 + 12.
 */
const MONTHS = 23;
const MONTHS_KEPT = 24;

/**
 * Uses the phone's time zone: at UTC+1, '2026-03-10T00:00:00+11:00' falls on 2026-03-09. Non-text
 * gives null because dayjs would read undefined as the current moment.
 */
const calendarDay = (x: unknown) => (typeof x === 'string' ? dayjs(x).format('YYYY-MM-DD') : null);

/** The daily pages, newest first: 89 days ending on the last reading, missing days as zero points. */
export function buildDailyPages(series: unknown): RemoteReadingPoint[][] | null {
  try {
    const rows = rowsOf(series);
    if (!rows) {
      return null;
    }
    const points: RemoteReadingPoint[] = rows.map(r => ({
      x: r.dateReleve as string,
      y: amount(r.consommation),
      index: r.index,
      indexReliability: r.fiabiliteIndex,
      leak: amount(r.ecoulement),
    }));
    // The window ends on the last row received, not on today, so that row's date must be readable.
    const reference = dayjs(String(rows[rows.length - 1].dateReleve ?? ''));
    if (!reference.isValid()) {
      return null;
    }
    // Days are matched by the phone's calendar day, not by text: a back end that writes its dates
    // with another offset than the phone's still fills each day once.
    const seen = new Set(points.map(p => calendarDay(p.x)));
    for (let i = 0; i < DAYS; i += 1) {
      const day = reference.subtract(i, 'day');
      const x = day.format();
      if (!seen.has(day.format('YYYY-MM-DD'))) {
        // Added days go to the end of the list; the sort below puts them in their place.
        points.push({ x, y: 0, index: 0, indexReliability: 'E', leak: 0, status: 'undefined' });
      }
    }
    const sorted = sortedBy(points, x => (typeof x === 'string' ? dayjs(x).valueOf() : NaN));
    const oldest = sorted.slice(0, 30);
    const middle = sorted.slice(30, 61);
    const newest = sorted.slice(61);
    // The newest page is kept even when all zero, while older ones need some consumption. If the
    // middle page is dropped, the oldest moves up to position 1.
    const pages = [
      newest,
      ...(hasConsumption(middle) ? [middle] : []),
      ...(hasConsumption(oldest) ? [oldest] : []),
    ];
    return pages.map(withoutRepeats);
  } catch {
    return null;
  }
}

const monthKey = (x: string) => {
  // Counting in months keeps years in order: '12-2025' gives 24312 and '01-2026' gives 24313,
  // whereas text order would put January first.
  const match = typeof x === 'string' ? /^(\d{1,2})-(\d{4})$/.exec(x) : null;
  return match ? Number(match[2]) * 12 + Number(match[1]) : NaN;
};

/** The monthly pages, newest first: 23 months ending on the last reading, missing months as zero points. */
export function buildMonthlyPages(series: unknown): RemoteReadingPoint[][] | null {
  try {
    const rows = rowsOf(series);
    if (!rows) {
      return null;
    }
    const points: RemoteReadingPoint[] = rows.map(r => ({
      x: `${String(r.mois)}-${String(r.annee)}`,
      y: amount(r.consommation) / 1000,
      indexReliability: r.fiabiliteConso,
      leak: amount(r.ecoulement) / 1000,
    }));
    const last = rows[rows.length - 1];
    const month = Number(last.mois);
    const year = Number(last.annee);
    // Date would silently roll month 13 over into the next January, so the range is checked first.
    if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) {
      return null;
    }
    const reference = dayjs(new Date(year, month - 1, 1));
    // Months are matched by text, so a row for '03' and '2026' takes the place of '03-2026'.
    const seen = new Set(points.map(p => p.x));
    for (let i = 0; i < MONTHS; i += 1) {
      const x = reference.subtract(i, 'month').format('MM-YYYY');
      if (!seen.has(x)) {
        points.push({ x, y: 0, indexReliability: 'E', status: 'undefined' });
      }
    }
    let sorted = sortedBy(points, monthKey);
    // A longer series keeps its newest 24 months: the oldest positions go.
    if (sorted.length > MONTHS_KEPT) {
      // Repeats still count here, as they are removed after paging: 25 points with one repeated
      // month lose the oldest month and end up as 23.
      sorted = sorted.slice(sorted.length - MONTHS_KEPT);
    }
    const older = sorted.slice(0, 12);
    const newer = sorted.slice(12, MONTHS_KEPT);
    return [newer, ...(hasConsumption(older) ? [older] : [])].map(withoutRepeats);
  } catch {
    return null;
  }
}

/** The pages are rebuilt only when the cached series change, so screens get the same lists between writes. */
function memoOn<T>(build: (series: unknown) => T) {
  // A fresh symbol equals no series, so the first call builds even when the series is undefined.
  let lastInput: unknown = Symbol('none');
  let lastOutput: T;
  return (series: unknown): T => {
    // Compared by identity, with only the last series remembered: a series changed in place would
    // keep its old pages, and switching contracts rebuilds.
    if (series !== lastInput) {
      lastInput = series;
      lastOutput = build(series);
    }
    return lastOutput;
  };
}
const dailyPages = memoOn(buildDailyPages);
const monthlyPages = memoOn(buildMonthlyPages);

const seriesOf = (state: WithContract) => {
  const entry = getCurrentContractData(state)?.remoteReadingConsumption;
  return isObject(entry) ? entry : undefined;
};

export const getLastDaysConsumption = (state: WithContract) => {
  const entry = seriesOf(state);
  // Null means either that nothing is stored yet or that the stored series could not be used.
  return entry ? dailyPages(entry.dailyConsumption) : null;
};
export const getLastMonthsConsumption = (state: WithContract) => {
  const entry = seriesOf(state);
  return entry ? monthlyPages(entry.monthlyConsumption) : null;
};

export function* getRemoteReadingConsumption(action: LegacyAction) {
  const contract = action.contract as ContractRecord | undefined;
  const aboNum = contract?.aboRefcli;
  // The requests run one after the other: if this one throws, the monthly one is not sent and the
  // wrapper handles the failure.
  const daily: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.dailyRemoteReadingConsumption, { aboNum }),
  );
  const monthly: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.monthlyRemoteReadingConsumption, { aboNum }),
  );
  const dailyConsumption = optionalReturnOf(daily);
  const monthlyConsumption = optionalReturnOf(monthly);
  // If either answer lacks its series, neither is stored and the run ends without an error; the
  // wrapper still lowers the loading flag.
  if (dailyConsumption === undefined || monthlyConsumption === undefined) {
    return;
  }
  // The contract is the one carried by the action, which may no longer be the current one when the
  // answers arrive.
  yield call(
    setContractData,
    'remoteReadingConsumption',
    { dailyConsumption, monthlyConsumption },
    family.SUCCESS,
    contract,
  );
}

export function* getRemoteReadingHistorySaga() {
  // A newer request cancels the run in progress, so an older answer cannot be stored after it.
  yield takeLatest(family.REQUEST, catchApiExceptions(getRemoteReadingConsumption, family));
}

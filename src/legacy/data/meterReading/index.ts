/*
 * Sends a typed meter index to the back end and reads an index from a photo, as two separate
 * requests. Each action creator makes a REQUEST that a takeLatest watcher hands to its worker,
 * wrapped in catchApiExceptions. The index request ends in the shared confirmation modal, while
 * the photo request ends in `ocrReading`, which the reducer stores and the selectors read back.
 * Both send the action's `clientRef` as `aboNum`.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { logger } from '../../../common/logger';
import { authenticatedCall, buildRequestBody, restAuthenticatedCall } from '../api/calls';
import { getOcr } from '../api/restRequests';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import type { LegacyAction } from '../global/actionTypes';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, NO_OCR_READING, type MeterReadingState } from './reducer';

export { actionTypes, NO_OCR_READING, meterReadingReducer } from './reducer';
export type { MeterReadingState } from './reducer';

const RELIEF = actionTypes.SET_METER_RELIEF_ACTION;
const OCR = actionTypes.GET_OCR_FROM_PICTURE_ACTION;

export const setMeterReliefActionCreator = (insertedIndex: number | string, clientRef: string) => ({
  type: RELIEF.REQUEST,
  insertedIndex,
  clientRef,
});
export const getOcrFromPictureActionCreator = (image: string, clientRef: string) => ({
  type: OCR.REQUEST,
  image,
  clientRef,
});

type WithMeterReading = { meterReading: MeterReadingState };
export const getSubmitMeterReliefIsApiLoading = (state: WithMeterReading) =>
  state.meterReading.isApiLoading;
export const getOCRLoading = (state: WithMeterReading) => state.meterReading.isApiLoadingOcr;
export const getOCRReading = (state: WithMeterReading) => state.meterReading.ocrReading;

/**
 * The calendar day of `now` where the phone is (or in `timeZone`), as the
 * back end's date text: just after midnight it is already the new day,
 * while the UTC day is still the old one.
 */
export function localDateText(now: Date = new Date(), timeZone?: string): string {
  // The parts are picked by type, so the order and separators of the en-GB format do not matter:
  // day 5 of month 3 gives "05" and "03", joined after the year.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The reading as a number: leading zeros are not sent. */
export function readingNumber(insertedIndex: unknown): string {
  // The text is tested apart from the number because Number('') is 0: without that test an empty
  // field would be sent as a reading of 0. So " 00123 " gives "123", while "", null and "12a" give
  // "".
  const n = Number(String(insertedIndex ?? '').trim());
  return String(insertedIndex ?? '').trim() !== '' && Number.isFinite(n) ? String(n) : '';
}

export function* setMeterRelief(action: LegacyAction) {
  yield call(
    authenticatedCall,
    buildRequestBody(API.meterReading, {
      aboNum: String(action.clientRef ?? ''),
      jrlDBan: localDateText(),
      jrlIndex: readingNumber(action.insertedIndex),
    }),
  );
  // Reached only when the call above did not throw. It puts nothing if the screen was left since
  // the request began.
  yield call(putConfirmation, MODAL_FAMILY.METER_READING);
}

/**
 * Digs the prediction out one level at a time, so an answer of another shape gives undefined
 * instead of throwing. A numeric 0 is a valid prediction and becomes "0"; an empty string counts
 * as none.
 */
function predictionOf(body: unknown): string | undefined {
  const record = isObject(body) ? body.OcrPredictionWSDTO : undefined;
  const prediction = isObject(record) ? record.prediction : undefined;
  if (typeof prediction === 'number' && Number.isFinite(prediction)) {
    return String(prediction);
  }
  return typeof prediction === 'string' && prediction !== '' ? prediction : undefined;
}

/**
 * Reads the meter on the photo. Any failure of the call ends with the
 * marker ".", which the capture shows as its recognition error: nothing
 * goes to the failure handling.
 */
export function* getOcrFromPicture(action: LegacyAction) {
  yield put({ type: OCR.API_LOADING_START });
  yield put({ type: OCR.API_LOADING_START });
  // A SUCCESS without `ocrReading` makes the reducer drop the previous reading, so the last
  // photo's result is not shown while this one is read.
  yield put({ type: OCR.SUCCESS });
  let prediction: string | undefined;
  try {
    const body: unknown = yield call(
      restAuthenticatedCall,
      getOcr({ aboNum: String(action.clientRef ?? ''), image: String(action.image ?? '') }),
    );
    prediction = predictionOf(body);
  } catch (error) {
    const e = error as { status?: unknown; message?: unknown };
    logger.error('ERROR OCR', e?.status ?? '', typeof e?.message === 'string' ? e.message : '');
  }
  yield put({ type: OCR.API_LOADING_STOP });
  // Both a failed call and an answer without a usable prediction leave `prediction` undefined, so
  // both end in the marker.
  yield put({ type: OCR.SUCCESS, ocrReading: prediction ?? NO_OCR_READING });
}

export function* setMeterReliefSagas() {
  yield takeLatest(RELIEF.REQUEST, catchApiExceptions(setMeterRelief, RELIEF));
}
export function* getOcrFromPictureSagas() {
  // A newer photo cancels the worker of the older one, whose late prediction then cannot replace
  // the newer result.
  yield takeLatest(OCR.REQUEST, catchApiExceptions(getOcrFromPicture, OCR));
}

/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_READING_ACCOUNTS,
  lastAccepted,
  legacyPasswordValue,
} from '../../../../../jest/support/movingStandIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { getContracts, getCurrentContract } from '../../contract/selectors';
import { until } from '../../testSupport/store';
import {
  getOCRLoading,
  getOCRReading,
  getOcrFromPictureActionCreator,
  getSubmitMeterReliefIsApiLoading,
  localDateText,
  setMeterReliefActionCreator,
} from '..';

const standIn = withStandIn(legacyStandInConfig);
// Values that must not turn up in the logs, including the form of the password built for this
// account.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
]);

const { t, toasts, stopped } = withLegacyTestStore();
// Its first contract holds the reading window open.
const READER = LEGACY_READING_ACCOUNTS.reading;
// Runs before a test installs fake timers, so signing in has the real clock and real waits.
beforeEach(async () => {
  await signInLegacy(t, READER);
});
// Restores the clock even after a failed test; a leftover fake clock would reach the next sign-in.
afterEach(() => {
  jest.useRealTimers();
});

// Only the clock moves: the calls and the store's waits keep real time.
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;
/**
 * A function, not a constant: the current contract exists only after sign-in and has to be read
 * from the store at that time.
 */
const clientRef = () => String(getCurrentContract(t.state())?.aboRefcli);
const OCR = 'GET_OCR_FROM_PICTURE_ACTION';

describe('the reading transmission', () => {
  // Leading zeros are dropped and the index goes out as text, so '00512' becomes '512'.
  test('a reading typed 00512 goes as 512, dated today, and the shared modal opens for it', async () => {
    t.dispatch(setMeterReliefActionCreator('00512', clientRef()));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(lastAccepted('transmissionIndex')).toEqual({
      aboNum: clientRef(),
      jrlDBan: dayjs().format('YYYY-MM-DD'),
      jrlIndex: '512',
    });
    // The modal is opened under another family name than the action dispatched here.
    expect(t.state().modal).toMatchObject({
      modalVisible: true,
      modalFamily: 'SEND_METER_READING_ACTION',
    });
    expect(getSubmitMeterReliefIsApiLoading(t.state())).toBe(false);
  });

  test('at 00:30 in Paris, 00042 goes as 42 dated the phone’s day, and the stand-in takes it', async () => {
    // Half past midnight in Paris next night: UTC is still on the previous day.
    const parisNight = dayjs().add(1, 'day').startOf('day').add(30, 'minute');
    // 00:30 at +01:00 is 23:30 UTC of the day before, so a date cut from the UTC time could differ
    // from the local one. The expected date below comes from `localDateText`, which follows the
    // zone of the machine running the test.
    const at = new Date(`${parisNight.format('YYYY-MM-DD')}T00:30:00+01:00`);
    jest.useFakeTimers({ now: at, doNotFake: [...TIMERS] });
    t.dispatch(setMeterReliefActionCreator('00042', clientRef()));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(lastAccepted('transmissionIndex')).toEqual({
      aboNum: clientRef(),
      jrlDBan: localDateText(at),
      jrlIndex: '42',
    });
    expect(t.state().modal.modalVisible).toBe(true);
  });

  // The number is the contract's position in the signed-in account; position 0 is the one with the
  // open window, used by the tests above.
  test.each([
    ['a window not yet open', 1],
    ['a closed window', 2],
    ['a window without its end', 3],
    ['an open window without the customer’s reading allowed', 4],
  ])('%s: the reading is refused with its toast and no modal', async (_case, index) => {
    const contract = getContracts(t.state())[index];
    t.dispatch(setMeterReliefActionCreator('150', String(contract.aboRefcli)));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(t.state().modal.modalVisible).toBe(false);
    // Exactly one toast: a refusal reported twice would fail here.
    expect(toasts()).toHaveLength(1);
  });

  // 23:30 UTC on the 14th is 00:30 on the 15th in Paris, which is one hour ahead in mid-March.
  // Without a zone the function must agree with the local day that dayjs gives.
  test('the date is the local day: at 00:30 in Paris it is already the 15th, still the 14th in UTC', () => {
    const at = new Date('2027-03-14T23:30:00Z');
    expect(localDateText(at, 'Europe/Paris')).toBe('2027-03-15');
    expect(localDateText(at, 'UTC')).toBe('2027-03-14');
    expect(localDateText(at)).toBe(dayjs(at).format('YYYY-MM-DD'));
  });

  // The reading is passed as a number here, the other form the action creator accepts. The
  // reference belongs to none of the customer's contracts.
  test('another customer’s contract is refused and opens no modal', async () => {
    t.dispatch(setMeterReliefActionCreator(512, '9999999'));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(t.state().modal.modalVisible).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('the photo recognition', () => {
  // A JPEG start whose base64 holds "+" and "/": both must reach the service as they are.
  const IMAGE = Buffer.from([0xff, 0xd8, 0xff, 0xfb, 0xef, 0xbe, 0xff, 0xff, 0xff]).toString(
    'base64',
  );

  test('the prediction is kept, the image arrives whole, and the previous reading goes while a new photo is read', async () => {
    // Guards the sample itself: its nine bytes encode to twelve characters without padding, with
    // both special characters present.
    expect(IMAGE).toBe('/9j/++++////');
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    // One photo goes through two loading rounds of this family, so its reading is complete at the
    // second stop and that of the next photo at the fourth.
    await stopped(OCR, 2);
    expect(getOCRReading(t.state())).toBe('1587.42');
    // Holds back the second answer long enough to look at the store while the photo is still being
    // read.
    standIn.faults.add({ path: '/legacy/rest/ocrPredict', delayMs: 200 });
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    // The first photo accounts for two success actions. The third is the second photo's first one,
    // which comes before its prediction and has already cleared the old reading.
    await until(
      () => t.types().filter(type => type === `${OCR}_SUCCESS`).length === 3,
      'second photo sent',
    );
    expect(getOCRReading(t.state())).toBeUndefined();
    expect(getOCRLoading(t.state())).toBe(true);
    await stopped(OCR, 4);
    expect(getOCRReading(t.state())).toBe('1587.42');
    expect(getOCRLoading(t.state())).toBe(false);
  });

  // Four ways to get no usable prediction, with one result: the reading becomes "." and the user
  // sees no toast. A time-out is handled differently, as the next test shows.
  test.each<[string, object]>([
    [
      'an empty prediction',
      {
        path: '/legacy/rest/ocrPredict',
        status: 200,
        body: { OcrPredictionWSDTO: { prediction: '' } },
      },
    ],
    ['an answer without the record', { path: '/legacy/rest/ocrPredict', status: 200, body: {} }],
    [
      'a refused image',
      {
        path: '/legacy/rest/ocrPredict',
        status: 400,
        body: { kroWebServiceExceptionDTO: { code: 'SUEC00001', msg: 'x' } },
      },
    ],
    ['a network failure', { path: '/legacy/rest/ocrPredict', drop: true }],
  ])('%s gives the marker "." and no toast', async (_case, fault) => {
    standIn.faults.add(fault as never);
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    await stopped(OCR, 2);
    expect(getOCRReading(t.state())).toBe('.');
    expect(toasts()).toEqual([]);
  });

  test('a time-out shows the general toast and leaves no reading', async () => {
    // Far longer than the 25 seconds the clock is moved below, so the answer cannot arrive before
    // the time-out.
    standIn.faults.add({ path: '/legacy/rest/ocrPredict', delayMs: 60000 });
    // `setTimeout` is faked so that the time-out can be reached at once. `setImmediate` stays real
    // because the loop below needs it to let network work proceed.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    while (standIn.log.find('POST', '/legacy/rest/ocrPredict').length === 0) {
      await new Promise(r => setImmediate(r));
    }
    await jest.advanceTimersByTimeAsync(25000);
    expect(toasts()).toEqual(['une erreur est survenue']);
    // No "." marker here: after a time-out the reading stays undefined, and the toast tells the
    // user instead.
    expect(getOCRReading(t.state())).toBeUndefined();
    expect(getOCRLoading(t.state())).toBe(false);
  });
});

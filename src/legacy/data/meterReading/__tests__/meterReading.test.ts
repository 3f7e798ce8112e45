/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  lastAccepted,
  legacyPasswordValue,
} from '../../../../../jest/support/movingStandIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { getCurrentContract } from '../../contract/selectors';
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
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
]);

const { t, toasts, stopped } = withLegacyTestStore();
beforeEach(async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
});
afterEach(() => {
  jest.useRealTimers();
});

const clientRef = () => String(getCurrentContract(t.state())?.aboRefcli);
const OCR = 'GET_OCR_FROM_PICTURE_ACTION';

describe('the reading transmission', () => {
  test('a reading typed 00512 goes as 512, dated today, and the shared modal opens', async () => {
    t.dispatch(setMeterReliefActionCreator('00512', clientRef()));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(lastAccepted('transmissionIndex')).toEqual({
      aboNum: clientRef(),
      jrlDBan: dayjs().format('YYYY-MM-DD'),
      jrlIndex: '512',
    });
    expect(t.state().modal.modalVisible).toBe(true);
    expect(getSubmitMeterReliefIsApiLoading(t.state())).toBe(false);
  });

  test('the date is the local day: at 00:30 in Paris it is already the 15th, still the 14th in UTC', () => {
    const at = new Date('2027-03-14T23:30:00Z');
    expect(localDateText(at, 'Europe/Paris')).toBe('2027-03-15');
    expect(localDateText(at, 'UTC')).toBe('2027-03-14');
    expect(localDateText(at)).toBe(dayjs(at).format('YYYY-MM-DD'));
  });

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
    expect(IMAGE).toBe('/9j/++++////');
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    await stopped(OCR, 2);
    expect(getOCRReading(t.state())).toBe('1587.42');
    standIn.faults.add({ path: '/legacy/rest/ocrPredict', delayMs: 200 });
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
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
    standIn.faults.add({ path: '/legacy/rest/ocrPredict', delayMs: 60000 });
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    t.dispatch(getOcrFromPictureActionCreator(IMAGE, clientRef()));
    while (standIn.log.find('POST', '/legacy/rest/ocrPredict').length === 0) {
      await new Promise(r => setImmediate(r));
    }
    await jest.advanceTimersByTimeAsync(25000);
    expect(toasts()).toEqual(['une erreur est survenue']);
    expect(getOCRReading(t.state())).toBeUndefined();
    expect(getOCRLoading(t.state())).toBe(false);
  });
});

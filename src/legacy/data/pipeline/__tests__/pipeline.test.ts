/*
 * Checks how catchApiExceptions frames a worker with loading actions, a 25 000 ms limit and
 * failure handling, and which toasts or actions handleApiException produces for each kind of
 * failure. Most tests run a saga through runSaga with a recording dispatch and a fixed initial
 * state, then compare the recorded actions and toast texts. The last test uses a full test store,
 * because signing out has to change real state. Toasts are replaced by a spy around every test, so
 * each one starts with no calls.
 */
import ToastMessage from 'react-native-toast-message';
import { delay, put } from 'redux-saga/effects';
import { crashReportsTesting, secureStoreTesting } from '../../../../platform/testing';
import { secureStore } from '../../../../platform';
import { actionTypes } from '../../authentication/actionTypes';
import { createTestStore } from '../../testSupport/store';
import { catchApiExceptions } from '../catchApiExceptions';
import { handleApiException } from '../handleApiException';
import { RestHttpError, RestTransportError } from '../../api/calls';
import {
  SoapAnswerKindError,
  SoapClientError,
  SoapTransportError,
} from '../../api/SoapEnvelopeClient';
import { runSaga } from 'redux-saga';
import { rootReducer } from '../../root';
import { Toast } from '../../utils/Toast';

/**
 * Gives the main text of each toast in the order shown, so an empty list means that the user was
 * told nothing.
 */
const shown = () =>
  (ToastMessage.show as jest.Mock).mock.calls.map(([params]) => params.text1 as string);

beforeEach(() => {
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FAMILY = {
  REQUEST: 'PROBE_REQUEST',
  SUCCESS: 'PROBE_SUCCESS',
  API_LOADING_START: 'PROBE_API_LOADING_START',
  API_LOADING_STOP: 'PROBE_API_LOADING_STOP',
};

/**
 * Runs the worker inside the wrapper without a store. Dispatched actions are only recorded and
 * getState keeps returning the initial state, so a worker under test cannot see the effect of its
 * own puts.
 */
function runWrapped(worker: () => Generator, family: object = FAMILY) {
  const dispatched: { type: string }[] = [];
  const task = runSaga(
    {
      dispatch: (a: { type: string }) => dispatched.push(a),
      getState: () => rootReducer(undefined, { type: '@@init' }),
      // Keeps redux-saga from printing errors that escape the saga; the tests look at the recorded
      // actions instead.
      onError: () => undefined,
    },
    catchApiExceptions(worker as never, family),
    { type: 'PROBE_REQUEST' },
  );
  return { dispatched, types: () => dispatched.map(a => a.type), task };
}

describe('the 25 000 ms bound', () => {
  // With fake timers the limit is reached without real waiting. Real timers come back after each
  // test, so those outside this group are not frozen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function* slow(ms: number) {
    yield delay(ms);
    yield put({ type: 'PROBE_SUCCESS' });
  }

  test('a worker ending at 24 999 ms puts its success and the stop, with no toast', async () => {
    // The worker ends 1 ms before the limit, and the clock then goes on to 25 000 ms. An empty
    // toast list shows that the limit no longer fires once the worker is done.
    const run = runWrapped(() => slow(24999));
    await jest.advanceTimersByTimeAsync(25000);
    expect(run.types()).toEqual([
      'PROBE_API_LOADING_START',
      'PROBE_SUCCESS',
      'PROBE_API_LOADING_STOP',
    ]);
    expect(shown()).toEqual([]);
  });

  test('a worker still waiting at 25 000 ms is cancelled: untranslated toast, stop, and no late success', async () => {
    // The worker needs 1 ms more than the limit allows, so at 25 000 ms it is still in its delay.
    const run = runWrapped(() => slow(25001));
    await jest.advanceTimersByTimeAsync(25000);
    expect(shown()).toEqual(['une erreur est survenue']);
    expect(run.types()).toEqual(['PROBE_API_LOADING_START', 'PROBE_API_LOADING_STOP']);
    // Goes well past 25 001 ms, when a worker that was merely ignored and not cancelled would have
    // put its success.
    await jest.advanceTimersByTimeAsync(10000);
    expect(run.types()).not.toContain('PROBE_SUCCESS');
  });

  test('a transport that gives up first tells the same: untranslated toast and stop, no crash report', async () => {
    const run = runWrapped(function* () {
      throw new SoapTransportError('timeout of 25000ms exceeded', 'ECONNABORTED');
    }, actionTypes.SIGNIN_ACTION);
    // Advancing by 0 ms moves no timer forward but lets pending promise callbacks run, which is
    // enough for a worker that throws at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['une erreur est survenue']);
    expect(run.types()).toEqual([
      'SIGNIN_ACTION_API_LOADING_START',
      'SIGNIN_ACTION_API_LOADING_STOP',
    ]);
    // A failing sign-in normally leaves a crash report; the ECONNABORTED time-out is an exception,
    // just like the wrapper's own limit in the next test.
    expect(crashReportsTesting.errors()).toEqual([]);
  });

  test('a sign-in that times out records no crash report', async () => {
    runWrapped(() => slow(30000), actionTypes.SIGNIN_ACTION);
    await jest.advanceTimersByTimeAsync(25000);
    expect(shown()).toEqual(['une erreur est survenue']);
    expect(crashReportsTesting.errors()).toEqual([]);
  });
});

test('Toast.showError: options replace the settings one by one; a key without text shows what translate gives', () => {
  Toast.showError('api_error.networkError', { duration: 1000 });
  Toast.showError('clé.inconnue');
  const [first, second] = (ToastMessage.show as jest.Mock).mock.calls.map(([p]) => p);
  // Only the duration was given, so the offset and position keep their settings; the second call,
  // without options, shows the usual 6000 ms.
  expect(first).toMatchObject({ visibilityTime: 1000, topOffset: 70, position: 'top' });
  expect(second).toMatchObject({ text1: 'clé.inconnue', visibilityTime: 6000 });
});

// The loading actions come from the family's members. A family with REQUEST alone must still run
// its worker, without putting actions that have no type.
test('a family without loading members puts neither start nor stop', async () => {
  const run = runWrapped(
    function* () {
      yield put({ type: 'DONE' });
    },
    { REQUEST: 'GET_ALERTS_ACTION_REQUEST' },
  );
  await run.task.toPromise();
  expect(run.types()).toEqual(['DONE']);
});

// Unlike a time-out, an HTTP failure or a lost network during sign-in is reported. The report
// carries the status when the failure has one and "no status" otherwise.
test.each([
  [{ status: 503 }, 'Login error: 503'],
  [new SoapTransportError('Network Error'), 'Login error: no status'],
])('a failing sign-in records a crash report (%j)', async (failure, report) => {
  const run = runWrapped(function* () {
    throw failure;
  }, actionTypes.SIGNIN_ACTION);
  await run.task.toPromise();
  expect(crashReportsTesting.errors().map(e => e.error.message)).toEqual([report]);
  expect(run.types()).toEqual([
    'SIGNIN_ACTION_API_LOADING_START',
    'SIGNIN_ACTION_API_LOADING_STOP',
  ]);
});

/**
 * Builds the fault as the parsed answer holds it, with the code nested under the exception's
 * prefixed name in `detail`. A null code removes the whole detail, which leaves only the fault
 * string to decide the outcome.
 */
const soapFault = (code: string | null, faultstring = 'Erreur') => ({
  faultcode: 'soap:Server',
  faultstring,
  detail: code === null ? null : { 'ns1:KroWebServiceException': { code, message: 'x' } },
});
/**
 * The code sits in the body of a 400 answer and may be text or a number; the table has 100026 in
 * both forms and expects the same toast.
 */
const restError = (code: string | number) =>
  new RestHttpError(400, { kroWebServiceExceptionDTO: { code, msg: 'refusé' } });

describe('handleApiException', () => {
  // The order matters in the comparison: the error type is put before the flag, so the modal
  // already has its kind when it opens.
  const openedModal = (errorType: string) => [
    { type: 'SET_ERROR_TYPE_ACTION_SUCCESS', errorType },
    { type: 'SET_MODAL_VISIBLE_ACTION_SUCCESS', visible: true, family: 'ACCOUNT_ERROR' },
  ];

  // Each row gives a failure, the toasts it must show and the actions it must put; two empty lists
  // mean that it is passed over in silence. The row where a code comes with "Authentification
  // impossible" fixes the precedence: the code's own message is shown and nothing is put, although
  // that fault string alone signs the user out.
  test.each<[string, unknown, string[], object[]]>([
    [
      'REST SUEC00001',
      restError('SUEC00001'),
      ['La suppression de votre espace personnel a échoué. Veuillez réessayer ultérieurement.'],
      [],
    ],
    [
      'REST 100026 as a number',
      restError(100026),
      [expect.stringMatching(/^Mot de passe non reconnu/) as never],
      [],
    ],
    [
      'REST 100026 as text',
      restError('100026'),
      [expect.stringMatching(/^Mot de passe non reconnu/) as never],
      [],
    ],
    ['REST other code', restError('XYZ001'), [], []],
    ['SOAP 100029', soapFault('100029'), [], openedModal('disabledAccount')],
    ['SOAP SECU00004', soapFault('SECU00004'), [], openedModal('blockedAccount')],
    ['SOAP 100026', soapFault('100026'), [], openedModal('authenticationError')],
    ['SOAP 100027', soapFault('100027'), [], openedModal('authenticationError')],
    ['SOAP SECU00007', soapFault('SECU00007'), ["L'ancien mot de passe est invalide"], []],
    ['SOAP code without text', soapFault('ZZ999'), ['une erreur est survenue'], []],
    [
      'SOAP code wins over the fault string',
      soapFault('100060', 'Authentification impossible'),
      ["Il n'y a pas de compte avec cette adresse Email"],
      [],
    ],
    ['fault string alone', soapFault(null, 'Le service est fermé'), ['Le service est fermé'], []],
    [
      'budget fault string',
      soapFault(null, 'Une erreur est survenue pendant le calcul de votre estimation'),
      [expect.stringMatching(/^Le calcul de votre fiche budget/) as never],
      [],
    ],
    [
      'no network (SOAP)',
      new SoapTransportError('Network Error'),
      ['Pas de connexion internet, veuillez réessayer.'],
      [],
    ],
    [
      'no network (REST)',
      new RestTransportError('Network Error'),
      ['Pas de connexion internet, veuillez réessayer.'],
      [],
    ],
    [
      '503 without body',
      { status: 503 },
      ['Erreur inattendue, veuillez réessayer ultérieurement'],
      [],
    ],
    ['400 without body', { status: 400 }, [], []],
    ['general error', new Error('Answer without ns2:getInfosContratResponse'), [], []],
    [
      'an error page without SOAP fault, its status kept',
      new SoapClientError('HTTP 500 answer without SOAP fault', 500),
      ['Erreur inattendue, veuillez réessayer ultérieurement'],
      [],
    ],
    [
      'a 2xx answer that is not SOAP',
      new SoapAnswerKindError('Answer without SOAP envelope'),
      ['une erreur est survenue'],
      [],
    ],
  ])('%s', async (_case, failure, toasts, puts) => {
    const dispatched: object[] = [];
    // Calls the handler directly, without the wrapper, so the recorded actions contain no loading
    // start or stop.
    await runSaga(
      {
        dispatch: (a: object) => dispatched.push(a),
        getState: () => rootReducer(undefined, { type: '@@init' }),
      },
      handleApiException,
      failure,
    ).toPromise();
    expect(shown()).toEqual(toasts);
    expect(dispatched).toEqual(puts);
  });

  test('"Authentification impossible" shows its toast, signs out, and the flag falls only after', async () => {
    // Stored beforehand so that the empty dump at the end proves the sign-out removed something.
    await secureStore.setEntry('jean@example.fr', 'value');
    const t = createTestStore();
    // Puts user information in the state first; otherwise the null expected after the sign-out
    // would already be there at the start.
    t.dispatch({
      type: actionTypes.SIGNIN_ACTION.SUCCESS,
      userInformation: { espaceClient: {}, listContrats: [] },
    });
    const wrapped = catchApiExceptions(function* () {
      throw soapFault(null, 'Authentification impossible');
    }, actionTypes.UPDATE_PASSWORD);
    // The wrapped worker dispatches into the real store, so its actions reach the reducers and
    // appear in the same record as those of the sign-out.
    await runSaga({ dispatch: t.store.dispatch, getState: t.store.getState }, wrapped, {
      type: actionTypes.UPDATE_PASSWORD.REQUEST,
    }).toPromise();
    expect(shown()).toEqual([
      'Vos informations de connexion semblent invalides. Merci de vous ré-authentifier.',
    ]);
    const types = t.types();
    // The loading stop has to follow the sign-out: if it came first, the screen would look ready
    // while the session was still being closed.
    expect(types.indexOf('LOGOUT_ACTION_SUCCESS')).toBeLessThan(
      types.indexOf('UPDATE_PASSWORD_ACTION_API_LOADING_STOP'),
    );
    expect(t.state().authentication.userInformation).toBeNull();
    expect(secureStoreTesting.dump()).toEqual({});
    t.stop();
  });
});

/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  legacyPasswordValue,
} from '../../../../../dev-backend/src/seed';
import { analyticsTesting } from '../../../../platform/testing';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { signInActionCreator } from '../../authentication/actionCreators';
import { rootReducer, type LegacyState } from '../../root';
import { until } from '../../testSupport/store';
import {
  alertUpdateParameters,
  getAlertDetails,
  getAlertDetailsActionCreator,
  getAlertSettings,
  getHistoAlert,
  getSmsUpdateOutcome,
  getHistoSill,
  getIsDisplayingLastFiredAlert,
  getIsLeakAlertElligible,
  isAlertSettingsSucceed,
  updateAlertSettingsActionCreator,
  updateLeakAlertContactInfoActionCreator,
} from '..';

const standIn = withStandIn(legacyStandInConfig);

// Every call here carries the password value in its token, and some in their body too.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(LEGACY_SIGN_IN_ACCOUNTS.remoteReading, LEGACY_CUSTOMER.password),
]);

/**
 * The optional count passed to `stopped` matters here: signing in already loads the alert data
 * once, so a reload caused by a test is the second stop of its family.
 */
const { t, toasts, stopped, navigate } = withLegacyTestStore();

/**
 * Signs in and waits for the three alert reads that follow. Without these waits a late answer
 * could land in the middle of a test, and the counts given to `stopped` afterwards would no longer
 * tell a reload from the first load.
 */
async function signInRemoteRead() {
  t.dispatch(
    signInActionCreator(
      { email: LEGACY_SIGN_IN_ACCOUNTS.remoteReading, password: LEGACY_CUSTOMER.password },
      false,
      false,
    ),
  );
  await stopped('GET_ALERT_ACTION');
  await stopped('GET_HISTO_SILL_ALERT_ACTION');
  await stopped('GET_HISTO_ALERT_ACTION');
}

test('a remote-read contract gets its settings, statistics and a one-record alert history as a list', async () => {
  await signInRemoteRead();
  const state = t.state();
  expect(getAlertSettings(state)).toMatchObject({ flagCj: '1', saisieCj: '300' });
  expect(getHistoSill(state)).toMatchObject({ jour_moy: '210' });
  // The back end gives a lone record as a plain object; `getHistoAlert` wraps it, so callers can
  // rely on a list.
  expect(getHistoAlert(state)).toHaveLength(1);
  expect(getIsDisplayingLastFiredAlert(state)).toBe(true);
});

test('an accepted update reloads the settings, then tells success by flag, toast and event', async () => {
  await signInRemoteRead();
  // Drops the events recorded during sign-in, because the assertion below compares the whole list.
  analyticsTesting.reset();
  t.dispatch(updateAlertSettingsActionCreator(1, '150'));
  await stopped('UPDATE_ALERT_SETTINGS_ACTION');
  // The first stop belongs to the sign-in's own read; the second is the reload that the accepted
  // update asked for.
  await stopped('GET_ALERT_ACTION', 2);
  expect(getAlertSettings(t.state())).toMatchObject({
    flagCj: '1',
    saisieCj: '150',
    flagLgtVide: '0',
  });
  expect(isAlertSettingsSucceed(t.state())).toBe(true);
  expect(toasts()).toContain('Votre demande a été prise en compte');
  // The event goes out through a dynamic import that the saga does not wait for, so it may arrive
  // after the toast and the flag.
  await until(() => analyticsTesting.events().length > 0, 'event');
  expect(analyticsTesting.events()).toEqual([
    {
      name: 'BTN_Activation_param_alert_journ_success',
      params: { id: '', color: '', via: 'AlertsFuite_parametre' },
    },
  ]);
});

test('a failing analytics service changes nothing: the update still tells its success', async () => {
  await signInRemoteRead();
  // Makes the analytics calls fail. `trackEvent` swallows the rejection, so the update's flag and
  // toast must come out as in the test above.
  analyticsTesting.failAll();
  t.dispatch(updateAlertSettingsActionCreator(1, '150'));
  await stopped('UPDATE_ALERT_SETTINGS_ACTION');
  await stopped('GET_ALERT_ACTION', 2);
  expect(isAlertSettingsSucceed(t.state())).toBe(true);
  expect(toasts()).toContain('Votre demande a été prise en compte');
  expect(analyticsTesting.events()).toEqual([]);
});

test('a refused update (fault 100098) reloads nothing and reports no success', async () => {
  await signInRemoteRead();
  // Kept as a reference: the `toBe` below compares identity, so even a reload bringing equal
  // settings would be noticed.
  const before = t.state().contract.contracts![0].data!.alert;
  // Empties the recorded actions; otherwise the read made at sign-in would look like a reload
  // after the refusal.
  t.actions.length = 0;
  standIn.faults.clear();
  await queueSoapFault(standIn.url, {
    operation: 'updateAlerteClientWithLgtVide',
    code: '100098',
    faultstring: 'Paramètres des alertes invalides',
  });
  t.dispatch(updateAlertSettingsActionCreator(1, '150'));
  await stopped('UPDATE_ALERT_SETTINGS_ACTION');
  expect(t.types()).not.toContain('GET_ALERT_ACTION_REQUEST');
  // The worker lowers the flag before it sends anything, and the fault ends it before the line
  // that raises the flag.
  expect(isAlertSettingsSucceed(t.state())).toBe(false);
  expect(t.state().contract.contracts![0].data!.alert).toBe(before);
  expect(toasts()).not.toContain('Votre demande a été prise en compte');
});

test.each([
  ['an accepted SMS choice ends succeeded', undefined, 'succeeded'],
  ['a refused SMS choice ends failed', '100079', 'failed'],
])('%s', async (_case, code, outcome) => {
  await signInRemoteRead();
  expect(getSmsUpdateOutcome(t.state())).toBe('none');
  if (code) {
    await queueSoapFault(standIn.url, {
      operation: 'changeFlagSMS',
      code,
      faultstring: 'Mise à jour impossible',
    });
  }
  t.dispatch(updateLeakAlertContactInfoActionCreator('0622334455', true));
  // No wait is needed here: the reducer sets `pending` on the request action itself, before the
  // saga has an answer.
  expect(getSmsUpdateOutcome(t.state())).toBe('pending');
  await stopped('UPDATE_ALERT_CONTACT_INFORMATION_ACTION');
  // On success the outcome has left `pending` before the loading stop arrives. After a fault it is
  // still `pending` at that point, and the reducer turns it into `failed`.
  expect(getSmsUpdateOutcome(t.state())).toBe(outcome);
});

test('an alert document of the own contract is stored and its viewer opened; another contract’s is refused', async () => {
  await signInRemoteRead();
  t.dispatch(getAlertDetailsActionCreator('2000010', '2'));
  await stopped('GET_ALERT_DETAILS_ACTION');
  expect(getAlertDetails(t.state())).toEqual({
    communicationDocumentDTO: expect.objectContaining({ codeDocument: 'ALEPER', idDocument: '2' }),
  });
  expect(navigate).toHaveBeenCalledWith('AlertDetails', undefined);
  // Forgets the first opening, so the check below concerns the refused document alone.
  navigate.mockClear();
  t.dispatch(getAlertDetailsActionCreator('1234567', '1'));
  await stopped('GET_ALERT_DETAILS_ACTION', 2);
  expect(navigate).not.toHaveBeenCalled();
  // A refused read puts no success action, so the document stored by the first request stays in
  // place.
  expect(getAlertDetails(t.state())).toEqual(
    expect.objectContaining({ communicationDocumentDTO: expect.anything() }),
  );
});

describe('the update parameters', () => {
  const contract = { acpNumero: 'acp', aboId: 'abo' };
  const credentials = { username: 'u@x.fr', password: 'pw' };
  const stored = {
    flagCm: '1',
    flagMm: '1',
    saisieCm: '12',
    flagCj: '1',
    saisieCj: '300',
    flagLgtVide: '0',
  };
  // Lists the changeable parameters in a fixed order, which is how the expected arrays below are
  // read: three monthly values, the two daily ones, then the empty-dwelling flag.
  const tail = (p: Record<string, string | undefined>) => [
    p.flagCm,
    p.flagMm,
    p.saisieCm,
    p.flagCj,
    p.saisieCj,
    p.flagLogementVide,
  ];
  // In the second row the alert is on with volume 0, which is no threshold: the daily flag becomes
  // '0', the stored '300' is kept and the empty-dwelling flag becomes '1'. In the monthly row the
  // stored daily threshold is empty and goes out as '0', while '9' replaces the monthly one.
  test.each<[string, object | null, [0 | 1, string | number, string], Array<string>]>([
    ['a daily threshold', stored, [1, '150', 'daily'], ['1', '1', '12', '1', '150', '0']],
    [
      'the empty-dwelling alert keeps the daily threshold',
      stored,
      [1, 0, 'daily'],
      ['1', '1', '12', '0', '300', '1'],
    ],
    [
      'switching the daily alert off',
      stored,
      [0, '300', 'daily'],
      ['1', '1', '12', '0', '300', '0'],
    ],
    [
      'a monthly threshold keeps the daily values',
      { flagCj: '1', saisieCj: '' },
      [1, '9', 'monthly'],
      ['1', '1', '9', '1', '0', '0'],
    ],
    [
      'no stored settings, a daily threshold',
      null,
      [1, 150, 'daily'],
      ['0', '0', '0', '1', '150', '0'],
    ],
  ])('%s', (_case, settings, [on, volume, leakType], expected) => {
    const params = alertUpdateParameters(contract, credentials, settings as never, {
      isAlertActivated: on,
      inputVolume: volume,
      leakType,
    });
    // Order is part of the contract with the back end, and an object lists its text keys as they
    // were inserted; moving a line in `alertUpdateParameters` would break this.
    expect(Object.keys(params).slice(0, 4)).toEqual(['acpNumero', 'aboNum', 'cptEmail', 'cptPwd']);
    expect(tail(params)).toEqual(expected);
  });
});

describe('over the stored data', () => {
  // A fixed moment handed to the selector, so the day limits do not depend on when the tests run.
  const now = dayjs('2026-12-30T12:00:00');
  // Puts one contract with the given data over the reducers' initial state, which is enough for
  // the selectors to find a current contract.
  const stateWith = (data: object): LegacyState => {
    const initial = rootReducer(undefined, { type: '@@init' });
    return {
      ...initial,
      contract: { ...initial.contract, contracts: [{ aboId: '1', data }] as never },
    };
  };
  // 30 days and 20 hours count as 30 and are still shown; 31 days are not. A future date gives a
  // negative difference, which is under the limit. The second record, dated now, proves that the
  // first record decides: it would otherwise make the 31-day case true.
  test.each<[string, unknown, boolean]>([
    [
      '30 whole days ago (fraction dropped)',
      now.subtract(30, 'day').subtract(20, 'hour').toISOString(),
      true,
    ],
    ['31 days ago', now.subtract(31, 'day').toISOString(), false],
    ['dated after now', now.add(2, 'day').toISOString(), true],
  ])('a last alert %s', (_case, dateAlerte, shown) => {
    expect(
      getIsDisplayingLastFiredAlert(
        stateWith({ histoAlert: [{ dateAlerte }, { dateAlerte: now.toISOString() }] }),
        now,
      ),
    ).toBe(shown);
  });
  test('no history gives null and nothing shown', () => {
    expect(getHistoAlert(stateWith({}))).toBeNull();
    expect(getIsDisplayingLastFiredAlert(stateWith({}), now)).toBe(false);
  });
  // The cases arrive as text and are compared as numbers, so '4' matches 4. An absent or empty
  // case is turned down before that conversion.
  test.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    ['3', false],
    ['4', true],
    ['13', true],
  ])('casRR %p eligible: %p', (casRR, eligible) => {
    expect(getIsLeakAlertElligible(stateWith({ contractInformation: { casRR } }))).toBe(eligible);
  });
});

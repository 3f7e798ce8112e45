/** @jest-environment node */
import ToastMessage from 'react-native-toast-message';
import { withStandIn } from '../../../../../jest/standIn';
import {
  LEGACY_SIGN_IN_ACCOUNTS,
  legacySecrets,
  legacyStandInConfig,
  signInLegacy,
} from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { logOutActionCreator } from '../../authentication/actionCreators';
import { rootReducer, type LegacyState } from '../../root';
import { until } from '../../testSupport/store';
import { actionTypes, alertReducer, getAlertList, getAlertsActionCreator } from '..';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);

const { t } = withLegacyTestStore();

/**
 * Counts over the recorded actions, so a second load that is refused shows as a count that stays
 * at 1.
 */
const successes = () => t.types().filter(x => x === actionTypes.GET_ALERTS_ACTION.SUCCESS).length;
/**
 * Runs one load and returns only the actions recorded since its dispatch, the earlier length of
 * the log being where the slice starts.
 */
async function loadAlerts(clientRef: string) {
  const done = t.actions.length;
  t.dispatch(getAlertsActionCreator(clientRef));
  // No loading members: the request's own end shows only in the log of the stand-in.
  await until(
    () =>
      standIn.log
        .find('GET', `/legacy/rest/getCommunications/${clientRef}`)
        .some(r => r.status !== undefined),
    'the answer',
  );
  await new Promise(r => setTimeout(r, 20));
  return t.actions.slice(done);
}

test('a single message comes as a list of one, asked with the stored credentials and no loading actions', async () => {
  await signInLegacy(t);
  const actions = await loadAlerts('1234567');
  // The exact pair of types also proves that no start or stop action of this family was put
  // between or after them.
  expect(actions.map(a => a.type).filter(type => type.startsWith('GET_ALERTS_ACTION'))).toEqual([
    actionTypes.GET_ALERTS_ACTION.REQUEST,
    actionTypes.GET_ALERTS_ACTION.SUCCESS,
  ]);
  expect(getAlertList(t.state())).toEqual([expect.objectContaining({ codeDocument: 'ALEGEL' })]);
  const [request] = standIn.log.find('GET', '/legacy/rest/getCommunications/');
  // The log holds the header masked: the test can tell that Basic credentials were sent, but not
  // which ones.
  expect(request.headers.authorization).toBe('Basic [masqué]');
});

test('another customer’s contract is refused: nothing shown, the list kept', async () => {
  await signInLegacy(t);
  await loadAlerts('1234567');
  // The refused load throws before its success action is put, so the reducer keeps both the list
  // and the reference of the first load.
  await loadAlerts('2000010');
  expect(successes()).toBe(1);
  expect(getAlertList(t.state())).toHaveLength(1);
  expect(ToastMessage.show).not.toHaveBeenCalled();
});

test('a contract without messages gets an answer without a list, read as none', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.mustChangePassword);
  // The reference is taken from the contracts held in the state after sign-in, so that the request
  // is for one of this account's own.
  const ref = t.state().contract.contracts![0].aboRefcli!;
  await loadAlerts(ref);
  // The state tells an answer without a list (undefined) from the initial empty list; the selector
  // gives an empty array for both.
  expect(t.state().alerts.alertList).toBeUndefined();
  expect(getAlertList(t.state())).toEqual([]);
});

test('the list goes at sign-out, so the next person never sees it', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  await loadAlerts('2000010');
  expect(getAlertList(t.state()).map(a => a.codeDocument)).toEqual(['EALAFU', 'ALEPER', 'ALEGEL']);
  t.dispatch(logOutActionCreator());
  await until(() => t.types().includes('LOGOUT_ACTION_SUCCESS'), 'the sign-out');
  // Both fields go back together: a reference left behind would still claim that messages had been
  // loaded for that contract.
  expect(t.state().alerts).toEqual({ alertList: [], clientRef: null });
});

test('messages loaded for one contract are not shown for another', () => {
  // Neither store nor request is needed here: the reducer and the selector are called directly on
  // a state built by hand.
  const initial = rootReducer(undefined, { type: '@@init' });
  const alerts = alertReducer(undefined, {
    type: actionTypes.GET_ALERTS_ACTION.SUCCESS,
    clientRef: 'A',
    alerts: { listCommunicationDTOs: { communications: [{ codeDocument: 'ALEPER' }] } },
  });
  // Only the contract differs between the two states. With 'A' it matches the reference stored
  // with the messages and one is returned; with 'B' the same messages stay in the state but the
  // selector hides them.
  const on = (aboRefcli: string): LegacyState => ({
    ...initial,
    alerts,
    contract: { ...initial.contract, contracts: [{ aboRefcli }] },
  });
  expect(getAlertList(on('A'))).toHaveLength(1);
  expect(getAlertList(on('B'))).toEqual([]);
});

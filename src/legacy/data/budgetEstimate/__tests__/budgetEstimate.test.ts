/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_MOVING_ACCOUNTS,
  LEGACY_SIGN_IN_ACCOUNTS,
  lastAccepted,
  legacyPasswordValue,
} from '../../../../../jest/support/movingStandIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { getCurrentContract } from '../../contract/selectors';
import { until } from '../../testSupport/store';
import {
  getBudgetEstimateIsApiLoading,
  getEstimateBudgetActionCreator,
  getEstimateBudgetInformation,
} from '..';

/**
 * Kept in a variable because the last test adds a prepared answer to its faults.
 */
const standIn = withStandIn(legacyStandInConfig);
/**
 * Lists the accounts the tests sign in with. An account used in a new test belongs here too, or
 * its password value is not among the texts watched for in the logs.
 */
const ACCOUNTS = [
  LEGACY_CUSTOMER.email,
  LEGACY_SIGN_IN_ACCOUNTS.remoteReading,
  LEGACY_MOVING_ACCOUNTS.noEstimate,
];
// Watches for the typed password, the anonymous one and the value derived from the typed password
// for each account.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  ...ACCOUNTS.map(e => legacyPasswordValue(e, LEGACY_CUSTOMER.password)),
]);

const { t, navigate, toasts } = withLegacyTestStore();

/**
 * Waits on the STOP type because it comes after success and failure alike. It looks for the type
 * anywhere in t.types(), which suits tests that make a single estimate request.
 */
const estimated = () =>
  until(() => t.types().includes('BUDGET_ESTIMATE_ACTION_API_LOADING_STOP'), 'estimate');
/**
 * A function, since the current contract is known only after sign-in. Called too early it gives
 * the text 'undefined'.
 */
const clientRef = () => String(getCurrentContract(t.state())?.aboRefcli);

test('a typed reading gives the estimate, kept as sent, and opens the result', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  // The leading zero matters: the reading must reach the back end as '01600', and a conversion to
  // a number on the way would send 1600 and fail the check below.
  t.dispatch(getEstimateBudgetActionCreator('01600', clientRef()));
  await estimated();
  expect(lastAccepted('getFicheBudgetaire')).toEqual({ aboNum: clientRef(), index: '01600' });
  expect(getEstimateBudgetInformation(t.state())).toMatchObject({
    volumeConsome: '68',
    periode: '92',
  });
  expect(navigate).toHaveBeenLastCalledWith('BudgetEstimateResult', undefined);
  expect(getBudgetEstimateIsApiLoading(t.state())).toBe(false);
});

test('a remotely read contract sends no reading, whatever the screen passed', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  t.dispatch(getEstimateBudgetActionCreator('1234', clientRef()));
  await estimated();
  // The '1234' given above must be dropped: the field is still sent, but empty.
  expect(lastAccepted('getFicheBudgetaire').index).toBe('');
  expect(getEstimateBudgetInformation(t.state())).toMatchObject({ volumeConsome: '41' });
});

test('a commune without estimate says so in its own words and stays on the estimate', async () => {
  await signInLegacy(t, LEGACY_MOVING_ACCOUNTS.noEstimate);
  // Signing in navigates as well, so those calls are cleared first; otherwise the last check would
  // fail on them.
  navigate.mockClear();
  t.dispatch(getEstimateBudgetActionCreator('1600', clientRef()));
  await estimated();
  expect(toasts()).toEqual([
    "Le calcul de votre fiche budget n'est pas encore disponible pour votre ville. Merci de réessayer ultérieurement.",
  ]);
  // The message is the only effect: no estimate is stored and no result screen opens.
  expect(getEstimateBudgetInformation(t.state())).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

test('an answer with an empty record stores nothing and opens no result', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  navigate.mockClear();
  // The answer has status 200 and a well-formed envelope, so only its empty return element is
  // unusual. It is added after sign-in so that the estimate request is the one to meet it.
  standIn.faults.add({
    path: '/legacy/soap',
    status: 200,
    text: '<?xml version="1.0"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><ns2:getFicheBudgetaireResponse xmlns:ns2="urn:x"><return/></ns2:getFicheBudgetaireResponse></soap:Body></soap:Envelope>',
  });
  t.dispatch(getEstimateBudgetActionCreator('1600', clientRef()));
  await estimated();
  expect(getEstimateBudgetInformation(t.state())).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  // Unlike the commune without an estimate, an empty record passes silently, with no message to
  // the user.
  expect(toasts()).toEqual([]);
});

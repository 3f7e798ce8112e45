/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  legacySecrets,
  legacyStandInConfig,
  signInLegacy,
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  queueSoapFault,
  clearSoapFaults,
} from '../../../../../jest/support/legacyRequests';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import {
  signInActionCreator,
  updateUserInformationActionCreator,
} from '../../authentication/actionCreators';
import { getErrorType } from '../../authentication/selectors';
import { until } from '../../testSupport/store';
import {
  setMigrationModalVisibleActionCreator,
  setModalVisibleActionCreator,
} from '../actionCreators';
import { MODAL_FAMILY } from '../families';
import {
  getAccountError,
  getIsModalVisibleFor,
  getIsSignInErrorModalVisible,
  getModalFamily,
} from '../selectors';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);
const { t } = withLegacyTestStore();

const profileConfirmation = getIsModalVisibleFor(MODAL_FAMILY.UPDATE_USER_INFORMATION);
/**
 * Looks through the whole action record, so a stop left from an earlier request satisfies it at
 * once. A second wait on the same family needs the record emptied first.
 */
const ended = (family: string) =>
  until(() => t.types().includes(`${family}_API_LOADING_STOP`), family);
const update = {
  email: 'teleleve@brivel.example',
  emailConfirmation: 'teleleve@brivel.example',
  phone: '0699887766',
  newsletter: false,
  localNewsletter: true,
};

async function soapFault(operation: string, code: string) {
  await queueSoapFault(standIn.url, { operation, code, faultstring: 'Compte désactivé' });
}

// A fault that a test queued but did not use up would otherwise answer a call of the next test.
afterEach(async () => {
  await clearSoapFaults(standIn.url);
});

test('a profile update refused with 100029 raises the account error, never the profile confirmation', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  // The fault is used up by the first update: the second one below, with the same data, succeeds.
  await soapFault('updateEspaceClient', '100029');
  t.dispatch(updateUserInformationActionCreator(update));
  await ended('UPDATE_USER_INFORMATION_ACTION');
  expect(t.state().modal).toMatchObject({
    modalVisible: true,
    modalFamily: MODAL_FAMILY.ACCOUNT_ERROR,
  });
  // The shared flag is up at this point, so only the family comparison keeps the profile
  // confirmation closed.
  expect(profileConfirmation(t.state())).toBe(false);
  expect(getAccountError(t.state())).toBe('disabledAccount');

  // Closed: the kind goes with it, and the next success shows as its own.
  t.dispatch(setModalVisibleActionCreator(false));
  // `errorType` lives in the authentication state, not in the modal slice, so closing the modal
  // has to reset both.
  expect(getErrorType(t.state())).toBeNull();
  expect(getModalFamily(t.state())).toBeNull();
  // Emptied in place so that the next wait cannot match the stop of the refused update and return
  // before the second one has ended.
  t.actions.length = 0;
  t.dispatch(updateUserInformationActionCreator(update));
  await ended('UPDATE_USER_INFORMATION_ACTION');
  expect(profileConfirmation(t.state())).toBe(true);
  expect(getAccountError(t.state())).toBeNull();
});

test('a success raised over a stale failure kind clears it', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
  // Sets the kind directly, without raising the modal, to imitate one left over from an earlier
  // failure.
  t.dispatch({ type: 'SET_ERROR_TYPE_ACTION_SUCCESS', errorType: 'blockedAccount' });
  t.dispatch(updateUserInformationActionCreator(update));
  await ended('UPDATE_USER_INFORMATION_ACTION');
  expect(getErrorType(t.state())).toBeNull();
  // The flag is now up for UPDATE_USER_INFORMATION, which is not one of the two families the
  // sign-in selector accepts.
  expect(getIsSignInErrorModalVisible(t.state())).toBe(false);
});

// The last column tells whether the legacy root shows the fault too. "noContract" is raised under
// the SIGN_IN family, so the sign-in screen opens its modal while getAccountError stays null; the
// other two are raised as ACCOUNT_ERROR and satisfy both selectors.
test.each<[string, string, string, string, boolean]>([
  ['a wrong password', LEGACY_CUSTOMER.email, 'Mauvais-Secret-1', 'authenticationError', true],
  [
    'an account without contract',
    LEGACY_SIGN_IN_ACCOUNTS.noContract,
    LEGACY_CUSTOMER.password,
    'noContract',
    false,
  ],
  [
    'a blocked account',
    LEGACY_SIGN_IN_ACCOUNTS.blocked,
    LEGACY_CUSTOMER.password,
    'blockedAccount',
    true,
  ],
])(
  'the sign-in modals open for %s; only account faults go to the root host',
  async (_case, email, password, errorType, atRoot) => {
    t.dispatch(signInActionCreator({ email, password }, false, false));
    await ended('SIGNIN_ACTION');
    expect(getErrorType(t.state())).toBe(errorType);
    expect(getIsSignInErrorModalVisible(t.state())).toBe(true);
    expect(getAccountError(t.state())).toBe(atRoot ? errorType : null);
    // A new attempt starts without the last kind.
    t.dispatch(signInActionCreator({ email, password }, false, false));
    // Checked before the second attempt can be answered, so the null comes from the start of the
    // request and not from its result.
    expect(getErrorType(t.state())).toBeNull();
  },
);

test('"onlyMigrateContract" lasts until the migration modal closes, not the shared one', async () => {
  t.dispatch({ type: 'SET_ERROR_TYPE_ACTION_SUCCESS', errorType: 'onlyMigrateContract' });
  // Closing the shared modal clears other kinds, as the refused update above shows, but this one
  // must survive because the migration modal still needs it.
  t.dispatch(setModalVisibleActionCreator(false));
  expect(getErrorType(t.state())).toBe('onlyMigrateContract');
  t.dispatch(setMigrationModalVisibleActionCreator(false));
  expect(getErrorType(t.state())).toBeNull();
});

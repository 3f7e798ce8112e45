/** @jest-environment node */
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS as ACCOUNTS,
  legacyPasswordValue,
  MIGRATION_SITE_URL,
} from '../../../../../dev-backend/src/seed';
import { Config } from '../../../../config';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { crashReportsTesting, secureStoreTesting } from '../../../../platform/testing';
import { until } from '../../testSupport/store';
import { signInActionCreator, updateUseBiometricAndRememberMeCreator } from '../actionCreators';
import { setCurrentContractIndexActionCreator } from '../../contract/actionCreators';

/**
 * The prefix and the SOAP route add up to /legacy/soap, the path that the 503 fault further down
 * has to name to be matched.
 */
const standIn = withStandIn(url => ({
  API_URL: `${url}/legacy`,
  API_ROUTE_SOAP: '/soap',
  API_ROUTE_REST: '/rest',
}));

const PASSWORD = LEGACY_CUSTOMER.password;
/**
 * The value the back end knows the password by is computed from the address and the password
 * together, so it has to be worked out for the account under test.
 */
const valueOf = (email: string) => legacyPasswordValue(email, PASSWORD);
// Lists what must stay out of the logs: the typed password, the anonymous user's password and the
// derived value of the seeded accounts. The main customer is added by hand beside those of
// ACCOUNTS.
failOnLoggedSecrets(() => [
  PASSWORD,
  Config.ANONYMOUS_PASSWORD,
  ...Object.values(ACCOUNTS).map(valueOf),
  valueOf(LEGACY_CUSTOMER.email),
]);

const { t, navigate, toasts } = withLegacyTestStore();

/**
 * Keeps the route names and drops their parameters, so the tests compare the order and number of
 * navigations alone.
 */
const routes = () => navigate.mock.calls.map(([name]) => name as string);

/**
 * Dispatches a sign-in and resolves with the state once loading has stopped, on success and on
 * failure alike. The wait looks through the recorded actions, so a second call in one test would
 * be satisfied at once by the first STOP unless the record is emptied in between.
 */
async function signInAs(
  email: string,
  password = PASSWORD,
  rememberMe = false,
  useBiometric = false,
) {
  t.dispatch(signInActionCreator({ email, password }, rememberMe, useBiometric));
  // Read right after the dispatch, before any answer can arrive: the loading flag has to be raised
  // synchronously.
  expect(t.state().authentication.isApiLoading).toBe(true);
  await until(() => t.types().includes('SIGNIN_ACTION_API_LOADING_STOP'), 'the sign-in to end');
  // The sign-in's own puts are in; requests it put are the contract workers' business.
  return t.state();
}

/**
 * Serialises the whole state, so a secret copied into any slice is found, even inside a longer
 * string. The address counts as a secret too.
 */
function expectNoSecretInStore(email: string) {
  const stored = JSON.stringify(t.state());
  for (const secret of [email, PASSWORD, valueOf(email)]) {
    expect(stored).not.toContain(secret);
  }
}

test('the seeded customer signs in: credentials stored, placeholders in the store, home, contract data asked', async () => {
  const state = await signInAs(LEGACY_CUSTOMER.email, PASSWORD, true, true);
  const user = state.authentication.userInformation!;
  expect(user.espaceClient).toMatchObject({ cptEmail: 'crypted Email', cptPwd: 'crypted pwd' });
  expect(user.listContrats).toHaveLength(1);
  expect(user.hasMigrateContract).toBe(false);
  expect(state.authentication).toMatchObject({
    rememberMe: true,
    useBiometric: true,
    isApiLoading: false,
  });
  expect(state.contract.contracts).toHaveLength(1);
  expect(routes()).toEqual(['Home']);
  expect(t.types()).toContain('GET_INFORMATION_CONTRACT_REQUEST');
  // Two entries are expected: one keeps the derived value without a biometric lock, while
  // PlainText keeps the password as typed, behind biometrics because that option was on.
  expect(secureStoreTesting.dump()).toEqual({
    '': {
      username: LEGACY_CUSTOMER.email,
      password: valueOf(LEGACY_CUSTOMER.email),
      biometric: false,
    },
    PlainText: { username: LEGACY_CUSTOMER.email, password: PASSWORD, biometric: true },
  });
  expectNoSecretInStore(LEGACY_CUSTOMER.email);
  // The contract information comes back signed with the stored credentials.
  await until(
    () => t.types().includes('GET_INFORMATION_CONTRACT_SUCCESS'),
    'the contract information',
  );
  // The information is loaded after the sign-in has ended, hence the separate wait above and the
  // optional data field.
  expect(t.state().contract.contracts![0].data?.contractInformation).toMatchObject({
    casRR: '1',
    contratResilie: 'false',
  });
});

test('some contracts migrated: legacy ones first, the migrated one last with its four-blank address', async () => {
  const state = await signInAs(ACCOUNTS.someMigrated);
  const user = state.authentication.userInformation!;
  // The migration mark is the text 'true' or 'false', not a boolean, so a plain truthiness test
  // would take all three contracts for migrated.
  expect(user.listContrats.map(c => c.contratMigre)).toEqual(['false', 'false', 'true']);
  expect(user.hasMigrateContract).toBe(true);
  // Compared exactly, blanks included: the leading ones here, like the double blank after the 7 in
  // the next test, must be neither trimmed nor collapsed.
  expect(state.authentication.listMigrateContract).toEqual([
    { address: '    VITRE', urlMigration: 'https://espace-client.brivel.example/migration' },
  ]);
  expect(state.modal.migrationModalVisible).toBe(true);
  expect(routes()).toEqual(['Home']);
  expectNoSecretInStore(ACCOUNTS.someMigrated);
});

test('all contracts migrated: not signed in, migration modal with each address', async () => {
  const state = await signInAs(ACCOUNTS.allMigrated);
  expect(state.authentication.userInformation).toBeNull();
  expect(state.authentication.errorType).toBe('onlyMigrateContract');
  expect(state.modal.migrationModalVisible).toBe(true);
  // toEqual treats an undefined property like an absent one, so the last contract passes whether
  // its urlMigration key is there or not.
  expect(state.authentication.listMigrateContract).toEqual([
    { address: '03 B RUE DE BREST 35000 RENNES', urlMigration: MIGRATION_SITE_URL },
    { address: 'LIEU-DIT LES PRES', urlMigration: MIGRATION_SITE_URL },
    { address: '7  RUE DU PORT 35400 SAINT-MALO', urlMigration: undefined },
  ]);
  expect(t.types()).not.toContain('SIGNIN_ACTION_SUCCESS');
  expect(routes()).toEqual([]);
});

test('no contract: error modal "noContract", no credential written', async () => {
  const state = await signInAs(ACCOUNTS.noContract);
  expect(state.authentication).toMatchObject({ errorType: 'noContract', userInformation: null });
  expect(state.modal.modalVisible).toBe(true);
  // An account refused for lack of contracts must leave nothing in the secure store, although its
  // password was right.
  expect(secureStoreTesting.dump()).toEqual({});
});

test.each([
  [ACCOUNTS.toLocate, ['FixContractsLocation'], 1],
  [ACCOUNTS.mustChangePassword, ['PasswordUpdate'], 0],
])('%s opens %j', async (email, expected, toFix) => {
  const state = await signInAs(email);
  // The full list of routes is compared, so opening Home before or after the expected screen would
  // fail as well.
  expect(routes()).toEqual(expected);
  expect(state.authentication.contractsToFixLocation).toHaveLength(toFix);
});

test.each<[string, string, string | null, string[]]>([
  ['a disabled account', ACCOUNTS.disabled, 'disabledAccount', []],
  ['a blocked account', ACCOUNTS.blocked, 'blockedAccount', []],
  ['a wrong password', LEGACY_CUSTOMER.email, 'authenticationError', []],
])('%s: error modal, signed out, crash report', async (_case, email, errorType, shown) => {
  // The customer's address marks the wrong-password row. The two other rows send the right
  // password, so their refusal comes from the state of the account.
  const state = await signInAs(
    email,
    email === LEGACY_CUSTOMER.email ? 'mauvais-mot-de-passe' : PASSWORD,
  );
  expect(state.authentication).toMatchObject({
    errorType,
    userInformation: null,
    isApiLoading: false,
  });
  expect(state.modal.modalVisible).toBe(true);
  // These refusals are told by the modal alone; the expected toast list is empty in all three
  // rows.
  expect(toasts()).toEqual(shown);
  expect(crashReportsTesting.errors().map(e => e.error.message)).toEqual([
    expect.stringMatching(/^Login error: /),
  ]);
  expect(secureStoreTesting.dump()).toEqual({});
});

test('a back end answering 503 without body shows "server unavailable" and records its status', async () => {
  standIn.faults.add({ path: '/legacy/soap', method: 'POST', status: 503, body: null });
  await signInAs(LEGACY_CUSTOMER.email);
  expect(toasts()).toEqual(['Erreur inattendue, veuillez réessayer ultérieurement']);
  // With no body there is no error code to read, and the HTTP status takes its place in the
  // report.
  expect(crashReportsTesting.errors().map(e => e.error.message)).toEqual(['Login error: 503']);
});

test.each<[string, string, number, boolean]>([
  ['a remotely read contract asks its series and its leak alerts', ACCOUNTS.remoteReading, 0, true],
  [
    'a terminated remotely read contract asks its leak alerts only',
    ACCOUNTS.someMigrated,
    1,
    false,
  ],
])('%s', async (_case, email, index, series) => {
  await signInAs(email);
  // The first contract's information has to be in before the record is emptied. Otherwise its late
  // success would be taken for that of the contract selected next.
  if (index > 0) {
    await until(() => t.types().includes('GET_INFORMATION_CONTRACT_SUCCESS'), 'the first contract');
    t.actions.length = 0;
    t.dispatch(setCurrentContractIndexActionCreator(index));
  }
  await until(
    () => t.types().includes('GET_HISTO_ALERT_ACTION_REQUEST'),
    'the leak-alert requests',
  );
  // Cuts the record at the information's success, so the alert requests found are the ones that
  // follow it. Their order is part of the check.
  const after = t.types().slice(t.types().indexOf('GET_INFORMATION_CONTRACT_SUCCESS'));
  expect(after.filter(type => /ALERT_ACTION_REQUEST$/.test(type))).toEqual([
    'GET_HISTO_SILL_ALERT_ACTION_REQUEST',
    'GET_ALERT_ACTION_REQUEST',
    'GET_HISTO_ALERT_ACTION_REQUEST',
  ]);
  // Checks absence as well as presence: a terminated contract must not have asked for its series
  // by the time the last alert request is recorded.
  expect(after.includes('REMOTE_READING_CONSUMPTION_ACTION_REQUEST')).toBe(series);
});

describe('sign-in options', () => {
  test.each<[string, 'accept' | 'cancel' | 'fail', boolean]>([
    ['passed', 'accept', true],
    ['cancelled', 'cancel', false],
    ['failed', 'fail', false],
  ])('turning biometrics on with the check %s', async (_case, answer, expected) => {
    // Both options start off, so a true found afterwards can only come from the update.
    await signInAs(LEGACY_CUSTOMER.email, PASSWORD, false, false);
    // The answer is queued before the dispatch, because the update itself triggers the prompt.
    secureStoreTesting.answerNextPrompt(answer);
    t.dispatch(updateUseBiometricAndRememberMeCreator(true, true));
    await until(() => t.types().includes('AUTH_OPTIONS_ACTION_SUCCESS'), 'the options');
    // Remembering the user does not depend on the check: it is on in all three cases, while
    // biometrics follows the answer.
    expect(t.state().authentication).toMatchObject({ rememberMe: true, useBiometric: expected });
    expect(secureStoreTesting.prompts()).toEqual([
      { title: 'Authentifiez-vous pour vous connecter', cancel: 'Annuler', service: 'PlainText' },
    ]);
  });
});

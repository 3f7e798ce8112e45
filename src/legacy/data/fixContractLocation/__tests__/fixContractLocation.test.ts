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
import { getContractsToFixLocation, getUserInformation } from '../../authentication/selectors';
import { getContracts } from '../../contract/selectors';
import { until } from '../../testSupport/store';
import {
  fixContractLocationActionCreator,
  getIsApiLoadingFixContractLocation,
  sameContractNumber,
} from '..';

withStandIn(legacyStandInConfig);
/**
 * The first account has two contracts to locate; the second must also change its password, which
 * alters where the last fix leads.
 */
const ACCOUNTS = [LEGACY_MOVING_ACCOUNTS.twoToLocate, LEGACY_SIGN_IN_ACCOUNTS.toLocate];
// Watches for the typed password, the anonymous one and the value derived from the typed one for
// each account.
failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  ...ACCOUNTS.map(e => legacyPasswordValue(e, LEGACY_CUSTOMER.password)),
]);

const { t, navigate, toasts } = withLegacyTestStore();

const FAMILY = 'FIX_LOCATION_CONTRACT_ACTION';
/**
 * Counts the stops seen so far and not just the latest, so a second fix in the same test waits for
 * two. The stop is awaited because a refusal has one too, whereas no SUCCESS is put.
 */
const fixed = (count: number) =>
  until(
    () => t.types().filter(type => type === `${FAMILY}_API_LOADING_STOP`).length >= count,
    'fix',
  );
/**
 * Keeps the route names only; the options of a navigation are checked apart.
 */
const routes = () => navigate.mock.calls.map(([name]) => name as string);

// The fixes stay on the stand-in for the whole file: the refusal runs before the account is fixed.
test('a commune the contract was not offered is refused: nothing changes and the screen stays', async () => {
  await signInLegacy(t, LEGACY_MOVING_ACCOUNTS.twoToLocate);
  // The reference is kept for the check below: toBe would fail on an equal copy, so it proves that
  // no new list was written.
  const before = getContracts(t.state());
  t.dispatch(fixContractLocationActionCreator('0090002', '35051000', '35051', 'VITRE'));
  await fixed(1);
  expect(toasts()).toHaveLength(1);
  expect(getContracts(t.state())).toBe(before);
  expect(getContractsToFixLocation(t.state())).toHaveLength(2);
  // The one route is the sign-in's own; the refusal added none.
  expect(routes()).toEqual(['FixContractsLocation']);
});

test('fixing the first of two contracts leaves the second to fix; fixing it (a Corsican commune) leads home', async () => {
  await signInLegacy(t, LEGACY_MOVING_ACCOUNTS.twoToLocate);
  expect(routes()).toEqual(['FixContractsLocation']);
  expect(getContractsToFixLocation(t.state())).toHaveLength(2);

  // The screen may name the contract without its leading zeros: it is the same number.
  t.dispatch(fixContractLocationActionCreator('90002', '35278000', 35278, 'SAINT-GRÉGOIRE'));
  await fixed(1);
  // The number goes out as the screen gave it, without its zeros restored, and the numeric 35278
  // goes out as text.
  expect(lastAccepted('fixLocalisationRattachementContrat')).toEqual({
    acpNumero: '90002',
    acpComquar: '35278000',
    acpInsee: '35278',
  });
  // Removed by number, although the screen wrote 90002 and the record 0090002.
  expect(getContractsToFixLocation(t.state()).map(c => c.acpNumero)).toEqual(['9000003']);
  // The record keeps its own spelling of the number: the fix copies it and overwrites only the
  // commune fields and toFixAcpComquar.
  expect(getContracts(t.state())[0]).toMatchObject({
    acpNumero: '0090002',
    acpComquar: '35278000',
    acpInsee: '35278',
    CLibcom: 'SAINT-GRÉGOIRE',
    toFixAcpComquar: '',
  });
  // The contract reducer doesn't write to the user's information, so its copy of the list is
  // checked separately.
  expect(getUserInformation(t.state())?.listContrats?.[0]).toMatchObject({ acpInsee: '35278' });
  // One contract remains, so the redirection must not have run yet.
  expect(routes()).toEqual(['FixContractsLocation']);
  expect(getIsApiLoadingFixContractLocation(t.state())).toBe(false);

  // The letter in 2A004 is why the codes stay texts: read as a number it would be NaN.
  t.dispatch(fixContractLocationActionCreator('9000003', '2A004000', '2A004', 'AJACCIO'));
  // The first fix's stop still counts, hence two.
  await fixed(2);
  expect(getContractsToFixLocation(t.state())).toEqual([]);
  expect(getContracts(t.state())[1]).toMatchObject({
    acpComquar: '2A004000',
    acpInsee: '2A004',
    CLibcom: 'AJACCIO',
  });
  expect(routes()).toEqual(['FixContractsLocation', 'Home']);
  // Back to the home under the fix screen, not a second home over it.
  expect(navigate.mock.calls.at(-1)).toEqual(['Home', undefined, { pop: true }]);
  // The contract data loads as after any sign-in.
  await until(() => t.types().includes('GET_INFORMATION_CONTRACT_REQUEST'), 'the contract data');
});

test('when the password must be changed, the last fix leads to its update', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.toLocate);
  // The number is taken from the store, so the test doesn't depend on how the account spells it.
  const [contract] = getContractsToFixLocation(t.state());
  t.dispatch(
    fixContractLocationActionCreator(String(contract.acpNumero), '35238001', '35238', 'RENNES'),
  );
  await fixed(1);
  // The same redirection as before, but this account's password update comes in place of the home.
  expect(routes()).toEqual(['FixContractsLocation', 'PasswordUpdate']);
});

// Zeros are dropped only when both numbers are all digits: 0090002 and 90002 both give 90002,
// while 0A9002 keeps its zero and so differs from A9002.
test.each<[string, string, boolean]>([
  ['0090002', '90002', true],
  ['90002', '90003', false],
  ['A9002', 'A9002', true],
  ['0A9002', 'A9002', false],
])('contract numbers %p and %p are the same: %p', (a, b, same) => {
  expect(sameContractNumber(a, b)).toBe(same);
});

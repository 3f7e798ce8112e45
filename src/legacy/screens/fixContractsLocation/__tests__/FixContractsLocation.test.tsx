import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { LEGACY_MOVING_ACCOUNTS } from '../../../../../jest/support/movingStandIn';
import { analyticsTesting } from '../../../../platform/testing';
import { actionTypes } from '../../../data/authentication';
import { until } from '../../../data/testSupport/store';
import { FixContractsLocation } from '..';

const standIn = withStandIn(legacyStandInConfig);
const { t, navigate, toasts, StoreProvider } = withLegacyTestStore();

const renderScreen = () =>
  renderFeatureStack([{ name: 'FixContractsLocation', component: FixContractsLocation }], {
    initial: 'FixContractsLocation',
    wrapper: StoreProvider,
  });

/**
 * Replaces the whole list of contracts to fix; the screen works on the first entry only.
 */
const setToFix = (contracts: object[]) =>
  act(async () => {
    t.dispatch({ type: actionTypes.SET_CONTRACTS_TO_FIX_LOCATION_ACTION, contracts });
  });

/**
 * Reduces each request to its four values in the order the action creator takes them, so two
 * swapped arguments would fail the comparison.
 */
const fixRequests = () =>
  t.actions
    .filter(a => a.type === 'FIX_LOCATION_CONTRACT_ACTION_REQUEST')
    .map(({ acpNumber, acpComQuar, acpInsee, clibCom }) => [
      acpNumber,
      acpComQuar,
      acpInsee,
      clibCom,
    ]);
/** Waits, inside act, until the store's calls have ended: the screen redraws as the sagas answer. */
const afterCalls = () => act(async () => settled(t));

/**
 * The query form returns an empty array when nothing matches, so a count of 0 can be asserted
 * instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^fixContractsLocation\.commune\./).length;

const CONTRACT = {
  acpNumero: '0090002',
  aboRefcli: '5000002',
  cliLibcourtciv: 'M.',
  cliNom: 'LEROUX',
  acpLibperso: '2 RUE D’ANTRAIN 35000 RENNES',
  hpCodePostal: '35000',
};

test('labels each candidate with the contract’s own postcode and sends the choice in the task’s order', async () => {
  await setToFix([
    {
      ...CONTRACT,
      toFixAcpComquar: [
        { CLibcom: 'RENNES', CComquar: '35238000', hpCodeInsee: '35238', hpCodePostal: '35200' },
        {
          CLibcom: 'SAINT-GRÉGOIRE',
          CComquar: '35278000',
          hpCodeInsee: '35278',
          hpCodePostal: '35760',
        },
      ],
    },
  ]);
  await renderScreen();
  expect(screen.getByText('5000002')).toBeTruthy();
  expect(screen.getByText('M. LEROUX 2 RUE D’ANTRAIN 35000 RENNES')).toBeTruthy();
  // The candidate's own postcode is 35200, yet the label must read 35000: the postcode comes from
  // the contract and only the town name from the candidate.
  expect(screen.getByText('RENNES (35000)')).toBeTruthy();
  await userEvent.setup().press(screen.getByText('SAINT-GRÉGOIRE (35000)'));
  expect(fixRequests()).toEqual([['0090002', '35278000', '35278', 'SAINT-GRÉGOIRE']]);
  expect(analyticsTesting.screens()).toContain('Localisation_compte');
});

// The candidates may arrive as a lone record, which is wrapped into a list of one. A bare string
// is wrapped too but then dropped as no record, and with no contract at all the same filter drops
// the undefined value, so both give 0 rows.
test.each<[string, number, object[]]>([
  [
    'a single candidate record',
    1,
    [
      {
        ...CONTRACT,
        toFixAcpComquar: { CLibcom: 'RENNES', CComquar: '35238000', hpCodeInsee: '35238' },
      },
    ],
  ],
  [
    'a bare commune code, which names no commune',
    0,
    [{ ...CONTRACT, toFixAcpComquar: '35238001' }],
  ],
  ['no contract left to fix', 0, []],
])('%s: %d row(s)', async (_case, count, contracts) => {
  await setToFix(contracts);
  await renderScreen();
  expect(rows()).toBe(count);
});

describe('with the stand-in', () => {
  // The fixes stay on the stand-in for the whole file: the refusal runs before the account is fixed.
  test('a refused fix keeps the list and says why', async () => {
    await signInLegacy(t, LEGACY_MOVING_ACCOUNTS.twoToLocate);
    // Queued after the sign-in and before the press, so that the fault answers the fix chosen
    // below.
    await queueSoapFault(standIn.url, {
      operation: 'fixLocalisationRattachementContrat',
      faultstring: 'Localisation impossible',
    });
    await renderScreen();
    await userEvent.setup().press(screen.getByText('SAINT-GRÉGOIRE (35000)'));
    await act(() =>
      until(() => t.types().includes('FIX_LOCATION_CONTRACT_ACTION_API_LOADING_STOP'), 'the fix'),
    );
    await afterCalls();
    expect(toasts()).toEqual(['Localisation impossible']);
    expect(screen.getByText('SAINT-GRÉGOIRE (35000)')).toBeTruthy();
    expect(rows()).toBe(2);
    // The single route recorded is the one the sign-in asked for; a refused fix must add no other,
    // above all not the one to the home screen.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['FixContractsLocation']);
  });

  test('the second contract follows the first, and the last fix leads home', async () => {
    await signInLegacy(t, LEGACY_MOVING_ACCOUNTS.twoToLocate);
    await renderScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('SAINT-GRÉGOIRE (35000)'));
    // This label can appear only once the first contract has left the list, as the screen always
    // shows entry 0. The wait also keeps the next press from landing on the old rows.
    await waitFor(() => expect(screen.getByText('AJACCIO (20000)')).toBeTruthy());
    expect(rows()).toBe(1);
    await user.press(screen.getByText('AJACCIO (20000)'));
    await act(() => until(() => navigate.mock.calls.some(([route]) => route === 'Home'), 'home'));
    await afterCalls();
    expect(toasts()).toEqual([]);
  });
});

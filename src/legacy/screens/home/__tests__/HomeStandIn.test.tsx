/** @jest-environment node */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import {
  legacySecrets,
  legacyStandInConfig,
  LEGACY_CUSTOMER,
  LEGACY_SIGN_IN_ACCOUNTS,
  queueSoapFault,
} from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { MIGRATION_SITE_URL } from '../../../../../dev-backend/src/seed';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { notificationsTesting } from '../../../../platform/testing';
import { signInActionCreator } from '../../../data/authentication/actionCreators';
import { until } from '../../../data/testSupport/store';
import { Carousel } from '../Carousel';
import HomeContainer from '../Home';

// The factory keeps the real carousel but wraps it in `jest.fn`, so the home screen renders as
// usual while each render's props are recorded. `snapTo` depends on that record to reach
// `onSnapToItem` without simulating a swipe. The other exports pass through unchanged.
jest.mock('../Carousel', () => {
  const actual = jest.requireActual('../Carousel');
  return { ...actual, Carousel: jest.fn(actual.Carousel) };
});

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);
const { t, toasts } = withLegacyTestStore();
/**
 * One object serves both tests, so its mock is reset before each of them.
 */
const navigation = { navigate: jest.fn() };

// Permissions are set again before each test, so neither depends on what the other left behind.
beforeEach(() => {
  notificationsTesting.setPermissions({
    alert: true,
    badge: true,
    sound: true,
    authorizationStatus: 2,
  });
  navigation.navigate.mockReset();
});

/**
 * Moves the home screen to the contract at `index` by calling the carousel's own callback, then
 * waits for the work this starts. Assertions placed after it can therefore read the panels
 * directly.
 */
const snapTo = async (index: number) => {
  await act(async () => {
    // The last recorded call holds the props of the latest render, so the handler sees current
    // state; an earlier one could close over stale values. The carousel must have rendered at
    // least once, otherwise `at(-1)` is undefined and this throws.
    (Carousel as jest.Mock).mock.calls.at(-1)[0].onSnapToItem(index);
  });
  // A second `act` lets the first flush the state change and its effects before the wait begins,
  // and covers store updates that arrive during the wait.
  await act(async () => settled(t));
};

async function renderHome() {
  await render(
    <Provider store={t.store}>
      <HomeContainer navigation={navigation} />
    </Provider>,
  );
  // Reporting the first item explicitly puts the screen on index 0 and lets it settle before a
  // test looks at it.
  await snapTo(0);
}

/** SOAP calls as the stand-in logged them: operation and body digest. */
const soapCalls = () => standIn.log.entries.filter(e => e.call).map(e => e.call as string);

test('every contract of the home account shows its own panels, and going there and back asks nothing again', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.home);
  await renderHome();
  // A function rather than a stored value, so each assertion looks up the container afresh after a
  // snap. Scoping to `home.panels` keeps matches elsewhere on the screen from satisfying a check.
  const panels = () => within(screen.getByTestId('home.panels'));

  // The sign-in put the moved contracts last; their migration modal lists both groups.
  expect(screen.getByText('- 7 RUE DE LA MONNAIE 35000 RENNES')).toBeTruthy();
  expect(screen.getByText('- 1 RUE DE LA MONNAIE 35000 RENNES')).toBeTruthy();
  // Both address lines are read before this press, because it dismisses the modal that shows them.
  await userEvent.setup().press(screen.getByTestId('migrationModal.ok'));
  expect(t.state().modal.migrationModalVisible).toBe(false);

  expect(screen.getAllByText('M. DUPONT').length).toBeGreaterThan(0);
  expect(panels().getByTestId('invoicePanel.amount')).toHaveTextContent('45,50 €');
  expect(panels().getByTestId('invoicePanel.pay')).toBeTruthy();
  // The bar's test ID sits on the pressable that holds both the volume and the date, so its text
  // is longer than "12 m3" and only a partial match can succeed.
  expect(panels().getByTestId('chartView.bar.0')).toHaveTextContent('12 m3', { exact: false });
  expect(panels().getByTestId('chartView.bar.1')).toHaveTextContent('6 m3', { exact: false });
  expect(panels().getByText("JE PASSE À L'E-FACTURE")).toBeTruthy();
  expect(panels().getByTestId('worksPanel')).toBeTruthy();

  await snapTo(1);
  expect(panels().getByTestId('invoicePanel.amount')).toHaveTextContent('-12,30 €');
  // A negative amount is a credit: the invoice panel stays, but without its pay button.
  expect(panels().queryByTestId('invoicePanel.pay')).toBeNull();
  expect(panels().getByTestId('commercialPanel.disabled')).toBeTruthy();
  // A loaded, empty works list.
  expect(panels().getByTestId('worksPanel')).toBeTruthy();

  await snapTo(2);
  // The fired alert gets its own wait, so the checks below don't depend on `snapTo` having covered
  // its arrival.
  await until(() => !!screen.queryByTestId('firedAlertPanel'), 'the last alert');
  expect(panels().getByText('MA CONSOMMATION JOURNALIÈRE')).toBeTruthy();
  expect(panels().getByTestId('leakAlertDetectedPanel')).toBeTruthy();
  expect(panels().getByTestId('firedAlertPanel')).toHaveTextContent(
    `${dayjs().subtract(10, 'day').format('DD/MM/YYYY')} - Consommation journalière supérieure à 300 litres`,
  );

  await snapTo(3);
  expect(panels().getByTestId('consumptionPanel')).toBeTruthy();
  expect(panels().queryByTestId('remoteReadingPanel')).toBeNull();
  expect(panels().getByTestId('commercialPanel.disabled')).toBeTruthy();

  await snapTo(4);
  expect(panels().getByTestId('zunorPanel')).toBeTruthy();
  expect(panels().queryByTestId('invoicePanel')).toBeNull();
  await snapTo(5);
  expect(panels().getByTestId('palvinPanel')).toBeTruthy();
  await snapTo(6);
  expect(panels().getByTestId('migrationPanel.link')).toHaveTextContent(MIGRATION_SITE_URL);
  expect(panels().queryByTestId('NewsPanel')).toBeNull();
  await snapTo(7);
  expect(panels().getByTestId('migrationPanel.link')).toHaveTextContent('https://www.brivel.fr');

  // Back to the first: its cache answers, only the request history is read again.
  const before = soapCalls().length;
  // The count taken just before this snap marks where the log stood, so `slice(before)` leaves
  // only the calls caused by the return.
  await snapTo(0);
  expect(panels().getByTestId('invoicePanel.amount')).toHaveTextContent('45,50 €');
  // Each entry is an operation and a digest separated by a space; the first part is enough to name
  // what was asked.
  const again = soapCalls()
    .slice(before)
    .map(call => call.split(' ')[0]);
  // The whole list is compared, so an extra operation or a second history request would fail as
  // well.
  expect(again).toEqual(['getSuiviDemandes']);
  // The account's own record is cached per contract: each contract reads it once.
  const repeated = soapCalls().filter(
    (call, i, all) =>
      all.indexOf(call) !== i && !/^(getSuiviDemandes|getInfoEspaceClient) /.test(call),
  );
  // The filter keeps the second and later occurrences of an identical entry: from "a 1", "b 1", "a
  // 1" it keeps the last, while "a 1" and "a 2" are different requests and both pass. The two
  // operations named in the pattern may repeat.
  expect(repeated).toEqual([]);
  expect(toasts()).toEqual([]);
});

test('a slow billed history shows the loading panel until it comes; a refused invoice leaves the panel at zero with its toast', async () => {
  // Both answers are queued before the sign-in is dispatched, since the requests they apply to
  // follow from it. This one only delays the history, which leaves a window in which the loading
  // state can be observed.
  await queueSoapFault(standIn.url, { operation: 'getHistoconso', delayMs: 600 });
  await queueSoapFault(standIn.url, {
    operation: 'getInfoFacture',
    code: 'ERR0001',
    faultstring: 'Service indisponible',
  });
  // Dispatched directly and not awaited, because the screen has to be rendered while the history
  // is still pending.
  t.dispatch(
    signInActionCreator(
      { email: LEGACY_SIGN_IN_ACCOUNTS.home, password: LEGACY_CUSTOMER.password },
      false,
      false,
    ),
  );
  // Rendering waits for the recorded start action, so the history request is already under way
  // when the screen mounts.
  await until(
    () => t.types().includes('GET_CONSUMPTION_HISTORY_ACTION_API_LOADING_START'),
    'the history asked',
  );
  await render(
    <Provider store={t.store}>
      <HomeContainer navigation={navigation} />
    </Provider>,
  );
  await until(() => t.state().consumptionHistory.isApiLoading, 'the history loading');
  // This absence means something only while the request is pending, hence the check of the loading
  // flag just before it. The same panel is expected once everything has settled.
  expect(within(screen.getByTestId('home.panels')).queryByTestId('consumptionPanel')).toBeNull();
  await act(async () => settled(t));
  expect(screen.getByTestId('consumptionPanel')).toBeTruthy();
  // With no invoice loaded the amount falls back to zero, and the pay button is absent as it is
  // for a credit.
  expect(screen.getByTestId('invoicePanel.amount')).toHaveTextContent('0,00 €');
  expect(screen.queryByTestId('invoicePanel.pay')).toBeNull();
  // Exactly one toast is expected: the refused invoice raises it, and the slow history adds none.
  expect(toasts()).toEqual(['une erreur est survenue']);
});

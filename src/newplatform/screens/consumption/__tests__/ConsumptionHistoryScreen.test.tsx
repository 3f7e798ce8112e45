import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderFeatureStack, signedInWith } from '../../../../../jest/support/renderFeatureStack';
import {
  ABO_ACTIF,
  ABO_RESILIE,
  createNewPlatformData,
} from '../../../../../dev-backend/src/seed/newPlatform';
import { ABO_SILENCIEUX } from '../../../../../dev-backend/src/seed/billingSamples';
import { NEW_PLATFORM_CUSTOMER } from '../../../../../jest/standIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { analyticsTesting, makeTestCredentials } from '../../../../platform/testing';
import { Toast } from '../../../data/toast';
import { consumptionRoutes } from '../routes';

// The seeded readings and the screen both count from today: a fixed day (mid-June, so that two
// months back stays in the year) keeps every run alike. Only the date is fixed; timers run.
const TODAY = new Date('2025-06-18T10:00:00+02:00');
// Has to run before createNewPlatformData() is called below, because the seed takes its dates from
// the clock at that moment.
jest.useFakeTimers({
  now: TODAY,
  doNotFake: [
    'nextTick',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ],
});

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LOCATION_URL_REFONTE: `${url}/location`,
}));
let token = '';
// Given as a function because the token is still unset when this line runs; it is filled in by
// beforeAll.
failOnLoggedSecrets(() => (token ? [token] : []));

const seed = createNewPlatformData().customers.get(NEW_PLATFORM_CUSTOMER.sub)!;
/**
 * The billing record comes from the seed, under the contract's id, so an id passed to open() has
 * to exist for this customer.
 */
const billing = (id: number) => seed.facturations.get(id)!;

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
// Set again before each test, since restoreAllMocks below removes it. It keeps error toasts from
// being shown when a test makes requests fail.
beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Requests a test no longer waits for settle inside act.
  await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
  // Comes after the wait, so that a request failing late still meets the mocked toast.
  jest.restoreAllMocks();
});

/** Back-end and location calls, as "METHOD path?query" without the token. */
const calls = (prefix = '/api/') =>
  standIn.log.entries
    .filter(e => e.path.startsWith(prefix))
    .map(
      e =>
        `${e.method} ${e.path}${e.query ? `?${new URLSearchParams(e.query as Record<string, string>)}` : ''}`,
    );
/**
 * One request per month; the monthly series below is one request per year.
 */
const dailyCalls = () => calls().filter(c => c.includes('/journalieres'));
const monthlyCalls = () => calls().filter(c => c.includes('/mensuelles'));

/**
 * Signs in first, so that the screen mounts with its contract already chosen. LeakAlert is not
 * among consumptionRoutes and needs a stub to be a valid destination; the detailed list is stubbed
 * too, so tests check only the name and params it is opened with.
 */
async function open(id: number, statut = 'Actif') {
  await signedInWith({ id_abonnement: id, statut }, billing(id) as object, {
    ...makeTestCredentials(),
    accessToken: token,
  });
  return renderFeatureStack(consumptionRoutes, {
    initial: 'ConsumptionHistory',
    stubs: ['LeakAlert', 'DetailedConsumptionHistory'],
  });
}

const spinnerGone = () =>
  waitFor(() => expect(screen.queryByTestId('consumptionHistoryChart.loader')).toBeNull(), {
    timeout: 4000,
  });

describe('a remote-read meter silent for 40 days', () => {
  test('shows the 28-day warning once, with the emergency number, and the leak panel leads to the settings tab', async () => {
    const view = await open(ABO_SILENCIEUX);
    // The warning depends on answers to the daily requests, so it is awaited with a longer timeout
    // rather than looked up at once.
    const warning = await screen.findByTestId('consumption.error28days', {}, { timeout: 4000 });
    expect(
      within(warning).getByText(
        /n'a pas trouvé de consommations télérelevées datant de moins de 28 jours/,
      ),
    ).toBeOnTheScreen();
    // The number has its own loader, which goes once the city has been read; checking the button
    // earlier could meet the loading state.
    await waitFor(() => expect(within(warning).queryByTestId('loader')).toBeNull());
    expect(within(warning).getByTestId('contact.phone.button')).toHaveTextContent(/\d/);
    expect(analyticsTesting.events().map(e => e.name)).toContain(
      'refonte_ERROR_Popup_Telereleve_xDays',
    );
    // The leak panel's two months and the shown year, each asked once.
    expect(dailyCalls()).toHaveLength(2);
    expect(monthlyCalls()).toHaveLength(1);
    expect(calls().filter(c => c.includes('/alertes'))).toHaveLength(1);

    await userEvent.setup().press(within(warning).getByRole('button', { name: 'Fermer' }));
    // Closing goes through the screen's own state, so the test waits for the modal to be gone
    // before it uses the panel.
    await waitFor(() => expect(screen.queryByTestId('consumption.error28days')).toBeNull());
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: "JE GÈRE MES ALERTES DE SURCONSOMMATION D'EAU" }));
    await waitFor(() => expect(view.current()?.name).toBe('LeakAlert'));
    // This contract leads to the settings tab, whereas ABO_ACTIF, which has fired alerts stored,
    // leads to LeakAlertFollow from the same panel.
    expect(view.current()?.params).toEqual({ screen: 'LeakAlertSettings' });
    expect(analyticsTesting.events().map(e => e.name)).toContain(
      'refonte_BTN_AlertesFuite_parametre',
    );
  });

  test('a terminated contract sends the event but shows no warning', async () => {
    await open(ABO_SILENCIEUX, 'Résilié');
    // Waiting for the event proves that the check has reached its result. Without it, the missing
    // warning below could simply mean that the check had not finished.
    await waitFor(
      () =>
        expect(analyticsTesting.events().map(e => e.name)).toContain(
          'refonte_ERROR_Popup_Telereleve_xDays',
        ),
      { timeout: 4000 },
    );
    expect(screen.queryByTestId('consumption.error28days')).toBeNull();
  });

  test('when every daily request fails the check ends without warning and the chart stops spinning', async () => {
    // Five failures per path leave room beyond the two daily requests and the one monthly request
    // that opening the screen makes, so none of them gets a normal answer.
    standIn.faults.add({
      path: `/api/consommations/${ABO_SILENCIEUX}/journalieres`,
      status: 500,
      times: 5,
    });
    standIn.faults.add({
      path: `/api/consommations/${ABO_SILENCIEUX}/mensuelles`,
      status: 500,
      times: 5,
    });
    await open(ABO_SILENCIEUX);
    await spinnerGone();
    // Failed requests count as settled too, so the check does end; having no data because of
    // errors must not be taken for a silent meter.
    expect(screen.queryByTestId('consumption.error28days')).toBeNull();
    expect(screen.getByTestId('consumption.unavailable')).toBeOnTheScreen();
  });
});

describe('a remote-read meter with recent readings', () => {
  test('the previous month answering first does not raise the warning: the check waits for both', async () => {
    // The current month is asked first; holding it back lets the earlier month land first.
    standIn.faults.add({
      path: `/api/consommations/${ABO_ACTIF}/journalieres`,
      delayMs: 600,
      times: 1,
    });
    await open(ABO_ACTIF);
    await spinnerGone();
    expect(screen.queryByTestId('consumption.error28days')).toBeNull();
    // The event is checked as well as the modal, because the two can differ: a terminated contract
    // sends the event and shows no modal.
    expect(analyticsTesting.events().map(e => e.name)).not.toContain(
      'refonte_ERROR_Popup_Telereleve_xDays',
    );
  });

  test('tabs and arrows ask only for periods not stored, and the link sends the shown period', async () => {
    const view = await open(ABO_ACTIF);
    await spinnerGone();
    const user = userEvent.setup();
    // The year segment is already selected: pressing it changes nothing.
    await user.press(screen.getByRole('tab', { name: '2025' }));
    // The month tab is named after the current month, which the fixed date makes June.
    await user.press(screen.getByRole('tab', { name: 'JUIN' }));
    await waitFor(() =>
      expect(screen.getByTestId('consumption.remote.period')).toHaveTextContent(/^1 au \d+ /),
    );
    // In the requests months count from 1, so June is mois=6, while in the route params further
    // down they count from 0.
    await spinnerGone();
    // The current month came with the leak panel: the daily tab asks for nothing more.
    expect(
      dailyCalls().filter(c => c.includes('annee=2025') && /[?&]mois=6(&|$)/.test(c)),
    ).toHaveLength(1);
    // June is the current month, so there is no later period and the next arrow is not rendered.
    expect(screen.queryByTestId('consumption.remote.next')).toBeNull();
    // The leak panel has already loaded June and May. The first press back therefore lands on a
    // stored month, and it takes the second, to April, to cause a new request.
    const before = dailyCalls().length;
    await user.press(screen.getByRole('button', { name: 'Période précédente' }));
    await user.press(screen.getByRole('button', { name: 'Période précédente' }));
    await waitFor(() => expect(dailyCalls().length).toBeGreaterThan(before));
    await spinnerGone();
    // The link is pressed after two steps back, so its params prove that it follows the shown
    // period and not today's.
    await user.press(screen.getByRole('link', { name: 'Détail des consommations' }));
    await waitFor(() => expect(view.current()?.name).toBe('DetailedConsumptionHistory'));
    // Two months back from June: April, month 3 counted from 0.
    expect(view.current()?.params).toEqual({ selectedTab: 'daily', annee: 2025, mois: 3 });
  });

  test('with fired alerts stored, the leak panel opens the follow-up tab', async () => {
    // Only the destination differs from the silent meter's case: the panel has the same label, and
    // what is stored for the contract decides the tab.
    const view = await open(ABO_ACTIF);
    const panel = await screen.findByRole(
      'button',
      { name: "JE GÈRE MES ALERTES DE SURCONSOMMATION D'EAU" },
      { timeout: 4000 },
    );
    await userEvent.setup().press(panel);
    await waitFor(() => expect(view.current()?.params).toEqual({ screen: 'LeakAlertFollow' }));
  });
});

test('a radio-read contract shows the billed readings alone: no series request, no check, no leak section', async () => {
  await open(ABO_RESILIE, 'Résilié');
  await waitFor(() => expect(calls('/location/').length).toBe(1));
  // The checks below are about requests that must not happen, so a short pause gives an unwanted
  // one time to reach the log.
  await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
  expect(screen.getByText('MES CONSOMMATIONS FACTURÉES')).toBeOnTheScreen();
  expect(screen.queryByTestId('consumption.remote')).toBeNull();
  expect(screen.queryByTestId('consumption.leak')).toBeNull();
  expect(dailyCalls()).toEqual([]);
  expect(monthlyCalls()).toEqual([]);
  // The fired alerts are still asked for once, although the section that would use them is not
  // shown.
  expect(calls().filter(c => c.includes('/alertes'))).toHaveLength(1);
});

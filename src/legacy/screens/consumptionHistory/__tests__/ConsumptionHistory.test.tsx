/** @jest-environment node */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import {
  legacyStandInConfig,
  LEGACY_SIGN_IN_ACCOUNTS,
} from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { dailyRows } from '../../../../../dev-backend/src/seed';
import { Config } from '../../../../config';
import { analyticsTesting } from '../../../../platform/testing';
import { buildDailyPages, getCurrentIndex } from '../../../data/remoteReading';
import ConsumptionHistoryContainer, {
  ConsumptionHistory,
  type ConsumptionHistoryProps,
} from '../ConsumptionHistory';
import { periodText } from '../consumptionRules';

withStandIn(legacyStandInConfig);
const { t } = withLegacyTestStore();

function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // Already focused at mount, which makes the screen run its check without any focus event.
    isFocused: () => true,
    // Wrapped in act so that the state set by the listeners is rendered before the test looks at
    // the screen.
    focus: () => act(async () => listeners.forEach(l => l())),
  };
}

/**
 * Renders the connected component on the test store and hands back the navigation, whose calls the
 * test then reads.
 */
async function renderScreen(navigation = fakeNavigation()) {
  await render(
    <Provider store={t.store}>
      <ConsumptionHistoryContainer navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const events = () => analyticsTesting.events().map(e => e.name);
/**
 * Reads the raw children, so blanks are compared exactly; the doubled ones in monthly labels
 * matter.
 */
const label = () => screen.getByTestId('consumptionHistory.periodLabel').props.children;

describe('the remote-read customer', () => {
  test('pages through the daily windows, switches to months on the newest window, and meets no warning', async () => {
    await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.remoteReading);
    const navigation = await renderScreen();
    await act(async () => settled(t));
    const user = userEvent.setup();
    const days = t.state().contract.contracts![0].data!.remoteReadingConsumption;
    // The expected windows are rebuilt from the contract data in the store, so the labels are
    // checked against the same points the screen received and no date is written here.
    const windows = buildDailyPages((days as { dailyConsumption: unknown }).dailyConsumption)!;
    expect(windows).toHaveLength(3);

    // Index 0 is the newest window: there is nothing newer to offer. Two presses on "older" then
    // reach index 2, the last of three, where that button disappears in turn.
    expect(label()).toBe(periodText(windows[0], false));
    expect(screen.queryByTestId('consumptionHistory.newer')).toBeNull();
    await user.press(screen.getByTestId('consumptionHistory.older'));
    await user.press(screen.getByTestId('consumptionHistory.older'));
    expect(getCurrentIndex(t.state())).toBe(2);
    expect(label()).toBe(periodText(windows[2], false));
    expect(screen.queryByTestId('consumptionHistory.older')).toBeNull();

    await user.press(screen.getByRole('tab', { name: '12 MOIS' }));
    // The tab change must reset the shared index, which stood at 2.
    expect(getCurrentIndex(t.state())).toBe(0);
    // Monthly labels drop the day and keep its blank, hence two blanks before each month. The dot
    // is optional because "janv." has one and "mai" has none.
    expect(label()).toMatch(/^De {2}\S+\.? \d{4} à {2}\S+\.? \d{4}$/);
    expect(screen.getByTestId('consumptionHistory.older')).toBeTruthy();

    await user.press(screen.getByTestId('consumptionHistory.detailedLink'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'DetailedConsumptionHistory',
      expect.objectContaining({ selectedTab: 1 }),
    );
    // The second argument of the last navigation holds the window on screen: twelve monthly
    // points, not the days shown earlier.
    const passed = navigation.navigate.mock.calls.at(-1)[1].remoteReadingData;
    expect(passed).toHaveLength(12);

    // The leak block: the alert of five days ago, and the settings held lead to "Je gère".
    const leak = within(screen.getByTestId('consumptionHistory.leak'));
    expect(leak.getByTestId('firedAlertPanel')).toBeTruthy();
    await user.press(leak.getByRole('button', { name: /JE GÈRE MES ALERTES/ }));
    // Its alert list holds messages: the follow-up tab.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LeakAlert', {
      screen: 'LeakAlertFollow',
    });

    expect(screen.queryByTestId('consumptionHistory.modal28days')).toBeNull();
    // Paging, changing tab and navigating have all updated the screen, yet the alerts were
    // requested only at mount.
    expect(t.types().filter(type => type === 'GET_ALERTS_ACTION_REQUEST')).toHaveLength(1);
    expect(events()).toEqual(
      expect.arrayContaining(['BTN_Detail_conso', 'BTN_Click_Panel_derniere_alert_fuite']),
    );
    expect(analyticsTesting.screens()).toContain('Suivi_Conso');
  });
});

// Covers the whole round of the warning: opened at mount, closed by leaving for the form, opened
// again at the next focus because the meter's data has not changed.
test('a meter silent for 29 days: the warning with the region number at each focus, and the form without a reason', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.staleRemoteReading);
  const navigation = await renderScreen();
  const modal = within(screen.getByTestId('consumptionHistory.modal28days'));
  expect(modal.getByText(Config.CONTACT_NUMBER_03_REGION)).toBeTruthy();
  expect(modal.getByText('Numéro non surtaxé')).toBeTruthy();
  expect(modal.queryByText('Urgences techniques : 7j/7 24h/24')).toBeNull();
  expect(events()).toContain('ERROR_Popup_Telereleve_xDays');

  await userEvent.setup().press(modal.getByTestId('consumptionHistory.modal28days.form'));
  expect(screen.queryByTestId('consumptionHistory.modal28days')).toBeNull();
  // The route is expected alone: any params passed along would fail this.
  expect(navigation.navigate).toHaveBeenLastCalledWith('ContactForm');
  await navigation.focus();
  expect(screen.getByTestId('consumptionHistory.modal28days')).toBeTruthy();
});

// Renders the bare class, so the props can take combinations that would be awkward to reach
// through sign-in.
describe('without the store', () => {
  // Twenty-five days fit in a single window, which leaves index 0 as the only valid one.
  const daily = buildDailyPages(dailyRows(25))!;
  // An active remote-read contract with days, no months, one billed reading and no alert.
  // setCurrentIndex is a mock that feeds nothing back, so the currentIndex prop stays as given and
  // a test sees only what the screen asked for.
  const base = (extra: Partial<ConsumptionHistoryProps>): ConsumptionHistoryProps => ({
    navigation: fakeNavigation(),
    currentContract: { aboId: '0310000010', aboRefcli: '2000010' },
    isRemoteReadingContract: true,
    lastDaysConsumption: daily,
    lastMonthsConsumption: null,
    currentIndex: 0,
    consumptionHistory: [{ histConso: '12', histDate: '2026-01-10', modeReleve: 'R' }],
    isLeakAlertElligible: true,
    alert: null,
    histoAlert: null,
    isFiredAlertDisplay: false,
    alertList: [],
    contractInformation: { casRR: '7' },
    setCurrentIndex: jest.fn(),
    getAlertsActionCreator: jest.fn(),
    ...extra,
  });

  // Since the prop remains at 2 throughout, the right label proves that drawing clamps by itself,
  // apart from the correction sent to the store.
  test('an index left by a longer series of another contract shows this one’s oldest window and is brought back', async () => {
    const props = base({ currentIndex: 2 });
    await render(<ConsumptionHistory {...props} />);
    expect(daily).toHaveLength(1);
    expect(label()).toBe(periodText(daily[0], false));
    expect(props.setCurrentIndex).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: '30 JOURS' })).toBeTruthy();
  });

  // The months are null here, so the tabs survive only because the other series has a window; the
  // chart shows its own text for missing data.
  test('months without data keep the tabs while the days have some', async () => {
    await render(<ConsumptionHistory {...base({})} />);
    await userEvent.setup().press(screen.getByRole('tab', { name: '12 MOIS' }));
    expect(screen.getByRole('tab', { name: '30 JOURS' })).toBeTruthy();
    expect(
      screen.getByText('Retrouvez prochainement votre historique de consommations'),
    ).toBeTruthy();
  });

  // Without a daily series, the warning comes from having a billed reading on a remote-read
  // contract. The alert list is empty, so termination alone sends the leak panel to the follow-up.
  test('a terminated remote-read contract: no remote block, the warning from its billed readings, the leak panel to the follow-up', async () => {
    const props = base({
      lastDaysConsumption: null,
      contractInformation: { casRR: '7', contratResilie: 'true' },
    });
    await render(<ConsumptionHistory {...props} />);
    expect(screen.queryByTestId('consumptionHistory.remoteReading')).toBeNull();
    expect(screen.getByTestId('consumptionHistory.modal28days')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('consumptionHistory.modal28days.close'));
    await userEvent.setup().press(screen.getByRole('button', { name: /J'ACTIVE MES ALERTES/ }));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('LeakAlert', {
      screen: 'LeakAlertFollow',
    });
  });

  test('an active contract without any fired alert goes to the settings tab; the four newest billed readings show', async () => {
    // Six readings, newest first: '6' is dated June 2025 and '1' January 2025.
    const props = base({
      consumptionHistory: ['6', '5', '4', '3', '2', '1'].map((histConso, i) => ({
        histConso,
        histDate: `2025-0${6 - i}-01`,
        modeReleve: 'R',
      })),
    });
    await render(<ConsumptionHistory {...props} />);
    await userEvent.setup().press(screen.getByRole('button', { name: /J'ACTIVE MES ALERTES/ }));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('LeakAlert', {
      screen: 'LeakAlertSettings',
    });
    const bars = screen.getAllByTestId(/^chartView\.bar\.\d$/);
    // The first four, 6 to 3, are kept and drawn with the oldest on the left, so they read 3, 4,
    // 5, 6.
    expect(bars.map(b => within(b).getAllByText(/m3$/)[0].props.children)).toEqual([
      '3 m3',
      '4 m3',
      '5 m3',
      '6 m3',
    ]);
  });
});

/*
 * Checks the follow-up of leak alerts at three levels: the sentence built from one alert, the bare
 * component fed through props, and the connected component inside a test store. The bare renders
 * share two mocks that are reset after each test, so a call counted in one test can't satisfy
 * another. The connected renders seed the store with a contract and held alerts, then read the
 * recorded actions to see whether a request went out.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsTesting } from '../../../../platform/testing';
import type { LegacyState } from '../../../data/root';
import { createTestStore, type TestStore } from '../../../data/testSupport/store';
import { Config } from '../../../../config';
import ConnectedFollow, { LeakAlertFollow, alertSentence } from '../LeakAlertFollow';
import * as navigationService from '../../../data/api/navigationService';

const navigate = jest.fn();
const getAlerts = jest.fn();
afterEach(() => {
  navigate.mockReset();
  getAlerts.mockReset();
});

/**
 * The time part never reaches the text: 2024-03-05T10:12:00 reads as 05/03/2024 in the sentences
 * below.
 */
const alert = (codeDocument: string, dateEmission = '2024-03-05T10:12:00') => ({
  codeDocument,
  dateEmission,
});

async function renderFollow(alertList: object[], contractInformation?: object | null) {
  await render(
    <LeakAlertFollow
      navigation={{ navigate }}
      alertList={alertList as Record<string, unknown>[]}
      contractInformation={contractInformation as Record<string, unknown> | null}
      getAlerts={getAlerts}
    />,
  );
}

/**
 * Reads the raw children of each list node in display order, which gives the order of the alerts
 * as well as their text. The query form returns an empty array rather than throwing when no alert
 * is shown.
 */
const sentences = () =>
  screen.queryAllByTestId('leakAlertFollow.list.alert').map(n => n.props.children);

test.each([
  ['ALEPER', 'Le 05/03/2024, votre consommation a dépassé un seuil que vous aviez défini.'],
  [
    'EALAFU',
    'Alarme suspicion de fuite le 05/03/2024, un écoulement d’eau permanent a été détecté dans votre logement.',
  ],
  ['ALEGEL', 'Alarme gel le 05/03/2024, un risque de gel de votre compteur est possible.'],
])('an alert %s reads as its sentence', (code, sentence) => {
  expect(alertSentence(alert(code))).toBe(sentence);
});

// The two missing lookups come back as their own keys and are joined to the date with no
// separator, so an unknown code still yields a string instead of an error.
test('a code without text shows the lookup of the missing keys around the date', () => {
  expect(alertSentence(alert('XXXXXX'))).toBe(
    'leakAlertFollow.codeDocument.XXXXXX.beforeDate05/03/2024leakAlertFollow.codeDocument.XXXXXX.afterDate',
  );
});

test('three alerts in list order with rules between them, then the help on leaks in the in-app browser', async () => {
  // The help link goes through the navigation service module, not the navigation prop, so that
  // module function has to be replaced for the press to be observed.
  const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  await renderFollow([alert('ALEGEL'), alert('EALAFU'), alert('ALEPER')]);
  // Twelve characters are enough to tell the three sentences apart.
  expect(sentences().map(s => String(s).slice(0, 12))).toEqual([
    'Alarme gel l',
    'Alarme suspi',
    'Le 05/03/202',
  ]);
  expect(screen.getByText('SUIVI DES ALERTES')).toBeTruthy();
  const user = userEvent.setup();
  await user.press(screen.getByTestId('leakAlertFollow.help'));
  expect(go).toHaveBeenCalledWith('WebViewPage', { url: Config.CONSUMPTION_TIPS_URL_2 });
  expect(analyticsTesting.events()).toEqual([]);
  expect(analyticsTesting.screens()).toContain('AlertesFuite_Suivi');
  go.mockRestore();
});

// contractResilie carries text, not a boolean: 'false' is a truthy string, so a plain truthiness
// test on it would hide the button for an active contract.
test.each([
  ['an active contract offers the settings tab', { contratResilie: 'false' }, true],
  ['no contract information offers it too', null, true],
  ['a terminated contract has only the sentence', { contratResilie: 'true' }, false],
])('no alert: %s', async (_case, information, offers) => {
  await renderFollow([], information);
  expect(screen.getByText('Aucune alerte n’a été remontée')).toBeTruthy();
  expect(screen.queryByTestId('leakAlertFollow.help')).toBeNull();
  const button = screen.queryByTestId('leakAlertFollow.settings');
  expect(!!button).toBe(offers);
  if (button) {
    const user = userEvent.setup();
    await user.press(button);
    expect(navigate).toHaveBeenCalledWith('LeakAlertSettings');
    expect(analyticsTesting.events()).toEqual([]);
  }
});

describe('the alerts held', () => {
  let t: TestStore;
  afterEach(() => t.stop());

  const contract = { aboId: '0310000010', aboRefcli: '2000010', data: {} };
  // The last column is used as a yes or no. Held alerts count as current when their clientRef
  // equals the contract's aboRefcli: 2000099 against 2000010 triggers a request, 2000010 against
  // itself does not.
  test.each([
    ['none loaded yet', { alertList: [], clientRef: null }, 1],
    ['another contract’s', { alertList: [alert('ALEPER')], clientRef: '2000099' }, 1],
    ['the contract’s own', { alertList: [alert('ALEPER')], clientRef: '2000010' }, 0],
  ])('with %s the tab asks them again: %#', async (_case, alerts, asked) => {
    t = createTestStore({
      contract: { contracts: [contract], currentContractIndex: 0, isApiLoading: false },
      alerts,
    } as Partial<LegacyState>);
    await render(
      <Provider store={t.store}>
        <ConnectedFollow navigation={{ navigate }} />
      </Provider>,
    );
    // Filtering by type leaves other recorded actions out, while comparing the whole list also
    // rejects a duplicate request.
    expect(t.actions.filter(a => a.type === 'GET_ALERTS_ACTION_REQUEST')).toEqual(
      asked ? [{ type: 'GET_ALERTS_ACTION_REQUEST', clientRef: '2000010' }] : [],
    );
  });
});

/*
 * Exercises the signed-in legacy navigation: the routes of the app stack, the two tab stacks
 * "WaterCity" and "LeakAlert", their shared tab bar and the drawer menu. Most tests sign in
 * through a real store, render the whole stack, move with the navigation service and then read the
 * focused path, the params and the tabs on screen. Contract records are dispatched into the same
 * store after rendering, so the tests also cover how the screens follow it. TabBarBottom and
 * tabsPerRow are tested on their own as well, without a store.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  createLegacyNavigationStore,
  focusedPathBelow,
  renderLegacyStack,
} from '../../../../jest/support/legacyStackNavigation';
import { analyticsTesting } from '../../../platform/testing';
import { navigationRef } from '../../../common/navigationRef';
import { navigate } from '../../data/api/navigationService';
import { actionTypes } from '../../data/authentication/actionTypes';
import { type TestStore } from '../../data/testSupport/store';
import { APP_STACK_ROUTES } from '../AppStack';
import * as Screens from '../screensRegistry';
import { TabBarBottom, tabsPerRow } from '../TabBarBottom';

const CONTRACT = {
  aboId: '0312345678',
  acpNumero: '7654321',
  contratMigre: 'false',
  hpCodePostal: '35000',
};

let t: TestStore;
// Tests that build no store, such as the registry check and the tabsPerRow table, can run while t
// is still undefined, hence the optional call.
afterEach(() => t?.stop());

/** The legacy platform signed in, its one contract holding `information` once given. */
async function renderSignedIn() {
  // The sign-in is dispatched before the stack is rendered, so the first render already finds a
  // user and one contract. Nothing is loaded for that contract yet; setInformation adds its record
  // later.
  t = createLegacyNavigationStore();
  t.dispatch({
    type: actionTypes.SIGNIN_ACTION.SUCCESS,
    userInformation: {
      espaceClient: {
        cptNumero: '1',
        cptEmail: 'crypted Email',
        cptPwd: 'crypted pwd',
        cptFlgPwdValide: 'O',
      },
      listContrats: [CONTRACT],
    },
    rememberMe: false,
    useBiometric: false,
  });
  await renderLegacyStack(t);
}

/**
 * Replaces the contract list with the same contract plus a record. With undefined the data object
 * stays empty, which stands for a record that has not arrived. Spreading CONTRACT keeps the
 * identifiers equal to those given at sign-in.
 */
const setInformation = (contractInformation: object | undefined) =>
  act(async () => {
    t.dispatch({
      type: 'GET_INFORMATION_CONTRACT_SUCCESS',
      contracts: [{ ...CONTRACT, data: contractInformation ? { contractInformation } : {} }],
    });
  });

/** The focused route names below "AppStack": ["WaterCity", "CityWorks"]. */
function appPath(): string[] {
  return focusedPathBelow('AppStack');
}

const focusedParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Pairs the route name, taken from the second dot-separated part of the testID, with the selected
 * flag, in screen order. A focused works tab gives ["CityWorks", true].
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map(tab => [String(tab.props.testID).split('.')[1], tab.props.accessibilityState.selected]);

describe('the signed-in stack', () => {
  // Computed while the tests are being collected, because test.each needs its table before any
  // test runs.
  const ROUTES = APP_STACK_ROUTES.map(r => r.name);

  test('registers its 53 routes in order, each once, and opens on "Home"', async () => {
    expect(ROUTES).toHaveLength(53);
    // A repeated name would shrink the set below the list's 53.
    expect(new Set(ROUTES).size).toBe(53);
    await renderSignedIn();
    expect(appPath()).toEqual(['Home']);
  });

  test('every route but the two tab stacks and the notification screen shows the registry screen of its name', () => {
    const apart = ['WaterCity', 'LeakAlert', 'NotificationPermission'];
    const registry = Screens as Record<string, unknown>;
    // Collects the names that do not match instead of a yes or no, so a failure lists the
    // offending routes.
    expect(
      APP_STACK_ROUTES.filter(
        r => !apart.includes(r.name) && registry[r.name] !== r.getComponent(),
      ).map(r => r.name),
    ).toEqual([]);
    expect(APP_STACK_ROUTES.find(r => r.name === 'NotificationPermission')!.getComponent()).toBe(
      Screens.NotificationPermissionScreen,
    );
  });

  // "Home" is left out because the stack already opens on it, and the two tab stacks because their
  // focused path ends in a tab name, not in their own.
  test.each(ROUTES.filter(name => !['Home', 'WaterCity', 'LeakAlert'].includes(name)))(
    '"%s" shows the share button only if it shows a document',
    async name => {
      await renderSignedIn();
      await act(async () =>
        navigate(
          name,
          name === 'WebViewPage' ? { url: 'https://www.brivel.example/faq' } : undefined,
        ),
      );
      expect(appPath().pop()).toBe(name);
      const share = !!screen.queryByRole('button', { name: 'Partager le document' });
      expect(share).toBe(['InvoiceDetail', 'WebViewPdfViewer'].includes(name));
    },
  );

  test('the share button of "InvoiceDetail" calls the screen\'s own share', async () => {
    const shareable = Screens.InvoiceDetail as { onShare?: () => void };
    // onShare sits on the screen component itself, which other tests in this module use too, so
    // the original is kept and put back even if an expectation fails.
    const own = shareable.onShare;
    shareable.onShare = jest.fn();
    try {
      await renderSignedIn();
      await act(async () => navigate('InvoiceDetail'));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Partager le document' }));
      // With no arguments listed, this also proves that the press event is not handed on to the
      // screen.
      expect(shareable.onShare).toHaveBeenCalledWith();
    } finally {
      shareable.onShare = own;
    }
  });
});

describe('"WaterCity"', () => {
  // Params come in two shapes. Given directly to the stack, { townPostalCode } reaches the quality
  // tab; given as { screen, params }, they select a tab and go to that tab. With neither, the
  // quality tab is focused without params.
  test.each<[string, object | undefined, string, object | undefined]>([
    ['with a postcode', { townPostalCode: '35000' }, 'WaterQuality', { townPostalCode: '35000' }],
    ['without params', undefined, 'WaterQuality', undefined],
    ['on the works tab', { screen: 'CityWorks' }, 'CityWorks', undefined],
    [
      'on the quality tab with its params',
      { screen: 'WaterQuality', params: { townPostalCode: '35510' } },
      'WaterQuality',
      { townPostalCode: '35510' },
    ],
  ])('opened %s focuses %s with %j', async (_case, params, tab, tabParams) => {
    await renderSignedIn();
    await act(async () => navigate('WaterCity', params));
    expect(appPath()).toEqual(['WaterCity', tab]);
    expect(focusedParams()).toEqual(tabParams);
    expect(screen.getByText("L'EAU DANS MA VILLE")).toBeTruthy();
    expect(tabs()).toEqual(
      ['WaterQuality', 'Advices', 'WaterPrice', 'CityWorks'].map(name => [name, name === tab]),
    );
  });

  // The postcode travels with the navigation call, so a stack opened on the works tab leaves
  // nothing for the quality tab to pick up when it is pressed later.
  test('after the works tab, the quality tab has no postcode', async () => {
    await renderSignedIn();
    await act(async () => navigate('WaterCity', { screen: 'CityWorks' }));
    await userEvent.setup().press(screen.getByRole('tab', { name: 'QUALITÉ' }));
    expect(appPath()).toEqual(['WaterCity', 'WaterQuality']);
    expect(focusedParams()).toBeUndefined();
  });
});

describe('the tab bar', () => {
  test.each<[string, string, string, string[]]>([
    ['WaterCity', 'Travaux', 'BTN_Travaux', ['WaterCity', 'CityWorks']],
    ['WaterCity', 'prix', 'BTN_PRIX', ['WaterCity', 'WaterPrice']],
    ['WaterCity', 'Conseils', 'BTN_Conseils', ['WaterCity', 'Advices']],
    ['LeakAlert', 'Paramétrage', 'BTN_PARAMETRE', ['LeakAlert', 'LeakAlertSettings']],
  ])('on "%s", a press on "%s" sends %s and shows its tab', async (stack, label, event, path) => {
    await renderSignedIn();
    // "LeakAlert" is opened explicitly on the follow tab, so that the press on the settings tab is
    // a real change of tab.
    await act(async () =>
      navigate(stack, stack === 'LeakAlert' ? { screen: 'LeakAlertFollow' } : undefined),
    );
    await userEvent.setup().press(screen.getByRole('tab', { name: label.toUpperCase() }));
    expect(appPath()).toEqual(path);
    const page = stack === 'LeakAlert' ? 'Alertes fuite' : 'Eau dans ma ville';
    expect(analyticsTesting.events()).toEqual([
      expect.objectContaining({ name: event, params: expect.objectContaining({ via: page }) }),
    ]);
  });

  test.each<[string, string, string, string]>([
    ['WaterCity', 'QUALITÉ', 'BTN_EAU', 'WaterQuality'],
    ['LeakAlert', 'SUIVI', 'BTN_SUIVI', 'LeakAlertFollow'],
  ])(
    'on "%s", a press on the focused tab %s sends %s and changes nothing else',
    async (stack, label, event, tab) => {
      await renderSignedIn();
      // The params are there to be lost: if a press on the focused tab navigated again without
      // them, the state comparison below would fail.
      await act(async () => navigate(stack, { screen: tab, params: { townPostalCode: '35000' } }));
      const before = navigationRef.getRootState();
      await userEvent.setup().press(screen.getByRole('tab', { name: label }));
      expect(navigationRef.getRootState()).toEqual(before);
      expect(analyticsTesting.events().map(e => e.name)).toEqual([event]);
    },
  );

  test.each<[string, number, boolean, boolean]>([
    ['another tab', 1, false, true],
    ['the focused tab', 0, false, false],
    ['another tab whose press a listener cancels', 1, true, false],
  ])(
    'a press on %s: event, cancellable tab press, navigation %s',
    async (_case, pressed, prevented, navigates) => {
      // Both routes carry params, so the last expectation can tell whether the pressed tab keeps
      // its own.
      const routes = [
        { key: 'q', name: 'WaterQuality', params: { townPostalCode: '35000' } },
        { key: 'w', name: 'CityWorks', params: { tfil: '1' } },
      ];
      // The return value of emit plays the part of a listener that did or did not cancel the
      // press.
      const navigation = {
        emit: jest.fn(() => ({ defaultPrevented: prevented })),
        navigate: jest.fn(),
      };
      const onTabPress = jest.fn();
      await render(
        <TabBarBottom
          state={{ index: 0, routes } as never}
          navigation={navigation as never}
          onTabPress={onTabPress}
        />,
      );
      await userEvent.setup().press(screen.getAllByRole('tab')[pressed]);
      // Reported in all three cases, even when the tab is already focused or the press is
      // cancelled; navigation is what those two cases hold back.
      expect(onTabPress).toHaveBeenCalledWith(routes[pressed].name);
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: routes[pressed].key,
        canPreventDefault: true,
      });
      expect(navigation.navigate.mock.calls).toEqual(
        navigates ? [[routes[pressed].name, routes[pressed].params]] : [],
      );
    },
  );
});

// An unknown width puts all tabs on one row. Four tabs fit at 390 wide, but halving the width to
// 195 or doubling the text scale both bring them down to 2. At 60 wide there is still 1 to a row,
// not 0.
test.each<[number, number | undefined, number, number]>([
  [4, undefined, 1, 4],
  [4, 390, 1, 4],
  [4, 195, 1, 2],
  [4, 390, 2, 2],
  [4, 60, 1, 1],
  [3, 150, 1, 2],
  [2, 195, 1, 2],
  [1, 40, 1, 1],
])('%d tabs in a bar %j wide at text scale %d stand %d to a row', (count, width, scale, perRow) => {
  expect(tabsPerRow(count, width, scale)).toBe(perRow);
});

describe('"LeakAlert"', () => {
  // A missing record counts like an active contract here: the settings tab goes away when
  // contratResilie is 'true'.
  test.each<[string, object | undefined, string[]]>([
    ['no record yet', undefined, ['LeakAlertFollow', 'LeakAlertSettings']],
    [
      'an active contract',
      { contratMigre: 'false', contratResilie: 'false' },
      ['LeakAlertFollow', 'LeakAlertSettings'],
    ],
    [
      'a terminated contract',
      { contratMigre: 'false', contratResilie: 'true' },
      ['LeakAlertFollow'],
    ],
  ])('with %s shows the tabs %j', async (_case, information, expected) => {
    await renderSignedIn();
    await setInformation(information);
    await act(async () => navigate('LeakAlert', { screen: 'LeakAlertFollow' }));
    expect(screen.getByText('JE GÈRE MES ALERTES')).toBeTruthy();
    expect(tabs().map(([name]) => name)).toEqual(expected);
  });

  // The follow tab must stay focused while its neighbour is removed and added again, so both
  // dispatches happen without navigating in between.
  test('the settings tab goes and comes back with the contract record', async () => {
    await renderSignedIn();
    await setInformation({ contratMigre: 'false', contratResilie: 'false' });
    await act(async () => navigate('LeakAlert', { screen: 'LeakAlertFollow' }));
    await setInformation({ contratMigre: 'false', contratResilie: 'true' });
    expect(tabs()).toEqual([['LeakAlertFollow', true]]);
    await setInformation({ contratMigre: 'false', contratResilie: 'false' });
    expect(tabs()).toEqual([
      ['LeakAlertFollow', true],
      ['LeakAlertSettings', false],
    ]);
  });
});

describe('the menu in the drawer', () => {
  test('follows the current contract of the store', async () => {
    await renderSignedIn();
    // The drawer is not opened in this test, so hidden elements have to be included in the search.
    const shown = (name: string) =>
      screen.queryAllByRole('button', { name, includeHiddenElements: true }).length > 0;
    expect(shown('Accueil')).toBe(true);
    expect(shown('Mes factures')).toBe(false);
    await setInformation({ contratMigre: 'false', contratResilie: 'false', allowRdv: 'true' });
    expect(shown('Mes factures')).toBe(true);
    expect(shown('Je prends rendez-vous')).toBe(true);
    await setInformation({ contratMigre: 'false', contratResilie: 'false', allowRdv: 'false' });
    expect(shown('Je prends rendez-vous')).toBe(false);
  });
});

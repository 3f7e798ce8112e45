/*
 * Draws the unconnected home with plain props and checks its panels, consumption view, offer,
 * cards and screen-level effects. Several groups also call the homeRules functions directly, so a
 * rule and its use on the screen are checked side by side. The store actions and navigation are
 * mocks: a dispatched change comes back only when a test rerenders with the new props. Analytics
 * and notification permissions go through the platform's testing helpers. The carousel is the real
 * one inside a mock, which lets tests read the props it was given.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { resetConfigForTests, setConfigForTests } from '../../../../config';
import { analyticsTesting, notificationsTesting } from '../../../../platform/testing';
import type { ContractRecord } from '../../../data/contract';
import { Carousel } from '../Carousel';

// Jest lifts this call above the imports, so Home already receives the wrapped carousel.
jest.mock('../Carousel', () => {
  const actual = jest.requireActual('../Carousel');
  // The mock calls the real component, so cards are still drawn while the props of each render are
  // recorded.
  return { ...actual, Carousel: jest.fn(actual.Carousel) };
});
import { Home, type HomeProps } from '../Home';
import {
  consumptionSlot,
  getCommercialPanelProps,
  migrationLists,
  panelRule,
  type OfferInput,
} from '../homeRules';

/**
 * The number and its letter are joined without a space on the card: '12' and 'B' become '12B'.
 */
const holder = {
  cliLibcourtciv: 'M.',
  cliNom: 'DUPONT',
  cliNumvoie: '12',
  cliBtq: 'B',
  cliNomvoie: 'RUE DE LA MONNAIE',
  cliCodepostal: '35000',
  cliCommune: 'RENNES',
};
/**
 * A contract managed here in a region with no panel of its own, so by default the home shows the
 * full contract block. The overrides come last, so passing undefined removes a default.
 */
const contract = (extra: Partial<ContractRecord> = {}): ContractRecord => ({
  aboId: '0312345678',
  acpNumero: '7654321',
  contratMigre: 'false',
  CReg: '03',
  hpCodePostal: '35000',
  acpLibperso: 'MAISON',
  clientAbo: holder,
  ...extra,
});

/**
 * Shared by the tests and reset after each one, so call lists start empty.
 */
const navigate = jest.fn();
const setCurrentContractIndex = jest.fn();
const setIsMigrationModalVisible = jest.fn();

/**
 * A complete set of props in which nothing is loading or subscribed. A test names only what
 * matters to it.
 */
function props(extra: Partial<HomeProps> = {}): HomeProps {
  const contracts = extra.contracts ?? [contract()];
  return {
    navigation: { navigate },
    setCurrentContractIndex,
    setIsMigrationModalVisible,
    userInformation: { hasMigrateContract: false },
    contracts,
    currentContract: contracts[extra.currentContractIndex ?? 0],
    currentContractIndex: 0,
    contractInformation: undefined,
    isContractApiLoading: false,
    isContractActive: true,
    isDebitSubscribed: false,
    isEInvoiceSubscribed: false,
    isMonthlyPaymentSubscribed: false,
    servicesInProgress: { autoDebit: false, monthlyPayment: false, eInvoice: false },
    isRemoteReadingContract: false,
    lastInvoice: undefined,
    isInvoiceApiLoading: false,
    consumptionHistory: undefined,
    isConsumptionHistoApiLoading: false,
    lastDaysConsumption: null,
    isRemoteReadingConsumptionApiLoading: false,
    works: undefined,
    isWorksApiLoading: false,
    isLeakAlertElligible: false,
    histoAlert: null,
    isFiredAlertDisplay: false,
    isMigrationModalVisible: false,
    ...extra,
  } as HomeProps;
}

// The dots are hidden from screen readers: the cards say which contract is shown.
const HIDDEN = { includeHiddenElements: true };
/**
 * Needs no store provider, since the class is drawn without connect.
 */
const renderHome = (extra: Partial<HomeProps> = {}) => render(<Home {...props(extra)} />);
/** The props the carousel was last drawn with. */
const carousel = () => ({ props: (Carousel as jest.Mock).mock.calls.at(-1)[0] });

beforeEach(() => {
  // Granted by default, so the check at mount does not add a navigation to tests that count them.
  notificationsTesting.setPermissions({
    alert: true,
    badge: true,
    sound: true,
    authorizationStatus: 2,
  });
});
afterEach(() => {
  navigate.mockReset();
  setCurrentContractIndex.mockReset();
  setIsMigrationModalVisible.mockReset();
  // The panel tests change DISPLAY_COVID; without this their value would carry over to later
  // tests.
  resetConfigForTests();
});

describe('the panel rule', () => {
  // Each row gives the current contract, the Covid setting and the full list of panels expected.
  // The spelling 'True' is there on purpose: only the exact string 'true' turns the Covid panel
  // on.
  test.each([
    [
      'a moved contract',
      contract({ contratMigre: 'true', urlRedirection: 'https://neuf.example' }),
      'true',
      ['migrationPanel.link'],
    ],
    ['region 02', contract({ CReg: '02' }), 'true', ['Covid19Panel', 'NewsPanel', 'zunorPanel']],
    [
      'region 02 without the Covid panel',
      contract({ CReg: '02' }),
      'True',
      ['NewsPanel', 'zunorPanel'],
    ],
    ['region 20', contract({ CReg: '20' }), 'true', ['Covid19Panel', 'NewsPanel', 'palvinPanel']],
    [
      'region 20 without the Covid panel',
      contract({ CReg: '20' }),
      'True',
      ['NewsPanel', 'palvinPanel'],
    ],
    [
      'another region',
      contract(),
      'true',
      [
        'Covid19Panel',
        'NewsPanel',
        'invoicePanel',
        'consumptionPanel',
        'vigiEauPanel',
        'waterCityPanel',
        'commercialPanel.offer',
      ],
    ],
    [
      'another region without the Covid panel',
      contract(),
      'True',
      [
        'NewsPanel',
        'invoicePanel',
        'consumptionPanel',
        'vigiEauPanel',
        'waterCityPanel',
        'commercialPanel.offer',
      ],
    ],
    [
      'no contract',
      undefined,
      'true',
      [
        'Covid19Panel',
        'NewsPanel',
        'invoicePanel',
        'consumptionPanel',
        'vigiEauPanel',
        'waterCityPanel',
        'commercialPanel.offer',
      ],
    ],
    [
      'no contract without the Covid panel',
      undefined,
      'false',
      [
        'NewsPanel',
        'invoicePanel',
        'consumptionPanel',
        'vigiEauPanel',
        'waterCityPanel',
        'commercialPanel.offer',
      ],
    ],
  ])('%s shows only its panels', async (_case, current, displayCovid, shown) => {
    // Set before the render, because the home reads the setting while drawing its panels.
    setConfigForTests({ DISPLAY_COVID: displayCovid });
    // currentContract is passed even when undefined, so the empty list and the absent contract
    // agree.
    await renderHome({ contracts: current ? [current] : [], currentContract: current });
    const all = [
      'migrationPanel.link',
      'Covid19Panel',
      'NewsPanel',
      'zunorPanel',
      'palvinPanel',
      'invoicePanel',
      'consumptionPanel',
      'vigiEauPanel',
      'waterCityPanel',
      'commercialPanel.offer',
    ];
    for (const id of all) {
      // Compares pairs, so a failure names the panel. Going through the full list also catches a
      // panel that should not be there.
      expect([id, !!screen.queryByTestId(id)]).toEqual([id, shown.includes(id)]);
    }
    // The rule itself is checked too: a moved contract has no Covid panel, even with the setting
    // on.
    expect(panelRule(current, displayCovid).covid).toBe(
      current?.contratMigre !== 'true' && displayCovid === 'true',
    );
  });

  test('a moved contract without its new site shows the default address; its card does nothing', async () => {
    const moved = contract({ contratMigre: 'true' });
    await renderHome({ contracts: [moved], currentContract: moved });
    expect(screen.getByTestId('migrationPanel.link')).toHaveTextContent('https://www.brivel.fr');
    // A card without a press handler has no button role, so the search by role finds nothing.
    expect(screen.queryByRole('button', { name: /M\. DUPONT/ })).toBeNull();
    // Lets pending promises settle, so a late navigation would be seen by the next check.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('works: a loaded empty list shows the panel, a list not loaded none; the alert panel only when recent', async () => {
    const alert = { dateAlerte: '2026-12-20', commentAlerte: 'Consommation anormale' };
    // The works list is empty but present, which is enough to draw its panel.
    const { rerender } = await renderHome({
      works: [],
      isLeakAlertElligible: true,
      histoAlert: [alert],
      isFiredAlertDisplay: true,
    });
    expect(screen.getByTestId('worksPanel')).toBeTruthy();
    expect(screen.getByRole('button', { name: '20/12/2026 - Consommation anormale' })).toBeTruthy();
    // works is left out here and so becomes undefined, which removes the panel. The alert is still
    // in the list, and the display flag alone hides it.
    await rerender(
      <Home
        {...props({ isLeakAlertElligible: true, histoAlert: [alert], isFiredAlertDisplay: false })}
      />,
    );
    expect(screen.queryByTestId('worksPanel')).toBeNull();
    expect(screen.queryByTestId('firedAlertPanel')).toBeNull();
    // The opposite case: the flag is on, but there is no alert to show.
    await rerender(
      <Home
        {...props({ isLeakAlertElligible: true, histoAlert: [], isFiredAlertDisplay: true })}
      />,
    );
    expect(screen.queryByTestId('firedAlertPanel')).toBeNull();
  });
});

describe('the consumption slot', () => {
  // Meets each condition for the remote-reading view, so a row that changes one field shows the
  // effect of that field alone.
  const base = {
    isConsumptionHistoApiLoading: false,
    isRemoteReadingConsumptionApiLoading: false,
    contractInformation: undefined as Record<string, unknown> | undefined,
    isRemoteReadingContract: true,
    lastDaysConsumption: [[]] as unknown,
  };
  // The loading rows keep the remote series in place, which shows that loading wins over data
  // already there. A contract counts as terminated at the string 'true'.
  test.each([
    ['billed history loading', { isConsumptionHistoApiLoading: true }, 'loading'],
    ['remote reading loading', { isRemoteReadingConsumptionApiLoading: true }, 'loading'],
    ['remote reading with its series', {}, 'remoteReading'],
    [
      'remote reading, not terminated',
      { contractInformation: { contratResilie: 'false' } },
      'remoteReading',
    ],
    ['terminated remote reading', { contractInformation: { contratResilie: 'true' } }, 'billed'],
    ['remote reading without a series yet', { lastDaysConsumption: null }, 'billed'],
    ['a meter read on site', { isRemoteReadingContract: false }, 'billed'],
  ])('%s: %s', (_case, extra, slot) => {
    expect(consumptionSlot({ ...base, ...extra })).toBe(slot);
  });

  test('the home gives the billed panel the newest two rows, the remote panel its newest period', async () => {
    // Built newest first: '6' falls in month 06, '12' in 05, '30' in 04 and '40' in 03.
    const rows = ['6', '12', '30', '40'].map((histConso, i) => ({
      histConso,
      histDate: `2026-0${6 - i}-01`,
      modeReleve: 'R',
    }));
    const { rerender } = await renderHome({ consumptionHistory: rows });
    // The two kept rows are drawn oldest first, so bar 0 holds 12 and bar 1 holds 6. A bar 2 would
    // mean that more than two rows were passed.
    expect(screen.getByTestId('chartView.bar.0')).toHaveTextContent('12 m3', { exact: false });
    expect(screen.getByTestId('chartView.bar.1')).toHaveTextContent('6 m3', { exact: false });
    expect(screen.queryByTestId('chartView.bar.2')).toBeNull();
    // While the history loads, the loading view takes the place of the billed panel.
    await rerender(<Home {...props({ isConsumptionHistoApiLoading: true })} />);
    expect(screen.queryByTestId('consumptionPanel')).toBeNull();
    // The first series is empty and the second has a point. The empty-history text proves that
    // only the first is used.
    await rerender(
      <Home
        {...props({
          isRemoteReadingContract: true,
          lastDaysConsumption: [[], [{ x: '2026-01-01', y: 100, indexReliability: 'M' }]],
        })}
      />,
    );
    expect(screen.getByText('MA CONSOMMATION JOURNALIÈRE')).toBeTruthy();
    expect(
      screen.getByText('Retrouvez prochainement votre historique de consommations'),
    ).toBeTruthy();
  });
});

describe('the offer rule', () => {
  const none = { autoDebit: false, monthlyPayment: false, eInvoice: false };
  // An active contract with nothing subscribed or requested. The field s changes single requests
  // and is merged over none after the other overrides, so a row names only the requests under way.
  const input = (extra: Partial<OfferInput> & { s?: Partial<typeof none> } = {}): OfferInput => ({
    isContractActive: true,
    isDebitSubscribed: false,
    isEInvoiceSubscribed: false,
    isMonthlyPaymentSubscribed: false,
    ...extra,
    servicesInProgress: { ...none, ...extra.s },
  });
  // Simple labels for the three kinds of event; the checks below look at the route, title and
  // params.
  const events = { debit: 'debit', eInvoice: 'eInvoice', monthly: 'monthly' };
  // The last value is the route offered, or undefined for no offer. A request under way counts
  // like a subscription: with debit merely requested, the offer moves on to the e-invoice, and
  // with the e-invoice requested as well there is none.
  test.each([
    ['a terminated contract', input({ isContractActive: false }), undefined],
    ['debit and e-invoice requests', input({ s: { autoDebit: true, eInvoice: true } }), undefined],
    [
      'monthly and e-invoice requests',
      input({ isDebitSubscribed: true, s: { monthlyPayment: true, eInvoice: true } }),
      undefined,
    ],
    [
      'a monthly request, e-invoice subscribed',
      input({ isDebitSubscribed: true, isEInvoiceSubscribed: true, s: { monthlyPayment: true } }),
      undefined,
    ],
    [
      'an e-invoice request, monthly subscribed',
      input({ isDebitSubscribed: true, isMonthlyPaymentSubscribed: true, s: { eInvoice: true } }),
      undefined,
    ],
    ['nothing subscribed', input(), 'DebitSubscription'],
    ['a debit request only', input({ s: { autoDebit: true } }), 'EInvoiceSubscription'],
    [
      'debit subscribed, e-invoice neither subscribed nor asked',
      input({ isDebitSubscribed: true }),
      'EInvoiceSubscription',
    ],
    [
      'debit and e-invoice subscribed',
      input({ isDebitSubscribed: true, isEInvoiceSubscribed: true }),
      'MonthlyPaymentSubscription',
    ],
    [
      'all three subscribed',
      input({
        isDebitSubscribed: true,
        isEInvoiceSubscribed: true,
        isMonthlyPaymentSubscribed: true,
      }),
      undefined,
    ],
    [
      'debit and e-invoice subscribed, a monthly request',
      input({ isDebitSubscribed: true, isEInvoiceSubscribed: true, s: { monthlyPayment: true } }),
      undefined,
    ],
  ])('%s: %s', (_case, offerInput, route) => {
    const offer = getCommercialPanelProps(offerInput, events);
    expect(offer.target?.route).toBe(route);
    // The offer is disabled exactly when there is no route, which is what makes the panel draw the
    // no-offer picture.
    expect(offer.disabled).toBe(route === undefined);
    // The debit and e-invoice routes share one title, so the title alone does not tell where a
    // press leads.
    expect(offer.title).toBe(
      route === undefined
        ? undefined
        : route === 'MonthlyPaymentSubscription'
          ? 'home.switchToMonthlyPayment'
          : 'home.switchToEInvoice',
    );
    // The debit route carries a parameter that marks the e-invoice as required.
    if (route === 'DebitSubscription') {
      expect(offer.target?.params).toEqual({ eInvoiceRequired: true });
    }
  });

  test('a terminated remote-read contract shows the billed panel and the no-offer picture', async () => {
    // Termination is given twice because no selector runs here: the consumption view reads
    // contratResilie, and the offer reads isContractActive.
    await renderHome({
      isRemoteReadingContract: true,
      lastDaysConsumption: [[]],
      contractInformation: { contratResilie: 'true' },
      isContractActive: false,
    });
    expect(screen.getByTestId('consumptionPanel')).toBeTruthy();
    expect(screen.getByTestId('commercialPanel.disabled')).toBeTruthy();
  });
});

describe('the contract cards', () => {
  test('each report sends one event; only another contract than the current one is dispatched', async () => {
    const contracts = [contract(), contract({ acpNumero: '2' })];
    const { rerender } = await renderHome({ contracts });
    // The callback is called directly, so no scrolling or layout is needed to produce a report.
    await act(async () => {
      // The first card, already current (the sign-in loaded it), then the second.
      carousel().props.onSnapToItem(0);
      carousel().props.onSnapToItem(1);
    });
    // Plays the part of the store: the mocked action changes nothing by itself, so the new index
    // has to be passed in.
    await rerender(<Home {...props({ contracts, currentContractIndex: 1 })} />);
    await act(async () => {
      carousel().props.onSnapToItem(1);
      carousel().props.onSnapToItem(0);
    });
    await act(async () => undefined);
    // Of the reports 0, 1, 1 and 0, the first and third name the contract already current. Two are
    // dispatched, while all four are tracked.
    expect(setCurrentContractIndex.mock.calls).toEqual([[1], [0]]);
    expect(analyticsTesting.events().map(e => e.name)).toEqual(
      Array(4).fill('Slider_Changement_Contrat'),
    );
  });

  test('the cards change only when the contracts do, not when a contract cache is written', async () => {
    const first = [contract(), contract({ acpNumero: '2' })];
    const { rerender } = await renderHome({ contracts: first });
    // Kept by reference, since the checks below are about identity and not equal content.
    const cards = carousel().props.data;
    expect(cards.map((c: { name: string; address: string }) => [c.name, c.address])).toEqual([
      ['M. DUPONT', '12B RUE DE LA MONNAIE 35000 RENNES'],
      ['M. DUPONT', '12B RUE DE LA MONNAIE 35000 RENNES'],
    ]);
    // A new array with a new first object, as after a cache write. The added data is not part of a
    // card, so the cards' text stays the same.
    const written = [{ ...first[0], data: { lastInvoice: {} } }, first[1]];
    // The loading flag changes as well: that may replace the render function, but not the list.
    await rerender(<Home {...props({ contracts: written, isContractApiLoading: true })} />);
    expect(carousel().props.data).toBe(cards);
    await rerender(<Home {...props({ contracts: [first[0]] })} />);
    expect(carousel().props.data).not.toBe(cards);
    expect(carousel().props.data).toHaveLength(1);
  });

  test('one dot per contract, the store index active; none without contracts', async () => {
    // Three identical contracts, which shows that dots are told apart by position alone.
    const { rerender } = await renderHome({
      contracts: [contract(), contract(), contract()],
      currentContractIndex: 2,
    });
    // Two of the three are inactive, and the active one is third, matching index 2.
    expect(screen.getAllByTestId('home.dot', HIDDEN)).toHaveLength(2);
    expect(screen.getByTestId('home.dots', HIDDEN).children[2]).toBe(
      screen.getByTestId('home.dot.active', HIDDEN),
    );
    await rerender(<Home {...props({ contracts: [], currentContract: undefined })} />);
    expect(screen.queryByTestId('home.dots', HIDDEN)).toBeNull();
  });

  test('a press on a card managed here opens its contract; the presses of the panels lead where they say', async () => {
    const user = userEvent.setup();
    const invoice = {
      aboSldAvFrSsMensEu: '-45.5',
      olkyPayFactureDejaPayee: 'false',
      teleFactEnabled: 'false',
      olkyPayEnabled: '2',
      urlOlkyPay: 'https://pay.example/1',
    };
    await renderHome({
      lastInvoice: invoice,
      works: [],
      isLeakAlertElligible: true,
      histoAlert: [{ dateAlerte: '2026-12-20', commentAlerte: 'c' }],
      isFiredAlertDisplay: true,
    });
    // Gives the carousel's list time to draw its cells before the card is looked up.
    await act(async () => new Promise<void>(r => setTimeout(r, 60)));
    await user.press(
      screen.getByRole('button', { name: 'M. DUPONT 12B RUE DE LA MONNAIE 35000 RENNES' }),
    );
    await user.press(screen.getByTestId('invoicePanel.pay'));
    await user.press(screen.getByTestId('invoicePanel.invoices'));
    await user.press(screen.getByTestId('consumptionPanel.button'));
    await user.press(screen.getByTestId('firedAlertPanel'));
    await user.press(screen.getByTestId('worksPanel'));
    await user.press(screen.getByTestId('waterCityPanel'));
    await user.press(screen.getByTestId('commercialPanel.offer'));
    await user.press(screen.getByTestId('vigiEauPanel'));
    // One call per press, in the order pressed. The invoice amount is passed on as the string it
    // came in, and the consumption route gets no params.
    expect(navigate.mock.calls).toEqual([
      ['ContractInformation', { contractNumber: '7654321' }],
      ['InvoicePayment', { uri: 'https://pay.example/1' }],
      ['InvoiceList', { isAutomaticDebitBoolean: false, invoiceDueAmount: '-45.5', invoice }],
      ['ConsumptionHistory', undefined],
      ['LeakAlert', { screen: 'LeakAlertFollow' }],
      ['WaterCity', { screen: 'CityWorks' }],
      ['WaterCity', { townPostalCode: '35000' }],
      ['DebitSubscription', { eInvoiceRequired: true }],
      ['WebViewPage', { url: 'https://vigieau.gouv.fr' }],
    ]);
    // Nine presses give nine events in the same order. The carousel is never laid out in this
    // test, so no card report is mixed in.
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'BTN_Contrat',
      'BTN_Je_paye_Connecte',
      'BTN_Facture',
      'BTN_Suivi_Conso',
      'BTN_Click_Panel_derniere_alert_fuite',
      'BTN_Raccourci_Travaux',
      'BTN_Eau_dans_ma_ville',
      'BTN_Panel_commercial_Prelevement_Auto',
      'BTN_Panel_VigiEau_Homepage',
    ]);
    // The set reduces the nine values to one, which proves that each event names the same page.
    expect(new Set(analyticsTesting.events().map(e => e.params?.via))).toEqual(
      new Set(['Accueil']),
    );
  });
});

describe('the screen', () => {
  test('the migration lists are built at mount and kept; the modal shows while its flag holds and closes through it', async () => {
    const user = userEvent.setup();
    // The second contract has no holder, so its address line falls back to acpLibperso.
    const contracts = [
      contract(),
      contract({
        contratMigre: 'true',
        urlRedirection: 'https://neuf.example',
        clientAbo: undefined,
        acpLibperso: 'LIEU-DIT',
      }),
    ];
    // The split follows contratMigre: a contract managed here gives just its address, a moved one
    // its address and its new site.
    expect(migrationLists(contracts)).toEqual({
      unMigrateContract: ['12B RUE DE LA MONNAIE 35000 RENNES'],
      migrateContract: [{ address: 'LIEU-DIT', urlMigration: 'https://neuf.example' }],
    });
    const { rerender } = await renderHome({
      contracts,
      userInformation: { hasMigrateContract: true },
      isMigrationModalVisible: true,
    });
    expect(screen.getByText('- LIEU-DIT')).toBeTruthy();
    expect(screen.getByText('- 12B RUE DE LA MONNAIE 35000 RENNES')).toBeTruthy();
    // Neither contract of the first render is in these props. The old lines can still be found
    // only because the lists live in the state.
    await rerender(
      <Home
        {...props({
          contracts: [contract({ clientAbo: undefined, acpLibperso: 'AUTRE' })],
          userInformation: { hasMigrateContract: true },
          isMigrationModalVisible: true,
        })}
      />,
    );
    expect(screen.getByText('- LIEU-DIT')).toBeTruthy();
    await user.press(screen.getByTestId('migrationModal.ok'));
    // Pressing the button only calls the action. The modal stays open until the flag comes back
    // false through the props.
    expect(setIsMigrationModalVisible).toHaveBeenCalledWith(false);
    // The visible flag is still true, so it is the user's hasMigrateContract that removes the
    // modal.
    await rerender(
      <Home
        {...props({
          contracts,
          userInformation: { hasMigrateContract: false },
          isMigrationModalVisible: true,
        })}
      />,
    );
    expect(screen.queryByText('- LIEU-DIT')).toBeNull();
  });

  // Only the never-asked status on iOS opens the screen. The Android row uses that same status, so
  // the platform alone makes the difference.
  test.each([
    ['ios', 0, true],
    ['ios', 1, false],
    ['android', 0, false],
  ])('on %s with status %p the notification screen opens: %p', async (os, status, opened) => {
    // Replaced before the render, because the platform is read once, at mount.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    notificationsTesting.setPermissions({
      alert: false,
      badge: false,
      sound: false,
      authorizationStatus: status,
    });
    await renderHome();
    // The permission answer comes through a promise after the mount, so the check has to wait for
    // it.
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(navigate.mock.calls.some(([route]) => route === 'NotificationPermission')).toBe(opened);
  });

  test('every redraw sends the screen view again', async () => {
    const { rerender } = await renderHome();
    await act(async () => undefined);
    // Taken as the starting point instead of an exact count, since a redraw during opening would
    // add a screen view of its own.
    const opened = analyticsTesting.screens();
    expect(opened.length).toBeGreaterThan(0);
    await rerender(<Home {...props({ isInvoiceApiLoading: true })} />);
    await act(async () => undefined);
    // One changed prop causes one redraw and so adds exactly one entry.
    expect(analyticsTesting.screens()).toEqual([...opened, 'Accueil']);
    expect(new Set(opened)).toEqual(new Set(['Accueil']));
  });
});

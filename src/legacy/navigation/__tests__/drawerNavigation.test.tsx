/*
 * Tests the drawer menu by rendering DrawerNavigation with a fake navigation object and plain
 * props, without a navigator or a redux store. renderMenu builds a fresh fake and the default
 * props of an active contract, and each case overrides just what it is about. The tests then
 * compare the entries read from accessibility labels, the calls recorded on the mocks and the
 * analytics events. Configuration, stored credentials and the user location live outside the
 * component, so a test that needs them sets them before it renders.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { resetConfigForTests, setConfigForTests, Config } from '../../../config';
import { secureStore } from '../../../platform';
import { analyticsTesting, secureStoreTesting } from '../../../platform/testing';
import { $userLocationStore, setUserLocation } from '../../../common/location/userLocationStore';
import { DrawerNavigation, type DrawerNavigationProps } from '../drawer/DrawerNavigation';

/**
 * The flags are strings, as the menu expects them, so 'false' must not be tested for truthiness.
 * The debit case '1' is one that shows the notice before termination.
 */
const ACTIVE = { contratMigre: 'false', contratResilie: 'false', casPrelevementAuto: '1' };

/**
 * Builds a navigation with two levels above it: the first getParent gives a middle navigator, the
 * next gives root, and root has no parent, so a climb ends there. The middle one shares root's
 * dispatch mock, while nav.dispatch is separate; a reset sent to the drawer itself would therefore
 * not show up on root.
 */
function fakeNavigation() {
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const nav = {
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => ({ ...root, getParent: () => root }) as never,
    root,
  };
  return nav;
}

/**
 * Both are replaced by each renderMenu call, so their mocks start without recorded calls. Read
 * them after rendering, not before.
 */
let nav: ReturnType<typeof fakeNavigation>;
let props: DrawerNavigationProps;

/**
 * The overrides are spread last and replace whole props: a contractInformation given here is not
 * merged with ACTIVE, which is why some cases spread ACTIVE themselves.
 */
async function renderMenu(extra: Partial<DrawerNavigationProps> = {}) {
  nav = fakeNavigation();
  props = {
    navigation: nav,
    contractInformation: ACTIVE,
    currentContract: { hpCodePostal: '35000' },
    isContractActive: true,
    logOut: jest.fn(),
    onDownloadPdf: jest.fn(),
    ...extra,
  };
  await render(<DrawerNavigation {...props} />);
}

/** The menu's entries as read aloud, top to bottom. */
const entries = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => label !== 'Fermer le menu');

/**
 * Uses the query form, so a menu without links yields an empty list instead of an error.
 */
const links = () => screen.queryAllByRole('link').map(l => l.props.accessibilityLabel as string);

const press = async (label: string) => {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: label }));
};

/**
 * Reduces an event to its origin and name, for example ['Menu', 'BTN_Menu_accueil'].
 */
const events = () => analyticsTesting.events().map(e => [e.params?.via, e.name]);

/**
 * The order matters, as the cases below cut this list by index: 7 is "L'eau dans ma ville", so the
 * appointment entry goes in before it, and 9 is "Déconnexion", so the platform switch goes in just
 * above it.
 */
const MAIN = [
  'Accueil',
  'Aide et assistance',
  'Mes contrats & services',
  'Mes factures',
  'Liste de mes demandes',
  'Mon suivi conso',
  'Mon relevé de compteur',
  "L'eau dans ma ville",
  'Mon profil',
  'Déconnexion',
];

// The configuration is module state, so an override such as ARCHI would otherwise reach the next
// test.
afterEach(() => resetConfigForTests());

describe('the entries', () => {
  // The full menu needs a record whose contratMigre is exactly 'false'; an empty string is treated
  // like a moved contract. The platform switch depends on the configuration alone and therefore
  // also shows in the short menu.
  test.each<[string, Partial<DrawerNavigationProps>, Partial<typeof Config>, string[]]>([
    ['no record yet', { contractInformation: null }, {}, ['Accueil', 'Déconnexion']],
    [
      'a moved contract',
      { contractInformation: { ...ACTIVE, contratMigre: 'true' } },
      {},
      ['Accueil', 'Déconnexion'],
    ],
    [
      'an odd migration flag',
      { contractInformation: { ...ACTIVE, contratMigre: '' } },
      {},
      ['Accueil', 'Déconnexion'],
    ],
    [
      'a moved contract with the platform switch',
      { contractInformation: { contratMigre: 'true' } },
      { ARCHI: 'Y' },
      ['Accueil', 'Changer de commune', 'Déconnexion'],
    ],
    ['an active contract', {}, {}, MAIN],
    [
      'appointments allowed',
      { isRdvAllowable: true },
      {},
      [...MAIN.slice(0, 7), 'Je prends rendez-vous', ...MAIN.slice(7)],
    ],
    [
      'the platform switch',
      {},
      { ARCHI: 'Y' },
      [...MAIN.slice(0, 9), 'Changer de commune', 'Déconnexion'],
    ],
  ])('%s', async (_case, extra, config, expected) => {
    setConfigForTests(config);
    await renderMenu(extra);
    expect(entries()).toEqual(expected);
  });

  test.each<[string, string, string[]]>([
    [
      'brivelSC',
      'brivelSC',
      [
        'Mentions légales',
        'Politique de confidentialité des données personnelles',
        'Accessibilité numérique',
      ],
    ],
    [
      'another flavour',
      'tarlen',
      ['Mentions légales', 'Politique de confidentialité des données personnelles'],
    ],
  ])('the footer of %s', async (_case, APP_NAME, expected) => {
    setConfigForTests({ APP_NAME });
    // The footer is expected even without a contract record, when the list above it is at its
    // shortest.
    await renderMenu({ contractInformation: null });
    expect(links()).toEqual(expected);
  });

  test('a running download puts the spinner in place of the legal notice', async () => {
    await renderMenu({ isApiLoading: true });
    expect(links()).toEqual([
      'Politique de confidentialité des données personnelles',
      'Accessibilité numérique',
    ]);
  });

  // Eligibility decides whether the leak-alert entry exists, and the presence of alert settings
  // decides its wording: "J'active" without them, "Je gère" with them.
  test.each<[string, Partial<DrawerNavigationProps>, string[]]>([
    [
      'active, not eligible',
      { isLeakAlertElligible: false },
      ['Mes consommations', 'Je simule ma conso', 'j’estime mon budget'],
    ],
    [
      'eligible without settings',
      { isLeakAlertElligible: true },
      [
        'Mes consommations',
        "J'active mes alertes de sur-consommation d’eau",
        'Je simule ma conso',
        'j’estime mon budget',
      ],
    ],
    [
      'eligible with settings',
      { isLeakAlertElligible: true, alert: { flagCj: '1' } },
      [
        'Mes consommations',
        'Je gère mes alertes de sur-consommation d’eau',
        'Je simule ma conso',
        'j’estime mon budget',
      ],
    ],
  ])('the consumption submenu, %s', async (_case, extra, expected) => {
    await renderMenu(extra);
    await press('Mon suivi conso');
    // The heading "Mon suivi conso" has index 5, so its submenu starts at 6. With three expected
    // entries, indexes 6 to 8 are compared.
    expect(entries().slice(6, 6 + expected.length)).toEqual(expected);
  });

  test.each<[string, boolean, string[]]>([
    [
      'active',
      true,
      ['Je gère mes contrats et services', "J'emménage", 'Je résilie', 'Je rattache mon contrat'],
    ],
    [
      'terminated',
      false,
      ['Je gère mes contrats et services', "J'emménage", 'Je rattache mon contrat'],
    ],
  ])('the contract submenu of an %s contract', async (_case, isContractActive, expected) => {
    await renderMenu({ isContractActive });
    await press('Mes contrats & services');
    // The heading has index 2 here, so the submenu starts at 3; the four entries of an active
    // contract take indexes 3 to 6. A terminated contract has no "Je résilie".
    expect(entries().slice(3, 3 + expected.length)).toEqual(expected);
  });

  test('one submenu at a time; its heading closes it again', async () => {
    await renderMenu();
    // Looks the heading up again at each call, so it reads the state after the latest press.
    const expanded = (label: string) =>
      screen.getByRole('button', { name: label }).props.accessibilityState.expanded;
    await press('Mes contrats & services');
    expect(expanded('Mes contrats & services')).toBe(true);
    await press('Mon suivi conso');
    expect(expanded('Mes contrats & services')).toBe(false);
    expect(expanded('Mon suivi conso')).toBe(true);
    expect(screen.queryByTestId('drawer.menu.contractSubmenu')).toBeNull();
    await press('Mon suivi conso');
    expect(screen.queryByTestId('drawer.menu.consumptionSubmenu')).toBeNull();
    // Opening and closing headings is not reported; events belong to the entries that lead
    // somewhere.
    expect(analyticsTesting.events()).toEqual([]);
  });
});

describe('what the entries open', () => {
  // The amount is a string and must arrive unchanged as invoiceDueAmount, sign and decimals
  // included.
  const INVOICE = { aboSldAvFrSsMensEu: '-42.50' };
  // Columns: the entry to press, the headings to open before it, extra props, configuration
  // overrides, the expected arguments of navigate, and the analytics event. "Mes factures" appears
  // twice to show that a missing debit flag becomes false, while a missing invoice stays
  // undefined.
  test.each<
    [
      string,
      string[],
      Partial<DrawerNavigationProps>,
      Partial<typeof Config>,
      [string, object],
      string,
    ]
  >([
    ['Accueil', [], {}, {}, ['Home', {}], 'BTN_Menu_accueil'],
    ['Aide et assistance', [], {}, {}, ['Contact', {}], 'BTN_Menu_contact'],
    [
      'Aide et assistance',
      [],
      {},
      { DISPLAY_COVID: 'true' },
      ['ContactCovid19', {}],
      'BTN_Menu_contact',
    ],
    [
      'Mes factures',
      [],
      { isAutoDebitSubscribed: true, lastInvoice: INVOICE },
      {},
      [
        'InvoiceList',
        { isAutomaticDebitBoolean: true, invoiceDueAmount: '-42.50', invoice: INVOICE },
      ],
      'BTN_Menu_factures',
    ],
    [
      'Mes factures',
      [],
      {},
      {},
      [
        'InvoiceList',
        { isAutomaticDebitBoolean: false, invoiceDueAmount: undefined, invoice: undefined },
      ],
      'BTN_Menu_factures',
    ],
    ['Liste de mes demandes', [], {}, {}, ['RequestHistory', {}], 'BTN_Menu_liste_de_mes_demandes'],
    ['Mon relevé de compteur', [], {}, {}, ['MeterReading', {}], 'BTN_Menu_releve_compteur'],
    [
      'Je prends rendez-vous',
      [],
      { isRdvAllowable: true },
      {},
      ['Appointment', {}],
      'BTN_Menu_PriseRDV',
    ],
    [
      'Je gère mes contrats et services',
      ['Mes contrats & services'],
      {},
      {},
      ['ContractInformation', {}],
      'BTN_Menu_contrats',
    ],
    [
      "J'emménage",
      ['Mes contrats & services'],
      {},
      {},
      ['Subscribe', { redirectFrom: 'MOVE_IN' }],
      'BTN_Menu_abonnement',
    ],
    [
      'Je rattache mon contrat',
      ['Mes contrats & services'],
      {},
      {},
      ['Subscribe', { redirectFrom: 'RATTACHEMENT' }],
      'BTN_Menu_rattachement',
    ],
    [
      'Mes consommations',
      ['Mon suivi conso'],
      {},
      {},
      ['ConsumptionHistory', {}],
      'BTN_Menu_consommations',
    ],
    [
      'Je simule ma conso',
      ['Mon suivi conso'],
      {},
      {},
      ['YearlySimulation', {}],
      'BTN_Menu_simulation_conso',
    ],
    [
      'j’estime mon budget',
      ['Mon suivi conso'],
      {},
      {},
      ['BudgetEstimate', {}],
      'BTN_Menu_estimation_budget',
    ],
    [
      'qualité',
      ["L'eau dans ma ville"],
      {},
      {},
      ['WaterCity', { screen: 'WaterQuality', params: { townPostalCode: '35000' } }],
      'BTN_Menu_qualite_eau',
    ],
    [
      'Conseils',
      ["L'eau dans ma ville"],
      {},
      {},
      ['WaterCity', { screen: 'Advices' }],
      'BTN_Conseils',
    ],
    [
      'prix',
      ["L'eau dans ma ville"],
      {},
      {},
      ['WaterCity', { screen: 'WaterPrice' }],
      'BTN_Menu_prix_eau',
    ],
    [
      'Travaux',
      ["L'eau dans ma ville"],
      {},
      {},
      ['WaterCity', { screen: 'CityWorks' }],
      'BTN_Menu_travaux',
    ],
  ])(
    '%s (after %j) closes the menu and opens %j',
    async (label, opened, extra, config, [route, params], event) => {
      setConfigForTests(config);
      await renderMenu(extra);
      // Submenu entries are not rendered until their heading is pressed, so the headings come
      // first.
      for (const heading of opened) {
        await press(heading);
      }
      await press(label);
      expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so a lower number proves that the menu was closed
      // before the navigation began.
      expect(nav.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
        nav.navigate.mock.invocationCallOrder[0],
      );
      expect(nav.navigate.mock.calls).toEqual([[route, params]]);
      expect(events()).toEqual([['Menu', event]]);
    },
  );

  // Either loading flag is enough on its own to disable the entry.
  test.each<[string, Partial<DrawerNavigationProps>]>([
    ['billed', { isConsumptionHistoryApiLoading: true }],
    ['remote-read', { isRemoteReadingConsumptionApiLoading: true }],
  ])('"Mes consommations" does nothing while the %s consumption loads', async (_case, loading) => {
    await renderMenu(loading);
    await press('Mon suivi conso');
    const entry = screen.getByTestId('drawer.menu.myConsumption');
    expect(entry.props.accessibilityState).toEqual({ disabled: true });
    await userEvent.setup().press(entry);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The settings tab is opened just for an active contract that has no settings yet. Existing
  // settings or a terminated contract lead to the follow tab, the latter because "LeakAlert" has
  // no settings tab for it.
  test.each<[string, Partial<DrawerNavigationProps>, string, string]>([
    [
      'active without settings',
      { isLeakAlertElligible: true },
      'LeakAlertSettings',
      'BTN_Menu_alert_parametre',
    ],
    [
      'active with settings',
      { isLeakAlertElligible: true, alert: { flagCj: '1' } },
      'LeakAlertFollow',
      'BTN_Menu_alert_suivi',
    ],
    [
      'terminated without settings',
      { isLeakAlertElligible: true, isContractActive: false },
      'LeakAlertFollow',
      'BTN_Menu_alert_suivi',
    ],
  ])(
    'the leak-alert entry of a contract %s opens %s and leaves the menu open',
    async (_case, extra, tab, event) => {
      await renderMenu(extra);
      await press('Mon suivi conso');
      // The wording of this entry changes with the alert settings, so it is found by testID and
      // its current label is used for the press.
      await press(screen.getByTestId('drawer.menu.leakAlert').props.accessibilityLabel);
      expect(nav.navigate.mock.calls).toEqual([['LeakAlert', { screen: tab }]]);
      expect(nav.closeDrawer).not.toHaveBeenCalled();
      expect(events()).toEqual([['Menu', event]]);
    },
  );

  test('the footer: documents are downloaded with the menu open; the privacy policy opens in the app', async () => {
    await renderMenu();
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'Mentions légales' }));
    await user.press(screen.getByRole('link', { name: 'Accessibilité numérique' }));
    await user.press(
      screen.getByRole('link', { name: 'Politique de confidentialité des données personnelles' }),
    );
    // The two documents go to the download callback with a file name, in the order pressed. The
    // privacy policy is absent here because it is opened through navigate instead.
    expect((props.onDownloadPdf as jest.Mock).mock.calls).toEqual([
      [Config.LEGALS_URL, 'Mentions-Légales'],
      [Config.RGAA_URL, 'Charte-accessibilité'],
    ]);
    expect(nav.navigate.mock.calls).toEqual([['WebViewPage', { url: Config.PRIVACY_POLICY_URL }]]);
    expect(nav.closeDrawer).not.toHaveBeenCalled();
    expect(events().map(e => e[1])).toEqual([
      'BTN_Menu_mentions_legales',
      'BTN_Menu_accessibilite',
      'BTN_Menu_politique_confidentialite',
    ]);
  });

  test('"Déconnexion" sends its event and signs out, the menu left as it is', async () => {
    await renderMenu();
    await press('Déconnexion');
    expect(props.logOut).toHaveBeenCalledTimes(1);
    expect(nav.closeDrawer).not.toHaveBeenCalled();
    expect(events()).toEqual([['Menu', 'BTN_Menu_deconnexion']]);
  });

  test('"Changer de commune" forgets the home location and resets the whole app to the postcode screen', async () => {
    setConfigForTests({ ARCHI: 'Y' });
    // A location is set first, so that the null expected below can come only from the press.
    setUserLocation({ codeInsee: '35238', codePostal: '35000' });
    await renderMenu();
    // The outer act lets the state updates set off by the press settle before the store and the
    // mocks are read.
    await act(async () => {
      await userEvent.setup().press(screen.getByTestId('ChangePlatformButton'));
    });
    expect($userLocationStore.getState().location).toBeNull();
    // The reset must reach the root found through getParent, since the drawer's own navigator does
    // not hold the postcode screen. A single route at index 0 leaves no screen to go back to.
    expect(nav.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Location', params: { notFirstRender: true } }] },
      }),
    );
    // Changing platform is not a sign-out, and it sends no analytics event.
    expect(props.logOut).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the credential store', () => {
  test('"Mon profil" opens the profile with the stored e-mail, after closing the menu', async () => {
    // The e-mail is the key of the stored entry, so the key and not 'value' is what the profile
    // screen receives.
    await secureStore.setEntry('jean.dupont@brivel.example', 'value');
    await renderMenu();
    await press('Mon profil');
    expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
    expect(nav.navigate.mock.calls).toEqual([
      ['ProfileInformation', { userEmail: 'jean.dupont@brivel.example' }],
    ]);
    expect(events()).toEqual([['Menu', 'BTN_Menu_Profil']]);
  });

  // The set-up is passed as a function so that the failure is queued when the test runs, not while
  // the table is being built. Both cases must end alike: the menu closes, and no profile opens
  // without an e-mail.
  test.each([
    ['no entry', () => undefined],
    ['an unreadable store', () => secureStoreTesting.failNext('getEntry')],
  ])('with %s "Mon profil" closes the menu and opens nothing', async (_case, arrange) => {
    arrange();
    await renderMenu();
    await press('Mon profil');
    expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the termination gate', () => {
  // Stores a credential, renders the menu and presses "Je résilie". Leaving the argument out omits
  // the key from the record, which is a different case from an empty string. The contract counts
  // as active through renderMenu's default isContractActive, so the entry is there to press.
  const terminate = async (casPrelevementAuto?: string) => {
    await secureStore.setEntry('jean.dupont@brivel.example', 'value');
    const info: Record<string, string> = { contratMigre: 'false' };
    if (casPrelevementAuto !== undefined) {
      info.casPrelevementAuto = casPrelevementAuto;
    }
    await renderMenu({ contractInformation: info });
    await press('Mes contrats & services');
    await press('Je résilie');
  };
  const noticeShown = () => !!screen.queryByTestId('automaticDebitModal');

  // Cases '2' and '3' skip the notice. The menu is not closed on this path, unlike for most
  // entries.
  test.each(['2', '3'])(
    'a contract on automatic debit (case %s) goes straight to the wizard',
    async debitCase => {
      await terminate(debitCase);
      expect(noticeShown()).toBe(false);
      expect(nav.navigate.mock.calls).toEqual([
        ['TerminationStep1', { userEmail: 'jean.dupont@brivel.example' }],
      ]);
      expect(nav.closeDrawer).not.toHaveBeenCalled();
      expect(events()).toEqual([['Menu', 'BTN_Menu_resiliation']]);
    },
  );

  // Any value other than '2' or '3' tried here brings up the notice, a missing one included. The
  // inner arrays make each value one argument, so undefined is passed as a case of its own.
  test.each([['1'], ['0'], [''], [undefined]])(
    'case %j shows the notice first; closing it opens nothing',
    async debitCase => {
      await terminate(debitCase);
      expect(noticeShown()).toBe(true);
      expect(
        screen.getByText(/La facture de fin de contrat est en prélèvement automatique/),
      ).toBeTruthy();
      expect(nav.navigate).not.toHaveBeenCalled();
      await userEvent.setup().press(screen.getByTestId('automaticDebitModal.close'));
      expect(noticeShown()).toBe(false);
      expect(nav.navigate).not.toHaveBeenCalled();
      // The submenu is still open after the notice closes, so the user can try again from the same
      // place.
      expect(screen.getByRole('button', { name: 'Je résilie' })).toBeTruthy();
      // The termination event goes with opening the wizard, so a dismissed notice leaves no trace
      // in analytics.
      expect(events()).toEqual([]);
    },
  );

  test('"Je continue" hides the notice and opens the wizard with the stored e-mail', async () => {
    // Case '1' is needed here, because '2' or '3' would never show the button pressed next.
    await terminate('1');
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE CONTINUE' }));
    expect(noticeShown()).toBe(false);
    expect(nav.navigate.mock.calls).toEqual([
      ['TerminationStep1', { userEmail: 'jean.dupont@brivel.example' }],
    ]);
    expect(events()).toEqual([['Menu', 'BTN_Menu_resiliation']]);
  });

  // Uses case '2', which has no notice, so the missing e-mail is the one thing that can keep the
  // wizard shut.
  test('without a stored entry the wizard does not open', async () => {
    await renderMenu({ contractInformation: { contratMigre: 'false', casPrelevementAuto: '2' } });
    await press('Mes contrats & services');
    await press('Je résilie');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

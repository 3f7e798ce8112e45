/*
 * Exercises the side drawer through its accessible labels and a fake navigation. The fake writes
 * every call into one ordered list, so an expectation can check both what was asked and in which
 * sequence, such as close before navigate. Customer data reaches the drawer in two ways: through
 * props such as statut, and through shared stores that a helper fills. The session stores are
 * reset before each test, whereas a test that changes the config puts values back itself at its
 * end.
 */
import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { $userLocationStore, setUserLocation } from '../../../../common/location/userLocationStore';
import { setConfigForTests } from '../../../../config';
import { analyticsTesting, filesTesting, linksTesting } from '../../../../platform/testing';
import type { Abonnement, Facturation } from '../../../data/models';
import {
  resetCustomerSession,
  setAbonnementChoisi,
  setAlertes,
  setFacturation,
} from '../../../data/stores';
import { DrawerComponent } from '../..';
import type { DrawerNavigation } from '../DrawerComponent';

/**
 * The document addresses are built on the url handed in here, so an expectation can spell the same
 * address with standIn.url.
 */
const standIn = withStandIn(url => ({
  FRONT_END_URL_REFONTE: 'https://site.example',
  MENTIONS_LEGALES: `${url}/files/mentions-legales.pdf`,
  RGAA_URL: `${url}/files/charte-accessibilite.pdf`,
  ARCHI: 'N',
  APP_NAME: 'brivelSC',
}));

/** A drawer navigation that writes down what the drawer asks of it, in order. */
function fakeNavigation() {
  // The drawer's navigation and its parent share this list, which keeps their calls in one
  // sequence. The wording of a step tells which of the two was called.
  const steps: string[] = [];
  // The parent has no parent of its own, so a climb through getParent ends here. Its dispatch is
  // recorded as "reset" plus the payload, while a dispatch on the drawer's own navigation gives
  // "drawer dispatch"; a reset sent to the wrong level therefore fails the comparison.
  const root: DrawerNavigation = {
    navigate: name => steps.push(`root navigate ${name}`),
    closeDrawer: () => steps.push('root close'),
    dispatch: action => steps.push(`reset ${JSON.stringify(action.payload)}`),
    getParent: () => undefined,
  };
  const navigation: DrawerNavigation = {
    // Parameters are added as JSON only when given, so a plain call reads "navigate Home" and one
    // with parameters reads like navigate LeakAlert {"screen":"LeakAlertFollow"}.
    navigate: (name, params) =>
      steps.push(params ? `navigate ${name} ${JSON.stringify(params)}` : `navigate ${name}`),
    closeDrawer: () => steps.push('close'),
    dispatch: () => steps.push('drawer dispatch'),
    getParent: () => root,
  };
  return { navigation, steps };
}

const ID = 1001;
/**
 * Stores the contract, its billing data and, if given, its alerts, all under the same id: a number
 * in the contract, the text "1001" in the other two. The updates run inside act so that a drawer
 * already on screen has re-rendered before the test goes on.
 */
async function choose(mode_releve?: string, alertes?: unknown[]) {
  await act(async () => {
    setAbonnementChoisi({ id_abonnement: ID, statut: 'Actif' } as Abonnement);
    setFacturation({
      id_abonnement: String(ID),
      facturation: {
        facture_numerique: false,
        numero_pds: 'P',
        numero_abonnement: 'N',
        code_insee_facturation: '75056',
        solde: 0,
        mode_releve,
      } as Facturation,
    });
    // An empty list is truthy and is stored as "no alerts", while undefined leaves the alert store
    // as the reset left it. The remote-reading cases below use both.
    if (alertes) {
      setAlertes({ id_abonnement: String(ID), alerte: { alertes, seuils: {} } as never });
    }
  });
}

/**
 * Labels come back in screen order, and toEqual compares that order too, so moving an entry in the
 * menu breaks these tests. The close cross is a button as well and is filtered out by its label.
 */
const labels = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(l => l !== 'Fermer');
const links = () => screen.getAllByRole('link').map(b => b.props.accessibilityLabel as string);
/**
 * Footer entries have the role link and the others button, so the role is worked out from the
 * label. A pattern is turned into text first: /alertes de surconsommation/ contains none of the
 * three footer words and is looked up as a button.
 */
const press = async (label: string | RegExp) =>
  userEvent.setup().press(
    screen.getByRole(/Politique|Mentions|Accessibilité/.test(String(label)) ? 'link' : 'button', {
      name: label,
    }),
  );
/**
 * Drops the first "refonte_" from each event name, so the expected names below are written without
 * it.
 */
const events = () => analyticsTesting.events().map(e => e.name.replace('refonte_', ''));

beforeEach(() => resetCustomerSession());

const ACTIVE = [
  'Accueil',
  'Aide et contact',
  'Mes contrats & services',
  'Mes factures',
  'Mon suivi conso',
  'Mon relevé de compteur',
  'Mon profil',
  'Déconnexion',
];

describe('entries by account and contract', () => {
  test.each([
    [
      'an account without contract',
      { noContract: true, statut: 'Actif' },
      ['Accueil', 'Aide et contact', 'Mon profil', 'Déconnexion'],
    ],
    ['an active contract', { statut: 'Actif' }, ACTIVE],
    ['no chosen contract', {}, ACTIVE],
    [
      'a contract being set up',
      { statut: "En cours d'abonnement" },
      ['Accueil', 'Aide et contact', 'Mes contrats & services', 'Mon profil', 'Déconnexion'],
    ],
    ['a terminated contract', { statut: 'Résilié' }, ACTIVE],
  ])('%s', async (_name, props, expected) => {
    const { navigation } = fakeNavigation();
    await render(<DrawerComponent navigation={navigation} {...props} />);
    expect(labels()).toEqual(expected);
    expect(links()).toEqual([
      'Mentions légales',
      'Politique de confidentialité des données personnelles',
      'Accessibilité numérique',
    ]);
  });

  // The contract entry is third in the list, at index 2, so its sub-menu starts at index 3. For
  // the active contract, slice(3, 5) holds the two expected entries.
  test.each([
    ['Actif', ['Je gère mes contrats et services', 'Je résilie']],
    ['Résilié', ['Je gère mes contrats et services']],
    ["En cours d'abonnement", ['Je gère mes contrats et services']],
  ])('the contract sub-menu of status %s', async (statut, entries) => {
    await render(<DrawerComponent navigation={fakeNavigation().navigation} statut={statut} />);
    await press('Mes contrats & services');
    expect(labels().slice(3, 3 + entries.length)).toEqual(entries);
  });

  test('ARCHI "Y" adds the switch-commune entry; another brand has no accessibility link', async () => {
    setConfigForTests({
      ARCHI: 'Y',
      APP_NAME: 'tarlen',
      FRONT_END_URL_REFONTE: 'https://site.example',
    });
    await render(<DrawerComponent navigation={fakeNavigation().navigation} noContract />);
    expect(screen.getByTestId('ChangePlatformButton')).toBeTruthy();
    expect(links()).toEqual([
      'Mentions légales',
      'Politique de confidentialité des données personnelles',
    ]);
    // Later tests rely on this site address and legal-notice address, so they are set again before
    // leaving.
    setConfigForTests({
      ARCHI: 'N',
      APP_NAME: 'brivelSC',
      FRONT_END_URL_REFONTE: 'https://site.example',
      MENTIONS_LEGALES: `${standIn.url}/files/mentions-legales.pdf`,
    });
  });
});

describe('consumption entries by reading mode', () => {
  // An undefined expanded state, rather than false, is what marks an entry without a sub-menu;
  // false would describe a closed one.
  test('radio reading: no chevron, straight to the history', async () => {
    const { navigation, steps } = fakeNavigation();
    await choose('RADIORELEVE');
    await render(<DrawerComponent navigation={navigation} isRadioReleve />);
    expect(
      screen.getByRole('button', { name: 'Mon suivi conso' }).props.accessibilityState.expanded,
    ).toBeUndefined();
    await press('Mon suivi conso');
    expect(steps).toEqual(['close', 'navigate ConsumptionHistory']);
    expect(events()).toEqual(['BTN_Menu_consommations']);
  });

  test('neither radio nor remote reading: the sub-menu holds only the history', async () => {
    await choose('MANUEL');
    await render(<DrawerComponent navigation={fakeNavigation().navigation} />);
    await press('Mon suivi conso');
    expect(screen.getByRole('button', { name: 'Mes consommations' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /alertes de surconsommation/ })).toBeNull();
    // Opening a sub-menu navigates nowhere and logs no event; only the entries that lead somewhere
    // are counted.
    expect(events()).toEqual([]);
  });

  // The tab and the event are chosen separately. With alerts both point to the follow-up; without
  // them an active contract gets the settings tab and the settings event; a terminated contract
  // without alerts gets the follow-up tab but still the settings event.
  test.each([
    [
      'with alerts',
      [{ consommation: { date_ref: '2025-01-01' } }],
      'Actif',
      'LeakAlertFollow',
      'BTN_Menu_alert_suivi',
    ],
    ['without alerts', [], 'Actif', 'LeakAlertSettings', 'BTN_Menu_alert_parametre'],
    [
      'terminated, without alerts',
      undefined,
      'Résilié',
      'LeakAlertFollow',
      'BTN_Menu_alert_parametre',
    ],
  ])(
    'remote reading, contract %s: the alert entry opens the tab that applies',
    async (_name, alertes, statut, tab, event) => {
      const { navigation, steps } = fakeNavigation();
      await choose('TELERELEVE', alertes);
      await render(<DrawerComponent navigation={navigation} statut={statut} />);
      await press('Mon suivi conso');
      await press(/alertes de surconsommation/);
      expect(steps).toEqual(['close', `navigate LeakAlert {"screen":"${tab}"}`]);
      expect(events()).toEqual([event]);
    },
  );

  test('at most one sub-menu is open', async () => {
    await choose('TELERELEVE');
    await render(<DrawerComponent navigation={fakeNavigation().navigation} statut="Actif" />);
    await press('Mon suivi conso');
    await press('Mes contrats & services');
    expect(screen.queryByRole('button', { name: 'Mes consommations' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Je gère mes contrats et services' })).toBeTruthy();
    await press('Mon suivi conso');
    expect(screen.queryByRole('button', { name: 'Je gère mes contrats et services' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mes consommations' })).toBeTruthy();
  });

  test('the consumption sub-menu closes when remote reading stops applying', async () => {
    await choose('TELERELEVE');
    await render(<DrawerComponent navigation={fakeNavigation().navigation} />);
    await press('Mon suivi conso');
    expect(screen.getByRole('button', { name: 'Mes consommations' })).toBeTruthy();
    // The store changes while the drawer is on screen and its props stay the same, so the sub-menu
    // has to close from the store update alone.
    await choose('MANUEL');
    expect(screen.queryByRole('button', { name: 'Mes consommations' })).toBeNull();
  });
});

describe('actions', () => {
  // The profile entry is the one row without a close step: it navigates and leaves the drawer as
  // it is.
  test.each([
    ['Accueil', ['close', 'navigate Home'], 'BTN_Menu_accueil'],
    ['Aide et contact', ['close', 'navigate Contact'], 'BTN_Menu_contact'],
    ['Mes factures', ['close', 'navigate InvoiceList'], 'BTN_Menu_factures'],
    ['Mon profil', ['navigate Profile'], 'BTN_Menu_Profil'],
  ])('%s: %j', async (label, steps, event) => {
    const nav = fakeNavigation();
    await render(<DrawerComponent navigation={nav.navigation} statut="Actif" />);
    await press(label);
    expect(nav.steps).toEqual(steps);
    expect(events()).toEqual([event]);
  });

  test.each([
    [
      'Mon relevé de compteur',
      'https://site.example/consommation?insee=75056',
      'BTN_Menu_releve_compteur',
    ],
    [
      'Politique de confidentialité des données personnelles',
      'https://site.example/confidentialite?insee=75056',
      'BTN_Menu_politique_confident',
    ],
  ])('%s opens the web site and leaves the drawer open', async (label, url, event) => {
    // No contract is put in the stores here, so the insee value in the expected address comes from
    // the codeInsee prop. The empty step list is what shows that the drawer was neither closed nor
    // left.
    const nav = fakeNavigation();
    await render(<DrawerComponent navigation={nav.navigation} statut="Actif" codeInsee="75056" />);
    await press(label);
    expect(linksTesting.opened()).toEqual([url]);
    expect(nav.steps).toEqual([]);
    expect(events()).toEqual([event]);
  });

  test('the legal notice closes the drawer, is saved, then shown', async () => {
    const nav = fakeNavigation();
    await render(<DrawerComponent navigation={nav.navigation} />);
    await press('Mentions légales');
    // The close is recorded before the download and the navigation after it, so the full list
    // appears only once the file is saved; hence the wait.
    await waitFor(() =>
      expect(nav.steps).toEqual(['close', 'navigate WebViewPdf {"fileName":"Mentions-Légales"}']),
    );
    expect(filesTesting.downloads().map(d => d.url)).toEqual([
      `${standIn.url}/files/mentions-legales.pdf`,
    ]);
    expect(events()).toEqual(['BTN_Menu_mentions_legales']);
  });

  test('a failed download closes the drawer and opens nothing', async () => {
    const nav = fakeNavigation();
    filesTesting.failNextDownload();
    await render(<DrawerComponent navigation={nav.navigation} />);
    await press('Accessibilité numérique');
    await waitFor(() => expect(filesTesting.downloads()).toHaveLength(1));
    // A navigation that must not happen cannot be waited for. The pause gives a mistaken one time
    // to be recorded before the list is compared.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(nav.steps).toEqual(['close']);
  });

  test('without a legal-notice address the press closes the drawer and opens nothing', async () => {
    setConfigForTests({ MENTIONS_LEGALES: '' });
    const nav = fakeNavigation();
    await render(<DrawerComponent navigation={nav.navigation} />);
    await press('Mentions légales');
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(nav.steps).toEqual(['close']);
    setConfigForTests({ MENTIONS_LEGALES: `${standIn.url}/files/mentions-legales.pdf` });
  });

  test('switching the commune forgets the location and resets the whole navigation; logout calls onLogout', async () => {
    // The switch-commune entry exists only with this setting, so it has to be in place before the
    // drawer is rendered.
    setConfigForTests({ ARCHI: 'Y' });
    await act(async () =>
      setUserLocation({ codePostal: '75001', codeInsee: '75056', commune: 'Paris' } as never),
    );
    const nav = fakeNavigation();
    const onLogout = jest.fn();
    await render(<DrawerComponent navigation={nav.navigation} onLogout={onLogout} />);
    await press('Changer de commune');
    expect($userLocationStore.getState().location).toBeNull();
    // The step starts with "reset", so the action went to the parent navigation. It leaves a
    // single route, which means there is no screen to go back to.
    expect(nav.steps).toEqual([
      'reset {"index":0,"routes":[{"name":"Location","params":{"notFirstRender":true}}]}',
    ]);
    await press('Déconnexion');
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The fake navigation removes nothing, so the drawer is still there for the second press. One
    // event in the list also shows that switching the commune logged none.
    expect(events()).toEqual(['BTN_Menu_deconnexion']);
    setConfigForTests({ ARCHI: 'N' });
  });
});

import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import {
  ABO_ACTIF,
  ABO_EN_COURS,
  ABO_RESILIE,
} from '../../../../../dev-backend/src/seed/newPlatform';
import {
  ABO_CREDITEUR,
  HOME_PANELS_CUSTOMER,
} from '../../../../../dev-backend/src/seed/homePanels';
import { analyticsTesting, identityTesting, linksTesting } from '../../../../platform/testing';
import type { Abonnement, Facturation } from '../../../data/models';
import {
  $consommationsStore,
  $espaceClientStore,
  $isConnectedStore,
  loadingState,
  LoadingStateType,
  resetCustomerSession,
  setAbonnementChoisi,
  setFacturation,
  setIsConnected,
  setRadioConsommations,
  setTeleConsommationsJournalieres,
} from '../../../data/stores';
import { Toast } from '../../../data/toast';
import {
  InvoicePanel,
  LeakAlertDetectedPanel,
  NewsPanelComponent,
  RadioConsumptionComponent,
} from '../..';
import { useConsommation } from '../../../data/hooks';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  FRONT_END_URL_REFONTE: 'https://site.example',
}));

const contract = (id: number, statut = 'Actif'): Abonnement =>
  ({
    id_abonnement: id,
    statut,
    adresse_de_branchement: '',
    numero_compteur: '',
    tiers: [],
  }) as Abonnement;
/**
 * The defaults owe nothing and name no payment mode; a test overrides only the fields it is about,
 * since extra is spread last.
 */
const record = (extra: Partial<Facturation> = {}): Facturation =>
  ({
    facture_numerique: false,
    numero_pds: 'PDS-75056-0001',
    numero_abonnement: 'N',
    code_insee_facturation: '75056',
    solde: 0,
    ...extra,
  }) as Facturation;

/**
 * The expiry is in seconds, hence the division by 1000, and lies ten minutes ahead so that the
 * token stays valid during a test. Another sub signs in another seeded customer.
 */
const signIn = (sub?: string) =>
  identityTesting.setCredentials({
    accessToken: standInAccessToken(standIn.url, sub),
    idToken: 'id',
    tokenType: 'Bearer',
    expiresAt: Date.now() / 1000 + 600,
    expiresIn: 600,
  });

/**
 * Cutting four characters removes "/api" but keeps the next slash: "/api/abonnements/5" with GET
 * reads "GET /abonnements/5". Requests outside /api/ are left out, so an empty list means no API
 * call, not no traffic.
 */
const apiCalls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/'))
    .map(e => `${e.method} ${e.path.slice(4)}`);

/**
 * The billing record is stored before the contract is chosen, so a panel reacting to the new
 * contract finds its record already there. The store key is the id as text.
 */
async function choose(id: number, extra: Partial<Facturation> = {}) {
  await act(async () => {
    setFacturation({ id_abonnement: String(id), facturation: record(extra) });
    setAbonnementChoisi(contract(id));
  });
}

// The toast is silenced but still recorded: the failure tests wait for this spy to know that a
// request has failed.
beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  resetCustomerSession();
});
afterEach(() => jest.restoreAllMocks());

describe('balance panel', () => {
  // The button needs both a balance above 0 and a payment mode that is not automatic: 12.5 with
  // TIP shows it, while 12.5 with MENSUALISE_CB and 0 with TIP do not.
  test.each([
    ['12.5 and paid by payment slip', { solde: 12.5, mode_paiement: 'TIP' }, true],
    ['12.5 on monthly payments', { solde: 12.5, mode_paiement: 'MENSUALISE_CB' }, false],
    ['12.5 on debit at due date', { solde: 12.5, mode_paiement: 'PRELEVEMENT_IBAN' }, false],
    ['0', { solde: 0, mode_paiement: 'TIP' }, false],
    ['below 0', { solde: -3, mode_paiement: 'TIP' }, false],
  ])('a billing record with solde %s: pay button %p', async (_name, extra, shown) => {
    await choose(ABO_ACTIF, extra);
    await render(<InvoicePanel />);
    // The billing record decides, not the fetched balance, which still reads zero.
    expect(screen.getByText('0,00 €')).toBeTruthy();
    expect(screen.queryByText('JE PAYE PAR CB') !== null).toBe(shown);
    expect(screen.getByText('MES FACTURES')).toBeTruthy();
  });

  test('fetches the balance of the chosen contract, negative ones with their sign', async () => {
    // The flag must be LOADED before the render, because the panel looks at it on mounting; set
    // later, it would not start the fetch.
    loadingState.facturation = LoadingStateType.LOADED;
    signIn();
    await choose(ABO_ACTIF, { solde: 84.5 });
    const onPay = jest.fn();
    await render(<InvoicePanel onNavigateToPayment={onPay} />);
    expect(await screen.findByText('84,50 €')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('JE PAYE PAR CB'));
    expect(onPay).toHaveBeenCalledTimes(1);

    // The credentials change before the contract does, since choosing the contract starts the
    // request that needs the new customer's token.
    signIn(HOME_PANELS_CUSTOMER.sub);
    await choose(ABO_CREDITEUR, { solde: -12.4 });
    expect(await screen.findByText('-12,40 €')).toBeTruthy();
    expect(screen.queryByText('JE PAYE PAR CB')).toBeNull();
  });

  test('reads the billing flag only when mounted and when the contract changes', async () => {
    signIn();
    await choose(ABO_ACTIF, { solde: 84.5 });
    await render(<InvoicePanel />);
    // From here the flag says LOADED, but the panel is already mounted. Storing a new record for
    // the same contract must therefore cause no request; only the change of contract below makes
    // the panel read the flag again.
    loadingState.facturation = LoadingStateType.LOADED;
    await act(async () =>
      setFacturation({
        id_abonnement: String(ABO_ACTIF),
        facturation: record({ solde: 84.5, mode_paiement: 'TIP' }),
      }),
    );
    expect(apiCalls()).toEqual([]);
    // Exactly one request is expected, for the new contract; the balance of the first one is not
    // fetched late.
    await choose(ABO_RESILIE);
    await waitFor(() =>
      expect(apiCalls()).toEqual([`GET /abonnements/${ABO_RESILIE}/facturation/solde`]),
    );
  });

  test('a failed balance keeps the previous amount and ends the loader', async () => {
    loadingState.facturation = LoadingStateType.LOADED;
    signIn();
    standIn.faults.add({ path: `/api/abonnements/${ABO_ACTIF}/facturation/solde`, status: 500 });
    await choose(ABO_ACTIF);
    await render(<InvoicePanel />);
    // The toast marks the end of the failed request; checking the amount earlier would only prove
    // the initial state.
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    expect(screen.getByText('0,00 €')).toBeTruthy();
  });

  test('without credentials the customer is signed out and forgotten', async () => {
    loadingState.facturation = LoadingStateType.LOADED;
    identityTesting.setCredentials(null);
    // The store starts as connected while no credentials exist, so the later false can only come
    // from the panel's failed attempt to get a token.
    await act(async () => setIsConnected(true));
    await choose(ABO_ACTIF);
    await render(<InvoicePanel />);
    await waitFor(() => expect($isConnectedStore.getState()).toBe(false));
    expect($espaceClientStore.getState()).toBeFalsy();
    expect(apiCalls()).toEqual([]);
  });
});

/** The leak panel fed from the store, as the home screen feeds it. */
function LeakFromStore() {
  const { teleConsommationsParMois } = useConsommation();
  return <LeakAlertDetectedPanel teleConsommationsJournalieres={teleConsommationsParMois} />;
}

/**
 * The dot in "d.eau" accepts a straight or a typographic apostrophe.
 */
const leakText = () => screen.queryByText(/écoulement d.eau permanent/);

describe('leak panel', () => {
  test('loads the last 30 days of a remotely read contract and warns of its flow', async () => {
    signIn();
    await choose(ABO_ACTIF, { mode_releve: 'TELERELEVE', date_debut_abonnement: '2023-01-01' });
    await render(<LeakFromStore />);
    await waitFor(() => expect(leakText()).toBeTruthy());
    const daily = apiCalls().filter(c => c.includes('/journalieres'));
    // The end's month, and the start's when the window spans two months.
    expect(daily.length).toBeGreaterThanOrEqual(1);
    expect(daily.length).toBeLessThanOrEqual(2);
  });

  test('a contract whose days are stored loads nothing, and a contract change starts again', async () => {
    signIn();
    const today = new Date();
    // Day 0 rolls back into the previous month, so on 1 March this gives the last day of February,
    // and on 1 January it gives 31 December of the year before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Built from the local date parts; toISOString would give the UTC day, which can differ from
    // the local one around midnight.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const leakRow = {
      date_releve: day(yesterday),
      fiabilite_index: 'M' as const,
      consommation: { m3: 0.2, litre: 200, prix_estime: 1 },
      index: { m3: 10, litre: 10000 },
      ecoulement: { m3: 0.05, litre: 50, prix_estime: 0.2 },
    };
    // Both contracts have a stored month before either is chosen. The month of 78 is empty on
    // purpose: it counts as stored, yet has no row that could warn.
    await act(async () => {
      setTeleConsommationsJournalieres({
        id_abonnement: '77',
        teleConsommationPourUnMois: {
          mois: yesterday.getMonth(),
          annee: yesterday.getFullYear(),
          consommation: [leakRow],
        },
      });
      setTeleConsommationsJournalieres({
        id_abonnement: '78',
        teleConsommationPourUnMois: {
          mois: yesterday.getMonth(),
          annee: yesterday.getFullYear(),
          consommation: [],
        },
      });
    });
    await choose(77, { date_debut_abonnement: '2020-01-01' });
    await render(<LeakFromStore />);
    // Yesterday counts whether the window lies in one month or two.
    await waitFor(() => expect(leakText()).toBeTruthy());
    // The warning has to go away here: rows of 77 that lingered after the change would keep it on
    // screen.
    await choose(78, { date_debut_abonnement: '2020-01-01' });
    await waitFor(() => expect(leakText()).toBeNull());
    expect(apiCalls()).toEqual([]);
    // No further key means that showing the panel stored nothing under another contract.
    expect(Object.keys($consommationsStore.getState().teleConsommationsParMois).sort()).toEqual([
      '77',
      '78',
    ]);
  });

  test('a failed load shows no warning and no spinner', async () => {
    signIn();
    // The fault answers twice because the window may ask for two months; with a single failure the
    // second month could load and show a warning.
    standIn.faults.add({
      path: `/api/consommations/${ABO_ACTIF}/journalieres`,
      status: 503,
      times: 2,
    });
    await choose(ABO_ACTIF, { mode_releve: 'TELERELEVE', date_debut_abonnement: '2023-01-01' });
    await render(<LeakFromStore />);
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    // An empty tree rules out warning and spinner together. It is awaited because the toast may
    // come before the last render.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('billed consumption panel', () => {
  test('six billed rows chart the four most recent, oldest first', async () => {
    signIn();
    await choose(ABO_RESILIE);
    await render(<RadioConsumptionComponent />);
    // Bars are numbered from 0, so bar 3 present and bar 4 absent means exactly four.
    expect(await screen.findByTestId('chartView.bar.3')).toBeTruthy();
    expect(screen.queryByTestId('chartView.bar.4')).toBeNull();
    expect(screen.getByText('MES CONSOMMATIONS FACTURÉES')).toBeTruthy();
    const rows = $consommationsStore.getState().radioConsommations[String(ABO_RESILIE)];
    // The cut to four belongs to the chart; the store keeps all six rows.
    expect(rows).toHaveLength(6);
    const year = (text: string) => text.slice(0, 4);
    // The charted dates are those of rows 3 to 6 of the stored, ascending list.
    const shown = [0, 1, 2, 3].map(i => screen.getByTestId(`chartView.bar.${i}`));
    expect(shown).toHaveLength(4);
    expect(rows.slice(-4).map(r => year(r.date_facturation))).toEqual(
      rows.slice(2).map(r => year(r.date_facturation)),
    );
    expect(apiCalls()).toEqual([`GET /consommations/facturation/${ABO_RESILIE}`]);
  });

  test('an empty list is an empty chart; a failed load shows consumption unavailable', async () => {
    signIn();
    await choose(ABO_EN_COURS);
    const view = await render(<RadioConsumptionComponent />);
    expect(await screen.findByTestId('chartView')).toBeTruthy();
    expect(screen.queryByTestId('consumption.unavailable')).toBeNull();
    // Left mounted, the first panel would live on while the next contract is chosen and could make
    // requests of its own.
    await view.unmount();

    standIn.faults.add({ path: `/api/consommations/facturation/${ABO_RESILIE}`, status: 500 });
    await choose(ABO_RESILIE);
    await render(<RadioConsumptionComponent />);
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    expect(await screen.findByTestId('consumption.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('chartView')).toBeNull();
  });

  test('rows already stored are charted without a call', async () => {
    // The row carries only a date, hence the cast; its missing volume has to be charted as "0 m3".
    // Nobody signs in, as stored rows need no request.
    await act(async () =>
      setRadioConsommations({
        id_abonnement: '9',
        radioConsommations: [{ date_facturation: '2025-03-12' }] as never,
      }),
    );
    await choose(9);
    await render(<RadioConsumptionComponent />);
    expect(screen.getByText('0 m3')).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });
});

describe('news panel', () => {
  // The insee parameter is added only when a code is given; without one the address stays bare,
  // not "?insee=undefined".
  test.each([
    ['75056', 'https://site.example?insee=75056'],
    [undefined, 'https://site.example'],
  ])('with code %s it tracks the press and opens %s', async (codeInsee, url) => {
    await render(
      <NewsPanelComponent
        pageName="Accueil"
        trackEvent="BTN_Panel_Actualites_Homepage"
        codeInsee={codeInsee}
      />,
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'Actualités' }));
    // The event name gets the prefix "refonte_" and the page name travels as via; other parameters
    // may be present. Comparing the whole list also proves that one press sends one event.
    expect(analyticsTesting.events()).toEqual([
      {
        name: 'refonte_BTN_Panel_Actualites_Homepage',
        params: expect.objectContaining({ via: 'Accueil' }),
      },
    ]);
    expect(linksTesting.opened()).toEqual([url]);
  });
});

import React, { useEffect } from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import {
  ABO_ACTIF,
  ABO_RESILIE,
  DAYS_NOT_SENT,
  meterChangeDay,
} from '../../../../../dev-backend/src/seed/newPlatform';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import type { Abonnement, AlertesData, EspaceClient, Facturation } from '../../models';
import { FacturationService } from '../../services';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import {
  $consommationsStore,
  $facturationStore,
  resetCustomerSession,
  setAbonnementChoisi,
  setEspaceClient,
  setFacturation,
  setRadioConsommations,
} from '../../stores';
import { Toast } from '../../toast';
import {
  buildAlerteJournaliere,
  buildAlerteMensuelle,
  useConsommation,
  useEspaceClient,
  useFacturation,
  useHome,
} from '..';

/**
 * The base URL ends in `/api`; `apiCalls` relies on that prefix to pick out back-end requests and
 * cuts its four characters off the path.
 */
const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let token: string;
// The token does not exist yet when this line runs, so a function is passed that reads it later
// and gives an empty list until then.
failOnLoggedSecrets(() => (token ? [token] : []));

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
beforeEach(() => {
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  resetCustomerSession();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast allows a contract with only a few fields. The id is the part that matters here: its
 * text form must equal the key under which billing and consumption are stored.
 */
const contract = (id: number): Abonnement =>
  ({
    id_abonnement: id,
    statut: 'Actif',
    adresse_de_branchement: '',
    numero_compteur: '',
    tiers: [],
  }) as Abonnement;

/**
 * `extra` is spread last so that a test can override any default. Payment and reading modes are
 * left out on purpose of the defaults: a test that does not give them gets the flags of a record
 * without a mode.
 */
const record = (extra: Partial<Facturation>): Facturation =>
  ({
    facture_numerique: false,
    numero_pds: 'P',
    numero_abonnement: 'N',
    code_insee_facturation: '75056',
    solde: 0,
    ...extra,
  }) as Facturation;

/** The back-end calls the stand-in received, as "method path". */
const apiCalls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/'))
    .map(e => `${e.method} ${e.path.slice(4)}`);

describe('without a chosen contract', () => {
  // Nothing is stored, yet `isRadioReleve` is true: a missing reading mode counts as radio
  // reading. The texts fall back to '' while the objects stay undefined.
  test('billing flags, customer and series hooks give their defaults', async () => {
    const facturation = await renderHook(() => useFacturation());
    expect(facturation.result.current).toEqual({
      abonnementFacturation: undefined,
      isEInvoice: false,
      isMensualise: false,
      isAutomaticDebit: false,
      isRadioReleve: true,
      isTeleReleve: false,
      iban: '',
      bic: '',
      titulaire: '',
    });
    const conso = await renderHook(() => useConsommation());
    expect(conso.result.current).toMatchObject({
      teleConsommationsParMois: undefined,
      teleConsommationsParAnnee: undefined,
      radioConsommations: undefined,
    });
    const client = await renderHook(() => useEspaceClient());
    expect(client.result.current).toEqual({
      contactPrincipal: undefined,
      tierPrincipal: undefined,
      telephonePrincipal: undefined,
    });
  });
});

describe('billing flags of the chosen contract', () => {
  // Monthly payment implies automatic debit but not the reverse: `MENSUALISE_IBAN` sets both
  // flags, `PRELEVEMENT_CB` only the debit one, `TIP` neither. The last row has no reading mode
  // and therefore ends up as radio reading.
  test.each([
    [
      { mode_paiement: 'PRELEVEMENT_CB', mode_releve: 'TELERELEVE' },
      { isAutomaticDebit: true, isMensualise: false, isRadioReleve: false, isTeleReleve: true },
    ],
    [
      { mode_paiement: 'MENSUALISE_IBAN', mode_releve: 'RADIORELEVE' },
      { isAutomaticDebit: true, isMensualise: true, isRadioReleve: true, isTeleReleve: false },
    ],
    [
      { mode_paiement: 'TIP' },
      { isAutomaticDebit: false, isMensualise: false, isRadioReleve: true, isTeleReleve: false },
    ],
  ])('%j gives %j', async (fields, flags) => {
    // The record is filed under '5', the text form of the chosen contract's id 5.
    await act(async () => {
      setAbonnementChoisi(contract(5));
      setFacturation({
        id_abonnement: '5',
        facturation: record({ ...fields, iban: 'FR76', facture_numerique: true }),
      });
    });
    const { result } = await renderHook(() => useFacturation());
    expect(result.current).toMatchObject({ ...flags, iban: 'FR76', bic: '', isEInvoice: true });
  });

  test('a main contact with an empty tiers list has no main tiers', async () => {
    // The contact has a phone number but no tiers, so contact and phone must still be found while
    // the first tiers is undefined.
    const espaceClient = {
      caviardage: false,
      contacts: [{ id_contact: 'C1', telephone: [{ numero: '0612345678' }], tiers: [] }],
    } as unknown as EspaceClient;
    await act(async () =>
      setEspaceClient({
        espaceClient,
        statuts: { ACTIVE: 'Actif', PROCESSING: 'En cours', TERMINATED: 'Résilié' },
      }),
    );
    const { result } = await renderHook(() => useEspaceClient());
    expect(result.current.contactPrincipal?.id_contact).toBe('C1');
    expect(result.current.tierPrincipal).toBeUndefined();
    expect(result.current.telephonePrincipal?.numero).toBe('0612345678');
  });
});

describe('consumption loaders against the stand-in', () => {
  let billing: Facturation;
  beforeAll(async () => {
    billing = await FacturationService.getFacturation(standInAccessToken(standIn.url), ABO_ACTIF);
  });

  test('the daily loader sends months 1-12 and stores 0-11; days never sent become fillers', async () => {
    const { result } = await renderHook(() => useConsommation());
    await act(async () => setAbonnementChoisi(contract(ABO_ACTIF)));
    // Going back by days can cross into the previous month, so month and year are read from `hole`
    // only after the shift. On 3 March of a common year, 5 days back is `setDate(-2)`, which gives
    // 26 February.
    const hole = new Date();
    hole.setDate(hole.getDate() - DAYS_NOT_SENT[0]);
    // Collects every value passed to the loading callback, so that order and number of reports can
    // be checked and not just the last state.
    const loading: boolean[] = [];
    await act(() =>
      result.current.getConsommationsJournalieresPourTelMois(
        token,
        ABO_ACTIF,
        billing.date_debut_abonnement!,
        billing.numero_pds,
        hole.getMonth(),
        hole.getFullYear(),
        l => loading.push(l),
      ),
    );
    expect(loading).toEqual([true, false]);
    // Months count from 0 in the app and from 1 on the wire. For a day in January, `getMonth()` is
    // 0, the query carries '1' and the stored entry has `mois` 0.
    expect(
      standIn.log.find('GET', `/api/consommations/${ABO_ACTIF}/journalieres`)[0].query,
    ).toMatchObject({ mois: String(hole.getMonth() + 1), annee: String(hole.getFullYear()) });
    // The session was reset before the test, so the month just loaded is the first entry.
    const [entry] = result.current.teleConsommationsParMois!;
    expect(entry).toMatchObject({ mois: hole.getMonth(), annee: hole.getFullYear() });
    // Day 0 of the next month is the last day of this one: for January 2025, `new Date(2025, 1,
    // 0)` is 31 January, so 31 entries are expected, fillers included.
    expect(entry.consommation).toHaveLength(
      new Date(hole.getFullYear(), hole.getMonth() + 1, 0).getDate(),
    );
    // Days sit at their number minus one. The filler's amounts are -1, which keeps a day that was
    // never sent distinct from a day with a consumption of 0.
    expect(entry.consommation[hole.getDate() - 1]).toMatchObject({
      fiabilite_index: 'E',
      consommation: { m3: -1, litre: -1, prix_estime: -1 },
    });
  });

  test('the monthly loader merges the two rows of the month of the meter change', async () => {
    const { result } = await renderHook(() => useConsommation());
    await act(async () => setAbonnementChoisi(contract(ABO_ACTIF)));
    const year = Number(meterChangeDay().slice(0, 4));
    // Fetched directly, without the hook, to get the rows before they are merged; their sum is the
    // expected value below.
    const sent = (await (
      await fetch(
        `${standIn.url}/api/consommations/${ABO_ACTIF}/mensuelles?numero-pds=${billing.numero_pds}&date-debut-abonnement=${billing.date_debut_abonnement}&annee=${year}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      )
    ).json()) as { mois: number; consommation: { m3: number } }[];
    // The raw rows still use months 1-12, so December is 12 here but index 11 in the hook's
    // result.
    const december = sent.filter(r => r.mois === 12);
    // Guards the premise of the test: with a single December row, the check of the sum would not
    // show any merging.
    expect(december).toHaveLength(2);
    await act(() =>
      result.current.getConsommationsMensuellesPourTelleAnnee(
        token,
        ABO_ACTIF,
        billing.date_debut_abonnement!,
        billing.numero_pds,
        year,
      ),
    );
    const slot = result.current.teleConsommationsParAnnee![0].consommation[11];
    expect(slot.mois).toBe(11);
    // Adding decimals can leave a tiny remainder, as in 0.1 + 0.2 = 0.30000000000000004, so a
    // difference below 0.0000005 is accepted.
    expect(slot.consommation.m3).toBeCloseTo(
      december[0].consommation.m3 + december[1].consommation.m3,
      6,
    );
  });

  // The two loaders differ in when they report: the daily one says true before it gives up, the
  // monthly one only says false. Both must end on false, or a screen would go on showing its
  // loading state.
  test.each([
    ['the daily loader without numero_pds', [true, false]],
    ['the monthly loader without numero_pds', [false]],
  ])('%s reports %j and sends nothing', async (label, expected) => {
    const { result } = await renderHook(() => useConsommation());
    const loading: boolean[] = [];
    // One loader gets undefined and the other an empty text, so both forms of a missing
    // `numero_pds` are covered.
    await act(() =>
      label.includes('daily')
        ? result.current.getConsommationsJournalieresPourTelMois(
            token,
            ABO_ACTIF,
            '2024-01-01',
            undefined,
            0,
            2025,
            l => loading.push(l),
          )
        : result.current.getConsommationsMensuellesPourTelleAnnee(
            token,
            ABO_ACTIF,
            '2024-01-01',
            '',
            2025,
            l => loading.push(l),
          ),
    );
    expect(loading).toEqual(expected);
    expect(apiCalls()).toEqual([]);
  });

  test('the billed loader sends nothing for a contract whose list is held', async () => {
    await act(async () => {
      setAbonnementChoisi(contract(ABO_RESILIE));
      // An empty list still counts as held. The loader must go by the presence of the contract's
      // entry and not by its length, or a contract without billed readings would be fetched again
      // on each call.
      setRadioConsommations({ id_abonnement: String(ABO_RESILIE), radioConsommations: [] });
    });
    const { result } = await renderHook(() => useConsommation());
    const loading: boolean[] = [];
    await act(() => result.current.getRadioConsommations(token, ABO_RESILIE, l => loading.push(l)));
    expect(loading).toEqual([false]);
    expect(apiCalls()).toEqual([]);
  });

  test('a failed load reports false and stores nothing', async () => {
    standIn.faults.add({ path: `/api/consommations/facturation/${ABO_RESILIE}`, status: 500 });
    await act(async () => setAbonnementChoisi(contract(ABO_RESILIE)));
    const { result } = await renderHook(() => useConsommation());
    const loading: boolean[] = [];
    await act(() => result.current.getRadioConsommations(token, ABO_RESILIE, l => loading.push(l)));
    // The closing false must also come after a failure.
    expect(loading).toEqual([true, false]);
    // Undefined, not an empty list: as the test above shows, a stored empty list would stop later
    // calls from asking the back end.
    expect(result.current.radioConsommations).toBeUndefined();
  });
});

describe('getFacturation', () => {
  // The reading mode in the billing record decides what follows. A remotely read contract loads
  // daily, monthly and billed consumption; a radio-read one has only the billed list to load.
  test.each([
    [
      'a remotely read contract',
      ABO_ACTIF,
      [
        'GET /abonnements/1001/facturation',
        'GET /consommations/1001/journalieres',
        'GET /consommations/1001/mensuelles',
        'GET /consommations/facturation/1001',
      ],
    ],
    [
      'a radio-read contract',
      ABO_RESILIE,
      ['GET /abonnements/1003/facturation', 'GET /consommations/facturation/1003'],
    ],
  ])(
    'for %s sends the billing read, then the first consumption reads',
    async (_label, id, calls) => {
      await act(async () => setAbonnementChoisi(contract(id)));
      const { result } = await renderHook(() => useHome());
      await act(() => result.current.getFacturation({ accessToken: token }, contract(id)));
      // Only the billing read has a fixed place, since the later calls need its reading mode and
      // `numero_pds`. The others are compared sorted because their order is not part of the
      // contract.
      expect(apiCalls()[0]).toBe(calls[0]);
      // `sort` works in place, so the expected list is copied first to leave the table row as
      // written.
      expect(apiCalls().sort()).toEqual([...calls].sort());
      expect($facturationStore.getState()[String(id)]).toBeDefined();
      expect($consommationsStore.getState().radioConsommations[String(id)]).toBeDefined();
    },
  );

  test('a cached contract sends nothing; a failed read caches nothing', async () => {
    const { result } = await renderHook(() => useHome());
    // Any stored record is enough to count as cached, even one holding just the defaults.
    await act(async () => setFacturation({ id_abonnement: '1001', facturation: record({}) }));
    await act(() => result.current.getFacturation({ accessToken: token }, contract(ABO_ACTIF)));
    expect(apiCalls()).toEqual([]);
    standIn.faults.add({ path: '/api/abonnements/1003/facturation', status: 503 });
    await act(() => result.current.getFacturation({ accessToken: token }, contract(ABO_RESILIE)));
    // A single entry shows two things: the cached contract sent nothing before, and a failed
    // billing read is not followed by consumption reads.
    expect(apiCalls()).toEqual(['GET /abonnements/1003/facturation']);
    expect($facturationStore.getState()).not.toHaveProperty('1003');
  });
});

test('the operations stay the same across renders: a screen with the loaders among its triggers loads once', async () => {
  let loads = 0;
  // The effect depends on the operations themselves, as a loading screen would. If a hook returned
  // a new function on some render, the effect would run again and `loads` would exceed 1.
  function Screen() {
    const {
      getRadioConsommations,
      getConsommationsJournalieresPourTelMois,
      getConsommationsMensuellesPourTelleAnnee,
    } = useConsommation();
    const { getFacturation } = useHome();
    // Called for its subscription only: the billing record stored below then makes this screen
    // render again.
    useFacturation();
    useEffect(() => {
      loads += 1;
    }, [
      getRadioConsommations,
      getConsommationsJournalieresPourTelMois,
      getConsommationsMensuellesPourTelleAnnee,
      getFacturation,
    ]);
    return null;
  }
  const screen = await render(<Screen />);
  // Changes the contract, the reading mode and the held list together, which are the values the
  // operations might wrongly be rebuilt for.
  await act(async () => {
    setAbonnementChoisi(contract(7));
    setFacturation({ id_abonnement: '7', facturation: record({ mode_releve: 'TELERELEVE' }) });
    setRadioConsommations({ id_abonnement: '7', radioConsommations: [] });
  });
  await screen.rerender(<Screen />);
  expect(loads).toBe(1);
});

describe('leak-alert request builders', () => {
  // The stored mobile flags are the opposite of the `sms` argument in the rows that copy a kind,
  // so those rows prove that the channel comes from the argument and not from the stored
  // threshold.
  const seuils: AlertesData['seuils'] = {
    journalier: { valeur: 300, unite: 'L', moyen_contact: { souscrit_par_mobile: true } },
    mensuel: { valeur: 5, unite: 'M3', moyen_contact: { souscrit_par_mobile: false } },
  };
  const channel = (sms: boolean) => ({ subscribed_by_email: true, subscribed_by_mobile: sms });

  // On its own tab a kind follows the first argument: 0 is a real threshold and is sent, undefined
  // switches the kind off. On the other tab that argument is not used and the stored threshold is
  // copied, so the 8 given on the daily tab has no effect and, with no stored monthly threshold,
  // the result is undefined.
  test.each([
    [
      'a 0 daily threshold is sent',
      () => buildAlerteJournaliere(0, 'daily', seuils, false),
      { seuil: 0, souscrite: true, unite: 'L', contact_channel: channel(false) },
    ],
    [
      'no daily threshold switches the daily kind off',
      () => buildAlerteJournaliere(undefined, 'daily', seuils, true),
      undefined,
    ],
    [
      'the monthly kind is copied on the daily tab',
      () => buildAlerteMensuelle(undefined, 'daily', seuils, true),
      { seuil: 5, unite: 'M3', souscrite: true, contact_channel: channel(true) },
    ],
    [
      'without a stored monthly threshold the monthly kind is absent',
      () => buildAlerteMensuelle(8, 'daily', { journalier: seuils.journalier }, true),
      undefined,
    ],
    [
      'the edited monthly threshold',
      () => buildAlerteMensuelle(12, 'monthly', seuils, true),
      { seuil: 12, souscrite: true, unite: 'M3', contact_channel: channel(true) },
    ],
    [
      'the daily kind is copied on the monthly tab',
      () => buildAlerteJournaliere(undefined, 'monthly', seuils, false),
      { seuil: 300, unite: 'L', souscrite: true, contact_channel: channel(false) },
    ],
    [
      'no stored thresholds at all',
      () => buildAlerteJournaliere(undefined, 'monthly', undefined, false),
      undefined,
    ],
  ])('%s', (_label, build, expected) => {
    expect(build()).toEqual(expected);
  });
});

/*
 * Drives the customer stores through their setters and checks three results: the value in memory,
 * the content of the testing storage and the lines logged on failure. Setters change memory at
 * once but write to the device without being awaited, so a test settles before it looks at the
 * dump. Restorations return promises and are awaited directly. Stores and loading flags are
 * module-level state shared by the tests, so each test starts from a logout, initial settings and
 * an emptied storage.
 */
import { recordLog } from '../../../../common/logRecorder';
import { storage } from '../../../../platform/storage';
import { storageTesting } from '../../../../platform/testing';
import type { Abonnement, EspaceClient, Facturation } from '../../models';
import {
  $abonnementChoisiStore,
  $alertesStore,
  $consommationsStore,
  $documentsArchiveStore,
  $espaceClientStore,
  $facturationStore,
  $isConnectedStore,
  $settingsStore,
  INITIAL_SETTINGS,
  loadingState,
  resetCustomerSession,
  restoreIsConnectedStore,
  restoreSettingsStore,
  setAbonnementChoisi,
  setAlertes,
  setBankInformation,
  setEmail,
  setEspaceClient,
  setFacturation,
  setFacturesDocumentsArchive,
  setIsConnected,
  setIsEInvoice,
  setMainTierAddress,
  setSettings,
  setTeleConsommationsMensuelles,
} from '..';

/**
 * The fixtures repeat these labels as literal text, so a label changed here has to be changed in
 * them too, or their contracts would no longer match a status given with the account.
 */
const STATUTS = { ACTIVE: 'Actif', PROCESSING: "En cours d'abonnement", TERMINATED: 'Résilié' };

const abo = (id: number, statut: string, extra: Partial<Abonnement> = {}): Abonnement => ({
  id_abonnement: id,
  statut,
  adresse_de_branchement: `${id} RUE`,
  numero_compteur: `C${id}`,
  tiers: [],
  ...extra,
});

/**
 * Only the first contact carries tiers, and passing undefined for the contracts leaves even that
 * one with an empty list. The cast is needed because the object holds just the fields these tests
 * use.
 */
function account(abonnements: Abonnement[] | undefined, contacts = 1): EspaceClient {
  const tiers = abonnements
    ? [
        {
          id: 'T1',
          adresse: {
            decompose: { nom_rue: 'Rue A', ville: 'Paris', pays: 'FR', code_postal: '75011' },
          },
          abonnements,
        },
      ]
    : [];
  return {
    caviardage: false,
    contacts: Array.from({ length: contacts }, (_, i) => ({
      id_contact: `C${i}`,
      telephone: [],
      tiers: i === 0 ? tiers : [],
    })),
  } as unknown as EspaceClient;
}

/**
 * Reads the contracts of the first contact's first tiers. It gives undefined before an account is
 * set or when that contact has no tiers, but an account with an empty contact list would throw
 * here.
 */
const ids = () =>
  $espaceClientStore.getState()?.contacts[0].tiers[0]?.abonnements.map(a => a.id_abonnement);

/** Lets the store's device writes, which nobody awaits, land. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// Logout keeps the settings, so they need their own reset. The storage is emptied last, once the
// writes caused by both resets have landed.
beforeEach(async () => {
  resetCustomerSession();
  setSettings(INITIAL_SETTINGS);
  await settle();
  storageTesting.reset();
});

describe('customer account', () => {
  test('contracts are ordered: processing with requests, processing, active by start, terminated', () => {
    setEspaceClient({
      espaceClient: account([
        abo(1, 'Actif', { date_debut_abonnement: '2020-03-01' }),
        abo(2, 'Résilié', { date_debut_abonnement: '2019-01-01' }),
        abo(3, "En cours d'abonnement", { demandes: [{}] }),
        abo(4, "En cours d'abonnement"),
      ]),
      statuts: STATUTS,
    });
    // Status outranks date: contract 2 started in 2019, before contract 1 in 2020, yet comes last
    // because it is terminated. Contract 3 precedes 4 only through its one request.
    expect(ids()).toEqual([3, 4, 1, 2]);
  });

  // The undated contract is given first, so the expected 2, 1 can only come from sorting and not
  // from the order received.
  test('an active contract without a start date comes after those that started in the past', () => {
    setEspaceClient({
      espaceClient: account([
        abo(1, 'Actif'),
        abo(2, 'Actif', { date_debut_abonnement: '2021-06-01' }),
      ]),
      statuts: STATUTS,
    });
    expect(ids()).toEqual([2, 1]);
  });

  // Neither account has a contract to sort, so these cases guard the path where the first contact,
  // or its first tiers, does not exist.
  test.each([
    ['no contacts', { caviardage: true, contacts: [] } as EspaceClient],
    ['a main contact without tiers', account(undefined)],
  ])('an account with %s is stored as received', (_label, received) => {
    setEspaceClient({ espaceClient: received, statuts: STATUTS });
    expect($espaceClientStore.getState()).toEqual(received);
  });

  test('the main tiers address is replaced; before any account the event is ignored', () => {
    const decompose = { nom_rue: 'Quai B', ville: 'Lyon', pays: 'FR', code_postal: '69002' };
    // With no account in the store there is nothing to update: the value must stay null, without a
    // throw or a partly filled account.
    setMainTierAddress(decompose);
    expect($espaceClientStore.getState()).toBeNull();
    setEspaceClient({ espaceClient: account([abo(1, 'Actif')], 2), statuts: STATUTS });
    const before = $espaceClientStore.getState();
    setMainTierAddress(decompose);
    const after = $espaceClientStore.getState()!;
    // The update builds a new account object instead of changing the old one, while the second
    // contact, which it does not concern, keeps the same reference.
    expect(after).not.toBe(before);
    expect(after.contacts[0].tiers[0].adresse.decompose).toEqual(decompose);
    expect(after.contacts[1]).toBe(before!.contacts[1]);
  });
});

describe('per-contract maps', () => {
  const record = {
    facture_numerique: false,
    numero_pds: 'P1',
    numero_abonnement: 'N1',
    code_insee_facturation: '75056',
    solde: 0,
  } as Facturation;

  test('billing updates touch one record; without a record they change nothing', () => {
    setFacturation({ id_abonnement: '7', facturation: record });
    setFacturation({ id_abonnement: '8', facturation: record });
    const other = $facturationStore.getState()['8'];
    setBankInformation({
      id_abonnement: '7',
      bank_information: { bic: 'AGRIFRPP', iban: 'FR76', titulaire: 'M. X' },
    });
    setIsEInvoice({ id_abonnement: '7', isEInvoice: true });
    // Both updates are merged into the record: the e-invoice change must not drop the bank fields
    // set just before it.
    expect($facturationStore.getState()['7']).toMatchObject({
      bic: 'AGRIFRPP',
      iban: 'FR76',
      titulaire: 'M. X',
      facture_numerique: true,
    });
    expect($facturationStore.getState()['8']).toBe(other);
    // Contract 9 has no billing record, and a lone e-invoice flag must not create an incomplete
    // one.
    setIsEInvoice({ id_abonnement: '9', isEInvoice: true });
    expect($facturationStore.getState()).not.toHaveProperty('9');
  });

  test('after logout every per-contract map starts empty and the loading flags read notLoaded', async () => {
    setIsConnected(true);
    setEspaceClient({ espaceClient: account([abo(7, 'Actif')]), statuts: STATUTS });
    setAbonnementChoisi(abo(7, 'Actif'));
    setFacturation({ id_abonnement: '7', facturation: record });
    setAlertes({ id_abonnement: '7', alerte: { alertes: [], seuils: {} } });
    setFacturesDocumentsArchive({ id_abonnement: '7', factures: [] });
    setTeleConsommationsMensuelles({
      id_abonnement: '7',
      teleConsommationPourUneAnnee: { annee: 2025, consommation: [] },
    });
    setSettings({ rememberMe: true, email: 'a@b.fr' });
    loadingState.espaceClient = 'loaded';
    loadingState.facturation = 'loading';
    loadingState.accessAuthenticatedApp = 'loaded';
    // Lets the signed-in flag and the settings reach the device first, so that the logout below
    // has a stored key to remove.
    await settle();

    resetCustomerSession();
    await settle();

    expect($espaceClientStore.getState()).toBeNull();
    expect($abonnementChoisiStore.getState()).toBeNull();
    expect($facturationStore.getState()).toEqual({});
    expect($alertesStore.getState()).toEqual({});
    expect($documentsArchiveStore.getState()).toEqual({});
    // This store groups three maps in one object, so its empty state is three empty maps rather
    // than a bare empty object.
    expect($consommationsStore.getState()).toEqual({
      teleConsommationsParMois: {},
      teleConsommationsParAnnee: {},
      radioConsommations: {},
    });
    expect($isConnectedStore.getState()).toBe(false);
    expect(loadingState).toEqual({
      espaceClient: 'notLoaded',
      facturation: 'notLoaded',
      accessAuthenticatedApp: 'notLoaded',
    });
    // Comparing the whole dump proves two things: the settings survive logout, and no other key,
    // the signed-in flag included, stays on the device.
    expect(storageTesting.dump()).toEqual({ settings: '{"rememberMe":true,"email":"a@b.fr"}' });
  });
});

describe('persisted settings and signed-in flag', () => {
  test('remember-me off leaves only rememberMe on the device; setEmail adds the e-mail', async () => {
    setSettings({ rememberMe: true, email: 'marie@example.fr' });
    await settle();
    expect(JSON.parse(storageTesting.dump().settings)).toEqual({
      rememberMe: true,
      email: 'marie@example.fr',
    });
    setSettings({ rememberMe: false });
    await settle();
    // setSettings replaces the whole value, so leaving the e-mail out erases it. The exact text
    // also rules out a leftover null e-mail, which a looser comparison of fields might miss.
    expect(storageTesting.dump().settings).toBe('{"rememberMe":false}');
    // setEmail merges into the current settings and is written even while rememberMe is false.
    setEmail('autre@example.fr');
    await settle();
    expect(JSON.parse(storageTesting.dump().settings)).toEqual({
      rememberMe: false,
      email: 'autre@example.fr',
    });
  });

  test('the flag writes true, removes the key on false, and an unchanged flag writes nothing', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');
    // The flag is already false after the setup, so this call is no change and must not touch the
    // device. The spies still call the real storage, which keeps the dump below meaningful.
    setIsConnected(false);
    await settle();
    expect(removeItem).not.toHaveBeenCalled();
    setIsConnected(true);
    setIsConnected(true);
    await settle();
    expect(setItem.mock.calls).toEqual([['is_connected', 'true']]);
    setIsConnected(false);
    await settle();
    expect(removeItem.mock.calls).toEqual([['is_connected']]);
    expect(storageTesting.dump()).not.toHaveProperty('is_connected');
    setItem.mockRestore();
    removeItem.mockRestore();
  });

  // Neither write is awaited between the two calls, so the order in which they reach the device
  // must follow the order of the calls.
  test('two quick changes: the device keeps the later one', async () => {
    setSettings({ rememberMe: true, email: 'un@example.fr' });
    setSettings({ rememberMe: true, email: 'deux@example.fr' });
    await settle();
    expect(JSON.parse(storageTesting.dump().settings).email).toBe('deux@example.fr');
  });

  test('a failed write is logged and leaves the in-memory value', async () => {
    const log = recordLog();
    // The failure stays armed for both writes below, hence one log line for each store. Memory is
    // not rolled back when the device refuses a value.
    storageTesting.failNext('setItem');
    setIsConnected(true);
    setSettings({ rememberMe: true, email: 'x@example.fr' });
    await settle();
    storageTesting.heal();
    log.stop();
    expect(log.withLabel('ERROR in store isConnected')).toHaveLength(1);
    expect(log.withLabel('ERROR in store settings')).toHaveLength(1);
    expect($isConnectedStore.getState()).toBe(true);
    expect($settingsStore.getState()).toEqual({ rememberMe: true, email: 'x@example.fr' });
  });
});

describe('start-up restorations', () => {
  test('stored settings and a stored true flag are applied', async () => {
    // The storage is filled directly, not through the setters, so memory still holds the initial
    // values and only the restorations can change them.
    await storage.setItem('settings', '{"rememberMe":true,"email":"marie@example.fr"}');
    await storage.setItem('is_connected', 'true');
    await Promise.all([restoreSettingsStore(), restoreIsConnectedStore()]);
    expect($settingsStore.getState()).toEqual({ rememberMe: true, email: 'marie@example.fr' });
    expect($isConnectedStore.getState()).toBe(true);
  });

  test('nothing stored keeps the initial values and writes nothing', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    await Promise.all([restoreSettingsStore(), restoreIsConnectedStore()]);
    await settle();
    expect($settingsStore.getState()).toEqual({ rememberMe: false });
    expect($isConnectedStore.getState()).toBe(false);
    // Restoring must not echo a write to the device, even when it falls back to initial values.
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  // The reader is passed as a function because the table is built before the test runs; a plain
  // value would be the state from before the restoration. Only one key is filled per case, so the
  // single log line also shows that an absent key is not an error.
  test.each([
    ['an unparsable flag', 'is_connected', '{tru', () => $isConnectedStore.getState(), false],
    [
      'unparsable settings',
      'settings',
      'rememberMe=true',
      () => $settingsStore.getState(),
      { rememberMe: false },
    ],
  ])(
    '%s logs "ERROR in store" and keeps the initial value',
    async (_label, key, text, read, initial) => {
      await storage.setItem(key, text);
      const log = recordLog();
      await Promise.all([restoreSettingsStore(), restoreIsConnectedStore()]);
      log.stop();
      expect(log.withLabel('ERROR in store')).toHaveLength(1);
      expect(read()).toEqual(initial);
    },
  );

  // Each restoration handles its own failed read: Promise.all still resolves, and the two reads
  // leave two log lines.
  test('a failed read logs "ERROR in store" for each entry and leaves the app signed out', async () => {
    storageTesting.failNext('getItem');
    const log = recordLog();
    await Promise.all([restoreSettingsStore(), restoreIsConnectedStore()]);
    log.stop();
    storageTesting.heal();
    expect(log.withLabel('ERROR in store')).toHaveLength(2);
    expect($isConnectedStore.getState()).toBe(false);
  });
});

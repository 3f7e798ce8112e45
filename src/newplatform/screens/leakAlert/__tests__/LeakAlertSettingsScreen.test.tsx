/** @jest-environment node */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import {
  BELGIAN_MOBILE_CUSTOMER,
  NEW_PLATFORM_CUSTOMER,
  PRO_CUSTOMER,
  withStandIn,
} from '../../../../../jest/standIn';
import { renderInStack, signInAs } from '../../../../../jest/support/signedInSession';
import { analyticsTesting } from '../../../../platform/testing';
import { apiBackEnd } from '../../../data/api';
import { AlertesService, FacturationService } from '../../../data/services';
import { $alertesStore, setAlertes } from '../../../data/stores';
import { Toast } from '../../../data/toast';
import { isPersonalAccount } from '../personalAccount';
import { leakAlertRoutes } from '../routes';

/**
 * The back-end URL ends in "/api", so the faults added below name paths such as
 * /api/alertes/PDS-75056-0001, while the captured URLs start at /alertes.
 */
const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
/** The customer's remotely read contract: daily 300 with SMS, monthly 8 without. */
const MARIE = { ...NEW_PLATFORM_CUSTOMER, contract: 1001 };

/**
 * Shared by every test of the file and filled by the interceptor. openSettings empties it just
 * before rendering, so posts()[0] is the first save made through the tab and not the seeding
 * request.
 */
let sent: { method: string; url: string; data: unknown }[] = [];
/**
 * Notes each request as it leaves, so one that the back end then refuses is recorded too. Dropping
 * baseURL leaves the path with its query, as in "/alertes/PDS-75056-3001?abo_id=3001". The config
 * has to be returned, since axios sends what the interceptor hands back.
 */
const capture = (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri({ ...config, baseURL: undefined }),
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  return config;
};
/**
 * The id is kept so that afterAll can take the interceptor off the shared axios instance again.
 */
let interceptor: number;
beforeAll(() => {
  interceptor = apiBackEnd.interceptors.request.use(capture);
});
afterAll(() => apiBackEnd.interceptors.request.eject(interceptor));
let success: jest.SpyInstance;
let errors: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores them; calls counted in one test
// therefore never satisfy an expectation in the next. The empty implementations keep toasts from
// being drawn.
beforeEach(() => {
  success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  errors = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const posts = () => sent.filter(s => s.method === 'POST');
/**
 * Reads of other resources are left out, so the expectations count alert fetches alone.
 */
const gets = () => sent.filter(s => s.method === 'GET' && s.url.startsWith('/alertes'));
/**
 * Email stays on throughout these tests; the SMS flag is the part that varies.
 */
const channel = (mobile: boolean) => ({ subscribed_by_email: true, subscribed_by_mobile: mobile });

/**
 * Builds an enabled alert in the shape the back end exchanges: kind(8, 'M3', false) is a monthly 8
 * m3 with email and without SMS.
 */
const kind = (seuil: number, unite: string, mobile: boolean) => ({
  seuil,
  unite,
  souscrite: true as const,
  contact_channel: channel(mobile),
});
/** The stand-in keeps its data for the whole file: each test starts from the seeded thresholds. */
const SEEDED: Record<number, object> = {
  1001: { alerte_journaliere: kind(300, 'L', true), alerte_mensuelle: kind(8, 'M3', false) },
  2001: {},
  3001: { alerte_mensuelle: kind(3, 'M3', true) },
};
/**
 * Puts the contract back to its SEEDED thresholds with an ordinary save. A kind left out of the
 * body ends up switched off, so the empty entry of 2001 clears both kinds and the entry of 3001
 * clears a daily alert left by an earlier test.
 */
async function restoreSeededAlerts(session: Awaited<ReturnType<typeof signInAs>>, pds: string) {
  const contact = session.espaceClient.contacts[0];
  // The body's abo_id is the billing number, not the contract id: for contract 3001 it is
  // 75300199. That is why billing is read before the save.
  const billing = await FacturationService.getFacturation(
    session.accessToken,
    session.abonnement!.id_abonnement,
  );
  await AlertesService.createAlerte(session.accessToken, pds, {
    abo_id: billing.numero_abonnement,
    contact_id: contact.id_contact,
    tiers_id: contact.tiers[0].id,
    numero_compteur: session.abonnement!.numero_compteur,
    ...SEEDED[session.abonnement!.id_abonnement],
  });
}

/** Signs in, fills the alerts entry as the consumption screen would (unless told not to), opens the tab. */
async function openSettings(
  who: { sub: string; email: string; contract?: number },
  { stored = true } = {},
) {
  const session = await signInAs(standIn.url, who);
  const id = session.abonnement!.id_abonnement;
  // Contract 1001 is served under the suffix 0001, the others under their own id: 3001 gives
  // PDS-75056-3001.
  const pds = `PDS-75056-${id === 1001 ? '0001' : id}`;
  await restoreSeededAlerts(session, pds);
  // With stored set to false nothing is written here, and the tab has to fetch the record itself.
  if (stored) {
    setAlertes({
      id_abonnement: String(id),
      alerte: await AlertesService.getAlertes(session.accessToken, pds, id),
    });
  }
  // Must come after the seeding and the read above and before the rendering: what follows in the
  // list is then the tab's own traffic, its opening fetch included.
  sent = [];
  const view = await renderInStack(leakAlertRoutes, {
    initial: 'LeakAlert',
    params: { screen: 'LeakAlertSettings' },
    stubs: ['Profile', 'ContactForm'],
  });
  return { ...view, id, pds };
}

const switchOf = (block: string) => screen.getByTestId(`leakAlertSettings.${block}.switch`);
/**
 * A query rather than a get, because the threshold row is absent while its alert is off and a test
 * expects null in that case.
 */
const sillOf = (block: string) => screen.queryByTestId(`leakAlertSettings.${block}.sill`);
/**
 * Fires the switch's change event with the wanted state. The switch shows the value it is given,
 * so this only asks for a change: on leads to the modal, off to a save without that kind. The
 * async act lets the updates set off by the handler run before the test goes on.
 */
const turn = (block: string, on: boolean) =>
  act(async () => {
    await fireEvent(switchOf(block), 'valueChange', on);
  });
/**
 * Waits for the loading modal to be hidden again. It serves where no success toast will come,
 * after a refused save or a failed fetch. The awaited state is itself a hidden one, so the query
 * has to include hidden elements.
 */
const idle = () =>
  waitFor(() =>
    expect(
      screen.getByTestId('modalLoading', { includeHiddenElements: true }).props.style,
    ).toContainEqual({ display: 'none' }),
  );

async function submitThreshold(value: string) {
  // The field appears once the modal is open, hence the waiting query. changeText then replaces
  // the whole entry, so the prefilled number does not mix with the new one.
  const field = await screen.findByTestId('leakAlertSettings.modal.volume');
  await fireEvent.changeText(field, value);
  await userEvent.setup().press(screen.getByRole('button', { name: 'JE VALIDE' }));
}

describe('saving a threshold', () => {
  test('a daily 150 beside a stored monthly 3 with SMS: the body carries both kinds, the reload names the contract', async () => {
    const view = await openSettings(BELGIAN_MOBILE_CUSTOMER);
    // Checks the starting point: contract 3001 is seeded with a monthly alert and no daily one.
    expect(switchOf('monthly').props.value).toBe(true);
    expect(switchOf('daily').props.value).toBe(false);
    await turn('daily', true);
    await submitThreshold('150');
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith('Votre demande a été prise en compte'),
    );
    // Comparing the full list also proves that one save went out. The new daily alert starts
    // without SMS, while the monthly 3 is copied with its SMS flag still true; losing that copy
    // would switch the monthly alert off.
    expect(posts()).toEqual([
      {
        method: 'POST',
        url: `/alertes/${view.pds}`,
        data: {
          abo_id: '75300199',
          contact_id: 'CT-3001',
          numero_compteur: 'C24PR3001',
          tiers_id: 'TI-3001',
          alerte_journaliere: {
            seuil: 150,
            souscrite: true,
            unite: 'L',
            contact_channel: channel(false),
          },
          alerte_mensuelle: {
            seuil: 3,
            unite: 'M3',
            souscrite: true,
            contact_channel: channel(true),
          },
          type_front: 'APPLICATION_MOBILE',
        },
      },
    ]);
    // One reload follows the save, and its abo_id is the contract id 3001, unlike the billing
    // number in the body.
    expect(gets().map(g => g.url)).toEqual([`/alertes/${view.pds}?abo_id=3001`]);
    expect(switchOf('daily').props.value).toBe(true);
    expect(sillOf('daily')).toHaveTextContent("Seuil d'alerte : 150 L / jour");
    // The store is keyed by the id as a string and names things differently from the body:
    // alerte_journaliere.seuil is read back as seuils.journalier.valeur.
    expect($alertesStore.getState()['3001'].seuils.journalier?.valeur).toBe(150);
    // The list fixes both the order and the number of events: opening the modal, confirming it,
    // then the successful save.
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'refonte_BTN_Je_Modifie_alert_journaliere',
      'refonte_BTN_Activ_alert_journaliere',
      'refonte_BTN_Activ_alert_journ_success',
    ]);
  });

  test('switching the daily alert off leaves it out and copies the monthly one', async () => {
    await openSettings(MARIE);
    await turn('daily', false);
    await waitFor(() => expect(success).toHaveBeenCalled());
    const body = posts()[0].data as Record<string, unknown>;
    // A kind is switched off by its absence from the body, not by a false flag, so the key itself
    // must be missing.
    expect(body).not.toHaveProperty('alerte_journaliere');
    expect(body.alerte_mensuelle).toEqual({
      seuil: 8,
      unite: 'M3',
      souscrite: true,
      contact_channel: channel(false),
    });
    expect($alertesStore.getState()['1001'].seuils.journalier).toBeUndefined();
  });

  test('confirming the empty-home alert over a daily threshold sends 0 and swaps the switches', async () => {
    await openSettings(MARIE);
    await turn('empty', true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(success).toHaveBeenCalled());
    // The empty-home alert is a daily alert with a threshold of 0. It takes the place of the daily
    // 300 in the same field, which is why the two switches cannot both be on.
    expect(
      (posts()[0].data as { alerte_journaliere: { seuil: number } }).alerte_journaliere.seuil,
    ).toBe(0);
    // The reloaded record still holds a daily kind, but its 0 is shown under the empty-home switch
    // and the daily one reads off.
    expect(switchOf('daily').props.value).toBe(false);
    expect(switchOf('empty').props.value).toBe(true);
    expect(sillOf('daily')).toBeNull();
  });
});

describe('closing a modal sends nothing', () => {
  // The last column is the switch's value once the modal is closed, which is the stored state: an
  // alert already on stays on, and one that was merely being set up goes back to off.
  test.each([
    ['the daily modal without a daily alert', BELGIAN_MOBILE_CUSTOMER, 'daily', 'daily', false],
    ['the daily modal with a daily 300', MARIE, 'daily', 'daily', true],
    ['the monthly modal with a monthly 8', MARIE, 'monthly', 'monthly', true],
    ['the empty-home modal with a daily 300', MARIE, 'empty', 'empty', false],
  ] as const)('%s', async (_label, who, block, checked, after) => {
    await openSettings(who);
    // With the daily alert on, the modal is reached through its edit button, the first on the
    // screen. The monthly row instead sends "on" to a switch that is already on, which opens the
    // modal as well.
    if (block === 'daily' && after) {
      await userEvent.setup().press(screen.getAllByRole('button', { name: /^JE MODIFIE/ })[0]);
    } else {
      await turn(block, true);
    }
    // While the modal is open the switch already reads on, before anything is saved. In the first
    // row it goes from false to true and, after closing, back to false.
    await waitFor(() => expect(switchOf(checked).props.value).toBe(true));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(switchOf(checked).props.value).toBe(after));
    expect(posts()).toEqual([]);
  });
});

describe('the SMS boxes', () => {
  test('a "+32" mobile: the box stays unticked, the dialling-code toast, no request and no event', async () => {
    await openSettings(BELGIAN_MOBILE_CUSTOMER);
    await userEvent
      .setup()
      .press(screen.getByRole('checkbox', { name: /alertes mensuelles par SMS/ }));
    // Expected straight after the press, with no waiting: the number is refused on the device and
    // the back end is not asked.
    expect(errors).toHaveBeenCalledWith(
      'Le numéro de téléphone renseigné doit être à l’indicatif (+33)',
    );
    expect(screen.getByRole('checkbox', { name: /alertes mensuelles par SMS/ })).not.toBeChecked();
    expect(posts()).toEqual([]);
    // The event belongs to an accepted number, so a refused press leaves the list empty.
    expect(analyticsTesting.events()).toEqual([]);
  });

  test('a French mobile: the event goes at the press and the kind is re-sent with SMS', async () => {
    await openSettings(MARIE);
    await userEvent
      .setup()
      .press(screen.getByRole('checkbox', { name: /alertes mensuelles par SMS/ }));
    // Read before waiting for the box, which shows that the event does not depend on the outcome
    // of the save.
    expect(analyticsTesting.events()[0].name).toBe('refonte_BTN_Activn_sms_alerte_pers');
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: /alertes mensuelles par SMS/ })).toBeChecked(),
    );
    // The threshold goes out again unchanged at 8; the only difference from the seeded kind is the
    // SMS flag, from false to true.
    expect((posts()[0].data as { alerte_mensuelle: unknown }).alerte_mensuelle).toEqual({
      seuil: 8,
      souscrite: true,
      unite: 'M3',
      contact_channel: channel(true),
    });
  });

  test('a professional account has no boxes', async () => {
    await openSettings(PRO_CUSTOMER);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  const person = { is_person_account: true };
  const part = { type_tiers: 'particulier' };
  // The professional co-holder comes first on purpose: the holder must be found by its role and
  // not by its position, and "COABO" must not pass for "abo". The mixed letter case in these
  // samples shows that case does not count.
  const holder = (type_tiers: string) => ({
    tiers: [
      { code_role_tiers: 'COABO', type_tiers: 'PROFESSIONNEL' },
      { code_role_tiers: 'abo', type_tiers },
    ],
  });
  test.each([
    ['all three personal', person, part, holder('PARTICULIER'), true],
    [
      'a contact that is not a person',
      { is_person_account: false },
      part,
      holder('PARTICULIER'),
      false,
    ],
    [
      'a professional main party',
      person,
      { type_tiers: 'PROFESSIONNEL' },
      holder('PARTICULIER'),
      false,
    ],
    ['a professional holder', person, part, holder('PROFESSIONNEL'), false],
    ['no holder', person, part, { tiers: [] }, false],
    ['no contact', undefined, part, holder('PARTICULIER'), false],
  ])('isPersonalAccount: %s', (_l, contact, tiers, abonnement, expected) => {
    // All three parties have to be personal, and a missing contact or holder counts as not
    // personal.
    expect(isPersonalAccount(contact, tiers, abonnement)).toBe(expected);
  });
});

describe('failures and the record behind a save', () => {
  test('a refused save puts the switch back and keeps the store', async () => {
    await openSettings(MARIE);
    // Added after openSettings, because the seeding there is a POST to the same path and would
    // otherwise meet the fault.
    standIn.faults.add({ path: '/api/alertes/PDS-75056-0001', method: 'POST', status: 500 });
    const before = $alertesStore.getState()['1001'];
    await turn('daily', false);
    await idle();
    expect(switchOf('daily').props.value).toBe(true);
    // Compared by identity: a refused save must leave the very same entry in the store, not an
    // equal copy.
    expect($alertesStore.getState()['1001']).toBe(before);
    expect(success).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });

  test('opened before the record is stored: it is fetched first and the tab shows it', async () => {
    await openSettings(BELGIAN_MOBILE_CUSTOMER, { stored: false });
    await waitFor(() => expect(switchOf('monthly').props.value).toBe(true));
    // Exactly one fetch: filling the store must not set off another.
    expect(gets().map(g => g.url)).toEqual(['/alertes/PDS-75056-3001?abo_id=3001']);
    expect($alertesStore.getState()['3001'].seuils.mensuel?.valeur).toBe(3);
  });

  test('without a record, saves are refused until one can be fetched', async () => {
    // The two faults are spent by the fetch on opening and by the fetch that the first save tries.
    // The second save's fetch is then answered.
    standIn.faults.add({
      path: '/api/alertes/PDS-75056-3001',
      method: 'GET',
      status: 503,
      times: 2,
    });
    await openSettings(BELGIAN_MOBILE_CUSTOMER, { stored: false });
    await idle();
    await turn('daily', true);
    await submitThreshold('150');
    await idle();
    // Without the record the monthly 3 is unknown, and a body lacking it would switch that alert
    // off. The save is therefore held back altogether.
    expect(posts()).toEqual([]);
    expect(switchOf('daily').props.value).toBe(false);
    // The back end answers again: the next save fetches the record, then copies the monthly alert.
    await turn('daily', true);
    await submitThreshold('150');
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(
      (posts()[0].data as { alerte_mensuelle: { seuil: number } }).alerte_mensuelle.seuil,
    ).toBe(3);
  });

  test('a save whose reload failed: no success toast, and the record is fetched again before the next save', async () => {
    await openSettings(MARIE);
    // Aimed at GET, so the save itself goes through and its reload fails. The store then still
    // shows the daily 300 that the back end has dropped.
    standIn.faults.add({
      path: '/api/alertes/PDS-75056-0001',
      method: 'GET',
      status: 500,
      body: { message: 'ERR_RECUPERATION_INFOS_ALERTES' },
    });
    await turn('daily', false);
    await idle();
    expect(success).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/alertes n'ont pas pu être récupérées/),
    );
    sent = [];
    // The second edit button is the monthly one: 5 is a valid monthly threshold but would be
    // refused as a daily one, whose minimum is 100.
    await userEvent.setup().press(screen.getAllByRole('button', { name: /^JE MODIFIE/ })[1]);
    await submitThreshold('5');
    await waitFor(() => expect(success).toHaveBeenCalled());
    // The leading GET replaces the out-of-date record before anything is copied from it, the POST
    // saves, and the last GET is the usual reload. Without the first, the old daily 300 would be
    // sent and switched on again.
    expect(sent.map(s => s.method)).toEqual(['GET', 'POST', 'GET']);
    // The fetched record no longer has the daily alert switched off before: nothing to copy.
    expect(posts()[0].data).not.toHaveProperty('alerte_journaliere');
  });
});

import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../jest/standIn';
import { SAMPLE_COMMUNES, type SampleName } from '../../../../dev-backend/src/seed';
import { setConfigForTests } from '../../../config';
import { $marqueStore, setMarque } from '../../../newplatform/data/stores/marque';
import { Toast } from '../../../newplatform/data/toast';
import { storageTesting } from '../../../platform/testing';
import { $userLocationStore, setUserLocation, USER_LOCATION_STORAGE_KEY } from '../../routing';
import { renderMainLayout } from '../../../../jest/support/renderMainLayout';

const standIn = withStandIn(url => ({ LOCATION_URL_REFONTE: `${url}/location` }));
const FIELD = 'Entrez le code postal de votre logement';

let toasts: jest.SpyInstance;
beforeEach(() => {
  setUserLocation(null);
  setMarque({});
  // With the 'brivelSC' name, marqueOfDetail leaves marque undefined; a case that expects a brand
  // has to set another name. ENV 'local' makes the routing rule compare addresses with the
  // non-production legacy host.
  setConfigForTests({ APP_NAME: 'brivelSC', ENV: 'local' });
  // The toast is silenced and counted: one call is expected per failed lookup and none on a
  // successful journey.
  toasts = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated at each call, so it reflects the requests logged up to that moment.
 */
const lookups = () => standIn.log.entries.filter(e => e.path.startsWith('/location/'));

/** The switch as the user flips it (a press does not reach a switch's change handler under Jest). */
async function rememberPostcode(on: boolean) {
  await fireEvent(
    screen.getByRole('switch', { name: 'Se souvenir du code postal' }),
    'valueChange',
    on,
  );
}

async function validate(postcode: string) {
  const user = userEvent.setup();
  const field = screen.getByLabelText(FIELD);
  // The field may be pre-filled from a stored location, and typing would add to that text: '75001'
  // followed by '7500' would no longer be the postcode under test.
  await user.clear(field);
  if (postcode) {
    await user.type(field, postcode);
  }
  await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
  // The same user session is returned so that a test can go on to press a commune in the list.
  return user;
}

describe('the postcode screen', () => {
  test.each(['', '7500', '7500a'])(
    '%p shows the five-digit message and asks nothing',
    async postcode => {
      await renderMainLayout();
      await validate(postcode);
      expect(await screen.findByText('Ce champ est composé de 5 chiffres')).toBeOnTheScreen();
      // The message alone would not prove that the form stopped; the empty log shows that the
      // invalid postcode was not sent.
      expect(lookups()).toEqual([]);
    },
  );

  test('a postcode that no commune has leads to the default not-served text', async () => {
    const view = await renderMainLayout();
    await validate('99999');
    await waitFor(() => expect(view.current()?.name).toBe('NotAvailable'));
    // No commune is passed along, and that is what makes NotAvailable choose its default text.
    expect(view.current()?.params).toEqual({});
    expect(screen.getByText(/La commune n’est pas desservie/)).toBeOnTheScreen();
  });

  test('with the switch off, the stored location is forgotten even when the lookup fails', async () => {
    // Stored before rendering, because the form takes its initial text from this location.
    setUserLocation({ codeInsee: '75056', codePostal: '75001' });
    const view = await renderMainLayout();
    // Pre-filled from the stored location, with the switch on.
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('75001');
    const user = userEvent.setup();
    await rememberPostcode(false);
    // The fault is placed before the press, so the lookup made by this submission is the one that
    // gets the 503.
    standIn.faults.add({ path: '/location/communes-nationales', status: 503, body: null });
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    // Forgetting must not depend on the answer: the toast shows that the lookup failed, and the
    // location is gone all the same.
    expect($userLocationStore.getState().location).toBeNull();
    // The store changes at once but the device is written asynchronously, so the removal of the
    // key has to be waited for.
    await waitFor(() => expect(storageTesting.dump()[USER_LOCATION_STORAGE_KEY]).toBeUndefined());
    expect(view.stack()).toEqual(['Location']);
    expect(screen.getByRole('button', { name: 'JE VALIDE' })).toBeOnTheScreen();
  });
});

/**
 * What a pick must leave behind. The cases build it from the sample record, so expected params
 * follow the seed data.
 */
type Outcome = {
  route: string;
  /**
   * When absent, the params are not compared and the route name is enough.
   */
  params?: object;
  /**
   * Whether the picked commune's codes remain as the home location; false expects null, even
   * though the switch is on.
   */
  stored: boolean;
  marque: object;
  stack: string[];
};

/**
 * Used as a marker compared by identity, not by content. The case without a water contract has an
 * equal-looking object that means the opposite: the pair was written, with both values undefined.
 */
const untouchedMarque = { marque_maitre: undefined, marque: undefined };

describe('a commune picked from the list', () => {
  // Two groups appear in the stacks. NewStack and LegacyStack take the place of Selection, so
  // going back leads to Location, while NotAvailable and Maintenance are pushed above Selection
  // and the list stays underneath. The detail has the last word on maintenance: a commune listed
  // as served can end on Maintenance, and one listed under maintenance can end on NewStack.
  const cases: Array<
    [string, SampleName, { appName?: string }, (c: (typeof SAMPLE_COMMUNES)[SampleName]) => Outcome]
  > = [
    [
      'new platform',
      'newPlatform',
      {},
      c => ({
        route: 'NewStack',
        params: { commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal },
        stored: true,
        marque: { marque_maitre: 'BRIVELEST', marque: undefined },
        stack: ['Location', 'NewStack'],
      }),
    ],
    [
      'new platform, brand flavour',
      'newPlatformMed',
      { appName: 'tarlen' },
      c => ({
        route: 'NewStack',
        params: { commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal },
        stored: true,
        marque: { marque_maitre: 'BRIVELMED', marque: 'NORBEK,KAVRO' },
        stack: ['Location', 'NewStack'],
      }),
    ],
    [
      'legacy platform',
      'legacy',
      {},
      c => ({
        route: 'LegacyStack',
        params: { commune: c.libelle, codePostal: c.code_postal },
        stored: true,
        marque: untouchedMarque,
        stack: ['Location', 'LegacyStack'],
      }),
    ],
    [
      'production legacy site in another environment',
      'legacyProduction',
      {},
      () => ({
        route: 'NotAvailable',
        stored: false,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'NotAvailable'],
      }),
    ],
    [
      'redirected elsewhere',
      'redirectedElsewhere',
      {},
      () => ({
        route: 'NotAvailable',
        stored: false,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'NotAvailable'],
      }),
    ],
    [
      'redirected without address',
      'redirectedEmpty',
      {},
      () => ({
        route: 'NotAvailable',
        stored: false,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'NotAvailable'],
      }),
    ],
    [
      'not served',
      'notServed',
      {},
      () => ({
        route: 'NotAvailable',
        stored: false,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'NotAvailable'],
      }),
    ],
    [
      'under maintenance',
      'maintenance',
      {},
      () => ({
        route: 'Maintenance',
        stored: true,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'Maintenance'],
      }),
    ],
    [
      'listed as served, detail under maintenance',
      'detailUnderMaintenance',
      {},
      () => ({
        route: 'Maintenance',
        stored: true,
        marque: untouchedMarque,
        stack: ['Location', 'Selection', 'Maintenance'],
      }),
    ],
    [
      'listed under maintenance, detail locatable',
      'maintenanceOver',
      {},
      c => ({
        route: 'NewStack',
        params: { commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal },
        stored: true,
        marque: { marque_maitre: 'BRIVELMED', marque: undefined },
        stack: ['Location', 'NewStack'],
      }),
    ],
    [
      'no water contract',
      'withoutWaterContract',
      {},
      c => ({
        route: 'NewStack',
        params: { commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal },
        stored: true,
        marque: { marque_maitre: undefined, marque: undefined },
        stack: ['Location', 'NewStack'],
      }),
    ],
    [
      'a commune kind the app does not know',
      'unknownType',
      {},
      c => ({
        route: 'NewStack',
        params: { commune: c.libelle, codeInsee: c.code_insee, codePostal: c.code_postal },
        stored: true,
        marque: { marque_maitre: 'BRIVELEST', marque: undefined },
        stack: ['Location', 'NewStack'],
      }),
    ],
  ];

  test.each(cases)('%s', async (_label, name, { appName }, expected) => {
    if (appName) {
      setConfigForTests({ APP_NAME: appName });
    }
    // A sentinel, so that a brand pair left alone can be told from one set to nothing.
    setMarque({ marque_maitre: 'AVANT', marque: 'AVANT' });
    const commune = SAMPLE_COMMUNES[name];
    const outcome = expected(commune);
    const view = await renderMainLayout();
    // The switch is turned on before submitting, so a null location in the outcome comes from the
    // commune and not from the user's choice.
    await rememberPostcode(true);
    const user = await validate(commune.code_postal);
    await user.press(await screen.findByRole('button', { name: commune.libelle }));
    await waitFor(() => expect(view.current()?.name).toBe(outcome.route));
    // Route, stack, location and brand are checked in one run, since a journey can reach the right
    // screen and still leave the wrong state.
    if (outcome.params) {
      expect(view.current()?.params).toEqual(outcome.params);
    }
    expect(view.stack()).toEqual(outcome.stack);
    expect($userLocationStore.getState().location).toEqual(
      outcome.stored ? { codeInsee: commune.code_insee, codePostal: commune.code_postal } : null,
    );
    // For a legacy commune the pair must still read AVANT/AVANT; for a new-platform commune
    // without a water contract both values must have become undefined.
    const marque =
      outcome.marque === untouchedMarque
        ? { marque_maitre: 'AVANT', marque: 'AVANT' }
        : outcome.marque;
    expect($marqueStore.getState()).toEqual(marque);
    // The launch check that follows runs for real (no stored session: it signs out).
    expect(view.dispatched().filter(type => type === 'FORGROUND_LAUNCH_ACTION_REQUEST')).toEqual(
      outcome.route === 'LegacyStack' ? ['FORGROUND_LAUNCH_ACTION_REQUEST'] : [],
    );
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a failed detail lookup keeps the list and the stored location', async () => {
    const paris = SAMPLE_COMMUNES.newPlatform;
    const view = await renderMainLayout();
    await rememberPostcode(true);
    const user = await validate(paris.code_postal);
    // The fault targets the detail path of this commune, so the list of communes still loads and
    // the failure comes at the pick.
    standIn.faults.add({ path: `/location/communes/${paris.code_insee}`, status: 500, body: null });
    await user.press(await screen.findByRole('button', { name: paris.libelle }));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(view.stack()).toEqual(['Location', 'Selection']);
    // The location was already stored when the detail failed, and the failure does not undo it.
    expect($userLocationStore.getState().location).toEqual({
      codeInsee: paris.code_insee,
      codePostal: paris.code_postal,
    });
    // The list stays for another pick, which goes through.
    await user.press(screen.getByRole('button', { name: paris.libelle }));
    await waitFor(() => expect(view.current()?.name).toBe('NewStack'));
  });
});

/*
 * Runs SubscribeInformations in a navigation stack with the legacy test store and checks it from
 * outside: by the request actions recorded, the modal button present and the route reached. The
 * first group covers what arrival triggers for each journey and kind of commune, the second what
 * closing each modal does. The destination screens are stubs, so only their names and params are
 * checked.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { SubscribeInformations } from '../SubscribeInformations';
import type { TownRecord } from '../townRules';

withStandIn(legacyStandInConfig);
const { t, StoreProvider } = withLegacyTestStore();

/**
 * A served commune that opens the modal in all journeys tested. The other cases spread it and
 * change one or two fields, so the outcome can be put down to that change. Its flags are the
 * strings 'true' and 'false', not booleans.
 */
const RENNES: TownRecord = {
  CLibcom: 'RENNES',
  hpCodeInsee: '35238',
  hpCodePostal: '35000',
  hpDpt: '35',
  CComquar: '35238000',
  CTraitegn: '0001',
  CReg: '03',
  desservie: 'true',
  redirected: 'false',
  contratMigre: 'false',
};

/**
 * The order counts: toEqual compares the lists item by item, and the screen dispatches the diverse
 * fees before the water price.
 */
const PRICES = ['GET_DIVERSE_WATER_PRICE_ACTION_REQUEST', 'GET_WATER_PRICE_ACTION_REQUEST'];

/** The stack's cards end their animations a frame after they start: let them, inside act. */
const transitionsEnded = () => act(() => new Promise<void>(done => setTimeout(done, 50)));

/**
 * Home stays beneath the screen under test, which is how the later stack checks can tell a replace
 * from a push.
 */
async function open(selectedTown: TownRecord, redirectedFrom: string) {
  const stack = await renderFeatureStack(
    [{ name: 'SubscribeInformations', component: SubscribeInformations }],
    {
      initial: 'Home',
      stubs: ['SignUp', 'WaterCity', 'SubscriptionStep1', 'WebViewPdfViewer'],
      wrapper: StoreProvider,
    },
  );
  // Opened as the commune list opens it: pushed with its commune.
  await act(async () =>
    stack.ref.navigate('SubscribeInformations', { selectedTown, redirectedFrom }),
  );
  await transitionsEnded();
  return stack;
}

/**
 * Keeps only the actions that start a request, so answers and unrelated actions do not disturb the
 * comparisons.
 */
const requested = () => t.types().filter(type => type.endsWith('_REQUEST'));
/**
 * The stub's text is the route name, a blank, then the params as JSON.
 */
const stubText = () => screen.getByTestId('stub').props.children as string;

describe('on arrival', () => {
  // Columns: journey, description, expected requests in order, whether the journey's modal opens,
  // and the commune. An empty list asserts that nothing at all was requested.
  test.each([
    ['MOVE_IN', 'served', PRICES, true, RENNES],
    ['DEFAULT', 'served', PRICES, true, RENNES],
    ['SIGNUP', 'served', [], true, RENNES],
    ['WATER_IN_MY_CITY', 'served', [], true, RENNES],
    // Signed in, department 12 lands here: no prices, no way on.
    ['MOVE_IN', 'of department 12', [], false, { ...RENNES, hpDpt: '12' }],
    [
      'MOVE_IN',
      'redirected',
      [],
      false,
      { ...RENNES, msgRedirection: 'Voir https://autre.example' },
    ],
    [
      'MOVE_IN',
      'not served',
      [],
      false,
      { ...RENNES, desservie: 'false', msgIndispo: 'Non desservie' },
    ],
  ] as const)(
    '%s, a commune %s: requests %j, journey modal %p',
    async (journey, _what, asked, modal, town) => {
      await open(town, journey);
      expect(requested()).toEqual(asked);
      // queryByTestId returns null where getByTestId would throw, which the cases without a modal
      // need. The id depends on the journey because two of them use BasicModal and the rest
      // SubscriptionModal.
      const modalButton = screen.queryByTestId(
        journey === 'SIGNUP' || journey === 'WATER_IN_MY_CITY'
          ? 'BasicModalButton'
          : 'subscriptionModal.button',
      );
      expect(modalButton !== null).toBe(modal);
    },
  );
});

describe('closing the journey modal', () => {
  test('sign-up: the sign-up screen takes the commune', async () => {
    const stack = await open(RENNES, 'SIGNUP');
    await userEvent.setup().press(screen.getByTestId('BasicModalButton'));
    await waitFor(() => expect(stack.current()?.name).toBe('SignUp'));
    // SubscribeInformations is gone from the stack: it was replaced, not covered.
    expect(stack.stack()).toEqual(['Home', 'SignUp']);
    expect(JSON.parse(stubText().slice('SignUp '.length))).toEqual({ selectedTown: RENNES });
  });

  test('water in my city: the three requests of the commune, then the tabs with its postcode', async () => {
    const stack = await open(RENNES, 'WATER_IN_MY_CITY');
    await userEvent.setup().press(screen.getByTestId('BasicModalButton'));
    await waitFor(() => expect(stack.current()?.name).toBe('WaterCity'));
    expect(stack.current()?.params).toEqual({ townPostalCode: '35000' });
    // arrayContaining ignores order and tolerates further requests; it only demands that these
    // three were made.
    expect(requested()).toEqual(
      expect.arrayContaining([
        'GET_WATER_PRICE_ACTION_REQUEST',
        'GET_WATER_QUALITY_ACTION_REQUEST',
        'GET_WORKS_ACTION_REQUEST',
      ]),
    );
  });

  // With nobody signed in there is no stored username, so this covers the '' fallback. waitFor is
  // needed because the screen moves on only after decrypt resolves.
  test('moving in, signed out: step 1 with the commune and no e-mail', async () => {
    const stack = await open(RENNES, 'MOVE_IN');
    await userEvent.setup().press(screen.getByTestId('subscriptionModal.button'));
    await waitFor(() => expect(stack.current()?.name).toBe('SubscriptionStep1'));
    expect(stack.stack()).toEqual(['Home', 'SubscriptionStep1']);
    expect(stack.current()?.params).toEqual({ data: RENNES, userEmail: '' });
  });
});

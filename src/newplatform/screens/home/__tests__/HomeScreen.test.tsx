/*
 * Checks how the home picks a contract, asks for its billing record and chooses between panels and
 * replacement pages. The customer space is fetched once from the test back end and put in the
 * store before each render. Swipes are imitated by layout and scroll events on the carousel, and
 * billing answers are held back so that a test decides when and in which order they arrive. The
 * results are read from the stores, the loading flag and the screen.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { Config } from '../../../../config';
import {
  analyticsTesting,
  identityTesting,
  linksTesting,
  notificationsTesting,
} from '../../../../platform/testing';
import { makeTestCredentials } from '../../../../platform/testing/identity';
import { AbonnementStatusEnum } from '../../../data/enums';
import i18n from '../../../data/i18n';
import type { EspaceClient, Facturation } from '../../../data/models';
import { AccountService, FacturationService } from '../../../data/services';
import {
  $abonnementChoisiStore,
  $facturationStore,
  $espaceClientStore,
  resetCustomerSession,
  setEspaceClient,
} from '../../../data/stores';
import { loadingState } from '../../../data/stores/loadingState';
import { Toast } from '../../../data/toast';
import { homeRoutes } from '../routes';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let token: string;
let espaceClient: EspaceClient;

/**
 * Contract statuses are compared as translated labels, so the labels stored with the customer
 * space come from the same translations.
 */
const statuts = {
  ACTIVE: i18n.t(AbonnementStatusEnum.ACTIVE),
  PROCESSING: i18n.t(AbonnementStatusEnum.PROCESSING),
  TERMINATED: i18n.t(AbonnementStatusEnum.TERMINATED),
};

// Fetched once and shared, so a test that needs another customer space passes a copy and leaves
// this one unchanged.
beforeAll(async () => {
  token = standInAccessToken(standIn.url);
  espaceClient = await AccountService.getEspaceClient(token);
});
beforeEach(() => {
  // Starts each test from a fresh session: a billing record left in the store would hold back the
  // request that a test waits for.
  resetCustomerSession();
  // Already answered: the home then has no permission screen to open over these tests' stack.
  notificationsTesting.setPermissions({
    alert: true,
    badge: true,
    sound: true,
    authorizationStatus: 2,
  });
  identityTesting.setCredentials({ ...makeTestCredentials(), accessToken: token });
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Target for navigation: it prints the route's name, so a test can tell which screen was opened.
 */
function Stub() {
  const route = useRoute();
  return <Text testID="stub">{route.name}</Text>;
}

/**
 * Fills the store before rendering, because the home chooses its page from it on the first render.
 * With null the store is left as it is.
 */
async function renderHome(space: EspaceClient | null, codeInsee?: string) {
  await act(async () => {
    if (space) {
      setEspaceClient({ espaceClient: space, statuts });
    }
  });
  const Home = homeRoutes[0].component;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} initialParams={{ codeInsee }} />
        <Stack.Screen name="Contact" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const WIDTH = Dimensions.get('window').width;

/** Lays the carousel out (its first report) or scrolls it to the page `index`, as a swipe does. */
async function report(index: number) {
  const scroller = screen.getByTestId('home.carousel').children[0] as never;
  const count = sortedIds().length;
  await fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } },
  });
  await fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: count * WIDTH, height: 100 },
    },
  });
}

/** Ids in the order the store sorted them, which is the carousel's. */
const sortedIds = () =>
  ($espaceClientStore.getState()?.contacts?.[0]?.tiers?.[0]?.abonnements ?? []).map(a =>
    String(a.id_abonnement),
  );

/**
 * Replaces the billing service with promises that stay open until a test resolves them. The list
 * keeps one entry per request, in order of asking, so it also shows how many were sent and for
 * which contract.
 */
function deferredBilling() {
  const pending: { id: string; resolve: (record: Facturation) => void }[] = [];
  jest
    .spyOn(FacturationService, 'getFacturation')
    .mockImplementation(
      (_token, id) =>
        new Promise<Facturation>(resolve => pending.push({ id: String(id), resolve })),
    );
  return pending;
}

/**
 * Holds just enough of a record to tell one from another by its code; the double cast is needed
 * because the other fields are left out.
 */
const record = (code: string) =>
  ({ code_insee_facturation: code, mode_paiement: 'TIP' }) as unknown as Facturation;

describe('choosing the contract and its billing record', () => {
  test('each report resets the flag and is tracked, the first one included; a stored record is not asked again', async () => {
    const pending = deferredBilling();
    await renderHome(espaceClient);
    await report(0);
    const ids = sortedIds();
    expect(analyticsTesting.events().map(e => e.name)).toContain(
      'refonte_Slider_Changement_Contrat',
    );
    // The first contract is chosen as soon as the home appears, without waiting for a swipe.
    expect(String($abonnementChoisiStore.getState()?.id_abonnement)).toBe(ids[0]);
    // One request and not two: the report for page 0 leaves the index unchanged, so the effect
    // does not run again.
    await waitFor(() => expect(pending.map(p => p.id)).toEqual([ids[0]]));
    // The first report named the card already current: the flag waits for the record.
    expect(loadingState.facturation).toBe('notLoaded');
    await act(async () => pending[0].resolve(record('A')));
    expect(loadingState.facturation).toBe('loaded');

    await report(1);
    await waitFor(() => expect(pending.map(p => p.id)).toEqual([ids[0], ids[1]]));
    await act(async () => pending[1].resolve(record('B')));
    // The flag is reset once more, but record A is stored under this id, so the count stays at two
    // and the flag returns to loaded.
    await report(0);
    expect(String($abonnementChoisiStore.getState()?.id_abonnement)).toBe(ids[0]);
    expect(pending).toHaveLength(2);
    expect(loadingState.facturation).toBe('loaded');
  });

  test('a swipe back during a request asks again, and each answer is stored under its own contract', async () => {
    const pending = deferredBilling();
    await renderHome(espaceClient);
    const ids = sortedIds();
    await report(0);
    await report(1);
    await report(0);
    // The third request repeats the first contract because its record has not arrived yet, and the
    // carousel report has reset the flag.
    await waitFor(() => expect(pending.map(p => p.id)).toEqual([ids[0], ids[1], ids[0]]));
    // Answered in reverse order, with the first contract on show. Storing by the card on show
    // would put B under the first id; the third request stays open.
    await act(async () => {
      pending[1].resolve(record('B'));
      pending[0].resolve(record('A'));
    });
    expect($facturationStore.getState()[ids[0]]?.code_insee_facturation).toBe('A');
    expect($facturationStore.getState()[ids[1]]?.code_insee_facturation).toBe('B');
  });

  test('without credentials no billing request is sent', async () => {
    // The spy has no replacement behaviour and would let a call through; it is there to count.
    const spy = jest.spyOn(FacturationService, 'getFacturation');
    identityTesting.setCredentials(null);
    await renderHome(espaceClient);
    await report(0);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('pages instead of the panels', () => {
  test('the contract being set up shows the in-progress page, whose link opens the contact screen', async () => {
    await renderHome(espaceClient);
    await report(0);
    // Relies on the carousel's first contract being the one in process, which is checked before
    // the page itself.
    expect($abonnementChoisiStore.getState()?.statut).toBe(statuts.PROCESSING);
    expect(screen.getByTestId('home.abonnementEnCours.page')).toBeOnTheScreen();
    expect(screen.queryByText('MES FACTURES')).toBeNull();
    await userEvent
      .setup()
      .press(screen.getByRole('link', { name: 'contactez votre service consommateurs' }));
    expect(await screen.findByTestId('stub')).toHaveTextContent('Contact');
  });

  // The two rows cover both sides of the fallback: a code from the route is used as given, and
  // without one the configured code goes into the link.
  test.each([
    ['the route code', '33063', '?insee=33063'],
    ['the build setting when the route has none', undefined, `?insee=${Config.DEFAULT_CODE_INSEE}`],
  ])(
    'a space without contact shows the not-attached page with %s',
    async (_case, codeInsee, query) => {
      // An empty contact list is enough to bring up the not-attached page; the rest of the
      // customer space stays as fetched.
      await renderHome({ ...espaceClient, contacts: [] }, codeInsee);
      await userEvent
        .setup()
        .press(screen.getByRole('button', { name: 'Je rattache mon abonnement' }));
      // Compares the full list of opened links, so a second opening from one press would fail the
      // test too.
      expect(linksTesting.opened()).toEqual([
        `${Config.FRONT_END_URL_REFONTE}/rattachement${query}`,
      ]);
    },
  );
});

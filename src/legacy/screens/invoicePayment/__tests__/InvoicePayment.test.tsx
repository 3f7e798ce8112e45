/*
 * Covers the matching of return addresses as a pure function, then the page's behaviour in a real
 * stack navigator, and last its connection to the store. The page tests feed addresses to a fake
 * web view and watch the route, the analytics events, the review requests and the mocked
 * callbacks. Fake timers are switched on partway through a test, before the step that starts the
 * delayed reload.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetConfigForTests, setConfigForTests } from '../../../../config';
import { analyticsTesting, reviewTesting, webViewTesting } from '../../../../platform/testing';
import {
  REDIRECTION_URL_GET_INFO_FACTURE_BACK as BACK,
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS as SUCCESS,
} from '../../../data/constants/constants';
import { createTestStore, type TestStore } from '../../../data/testSupport/store';
import { INVOICE_RELOAD_DELAY_MS, InvoicePayment, InvoicePaymentPage } from '../InvoicePayment';
import { paymentMarkerOf } from '../paymentMarkers';

/**
 * A page that is neither return address; the cases below add the markers to its query or fragment.
 */
const PROVIDER = 'https://paiement.olkypay.example/pay/ticket-1';
const markers = { back: BACK, success: SUCCESS };
const swapCase = (text: string) =>
  text.replace(/[a-z]/gi, c => (c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase()));

describe('the return addresses of the payment page', () => {
  const origin = new URL(SUCCESS).origin;
  // A query, a fragment, a trailing slash or another case may vary; scheme, host and full path may
  // not. A marker that merely appears inside another address must not count.
  test.each([
    ['the success address', SUCCESS, 'success'],
    ['the back address', BACK, 'back'],
    ['the success address with a query and a fragment', `${SUCCESS}?ref=F-2025-08#fin`, 'success'],
    ['the back address with a trailing slash', `${BACK}/`, 'back'],
    ['the back address in another letter case', swapCase(BACK), 'back'],
    [
      'the provider page naming both in its query',
      `${PROVIDER}?back=${encodeURIComponent(BACK)}&ok=${SUCCESS}`,
      undefined,
    ],
    [
      'the provider page naming the success address in its fragment',
      `${PROVIDER}#${SUCCESS}`,
      undefined,
    ],
    ['a look-alike host', SUCCESS.replace(origin, `${origin}.pirate.example`), undefined],
    ['the marker host as a user name', SUCCESS.replace('://', '://x@pirate.example/?'), undefined],
    [
      'the marker as user part of another host',
      SUCCESS.replace(origin, `${origin}@pirate.example`),
      undefined,
    ],
    ['a path that only starts like the marker', `${SUCCESS}-faux`, undefined],
    ['a path under the marker', `${SUCCESS}/autre`, undefined],
    ['a prefix of the marker path', SUCCESS.slice(0, -2), undefined],
    ['another scheme', SUCCESS.replace(/^https?/, 'ftp'), undefined],
    [
      'the back address naming the success one',
      `${BACK}?suite=${encodeURIComponent(SUCCESS)}`,
      'back',
    ],
    ['the success address naming the back one', `${SUCCESS}?suite=${BACK}`, 'success'],
    ['nothing', '', undefined],
  ])('%s', (_name, url, expected) => {
    expect(paymentMarkerOf(url, markers)).toBe(expected);
  });

  // When both markers match, back wins, so an ambiguous address is never reported as a successful
  // payment.
  test('markers that are the same address lead back', () => {
    expect(paymentMarkerOf(SUCCESS, { back: SUCCESS, success: SUCCESS })).toBe('back');
  });

  test('a default port reads as no port', () => {
    // Literal https markers in place of the constants, because the case depends on knowing the
    // scheme's default port.
    const fixed = {
      back: 'https://paiement.brivel.invalid/mobile/retour',
      success: 'https://paiement.brivel.invalid/mobile/succes',
    };
    // 443 is the default for https, so it equals no port at all; 8443 below is a different port
    // and must not match.
    expect(paymentMarkerOf('https://PAIEMENT.brivel.invalid:443/Mobile/Succes', fixed)).toBe(
      'success',
    );
    expect(
      paymentMarkerOf('https://paiement.brivel.invalid:8443/mobile/succes', fixed),
    ).toBeUndefined();
  });
});

const Stack = createStackNavigator();
/**
 * Shared by the tests to open the payment page and read the current route from outside the tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The screen that must be on top again after goBack or popToTop.
 */
function Home() {
  return <Text>Écran d’accueil</Text>;
}

/**
 * What a test leaves out gets a default in renderPayment: a fresh mock, or the provider's address.
 */
interface Props {
  getLastInvoice?: jest.Mock;
  updateDayAskReview?: jest.Mock;
  dayAskReview?: string;
  uri?: string;
}

/** The payment page pushed over a home screen, as the pay button opens it. */
async function renderPayment({ uri = PROVIDER, ...props }: Props = {}) {
  const getLastInvoice = props.getLastInvoice ?? jest.fn();
  const updateDayAskReview = props.updateDayAskReview ?? jest.fn();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="InvoicePayment" initialParams={{ uri }}>
          {({ navigation, route }) => (
            <InvoicePaymentPage
              navigation={navigation}
              route={route as never}
              dayAskReview={props.dayAskReview}
              getLastInvoice={getLastInvoice}
              updateDayAskReview={updateDayAskReview}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is mounted first and the payment page pushed over it, so there is a screen to return to.
  // The address comes from initialParams, since none is passed here.
  await act(async () => navigationRef.navigate('InvoicePayment'));
  return { getLastInvoice, updateDayAskReview };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps the payment event alone, so other tracked events do not affect the counts.
 */
const paymentEvents = () => analyticsTesting.events().filter(e => e.name === 'Paiement_reussi');
/**
 * Reports an address as if the latest web view had navigated to it. It runs inside act, so the
 * resulting state changes are rendered before the next check.
 */
const reach = (url: string) =>
  act(async () => {
    webViewTesting.latest().navigate(url);
  });

describe('the invoice payment page', () => {
  beforeEach(() => setConfigForTests({ ENV: 'prod' }));
  afterEach(() => {
    // Restored after each test, even a failed one, because some tests switch to fake timers
    // midway.
    jest.useRealTimers();
    resetConfigForTests();
  });

  test('opens on the splash over the provider page, which loads without cache; "J\'ai compris" uncovers it', async () => {
    await renderPayment();
    // Read before the splash is closed: the provider page is mounted under it from the start.
    const web = webViewTesting.latest();
    expect(web.props.source).toEqual({ uri: PROVIDER });
    expect(web.props.cacheEnabled).toBe(false);
    expect(screen.getByText('Nouvelles règles Européennes pour les paiements par CB')).toBeTruthy();
    await fireEvent.press(screen.getByText("J'AI COMPRIS"));
    expect(screen.queryByText('Nouvelles règles Européennes pour les paiements par CB')).toBeNull();
    expect(analyticsTesting.screens()).toContain('Je_paye_en_non_authentifié');
  });

  test.each([
    ['a page address that is not a web page', 'file:///data/app/secret.html'],
    ['no address', ''],
  ])('%s loads nothing and shows the empty view', async (_name, uri) => {
    await renderPayment({ uri });
    // Nothing may be mounted at all; an empty view drawn over a loading page would not be enough.
    expect(webViewTesting.mounted()).toHaveLength(0);
    expect(screen.getByTestId('invoicePayment.empty')).toBeTruthy();
  });

  test('a failed load shows the empty view in place of the error page', async () => {
    await renderPayment();
    // Here the web view was mounted and failed, so the empty view comes from renderError and not
    // from the address check.
    await act(async () => webViewTesting.latest().fail());
    expect(screen.getByTestId('invoicePayment.empty')).toBeTruthy();
  });

  test('the back address closes the page and nothing else happens, however often the load is reported', async () => {
    const pops = jest.fn();
    const { getLastInvoice } = await renderPayment();
    // Added after the page has opened, so the count covers the return alone.
    navigationRef.addListener('state', pops);
    await fireEvent.press(screen.getByText("J'AI COMPRIS"));
    const web = webViewTesting.latest();
    // Three reports in one act arrive without a render in between. The guard must therefore take
    // effect at once, as the ended field does; the success address at the end must be ignored as
    // well.
    await act(async () => {
      web.navigate(swapCase(BACK));
      web.navigate(BACK);
      web.navigate(SUCCESS);
    });
    expect(currentRoute()).toBe('Home');
    // A second pop would show up here even though the route would still read Home.
    expect(pops).toHaveBeenCalledTimes(1);
    expect(paymentEvents()).toEqual([]);
    expect(screen.queryByText('Paiement effectué avec succès')).toBeNull();
    expect(getLastInvoice).not.toHaveBeenCalled();
  });

  test('a page naming the return addresses in its query neither closes nor succeeds', async () => {
    await renderPayment();
    // Both return addresses are present but encoded in the query, as when a provider is told where
    // to return.
    await reach(
      `${PROVIDER}?sucessUrlOlkypay=${encodeURIComponent(SUCCESS)}&backUrlOlkypay=${encodeURIComponent(BACK)}`,
    );
    expect(currentRoute()).toBe('InvoicePayment');
    expect(paymentEvents()).toEqual([]);
    expect(screen.queryByText('Paiement effectué avec succès')).toBeNull();
  });

  test.each([
    ['"Retour"', 'invoicePayment.infoModal.return'],
    ['the cross', 'invoicePayment.infoModal.close'],
  ])(
    'success: one event and one modal for repeated reports; %s goes home, asks for a review, and the invoice reloads 500 ms later',
    async (_name, closer) => {
      const { getLastInvoice, updateDayAskReview } = await renderPayment();
      // Switched on after the page is open. The three functions left real let promises and act
      // still settle while the timeouts stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await fireEvent.press(screen.getByText("J'AI COMPRIS"));
      await reach(`${SUCCESS}?statut=ok`);
      await reach(`${SUCCESS}?statut=ok`);
      // After a success the back address must no longer close the page, or the modal would vanish
      // with it.
      await reach(BACK);
      expect(paymentEvents()).toEqual([
        {
          name: 'Paiement_reussi',
          params: { id: '', color: '', via: 'Je_paye_en_non_authentifié' },
        },
      ]);
      expect(screen.getAllByText('Paiement effectué avec succès')).toHaveLength(1);
      expect(currentRoute()).toBe('InvoicePayment');
      // The review waits for the modal to be closed; reaching the success address is not enough.
      expect(reviewTesting.requestCount()).toBe(0);

      await fireEvent.press(screen.getByTestId(closer));
      // An empty act lets the promise work started by the closing settle before the checks.
      await act(async () => undefined);
      expect(currentRoute()).toBe('Home');
      expect(updateDayAskReview).toHaveBeenCalledTimes(1);
      expect(reviewTesting.requestCount()).toBe(1);
      // At 499 ms the reload must not have run; the one further millisecond below completes the
      // 500 and triggers it once.
      await act(async () => jest.advanceTimersByTime(INVOICE_RELOAD_DELAY_MS - 1));
      expect(getLastInvoice).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(getLastInvoice).toHaveBeenCalledTimes(1);
    },
  );

  // The last request is set 86,400,000 ms back, which is one day and well under 60. No review is
  // requested, yet the stored date is updated.
  test('a review asked less than 60 days ago is not asked again, but its date is renewed', async () => {
    const { updateDayAskReview } = await renderPayment({
      dayAskReview: new Date(Date.now() - 86_400_000).toISOString(),
    });
    await reach(SUCCESS);
    await fireEvent.press(screen.getByTestId('invoicePayment.infoModal.return'));
    await act(async () => undefined);
    expect(updateDayAskReview).toHaveBeenCalledTimes(1);
    expect(reviewTesting.requestCount()).toBe(0);
  });
});

describe('the payment page on the legacy store', () => {
  let t: TestStore;
  afterEach(() => {
    // Assigned in the test and stopped here, so the store does not outlive it.
    t.stop();
    jest.useRealTimers();
  });

  test('reads the last review date and dispatches the date update and, 500 ms after, the invoice reload', async () => {
    t = createTestStore();
    // The cast drops the connected component's prop types, so a plain object can stand for the
    // navigator.
    const Connected = InvoicePayment as unknown as React.ComponentType<{
      navigation: unknown;
      route: unknown;
    }>;
    // These mocks do not unmount anything, so the page stays in the tree after popToTop.
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    await render(
      <Provider store={t.store}>
        <Connected navigation={navigation} route={{ params: { uri: PROVIDER } }} />
      </Provider>,
    );
    await reach(SUCCESS);
    // Needed before the press, because closing the modal is what starts the 500 ms timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('invoicePayment.infoModal.return'));
    await act(async () => undefined);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(t.types()).toContain('UPDATE_DAY_ASK_REVIEW_ACTION_REQUEST');
    // The date update goes out at once, while the reload must still be waiting for its delay.
    expect(t.types()).not.toContain('GET_LAST_INVOICE_ACTION_REQUEST');
    await act(async () => jest.advanceTimersByTime(INVOICE_RELOAD_DELAY_MS));
    expect(t.types()).toContain('GET_LAST_INVOICE_ACTION_REQUEST');
  });
});

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { SoapEnvelopeClient } from '../../../data/api/SoapEnvelopeClient';
import { actionTypes } from '../../../data/subscription';
import { until as untilOutsideAct } from '../../../data/testSupport/store';

/** Polls inside act: the screen redraws as the sagas answer. */
const until = (condition: () => boolean, what: string) =>
  act(() => untilOutsideAct(condition, what));
import { backButtonTesting } from '../../../../platform/testing';
import { SubscriptionStep5 } from '../SubscriptionStep5';
import type { MoveInRecord } from '../moveInRecord';

const standIn = withStandIn(legacyStandInConfig);
const { t, toasts, StoreProvider } = withLegacyTestStore();

let sent: jest.SpyInstance;
// Spying on the prototype catches calls from whichever client instance the app creates. No
// replacement is given, so the real method still runs and the request goes out.
beforeEach(() => {
  sent = jest.spyOn(SoapEnvelopeClient.prototype, 'createRequest');
});
/**
 * Names of the services asked for so far, in call order and with repeats kept, which lets a test
 * count how often one was sent.
 */
const sentServices = () => sent.mock.calls.map(([d]) => d.serviceName as string);

/**
 * A complete record as the earlier steps would leave it. Its ficheTarAvailable of 'true' is what
 * makes the commune-rules box appear, and tickAll() relies on that box. The entry date is today,
 * so the record does not age.
 */
const RECORD: MoveInRecord = {
  civility: 'MME',
  firstname: 'Lefèvre',
  lastname: 'Jeanne',
  birthDate: '12/04/1990',
  email: 'jeanne@exemple.fr',
  phone: '0612345678',
  zipCode: '35250',
  city: 'ANDOUILLÉ-NEUVILLE',
  cityId: '35003000',
  ficheTarAvailable: 'true',
  entryDate: dayjs().format('DD/MM/YYYY'),
  lastOccupantName: '',
  occupantNumber: '2',
  waterMeterIndex: '123',
  subscriptionAddress: {
    streetNumber: '1',
    extension: '',
    address: 'Rue Haute',
    zipCode: '35250',
    city: 'ANDOUILLÉ-NEUVILLE',
  },
  useAsBillingAddress: true,
  isWellExist: false,
  ownerCode: 'P',
  debitMode: 1,
  eInvoice: 1,
  isIban: true,
  iban: 'FR1420041010050500013M02606',
  bankName: 'Banque',
  accountHolder: 'Jeanne Lefèvre',
  isConditionsAccepted: true,
  isEInvoiceChecked: true,
  rib: { bank: '', agency: '', account: '', accountKey: '' },
};

/**
 * The reset puts Login underneath and the step on top (index 1). popToTop then has a first screen
 * to reach, and the record arrives through the route params as in the app.
 */
async function open(record: MoveInRecord = RECORD) {
  const stack = await renderFeatureStack(
    [{ name: 'SubscriptionStep5', component: SubscriptionStep5 }],
    { initial: 'SubscriptionStep5', stubs: ['Login', 'WebViewPdfViewer'], wrapper: StoreProvider },
  );
  await act(async () =>
    stack.ref.reset({
      index: 1,
      routes: [{ name: 'Login' }, { name: 'SubscriptionStep5', params: { data: record } }],
    }),
  );
  await transitionsEnded();
  return stack;
}

/** The stack's cards end their animations a frame after they start (16 ms under Jest): let them, inside act. */
const transitionsEnded = () => act(() => new Promise<void>(done => setTimeout(done, 50)));

const validate = () => screen.getByTestId('subscriptionStep5.validate');

/**
 * Presses the box itself and not the sentence beside it, since the general conditions' label
 * starts a download. Use it only with a record that shows all three boxes; otherwise the lookup of
 * cityRules throws.
 */
async function tickAll() {
  const user = userEvent.setup();
  for (const box of ['cityRules', 'general', 'article']) {
    await user.press(screen.getByTestId(`subscriptionStep5.${box}.box`));
  }
}

test('a success flag kept from an earlier run is lowered when the step opens', async () => {
  // Dispatched before the step is opened, to imitate a flag restored with the store. The step's
  // mount effect has to lower it.
  t.store.dispatch({ type: actionTypes.SET_SUCCESS_MODAL_VISIBLE_ACTION.SUCCESS, visible: true });
  await open();
  await waitFor(() => expect(t.state().subscription.successModalVisible).toBe(false));
  expect(screen.queryByTestId('subscriptionStep5.success')).toBeNull();
});

test('"Oui" in the cancel confirmation returns to the first screen without any request', async () => {
  const stack = await open();
  const user = userEvent.setup();
  await user.press(screen.getByTestId('subscriptionStep5.cancel'));
  await user.press(screen.getByTestId('subscriptionStep5.cancel.yes'));
  await waitFor(() => expect(stack.current()?.name).toBe('Login'));
  await transitionsEnded();
  expect(sentServices()).not.toContain('demandeAbonnement');
});

test('an unticked box refuses with the one message; the commune without documents needs only two boxes', async () => {
  // Without this flag the record names no document, the sentence is null and its box is not drawn,
  // so two ticks have to be enough.
  await open({ ...RECORD, ficheTarAvailable: undefined });
  expect(screen.queryByTestId('subscriptionStep5.cityRules')).toBeNull();
  const user = userEvent.setup();
  // Only the article is ticked, so the first press must be refused because of the general
  // conditions; ticking those makes the second one go through.
  await user.press(screen.getByTestId('subscriptionStep5.article.box'));
  await user.press(validate());
  expect(screen.getByText('Tous les champs sont requis')).toBeTruthy();
  expect(sentServices()).not.toContain('demandeAbonnement');
  await user.press(screen.getByTestId('subscriptionStep5.general.box'));
  await user.press(validate());
  await until(
    () => t.types().includes('REQUEST_SUBSCRIPTION_ACTION_API_LOADING_STOP'),
    'the request',
  );
  await waitFor(() => expect(screen.getByTestId('subscriptionStep5.success')).toBeTruthy());
});

test('after a refused request both buttons are usable again once it is told, and a second press sends again', async () => {
  await open();
  // Queued before the press, so the first demandeAbonnement meets the fault. A refusal is told as
  // a toast, which is what the test waits for.
  await queueSoapFault(standIn.url, {
    operation: 'demandeAbonnement',
    code: '100099',
    faultstring: 'Refus',
  });
  await tickAll();
  const user = userEvent.setup();
  await user.press(validate());
  await until(() => toasts().length === 1, 'the refusal');
  // The toast can come before the screen has redrawn, so the button is polled: it is usable again
  // only after the effect has seen the loading end.
  await waitFor(() => expect(validate()).toBeEnabled());
  expect(screen.getByTestId('subscriptionStep5.cancel')).toBeEnabled();
  expect(screen.queryByTestId('subscriptionStep5.success')).toBeNull();

  await user.press(validate());
  // Two calls in all: the refused one and the one from the second press. A submit flag left up
  // would have stopped the second in validate().
  await waitFor(() =>
    expect(sentServices().filter(name => name === 'demandeAbonnement')).toHaveLength(2),
  );
});

test('while the request runs nothing leaves the step (cancel, header arrow, phone back); the confirmation then shows', async () => {
  const stack = await open();
  // The 600 ms delay keeps the request open long enough for the checks below to run while it is
  // still under way.
  await queueSoapFault(standIn.url, { operation: 'demandeAbonnement', delayMs: 600 } as never);
  await tickAll();
  const user = userEvent.setup();
  await user.press(validate());
  expect(screen.getByTestId('subscriptionStep5.cancel')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Retour' })).toBeDisabled();
  // True means the press was handled inside the app, so the phone's back button does not fall
  // through to its default action.
  expect(backButtonTesting.press()).toBe(true);
  // Calling goBack() on the container skips the disabled buttons and shows that the navigation
  // itself is held, not just its controls.
  await act(async () => stack.ref.goBack());
  expect(stack.ref.getCurrentRoute()?.name).toBe('SubscriptionStep5');
  await until(() => t.state().subscription.successModalVisible, 'the confirmation');
  expect(await screen.findByTestId('subscriptionStep5.success')).toBeTruthy();
});

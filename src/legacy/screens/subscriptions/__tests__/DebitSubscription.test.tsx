/** @jest-environment node */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  clearReceivedLegacyRequests,
  lastReceived,
  legacyStandInConfig,
  received,
  queueSoapFault,
  clearSoapFaults,
} from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import { LEGACY_CUSTOMER } from '../../../../../dev-backend/src/seed';
import { analyticsTesting } from '../../../../platform/testing';
import { MODAL_FAMILY } from '../../../data/modal/families';
import { until } from '../../../data/testSupport/store';
import DebitSubscription from '../DebitSubscription';

const standIn = withStandIn(legacyStandInConfig);
const { t, toasts, StoreProvider } = withLegacyTestStore();
// Empties the request log, so that a check such as "received nothing" or "received one" counts the
// current test alone.
beforeEach(() => clearReceivedLegacyRequests());
// A fault that was queued but not used up would otherwise answer a request of the next test.
afterEach(async () => {
  await clearSoapFaults(standIn.url);
});

const FAMILY = 'SUBSCRIBE_AUTO_DEBIT_ACTION';
const user = () => userEvent.setup();
/**
 * Waits until the recorded action types hold at least count loading stops. The record keeps
 * growing within a test, so waiting for a second request needs ended(2): with 1, the stop of the
 * first request would satisfy it at once.
 */
const ended = (count = 1) =>
  until(
    () => t.types().filter(x => x === `${FAMILY}_API_LOADING_STOP`).length >= count,
    'the subscription',
  );

/**
 * Signs in first, because the subscription request carries the account's email and password.
 * ContractInformation is only a stub, there to give the screen's replace a route to land on.
 */
async function open(params?: object) {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  return renderFeatureStack([{ name: 'DebitSubscription', component: DebitSubscription }], {
    initial: 'DebitSubscription',
    params,
    stubs: ['ContractInformation'],
    wrapper: StoreProvider,
  });
}

async function fillNames(holder = 'M. DUPONT JEAN', bank = 'BANQUE DE BRETAGNE') {
  await fireEvent.changeText(screen.getByTestId('bankForm.accountHolder'), holder);
  await fireEvent.changeText(screen.getByTestId('bankForm.bankName'), bank);
}

/**
 * Turns the mode switch to false, which shows the RIB fields, then fills them by position: rib[0]
 * goes to bank, rib[1] to agency, rib[2] to account and rib[3] to accountKey. The array therefore
 * needs four entries in that order.
 */
async function typeRib(rib: string[]) {
  await fireEvent(screen.getByTestId('bankForm.mode'), 'valueChange', false);
  const parts = ['bank', 'agency', 'account', 'accountKey'];
  for (const [i, part] of parts.entries()) {
    await fireEvent.changeText(screen.getByTestId(`bankForm.rib.${part}`), rib[i]);
  }
}

/**
 * The empty act after the press lets pending promise callbacks and the redraw finish before the
 * test looks at the screen.
 */
async function submit() {
  await user().press(screen.getByTestId('debitSubscription.submit'));
  // The event goes first, then the request.
  await act(async () => undefined);
}

/**
 * Compared with toEqual, so the order counts as well as the names. Parameters sent as null are
 * still listed: an IBAN request names the four RIB parts too.
 */
const SENT_NAMES = [
  'aboNum',
  'cptEmail',
  'cptPwd',
  'ribTitucpt',
  'ribLibbq',
  'jrlCdap',
  'jrlJEcheance',
  'jrlIban',
  'ribBq',
  'ribGuichet',
  'ribCpt',
  'ribCle',
];

test('monthly by default with an IBAN typed in lower case with blanks; the confirmation leads to the contract screen', async () => {
  const view = await open();
  await fillNames();
  // RIB parts typed first, then back to IBAN: they are not sent.
  await typeRib(['20041', '01005', '0500013M026', '06']);
  await fireEvent(screen.getByTestId('bankForm.mode'), 'valueChange', true);
  // Blanks and lower case are typed on purpose. The request must carry
  // 'FR1420041010050500013M02606', the same 27 characters with the blanks removed and "m" raised
  // to "M".
  await fireEvent.changeText(
    screen.getByTestId('bankForm.iban'),
    'fr14 2004 1010 0505 0001 3m02 606',
  );
  await user().press(screen.getByTestId('bankForm.debitTerms'));
  await submit();
  await ended();

  const sent = await lastReceived('demandePrelevementAutomatique');
  expect(sent.accepted).toBe(true);
  expect(sent.names).toEqual(SENT_NAMES);
  // Without a choice of mode the request goes with jrlCdap '1' and day '05'. The four RIB parts
  // are null although they were filled in earlier, so the mode at the time of submitting decides
  // which details are sent.
  expect(sent.params).toMatchObject({
    aboNum: '0312345678',
    ribTitucpt: 'M. DUPONT JEAN',
    ribLibbq: 'BANQUE DE BRETAGNE',
    jrlCdap: '1',
    jrlJEcheance: '05',
    jrlIban: 'FR1420041010050500013M02606',
    ribBq: null,
    ribGuichet: null,
    ribCpt: null,
    ribCle: null,
  });
  expect(t.state().modal.modalFamily).toBe(MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT);
  expect(screen.getByText('Bravo, vous avez choisi le paiement Zen !')).toBeOnTheScreen();

  // Drops the events of opening and submitting, so the list below holds just what closing the
  // confirmation records.
  analyticsTesting.reset();
  await user().press(screen.getByTestId('debitSubscription.confirmation.close'));
  expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Succes_PrelevAuto']);
  expect(t.state().modal.modalVisible).toBe(false);
  expect(view.current()?.name).toBe('ContractInformation');
  // Checks that the form was replaced and not merely covered by the contract screen.
  expect(view.stack()).not.toContain('DebitSubscription');
});

test('each invoice by RIB with the e-invoice box: the combined service, the account in upper case, the e-invoice confirmation', async () => {
  await open();
  await user().press(screen.getByText('À chaque facture'));
  await fillNames();
  // The account part holds a lower-case "m" and must arrive as '0500013M026'.
  await typeRib(['20041', '01005', '0500013m026', '06']);
  await user().press(screen.getByTestId('bankForm.debitTerms'));
  await user().press(screen.getByTestId('bankForm.eInvoice'));
  await submit();
  await ended();

  const sent = await lastReceived('demandeDematerialisationAndPrelevementAutomatique');
  expect(sent.accepted).toBe(true);
  // The counterpart of the monthly case: mode '2' has no day, so jrlJEcheance is null, and RIB
  // entry leaves jrlIban null while its four parts are filled.
  expect(sent.params).toMatchObject({
    jrlCdap: '2',
    jrlJEcheance: null,
    jrlIban: null,
    ribBq: '20041',
    ribGuichet: '01005',
    ribCpt: '0500013M026',
    ribCle: '06',
  });
  // The combined operation takes the place of the plain debit one; sending both would subscribe
  // the debit twice.
  expect(received('demandePrelevementAutomatique')).toHaveLength(0);
  expect(
    screen.getByText('Vous avez choisi la sérénité et l’environnement. Bravo !'),
  ).toBeOnTheScreen();
  analyticsTesting.reset();
  await user().press(screen.getByTestId('debitSubscription.confirmation.button'));
  expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Succes_PrelevAutoEfacture']);
});

// One submit has two effects that end separately. Closing the notice leaves the error text in
// place, and only the focus on the IBAN field removes it.
test('a foreign IBAN opens the notice beside "IBAN invalide"; focusing the account field clears the message', async () => {
  await open();
  await fillNames();
  await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'DE89 3704 0044 0532 0130 00');
  await user().press(screen.getByTestId('bankForm.debitTerms'));
  await submit();
  expect(screen.getByTestId('foreignAccount.modal')).toBeOnTheScreen();
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent('IBAN invalide');

  await user().press(screen.getByTestId('CloseButton'));
  expect(screen.queryByTestId('foreignAccount.modal')).toBeNull();
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent('IBAN invalide');
  await fireEvent(screen.getByTestId('bankForm.iban'), 'focus');
  expect(screen.queryByTestId('debitSubscription.error')).toBeNull();
  // The foreign IBAN is stopped on the device, so no subscription request goes out.
  expect(received('demandePrelevementAutomatique')).toHaveLength(0);
});

// Focusing an account field clears errors about the account, as the foreign IBAN case shows. The
// terms error is not about that field, so the same focus must leave it alone.
test('the terms message stays when an account field takes the focus', async () => {
  await open();
  await fillNames();
  await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'FR1420041010050500013M02606');
  await submit();
  const message = 'Vous devez accepter les conditions particulières du prélèvement automatique';
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent(message);
  await fireEvent(screen.getByTestId('bankForm.iban'), 'focus');
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent(message);
});

// Each row pairs a fault code with the errorType the store must hold afterwards. Both codes open
// the same modal family, so errorType is what tells them apart.
test.each([
  ['100026', 'authenticationError'],
  ['100029', 'disabledAccount'],
])(
  'an account fault %s shows the shared error, no confirmation, and the details stay for another try',
  async (code, errorType) => {
    const view = await open();
    await fillNames();
    await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'FR1420041010050500013M02606');
    await user().press(screen.getByTestId('bankForm.debitTerms'));
    await queueSoapFault(standIn.url, {
      operation: 'demandePrelevementAutomatique',
      code,
      faultstring: 'Refus',
    });
    await submit();
    // The loading stop is dispatched after a fault as well, so this wait works for refused
    // requests too.
    await ended();
    expect(t.state().modal).toMatchObject({
      modalVisible: true,
      modalFamily: MODAL_FAMILY.ACCOUNT_ERROR,
    });
    expect(t.state().authentication.errorType).toBe(errorType);
    expect(screen.queryByTestId('debitSubscription.confirmation')).toBeNull();
    expect(view.current()?.name).toBe('DebitSubscription');

    // The shared error closed, the same details go again (the fault never reached the operation).
    await act(async () => {
      t.dispatch({ type: 'SET_MODAL_VISIBLE_ACTION_REQUEST', visible: false });
    });
    // No field is filled again before this second submit, so its success shows that the form kept
    // the names, the IBAN and the ticked terms.
    await submit();
    await ended(2);
    expect(received('demandePrelevementAutomatique').map(r => r.accepted)).toEqual([true]);
    expect(screen.getByTestId('debitSubscription.confirmation')).toBeOnTheScreen();
  },
);

// Unlike the two account codes, 301 opens no modal: it gives a single toast, and the form stays in
// place to be submitted again.
test('a refused request gives its toast and keeps the screen', async () => {
  await open();
  await fillNames();
  await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'FR1420041010050500013M02606');
  await user().press(screen.getByTestId('bankForm.debitTerms'));
  await queueSoapFault(standIn.url, {
    operation: 'demandePrelevementAutomatique',
    code: '301',
    faultstring: 'x',
  });
  await submit();
  await ended();
  expect(toasts()).toEqual([
    'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement',
  ]);
  expect(t.state().modal.modalVisible).toBe(false);
  expect(screen.getByTestId('debitSubscription.submit')).toBeOnTheScreen();
});

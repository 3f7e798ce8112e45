import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderContractStack, signIn } from '../../../../../jest/support/contractStack';
import { ABO_ACTIF, ABO_PRELEVEMENT } from '../../../../../dev-backend/src/seed/newPlatform';
import { analyticsTesting, identityTesting } from '../../../../platform/testing';
import {
  $espaceClientStore,
  $facturationStore,
  $isConnectedStore,
  resetCustomerSession,
} from '../../../data/stores';
import { Toast } from '../../../data/toast';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  LEGALS_URL: `${url}/files/mentions-legales.pdf`,
}));
let token: string;

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
beforeEach(() => {
  resetCustomerSession();
  // The spy keeps the toast from running and records its calls, which the refusal test reads.
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const submit = () => screen.getByRole('button', { name: 'JE SOUSCRIS' });
/**
 * Drops the leading "/api" (four characters), so "/api/abonnements/7/x" reads "/abonnements/7/x".
 * Reads are listed as well as writes, so comparing the whole list also shows that nothing was
 * reloaded.
 */
const billingCalls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/abonnements/'))
    .map(e => `${e.method} ${e.path.slice(4)}`);

async function open(aboId: number) {
  await signIn(token, aboId);
  standIn.log.clear();
  await renderContractStack('EInvoiceSubscription', undefined, 'ContractInformation', [
    'ContractInformation',
    'EInvoiceSubscription',
  ]);
  // Waiting for the submit button lets the tests query the form synchronously straight after
  // `open`.
  await screen.findByTestId('eInvoice.form.submit');
}

test('the button follows the conditions box', async () => {
  const user = userEvent.setup();
  await open(ABO_PRELEVEMENT);
  expect(submit()).toBeDisabled();
  await user.press(screen.getByRole('checkbox'));
  expect(submit()).toBeEnabled();
  await user.press(screen.getByRole('checkbox'));
  expect(submit()).toBeDisabled();
});

test('a success marks the record, and leaving shows "Déjà souscrit" on the contract screen without reloading it', async () => {
  const user = userEvent.setup();
  await open(ABO_PRELEVEMENT);
  await user.press(screen.getByRole('checkbox'));
  await user.press(submit());
  expect(await screen.findByText('Bravo et merci ! ')).toBeOnTheScreen();
  // The store is keyed by the contract number as a string, hence the conversion.
  expect($facturationStore.getState()[String(ABO_PRELEVEMENT)].facture_numerique).toBe(true);
  await user.press(screen.getByRole('button', { name: 'RETOUR' }));
  await waitFor(() =>
    expect(screen.getByTestId('contract.eInvoice.status').props.children).toBe('Déjà souscrit'),
  );
  // A single PUT and no GET: the new status comes from the record held in the store.
  expect(billingCalls()).toEqual([`PUT /abonnements/${ABO_PRELEVEMENT}/facturation/e-facture`]);
  expect(analyticsTesting.events().map(e => e.name)).toEqual([
    'refonte_BTN_Validation_E_facure',
    'refonte_BTN_Succes_Efacture',
  ]);
});

test("a refusal toasts the back end's message, keeps the box ticked and opens no modal", async () => {
  const user = userEvent.setup();
  await open(ABO_ACTIF);
  await user.press(screen.getByRole('checkbox'));
  await user.press(submit());
  await waitFor(() =>
    expect(Toast.showError).toHaveBeenCalledWith(
      "Votre mode de paiement actuel ne permet pas l'activation de l'e-facture.",
    ),
  );
  // The button is enabled only while the box is ticked, so this also shows that the tick survived
  // the refusal.
  expect(submit()).toBeEnabled();
  expect(screen.queryByText('Bravo et merci ! ')).toBeNull();
  expect($facturationStore.getState()[String(ABO_ACTIF)].facture_numerique).toBe(false);
});

test('credentials gone when leaving the success: the customer is forgotten and signed out', async () => {
  const user = userEvent.setup();
  await open(ABO_PRELEVEMENT);
  await user.press(screen.getByRole('checkbox'));
  await user.press(submit());
  await screen.findByText('Bravo et merci ! ');
  // Removed only once the success is showing, so the subscription itself goes through and it is
  // the leaving that finds no credentials.
  identityTesting.setCredentials(null);
  await user.press(screen.getByRole('button', { name: 'RETOUR' }));
  await waitFor(() => expect($isConnectedStore.getState()).toBe(false));
  expect($espaceClientStore.getState()).toBeNull();
});

test('without credentials at submission nothing is sent', async () => {
  const user = userEvent.setup();
  await open(ABO_PRELEVEMENT);
  identityTesting.setCredentials(null);
  await user.press(screen.getByRole('checkbox'));
  await user.press(submit());
  await waitFor(() => expect(submit()).toBeEnabled());
  // The log was emptied before the screen was rendered, so neither the opening nor the press sent
  // a billing request.
  expect(billingCalls()).toEqual([]);
});

test('the conditions sentence opens the legal notice in the viewer', async () => {
  const user = userEvent.setup();
  await open(ABO_PRELEVEMENT);
  await user.press(screen.getByRole('link'));
  // The stub prints the route name followed by its parameters as JSON, so one string checks both.
  expect((await screen.findByTestId('stub')).props.children).toBe(
    'WebViewPdf {"fileName":"MentionsLegales"}',
  );
});

test('left while the subscription runs: the success toast over the contract screen, sent once, no confirmation there', async () => {
  const user = userEvent.setup();
  const success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
  await open(ABO_PRELEVEMENT);
  // The 300 ms delay keeps the PUT pending while the back button is pressed; without it the answer
  // could arrive first and open the confirmation on the subscription screen.
  standIn.faults.add({
    path: `/api/abonnements/${ABO_PRELEVEMENT}/facturation/e-facture`,
    delayMs: 300,
  });
  await user.press(screen.getByRole('checkbox'));
  await user.press(submit());
  await user.press(screen.getByLabelText(/retour|back/i));
  await screen.findByTestId('contract.eInvoice.status');
  await waitFor(() => expect(success).toHaveBeenCalledWith('Votre demande a été prise en compte'));
  expect(screen.queryByText('Bravo et merci ! ')).toBeNull();
  expect(screen.getByTestId('contract.eInvoice.status').props.children).toBe('Déjà souscrit');
  expect(billingCalls()).toEqual([`PUT /abonnements/${ABO_PRELEVEMENT}/facturation/e-facture`]);
});

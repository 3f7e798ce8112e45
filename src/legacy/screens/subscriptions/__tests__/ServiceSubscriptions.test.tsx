/** @jest-environment node */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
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
import { LEGACY_CUSTOMER, LEGACY_SERVICE_ACCOUNTS } from '../../../../../dev-backend/src/seed';
import { analyticsTesting, reviewTesting } from '../../../../platform/testing';
import { MODAL_FAMILY } from '../../../data/modal/families';
import { until as untilOutsideAct } from '../../../data/testSupport/store';

/** Polls inside act: the screen redraws as the sagas answer. */
const until = (condition: () => boolean, what: string) =>
  act(() => untilOutsideAct(condition, what));
import EInvoiceSubscription from '../EInvoiceSubscription';
import MonthlyPaymentSubscription from '../MonthlyPaymentSubscription';

/**
 * ENV is written after the spread, so it replaces any value the shared configuration may hold.
 */
const standIn = withStandIn(url => ({ ...legacyStandInConfig(url), ENV: 'prod' }));
const { t, toasts, StoreProvider } = withLegacyTestStore();
beforeEach(() => clearReceivedLegacyRequests());
// Removes faults a test queued but did not use, before they can answer a request of the next one.
afterEach(async () => {
  await clearSoapFaults(standIn.url);
});

const user = () => userEvent.setup();
/**
 * Counts the loading stops recorded for one action family. The tests compare with an exact number,
 * so the second request of a test is awaited as 2.
 */
const stops = (family: string) => t.types().filter(x => x === `${family}_API_LOADING_STOP`).length;
const E_INVOICE = 'SUBSCRIBE_E_INVOICE_ACTION';
// The back end's type text for this family's end.
const MONTHLY = 'SUBSCRIBE_MONTHLY_PAYMENT_ACTION_ACTION';

/**
 * Signs in as the given account before drawing the screen, because the account decides which
 * contract and stored bank details the request uses.
 */
async function open(name: string, component: React.ComponentType<any>, email: string) {
  await signInLegacy(t, email);
  return renderFeatureStack([{ name, component }], {
    initial: name,
    stubs: ['ContractInformation'],
    wrapper: StoreProvider,
  });
}

/**
 * Presses, then flushes pending work, so assertions can follow directly.
 */
async function press(testID: string) {
  await user().press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/**
 * Queues one refusal for an operation. It is used up by the request it answers, so a later attempt
 * gets a normal reply.
 */
const fault = (operation: string, code: string) =>
  queueSoapFault(standIn.url, { operation, code, faultstring: 'Refus' });

/**
 * Gives false when the element has no accessibility state. It throws when the element is absent,
 * as the button is while its spinner shows, so checks made after a request go through waitFor.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('e-invoice', () => {
  test('the box unticked stops with its message; ticked, the request goes and the confirmation closes to the contract with the review', async () => {
    const view = await open('EInvoiceSubscription', EInvoiceSubscription, LEGACY_CUSTOMER.email);
    await press('eInvoiceSubscription.submit');
    expect(screen.getByTestId('eInvoiceSubscription.error')).toHaveTextContent(
      "Vous devez accepter les conditions particulières de l'e-facture",
    );
    // An error found before sending must not leave the button blocked, or the box could be ticked
    // but the form never submitted again.
    expect(disabled('eInvoiceSubscription.submit')).toBe(false);
    expect(received('demandeDematerialisation')).toHaveLength(0);

    await press('eInvoiceSubscription.conditions');
    await press('eInvoiceSubscription.submit');
    expect(screen.queryByTestId('eInvoiceSubscription.error')).toBeNull();
    await until(() => stops(E_INVOICE) === 1, 'the e-invoice request');
    const sent = await lastReceived('demandeDematerialisation');
    expect(sent).toMatchObject({
      accepted: true,
      names: ['aboNum', 'cptEmail', 'cptPwd'],
      params: { aboNum: '0312345678', cptEmail: LEGACY_CUSTOMER.email },
    });
    expect(screen.getByText('Bravo et merci !')).toBeOnTheScreen();

    // Leaves out the events of opening and submitting; the list below then shows the order on
    // closing: the success button first, then the review request and its outcome.
    analyticsTesting.reset();
    await press('eInvoiceSubscription.confirmation.close');
    expect(t.state().modal.modalVisible).toBe(false);
    expect(view.current()?.name).toBe('ContractInformation');
    expect(view.stack()).not.toContain('EInvoiceSubscription');
    // One prompt is made, and its date is stored at once; that date is what holds back the next
    // prompt.
    expect(reviewTesting.requestCount()).toBe(1);
    expect(t.state().authentication.dayAskReview).toEqual(expect.any(String));
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'BTN_Succes_Efacture',
      'Demande_Notation_Application',
      'Demande_Notation_Application_Succes',
    ]);
  });

  test('a refused request opens no confirmation and leaves the button usable again, a second press sending again', async () => {
    await open('EInvoiceSubscription', EInvoiceSubscription, LEGACY_CUSTOMER.email);
    // The 300 ms delay keeps the request open long enough for the test to see the spinner in place
    // of the button.
    await queueSoapFault(standIn.url, {
      operation: 'demandeDematerialisation',
      code: '301',
      faultstring: 'Refus',
      delayMs: 300,
    } as never);
    await press('eInvoiceSubscription.conditions');
    await press('eInvoiceSubscription.submit');
    // While the request runs, its spinner stands in the button's place.
    expect(screen.queryByTestId('eInvoiceSubscription.submit')).toBeNull();
    await until(() => stops(E_INVOICE) === 1, 'the e-invoice request');
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByTestId('eInvoiceSubscription.confirmation')).toBeNull();
    // The stop is recorded in the store before the screen is sure to have redrawn its button,
    // hence the wait.
    await waitFor(() => expect(disabled('eInvoiceSubscription.submit')).toBe(false));
    await press('eInvoiceSubscription.submit');
    await until(() => stops(E_INVOICE) === 2, 'the second e-invoice request');
    // The first attempt used up the queued fault, so this one is accepted without the box being
    // ticked again.
    expect((await lastReceived('demandeDematerialisation')).accepted).toBe(true);
    expect(screen.getByText('Bravo et merci !')).toBeOnTheScreen();
  });

  test('"100026" raises the shared account error, not the confirmation', async () => {
    const view = await open('EInvoiceSubscription', EInvoiceSubscription, LEGACY_CUSTOMER.email);
    await fault('demandeDematerialisation', '100026');
    await press('eInvoiceSubscription.conditions');
    await press('eInvoiceSubscription.submit');
    await until(() => stops(E_INVOICE) === 1, 'the e-invoice request');
    // The confirmation and the account error use the same modal state under different families, so
    // the family has to be checked and not just the visibility.
    expect(t.state().modal.modalFamily).toBe(MODAL_FAMILY.ACCOUNT_ERROR);
    expect(screen.queryByTestId('eInvoiceSubscription.confirmation')).toBeNull();
    expect(view.current()?.name).toBe('EInvoiceSubscription');
  });
});

describe('monthly payment', () => {
  test('the stored bank details are fetched afresh and sent with mode 1 and day "05"; the second subscription within 60 days asks no review', async () => {
    const view = await open(
      'MonthlyPaymentSubscription',
      MonthlyPaymentSubscription,
      LEGACY_SERVICE_ACCOUNTS.eachInvoiceEInvoice,
    );
    // Taken after sign-in and opening, so requests made by those steps do not count in the
    // difference below.
    const bankReads = standIn.log.find('POST', '/legacy/soap').length;
    await press('monthlyPaymentSubscription.submit');
    await until(() => stops(MONTHLY) === 1, 'the monthly-payment request');
    // The press causes exactly two SOAP posts: one reads the bank details, the other sends the
    // subscription.
    expect(standIn.log.find('POST', '/legacy/soap').length).toBe(bankReads + 2);
    const sent = await lastReceived('demandePrelevementAutomatique');
    expect(sent.accepted).toBe(true);
    // The stored account goes out as RIB parts, so jrlIban is null, while the mode and day are the
    // monthly ones although the user entered nothing.
    expect(sent.params).toMatchObject({
      aboNum: '0370000002',
      ribTitucpt: 'M. LE GALL YANN',
      ribLibbq: 'BANQUE DE BRETAGNE',
      jrlCdap: '1',
      jrlJEcheance: '05',
      jrlIban: null,
      ribBq: '30004',
      ribGuichet: '00789',
      ribCpt: '98765432101',
      ribCle: '71',
    });
    expect(screen.getByText('Bravo, vous avez choisi le paiement Zen !')).toBeOnTheScreen();
    // A previous prompt a day ago: no new one.
    await act(() => {
      // 86,400,000 ms is one day. A prompt one day old is well inside the 60-day limit, so closing
      // the confirmation must leave the request count at 0.
      t.dispatch({
        type: 'UPDATE_DAY_ASK_REVIEW_ACTION_SUCCESS',
        dayAskReview: new Date(Date.now() - 86_400_000).toISOString(),
      });
    });
    await press('monthlyPaymentSubscription.confirmation.button');
    expect(view.current()?.name).toBe('ContractInformation');
    expect(reviewTesting.requestCount()).toBe(0);
  });

  test('a contract whose bank record has no account goes out with empty RIB parts, is refused, shows no confirmation and gives the button back', async () => {
    // This customer's bank record has no account. The screen does not check for that beforehand:
    // the request still goes out and the refusal comes from the server.
    await open('MonthlyPaymentSubscription', MonthlyPaymentSubscription, LEGACY_CUSTOMER.email);
    await press('monthlyPaymentSubscription.submit');
    await until(() => stops(MONTHLY) === 1, 'the monthly-payment request');
    const sent = await lastReceived('demandePrelevementAutomatique');
    expect(sent.accepted).toBe(false);
    // A record without an account is not kept: nothing of it goes.
    expect(sent.params).toMatchObject({
      ribTitucpt: null,
      ribLibbq: null,
      ribCpt: null,
      ribCle: null,
    });
    expect(toasts()).toEqual([
      'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement',
    ]);
    expect(screen.queryByTestId('monthlyPaymentSubscription.confirmation')).toBeNull();
    // The refusal ends the loading; componentDidUpdate then sets canSubmit back to true, which may
    // come slightly after the recorded stop.
    await waitFor(() => expect(disabled('monthlyPaymentSubscription.submit')).toBe(false));
  });

  test('"100026" raises the shared account error, not the confirmation', async () => {
    // Uses the account with complete bank details, so the failure can only come from the queued
    // fault and not from empty RIB parts.
    await open(
      'MonthlyPaymentSubscription',
      MonthlyPaymentSubscription,
      LEGACY_SERVICE_ACCOUNTS.eachInvoiceEInvoice,
    );
    await fault('demandePrelevementAutomatique', '100026');
    await press('monthlyPaymentSubscription.submit');
    await until(() => stops(MONTHLY) === 1, 'the monthly-payment request');
    // The shared error is visible under its own family, so the selector for the monthly payment
    // family keeps the confirmation closed.
    expect(t.state().modal.modalFamily).toBe(MODAL_FAMILY.ACCOUNT_ERROR);
    expect(screen.queryByTestId('monthlyPaymentSubscription.confirmation')).toBeNull();
  });
});

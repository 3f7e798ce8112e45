/*
 * Renders the unconnected debit subscription screen with mocked callbacks and checks what it
 * decides without a store or a server. The cases cover the delayed e-invoice notice, the boxes and
 * fields needed before submitting, and the links to the legal notice. Two of them run on fake
 * timers, which are put back to real ones after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DebitSubscription, E_INVOICE_NOTICE_DELAY_MS } from '../DebitSubscription';

/**
 * Shared by the whole module, so its calls are reset after each test; otherwise the "not called"
 * check would see earlier submissions.
 */
const subscribeAutoDebit = jest.fn();
const onDownloadPdf = jest.fn();

async function renderScreen(eInvoiceRequired?: boolean) {
  // Leaving the argument out gives undefined params, as when the screen is opened with none at
  // all, and not an object holding false.
  await render(
    <DebitSubscription
      navigation={{ replace: jest.fn() }}
      route={{ params: eInvoiceRequired === undefined ? undefined : { eInvoiceRequired } }}
      currentContract={null}
      confirmationModalVisible={false}
      isApiLoading={false}
      isDownloadPdfApiLoading={false}
      setConfirmationModalVisible={jest.fn()}
      subscribeAutoDebit={subscribeAutoDebit}
      onDownloadPdf={onDownloadPdf}
    />,
  );
}

/**
 * Fills in what a plain debit needs, the terms box included, but leaves the e-invoice box alone so
 * each test can decide on it.
 */
async function fillValidIban() {
  await fireEvent.changeText(screen.getByTestId('bankForm.accountHolder'), 'M. DUPONT JEAN');
  await fireEvent.changeText(screen.getByTestId('bankForm.bankName'), 'BANQUE DE BRETAGNE');
  await fireEvent.changeText(screen.getByTestId('bankForm.iban'), 'FR1420041010050500013M02606');
  await fireEvent.press(screen.getByTestId('bankForm.debitTerms'));
}

afterEach(() => {
  jest.useRealTimers();
  subscribeAutoDebit.mockReset();
});

test('with eInvoiceRequired the notice opens 500 ms after the opening, and the e-invoice box is required', async () => {
  jest.useFakeTimers();
  await renderScreen(true);
  // Stops one millisecond short of the delay, at 499 of 500, then adds the last one. This pins the
  // exact moment and not just that the notice appears at some point.
  await act(async () => {
    jest.advanceTimersByTime(E_INVOICE_NOTICE_DELAY_MS - 1);
  });
  expect(screen.queryByTestId('debitSubscription.eInvoiceModal')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('debitSubscription.eInvoiceModal')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('debitSubscription.eInvoiceModal.button'));
  expect(screen.queryByTestId('debitSubscription.eInvoiceModal')).toBeNull();

  await fillValidIban();
  await fireEvent.press(screen.getByTestId('debitSubscription.submit'));
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent(
    "Vous devez accepter les conditions particulières de l'e-facture",
  );
  await fireEvent.press(screen.getByTestId('bankForm.eInvoice'));
  await fireEvent.press(screen.getByTestId('debitSubscription.submit'));
  // Lets promise callbacks started by the press run before the mock is checked.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByTestId('debitSubscription.error')).toBeNull();
  // No mode was chosen in this test, so debitMode 1 is the screen's starting value.
  expect(subscribeAutoDebit).toHaveBeenCalledWith(
    expect.objectContaining({ isEInvoiceChecked: true, debitMode: 1 }),
  );
});

test('without the parameter no notice opens and the e-invoice box is optional', async () => {
  jest.useFakeTimers();
  await renderScreen();
  // Four times the 500 ms delay, so a notice that was merely late would still be caught.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('debitSubscription.eInvoiceModal')).toBeNull();
  await fillValidIban();
  await fireEvent.press(screen.getByTestId('debitSubscription.submit'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(subscribeAutoDebit).toHaveBeenCalledWith(
    expect.objectContaining({ isEInvoiceChecked: false }),
  );
});

// The IBAN is empty and the terms unticked as well, yet the required-fields message is the one
// shown. Filling the holder alone does not change that, because the bank name is still blank.
test('holder and bank left blank: only "Tous les champs sont requis", again once the holder alone is filled', async () => {
  await renderScreen();
  const user = userEvent.setup();
  await user.press(screen.getByTestId('debitSubscription.submit'));
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent(
    'Tous les champs sont requis',
  );
  await fireEvent.changeText(screen.getByTestId('bankForm.accountHolder'), 'M. DUPONT JEAN');
  await user.press(screen.getByTestId('debitSubscription.submit'));
  expect(screen.getByTestId('debitSubscription.error')).toHaveTextContent(
    'Tous les champs sont requis',
  );
  expect(subscribeAutoDebit).not.toHaveBeenCalled();
});

test('pressing the sentence of either box downloads the legal notice', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByText('conditions particulières du service'));
  await fireEvent.press(
    screen.getByText('des conditions de souscription au prélèvement automatique'),
  );
  // Keeps the second argument of each call, the file type; both sentences must ask for the same
  // document.
  expect(onDownloadPdf.mock.calls.map(([, fileType]) => fileType)).toEqual([
    'Mentions-Légales',
    'Mentions-Légales',
  ]);
});

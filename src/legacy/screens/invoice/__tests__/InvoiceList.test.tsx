/** @jest-environment node */
import React from 'react';
import dayjs from 'dayjs';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import {
  legacyStandInConfig,
  LEGACY_SIGN_IN_ACCOUNTS,
} from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { LEGACY_CUSTOMER } from '../../../../../dev-backend/src/seed';
import { documentPath } from '../../../../common/files';
import { Config, setConfigForTests } from '../../../../config';
import {
  analyticsTesting,
  filesTesting,
  linksTesting,
  shareTesting,
} from '../../../../platform/testing';
import { getIsDebitSubscribed } from '../../../data/contract';
import { getLastInvoiceInformation } from '../../../data/invoice';
import { InvoiceDetail } from '../InvoiceDetail';
import InvoiceListContainer from '../InvoiceList';

/**
 * The backend the tests talk to. One test adds a fault to it and later reads its request log.
 */
const standIn = withStandIn(legacyStandInConfig);
/**
 * This navigate records navigation started from the store's side, such as opening InvoiceDetail
 * after a download. The navigation object below records what the screen itself asks for through
 * its prop; assertions must pick the right one.
 */
const { t, navigate, toasts } = withLegacyTestStore();
const navigation = { navigate: jest.fn() };

// The mock is shared by the whole file, so calls from one test would otherwise break the "not
// called" check of another.
beforeEach(() => navigation.navigate.mockReset());

/** Opens the list as the home's invoice panel does, with the store's values. */
async function renderList() {
  // The state is read once, here, to build the route params. Sign in before calling this, or the
  // params are built from a store without the customer's data.
  const state = t.state();
  const invoice = getLastInvoiceInformation(state);
  await render(
    <Provider store={t.store}>
      <InvoiceListContainer
        navigation={navigation}
        route={{
          params: {
            isAutomaticDebitBoolean: getIsDebitSubscribed(state),
            invoiceDueAmount: invoice?.aboSldAvFrSsMensEu,
            invoice,
          },
        }}
      />
    </Provider>,
  );
}

/**
 * The long French date n months before today, as the cards show it. On 17 July 2025, month(4) is
 * "17 mars 2025".
 */
const month = (n: number) => dayjs().subtract(n, 'month').locale('fr').format('D MMMM YYYY');

test('the customer’s invoices and letters newest first, the monthly plan, and the payment panel without its list button', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await renderList();
  // The pattern is anchored at both ends, so it matches the cards themselves and no longer testID
  // nested in them. A single digit covers ten cards.
  const cards = screen.getAllByTestId(/^invoiceList\.document\.\d$/);
  // The first text ending in four digits is taken as the card's date, which turns the check into
  // one on order: 4, 7, then 10 months ago.
  expect(cards.map(c => within(c).getAllByText(/\d{4}$/)[0].props.children)).toEqual([
    month(4),
    month(7),
    month(10),
  ]);
  expect(within(cards[0]).getByText('92,15 €')).toBeTruthy();
  // The letter sits between two invoices, which shows that both groups are sorted together and not
  // placed one after the other.
  expect(within(cards[1]).getByText('Courrier')).toBeTruthy();
  expect(screen.getByTestId('invoiceList.monthlyPlan')).toBeTruthy();
  expect(screen.getByTestId('invoicePanel.pay')).toBeTruthy();
  // The panel is on the list already, so its own button to the list must be hidden.
  expect(screen.queryByTestId('invoicePanel.invoices')).toBeNull();
  expect(screen.queryByTestId('invoiceList.empty')).toBeNull();

  const user = userEvent.setup();
  await user.press(screen.getByTestId('invoicePanel.pay'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('InvoicePayment', {
    uri: expect.stringMatching(/^http/),
  });
  await user.press(screen.getByRole('link', { name: 'Foire aux questions' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewPage', {
    url: expect.stringContaining('/faq'),
  });
  // Both events carry the list's page name, the default of the screen's track helper.
  expect(analyticsTesting.events().map(e => [e.params?.via, e.name])).toEqual([
    ['Liste_factures', 'BTN_Je_paye_Connecte'],
    ['Liste_factures', 'BTN_FAQ_Factures'],
  ]);
});

// The first case has a payment address, so the '0' flag alone must be enough to hide the panel. In
// both cases the documents are still listed.
test.each<[string, Record<string, unknown> | undefined]>([
  ['online payment closed ("0")', { olkyPayEnabled: '0', urlOlkyPay: 'https://paiement.example' }],
  ['no last invoice given', undefined],
])('%s: no payment panel', async (_case, invoice) => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await render(
    <Provider store={t.store}>
      <InvoiceListContainer navigation={navigation} route={{ params: { invoice } }} />
    </Provider>,
  );
  expect(screen.queryByTestId('invoicePanel')).toBeNull();
  expect(screen.getAllByTestId(/^invoiceList\.document\.\d$/)).toHaveLength(3);
});

test('in another flavour the questions open in the phone’s browser', async () => {
  const flavour = Config.APP_NAME;
  // The configuration is global. The finally block puts the flavour back even when an assertion
  // fails, so later tests do not run as 'molun'.
  setConfigForTests({ APP_NAME: 'molun' });
  try {
    await signInLegacy(t, LEGACY_CUSTOMER.email);
    await renderList();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Foire aux questions' }));
    expect(linksTesting.opened()).toEqual([Config.FAQ_URL]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  } finally {
    setConfigForTests({ APP_NAME: flavour });
  }
});

test('a letter downloads into the one document file and opens the detail; a refused download opens nothing and keeps the list', async () => {
  await signInLegacy(t, LEGACY_CUSTOMER.email);
  await renderList();
  const user = userEvent.setup();
  // The first download below meets this 500 and the second must succeed, so the test relies on the
  // fault not outlasting the first request.
  standIn.faults.add({ path: '/legacy/rest/getUnDocumentArchive', status: 500 });
  await user.press(screen.getByRole('button', { name: `Télécharger la facture du ${month(4)}` }));
  // The download runs in the store after the press; wait for it to settle before checking, or the
  // "nothing opened" checks would pass too early.
  await act(async () => settled(t));
  // Filtered by route, so other navigation recorded by the store's mock does not matter.
  expect(navigate.mock.calls.filter(([route]) => route === 'InvoiceDetail')).toEqual([]);
  expect(toasts()).toEqual(['Erreur inattendue, veuillez réessayer ultérieurement']);
  expect(screen.queryByTestId('invoiceList.loading')).toBeNull();
  expect(filesTesting.bytes(documentPath('Document'))).toBeUndefined();

  await user.press(screen.getByRole('button', { name: `Télécharger le courrier du ${month(7)}` }));
  await act(async () => settled(t));
  expect(navigate).toHaveBeenLastCalledWith('InvoiceDetail', undefined);
  const log = standIn.log.find('GET', '/legacy/rest/getUnDocumentArchive');
  // The path carries the contract reference and then the letter's key, the two arguments
  // onDownload passes to the action.
  expect(log.at(-1)?.path).toBe('/legacy/rest/getUnDocumentArchive/0312345678/document/C-2025-01');
  // Two equal events, one per press: the refused download counts as well, because tracking happens
  // before the request.
  expect(analyticsTesting.events().map(e => e.name)).toEqual([
    'BTN_Telechargement_facture',
    'BTN_Telechargement_facture',
  ]);

  // The share button hands over that file.
  await InvoiceDetail.onShare();
  expect(shareTesting.asked().at(-1)?.url).toBe(
    Platform.OS === 'ios'
      ? documentPath('Document')
      : expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
  );
});

test('a contract without documents says so and leads to the contact form with the invoice reason', async () => {
  await signInLegacy(t, LEGACY_SIGN_IN_ACCOUNTS.staleRemoteReading);
  await renderList();
  expect(screen.getByTestId('invoiceList.empty')).toBeTruthy();
  await userEvent
    .setup()
    .press(screen.getByRole('link', { name: 'contacter votre service consommateurs' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ContactForm', { type: 'facture' });
  // The event name joins the contact form's button name and "_facture", and it is reported under
  // the contact page instead of the list.
  expect(analyticsTesting.events().at(-1)).toEqual({
    name: 'BTN_Formulaire_en_ligne_facture',
    params: expect.objectContaining({ via: 'Contact_Sommaire' }),
  });
});

// With no file to read, onShare must still resolve: it logs the error and returns before it
// reaches the share sheet.
test('sharing without a document file logs and opens no sheet', async () => {
  await InvoiceDetail.onShare();
  expect(shareTesting.asked()).toEqual([]);
});

import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { NEW_PLATFORM_CUSTOMER, withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderFeatureStack, signedInWith } from '../../../../../jest/support/renderFeatureStack';
import {
  ABO_ACTIF,
  ABO_RESILIE,
  createNewPlatformData,
} from '../../../../../dev-backend/src/seed/newPlatform';
import { ABO_SILENCIEUX } from '../../../../../dev-backend/src/seed/billingSamples';
import { documentPath } from '../../../../common/files';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import {
  analyticsTesting,
  filesTesting,
  linksTesting,
  makeTestCredentials,
} from '../../../../platform/testing';
import { files } from '../../../../platform/files';
import { Toast } from '../../../data/toast';
import Invoice, { wholeEuros } from '../Invoice';
import { billingRoutes } from '../routes';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  FRONT_END_URL_REFONTE: 'https://www.brivel.example',
}));
/**
 * Empty until beforeAll has run. The callback below reads it when called, and gives no secret to
 * look for while it is empty.
 */
let token = '';
failOnLoggedSecrets(() => (token ? [token] : []));
const seed = createNewPlatformData().customers.get(NEW_PLATFORM_CUSTOMER.sub)!;

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Replaces the real toast with a recorder, so a test can compare the exact message.
  jest.spyOn(Toast, 'showError').mockImplementation(message => {
    toasts.push(message);
  });
});
afterEach(async () => {
  // Gives late state updates 100 ms to land inside act, before the toast spy is removed.
  await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

const apiCalls = (part: string) =>
  standIn.log.entries.filter(e => e.path.startsWith('/api/') && e.path.includes(part));

/**
 * Signs in before rendering, because the screen reads the contract and the credentials as soon as
 * it mounts. ContactForm is only a stub, enough to check the route and its parameters.
 */
async function open(id: number) {
  await signedInWith({ id_abonnement: id }, seed.facturations.get(id) as object, {
    ...makeTestCredentials(),
    accessToken: token,
  });
  return renderFeatureStack(billingRoutes, { initial: 'InvoiceList', stubs: ['ContactForm'] });
}

// The two halves show rounding away from zero on both sides, 42.49 stays below the half, and NaN
// must read as 0.
test.each([
  [42.49, '42 €'],
  [42.5, '43 €'],
  [-42.5, '-43 €'],
  [Number.NaN, '0 €'],
])('an amount of %d reads %s', async (amount, text) => {
  await render(
    <Invoice dateEmission="2024-03-05" montantFactureTTC={amount} onPress={() => undefined} />,
  );
  expect(screen.getByText(`Montant ${text}`)).toBeOnTheScreen();
  expect(screen.getByText('5 mars 2024')).toBeOnTheScreen();
  // The expected number comes from the label: "-43 €" without its unit gives -43. NaN has its own
  // branch because its label holds 0, not the amount.
  expect(wholeEuros(amount)).toBe(Number.isNaN(amount) ? 0 : Number(text.replace(' €', '')));
});

describe('the invoice list', () => {
  test('an empty archive is asked once per run and shows the contact paragraph, whose link opens the contact form', async () => {
    const again = await open(ABO_SILENCIEUX);
    await screen.findByTestId('invoiceList.empty');
    // A second visit of the screen, as from the side menu.
    await act(async () => again.ref.dispatch(StackActions.push('InvoiceList')));
    // Push adds a second copy of the screen instead of returning to the first, so both have
    // mounted by the time requests are counted.
    await waitFor(() => expect(again.stack()).toEqual(['InvoiceList', 'InvoiceList']));
    // One request for two mounts proves that the empty list was stored and counts as an answer.
    expect(apiCalls('/documents-archive/abonnement/').length).toBe(1);
    expect(screen.queryByTestId('invoiceList.monthlyPlanSlot')).toBeNull();
    await userEvent
      .setup()
      .press(screen.getByRole('link', { name: 'contactez votre service consommateurs' }));
    await waitFor(() => expect(again.current()?.name).toBe('ContactForm'));
    expect(again.current()?.params).toEqual({ type: 'MES_FACTURES' });
    // The comparison is exact, so an additional event would fail the test.
    expect(analyticsTesting.events().map(e => e.name)).toEqual([
      'refonte_BTN_Formulaire_en_ligne_MES_FACTURES',
    ]);
  });

  test('the FAQ opens the web FAQ of the billing commune', async () => {
    await open(ABO_ACTIF);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Foire aux questions' }));
    expect(linksTesting.opened()).toEqual(['https://www.brivel.example/aide/faq?insee=75056']);
  });

  test('an invoice downloads into Document.pdf and opens the viewer', async () => {
    const view = await open(ABO_ACTIF);
    const cards = await screen.findAllByTestId('invoiceList.invoice');
    // The expected number of cards is taken from the seed, so the test follows changes in the
    // sample data.
    expect(cards).toHaveLength(seed.archive.get(ABO_ACTIF)!.length);
    await userEvent.setup().press(within(cards[0]).getByTestId('invoiceList.invoice.download'));
    // The viewer opens only after the address request and the file download, hence the longer wait
    // of 4 seconds.
    await waitFor(() => expect(view.current()?.name).toBe('InvoiceDetail'), { timeout: 4000 });
    expect(await files.exists(documentPath('Document'))).toBe(true);
    expect(screen.queryByTestId('invoiceList.downloadModal')).toBeNull();
    expect(analyticsTesting.events().map(e => e.name)).toContain(
      'refonte_BTN_Telechargement_facture',
    );
  });

  // The faults are functions because the table is built while tests are being declared; each must
  // be set up only inside its own test.
  test.each([
    [
      'the address call fails',
      () => standIn.faults.add({ path: '/api/documents-archive/FAC', status: 500 }),
    ],
    [
      'the file link has expired (403)',
      () => standIn.faults.add({ path: '/api/fichiers/', status: 403, text: 'Lien expiré' }),
    ],
    ['the file download breaks', () => filesTesting.failNextDownload()],
    [
      'the file server answers a maintenance page with status 200',
      () =>
        standIn.faults.add({
          path: '/api/fichiers/',
          status: 200,
          text: '<html><body>Maintenance</body></html>',
        }),
    ],
  ])('when %s: the download toast, the modal closes, no viewer', async (_label, fail) => {
    const view = await open(ABO_ACTIF);
    const cards = await screen.findAllByTestId('invoiceList.invoice');
    // Added once the cards are on screen, so that the fault hits the download and not the loading
    // of the list.
    fail();
    await userEvent.setup().press(within(cards[0]).getByTestId('invoiceList.invoice.download'));
    // Looks for the message among the toasts without requiring it to be the only one, as the API
    // client may show its own.
    await waitFor(
      () =>
        expect(toasts).toContain(
          'Une erreure est survenue lors du téléchargement de votre facture, veuillez réessayer plus tard.',
        ),
      { timeout: 4000 },
    );
    expect(screen.queryByTestId('invoiceList.downloadModal')).toBeNull();
    expect(view.current()?.name).toBe('InvoiceList');
    // Nothing may remain under the document name, even when the server answered 200 with a web
    // page in place of a PDF.
    expect(await files.exists(documentPath('Document'))).toBe(false);
  });

  test('a contract on monthly payment gets its plan, which opens in the viewer', async () => {
    const view = await open(ABO_RESILIE);
    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: 'Télécharger mon plan de mensualisation' }));
    await waitFor(() => expect(view.current()?.name).toBe('InvoiceDetail'), { timeout: 4000 });
    expect(analyticsTesting.events().map(e => e.name)).toContain(
      'refonte_BTN_Telechargement_planMensu',
    );
  });

  test('a failed plan address leaves the slot empty', async () => {
    // Set before the screen opens, because the plan's address is requested on mount.
    standIn.faults.add({
      path: `/api/documents-archive/abonnement/${ABO_RESILIE}/derniere-mensualisation`,
      status: 500,
    });
    await open(ABO_RESILIE);
    // Waiting for the request first matters: a missing loader proves nothing until the plan has
    // been asked for.
    await waitFor(() => expect(apiCalls('derniere-mensualisation')).toHaveLength(1));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('invoiceList.monthlyPlanSlot')).queryByTestId('loader'),
      ).toBeNull(),
    );
    // The slot itself stays, as the contract is on monthly payment, but holds neither a loader nor
    // a plan panel.
    expect(screen.queryByTestId('invoiceList.monthlyPlan')).toBeNull();
  });
});

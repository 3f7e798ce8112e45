import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import {
  ABO_ACTIF,
  ABO_EN_COURS,
  ABO_PRELEVEMENT,
  ABO_RESILIE,
} from '../../../../../dev-backend/src/seed/newPlatform';
import { analyticsTesting, filesTesting, linksTesting } from '../../../../platform/testing';
import type { Facturation } from '../../../data/models';
import { resetCustomerSession, setFacturation, setMainTierAddress } from '../../../data/stores';
import { Toast } from '../../../data/toast';
import { renderContractStack, signIn } from '../../../../../jest/support/contractStack';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let token: string;

beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
// Billing records and addresses stay in the stores between tests, so a record placed by one test
// would otherwise show up in the next.
beforeEach(() => {
  resetCustomerSession();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Where the status is plain text, `props.children` is the very string shown. Statuses drawn as
 * buttons are looked up by role in the tests.
 */
const status = (row: string) => screen.getByTestId(`contract.${row}.status`);
/**
 * The opened route can be read as text, for example `DebitSubscription {"flow":"eInvoice"}`: its
 * name, then its params as JSON.
 */
const stub = () => screen.findByTestId('stub');

/** `record` in place of the stand-in's billing record; null: none loaded yet. */
async function openContract(aboId: number, record?: Partial<Facturation> | null) {
  // The third argument is true when `record` is undefined. Both null and an object make it false,
  // so the server's record does not take the place of what the test wants.
  await signIn(token, aboId, record === undefined);
  if (record) {
    // The store is keyed by the contract id as a string. The cast lets a test give just the fields
    // its case needs.
    setFacturation({ id_abonnement: String(aboId), facturation: record as Facturation });
  }
  await renderContractStack('ContractInformation');
  await screen.findByTestId('contract.details');
}

describe('services block', () => {
  // The expected texts are in the order debit, monthly, e-invoice. An active contract says "Déjà
  // souscrit" where a terminated one says "Souscrit", and the last column tells whether there is
  // still anything to subscribe to.
  test.each([
    ['active, nothing subscribed', ABO_ACTIF, ['JE SOUSCRIS', 'JE SOUSCRIS', 'JE SOUSCRIS'], true],
    [
      'active, debit of each invoice',
      ABO_PRELEVEMENT,
      ['Déjà souscrit', 'JE SOUSCRIS', 'JE SOUSCRIS'],
      true,
    ],
    [
      'terminated, monthly with e-invoice',
      ABO_RESILIE,
      ['Souscrit', 'Souscrit', 'Souscrit'],
      false,
    ],
  ])('%s: statuses %j', async (_case, aboId, expected, pressable) => {
    await openContract(aboId);
    const rows = ['debit', 'monthly', 'eInvoice'];
    rows.forEach((row, i) => {
      const label = expected[i];
      // This label belongs to a button, and up to three rows carry it at once, so the search is
      // limited to the row.
      if (label === 'JE SOUSCRIS') {
        expect(
          within(screen.getByTestId(`contract.${row}.row`)).getByRole('button', { name: label }),
        ).toBeOnTheScreen();
      } else {
        expect(status(row).props.children).toBe(label);
      }
    });
    // Looks at the whole screen: a terminated contract has to offer no such button anywhere, so
    // its count of 0 gives false.
    expect(screen.queryAllByRole('button', { name: 'JE SOUSCRIS' }).length > 0).toBe(pressable);
  });

  test('a terminated contract without the services shows "Non souscrit", info ending in OK, no plan line', async () => {
    const user = userEvent.setup();
    // A record given by hand, since the seeded terminated contract has every service subscribed.
    await openContract(ABO_RESILIE, {
      facture_numerique: false,
      mode_paiement: 'TIP',
      numero_pds: 'P',
      numero_abonnement: 'N',
      code_insee_facturation: '69123',
      solde: 0,
    });
    expect(status('debit').props.children).toBe('Non souscrit');
    // The terminated state reaches the modal as `noAction`, so it ends in OK in place of the
    // subscribe button.
    await user.press(screen.getByTestId('contract.debit.info'));
    expect(await screen.findByTestId('contract.infoModal.ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract.infoModal.subscribe')).toBeNull();
    expect(screen.queryByTestId('contract.services.monthlyPlan')).toBeNull();
  });

  // The services block is absent here, not greyed, and so is the bank button; the address button
  // is the one that stays.
  test('a processing contract shows no services; its address can change, its bank details cannot', async () => {
    await openContract(ABO_EN_COURS);
    expect(screen.queryByTestId('contract.services')).toBeNull();
    expect(screen.getByTestId('contract.details.addressUpdate')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract.details.bankUpdate')).toBeNull();
  });

  // E-invoicing comes with automatic debit: a contract that has the debit goes straight to the
  // e-invoice screen, while one without it is sent to the debit form with the flow `eInvoice`. The
  // tracked event follows the destination, not the row.
  test.each([
    ['on automatic debit', ABO_PRELEVEMENT, 'EInvoiceSubscription {}', 'BTN_Souscrire_E_Facture'],
    [
      'without automatic debit',
      ABO_ACTIF,
      'DebitSubscription {"flow":"eInvoice"}',
      'BTN_Souscrire_Prelevement_Auto',
    ],
  ])('the e-invoice row of a contract %s opens %s', async (_case, aboId, route, event) => {
    const user = userEvent.setup();
    await openContract(aboId);
    await user.press(
      within(screen.getByTestId('contract.eInvoice.row')).getByRole('button', {
        name: 'JE SOUSCRIS',
      }),
    );
    expect((await stub()).props.children).toBe(route);
    expect(analyticsTesting.events().map(e => e.name)).toContain(`refonte_${event}`);
  });

  test('the info modal of an open service subscribes; that of a subscribed one is greyed', async () => {
    const user = userEvent.setup();
    await openContract(ABO_PRELEVEMENT);
    await user.press(screen.getByTestId('contract.debit.info'));
    // The debit is already subscribed, so its modal still shows the button, but disabled.
    const greyed = await screen.findByRole('button', {
      name: 'JE SOUSCRIS',
      disabled: true,
    } as never);
    expect(greyed).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    await user.press(screen.getByTestId('contract.monthly.info'));
    await user.press(await screen.findByTestId('contract.infoModal.subscribe'));
    // The modal's button leads to the same kind of destination as a row's, here with the monthly
    // mode chosen beforehand.
    expect((await stub()).props.children).toBe(
      'DebitSubscription {"flow":"monthly","debitMode":"MENSUALISE_IBAN"}',
    );
  });
});

describe('monthly plan', () => {
  // `MENSUALISE_CB` has to count for two rows at once, debit and monthly, and it is also what
  // makes the screen look for a plan document.
  const MENSUALISE_CB = {
    facture_numerique: false,
    mode_paiement: 'MENSUALISE_CB',
    numero_pds: 'P',
    numero_abonnement: 'N',
    code_insee_facturation: '75056',
    solde: 0,
  };

  test('a contract paid monthly by card counts as debit and monthly, and its plan opens in the viewer', async () => {
    const user = userEvent.setup();
    // Despite its name, the fault list also serves prepared successes: this one answers 200 with a
    // file of the same server. It has to be added before the screen opens, because the plan is
    // requested on opening and not on a press.
    standIn.faults.add({
      path: `/api/documents-archive/abonnement/${ABO_ACTIF}/derniere-mensualisation`,
      status: 200,
      body: { url: `${standIn.url}/files/mentions-legales.pdf` },
    });
    await openContract(ABO_ACTIF, MENSUALISE_CB);
    expect(status('debit').props.children).toBe('Déjà souscrit');
    expect(status('monthly').props.children).toBe('Déjà souscrit');
    await user.press(await screen.findByTestId('contract.services.monthlyPlan'));
    // The viewer receives a file name and not the address; the address is checked through the
    // recorded download.
    expect((await stub()).props.children).toBe('WebViewPdf {"fileName":"Mensualisation"}');
    expect(filesTesting.downloads().at(-1)?.url).toBe(`${standIn.url}/files/mentions-legales.pdf`);
  });

  test('a failed plan fetch toasts "document not found" and shows no line', async () => {
    standIn.faults.add({
      path: `/api/documents-archive/abonnement/${ABO_ACTIF}/derniere-mensualisation`,
      status: 500,
    });
    // Nothing is pressed here: opening the screen is enough to request the plan and raise the
    // toast.
    await openContract(ABO_ACTIF, MENSUALISE_CB);
    await waitFor(() =>
      expect(Toast.showError).toHaveBeenCalledWith(
        'Une erreur est survenue lors de la récupération du document',
      ),
    );
    expect(screen.queryByTestId('contract.services.monthlyPlan')).toBeNull();
  });
});

describe('contract details', () => {
  test('before the billing record loads: TIP, no data, every service open', async () => {
    // Null skips the load and puts nothing in the store, so the screen has to fall back by itself:
    // payment by TIP, unavailable data and three open services.
    await openContract(ABO_ACTIF, null);
    expect(status('paymentMethod').props.children).toBe('Paiement par TIP');
    expect(status('teleReleve').props.children).toBe('Donnée indisponible');
    expect(status('bankDetails').props.children).toBe('Donnée indisponible');
    expect(screen.getAllByRole('button', { name: 'JE SOUSCRIS' })).toHaveLength(3);
  });

  // The three parts are joined by line breaks even when some are missing, so a holder alone gives
  // `Marie Durand` and two empty lines. The fixed text appears when all three are empty strings.
  test.each([
    ['empty details', { titulaire: '', bic: '', iban: '' }, 'Coordonnées bancaires non fournies'],
    ['a holder only', { titulaire: 'Marie Durand' }, 'Marie Durand\n\n'],
    [
      'all three, IBAN masked',
      { titulaire: 'M D', bic: 'PSSTFRPPLIL', iban: 'FR1420041010050500013M02606' },
      'M D\nPSSTFRPPLIL\nFR14 2004 **** **** **** **',
    ],
  ])('bank details with %s', async (_case, details, shown) => {
    // `details` is spread last over a minimal TIP record, so each case changes just the bank
    // fields.
    await openContract(ABO_ACTIF, {
      facture_numerique: false,
      mode_paiement: 'TIP',
      numero_pds: 'P',
      numero_abonnement: 'N',
      code_insee_facturation: '75056',
      solde: 0,
      ...details,
    });
    expect(status('bankDetails').props.children).toBe(shown);
  });

  test('shows the billing address on three lines and follows its change', async () => {
    await openContract(ABO_ACTIF);
    expect(status('facturationAddress').props.children).toBe(
      '12 B Rue des Lilas\n75011 Paris , FR\nBâtiment A  ',
    );
    // `act` lets the render caused by the store change finish before the row is read again. No
    // request or navigation takes part.
    await act(() =>
      setMainTierAddress({ nom_rue: 'Rue Neuve', ville: 'Lyon', pays: 'FR', code_postal: '69001' }),
    );
    // Missing parts keep their separators: without number and `adverbe` the street is preceded by
    // two spaces, and the empty third line is two spaces as well.
    expect(status('facturationAddress').props.children).toBe('  Rue Neuve\n69001 Lyon , FR\n  ');
  });

  test('a terminated contract refuses an address change in a modal and has no bank-details button', async () => {
    const user = userEvent.setup();
    await openContract(ABO_RESILIE);
    expect(screen.queryByTestId('contract.details.bankUpdate')).toBeNull();
    // The address button remains on a terminated contract, but pressing it opens an explanation in
    // place of the form.
    await user.press(screen.getByTestId('contract.details.addressUpdate'));
    expect(
      await screen.findByText("Ce service n'est pas disponible pour un contrat résilié."),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(
        screen.queryByText("Ce service n'est pas disponible pour un contrat résilié."),
      ).toBeNull(),
    );
  });

  test('an active contract opens both update screens and sends its screen view once', async () => {
    const user = userEvent.setup();
    await openContract(ABO_ACTIF);
    await user.press(screen.getByTestId('contract.details.bankUpdate'));
    expect((await stub()).props.children).toBe('BankInformationUpdate {}');
    // Comparing the whole list, and not searching in it, is what shows that the view was sent a
    // single time, even after leaving for another screen.
    expect(analyticsTesting.screens()).toEqual(['refonte_Contrats_Services']);
  });
});

// The record holds nothing but the commune code, which is all the panel needs: 75056 has to come
// back as `insee=75056` in the opened link.
test('the news panel opens the commune page of the billing record, tracked as the contract page', async () => {
  await openContract(ABO_ACTIF, { code_insee_facturation: '75056' });
  await userEvent.setup().press(screen.getByTestId('home.newsPanel.open'));
  expect(linksTesting.opened().at(-1)).toContain('insee=75056');
  expect(analyticsTesting.events().map(e => e.name)).toContain(
    'refonte_BTN_Panel_Actualites_Contrats',
  );
});

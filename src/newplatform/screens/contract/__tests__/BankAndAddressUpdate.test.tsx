import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { standInAccessToken } from '../../../../../jest/standInAccessToken';
import { renderContractStack, signIn } from '../../../../../jest/support/contractStack';
import { ABO_ACTIF, ABO_PRELEVEMENT } from '../../../../../dev-backend/src/seed/newPlatform';
import {
  ABO_PRO,
  PROFESSIONAL_CUSTOMER_SUB,
} from '../../../../../dev-backend/src/seed/professionalCustomer';
import { $espaceClientStore, $facturationStore, resetCustomerSession } from '../../../data/stores';
import { Toast } from '../../../data/toast';
import { addressBody, addressFormDefaults, overlaidAddress } from '../addressBody';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
let token: string;

// The token depends on `standIn.url`, so it is made in a hook at run time and not while the file
// loads.
beforeAll(() => {
  token = standInAccessToken(standIn.url);
});
// The stores outlive a test and `restoreAllMocks` removes the toast spy after each one, so both
// are set up again here.
beforeEach(() => {
  resetCustomerSession();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `slice(4)` drops the `/api` prefix: `/api/contacts/x` is listed as `/contacts/x`. Requests
 * outside `/api/` are left out.
 */
const calls = () =>
  standIn.log.entries
    .filter(e => e.path.startsWith('/api/'))
    .map(e => `${e.method} ${e.path.slice(4)}`);
/**
 * A marker for the default customer: the address test sees it and uses the shared token in place
 * of making one for a given `sub`.
 */
const NEW_PERSONAL = 'personal';
/**
 * These have to equal the seeded record of `ABO_PRELEVEMENT`: the unchanged case depends on the
 * typed IBAN being the held one.
 */
const CURRENT = {
  iban: 'FR1420041010050500013M02606',
  bic: 'PSSTFRPPLIL',
  titulaire: 'Marie Durand',
};

async function open(route: string, aboId: number, accessToken = token) {
  await signIn(accessToken, aboId);
  // Cleared after sign-in and before mounting, so the requests of the sign-in do not count but
  // those of the screen do.
  standIn.log.clear();
  await renderContractStack(route, undefined, 'ContractInformation', [
    'ContractInformation',
    route,
  ]);
}

describe('bank details', () => {
  test('details typed back unchanged only confirm, without a request', async () => {
    const user = userEvent.setup();
    await open('BankInformationUpdate', ABO_PRELEVEMENT);
    // The form opens with nothing to submit. Typing the IBAN is enough to enable the button, as
    // the holder and the BIC keep the values they opened with.
    const submit = await screen.findByRole('button', { name: 'JE VALIDE' });
    expect(submit).toBeDisabled();
    await user.type(screen.getByTestId('bankForm.iban'), CURRENT.iban);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      await screen.findByText('Vos coordonnées bancaires ont été modifiées avec succès'),
    ).toBeOnTheScreen();
    // The confirmation shows although nothing went out: details equal to the held ones skip both
    // the coherence check and the update.
    expect(calls()).toEqual([]);
  });

  test('a pair refused by the coherence check is never sent to the update', async () => {
    const user = userEvent.setup();
    await open('BankInformationUpdate', ABO_PRELEVEMENT);
    await user.clear(screen.getByTestId('bankForm.bic'));
    await user.type(screen.getByTestId('bankForm.bic'), 'DEUTDEFFXXX');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await waitFor(() =>
      expect(Toast.showError).toHaveBeenCalledWith(
        "L'IBAN et le BIC renseignés ne sont pas cohérents.",
      ),
    );
    // The check is the sole request, so its refusal stopped the update. The store keeps the old
    // BIC while the field keeps the typed one, ready to be corrected.
    expect(calls()).toEqual(['POST /demarches/souscription/coherence-bic-iban']);
    expect($facturationStore.getState()[String(ABO_PRELEVEMENT)].bic).toBe(CURRENT.bic);
    expect(screen.getByTestId('bankForm.bic').props.value).toBe('DEUTDEFFXXX');
  });

  test('a holder of blanks only is missing at its field, and nothing is sent', async () => {
    const user = userEvent.setup();
    await open('BankInformationUpdate', ABO_PRELEVEMENT);
    const holder = await screen.findByTestId('bankForm.accountHolder');
    await user.clear(holder);
    // Four spaces are not an empty string, so the required check has to look past blanks. The
    // message belongs to the field, hence no toast either.
    await user.type(holder, '    ');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(await screen.findByText('Ce champ est requis')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
    expect(Toast.showError).not.toHaveBeenCalled();
  });

  test('new details are checked, sent, held, and shown on the contract screen without a reload', async () => {
    const user = userEvent.setup();
    await open('BankInformationUpdate', ABO_PRELEVEMENT);
    await user.type(screen.getByTestId('bankForm.iban'), 'FR7630006000011234567890189');
    await user.clear(screen.getByTestId('bankForm.bic'));
    await user.type(screen.getByTestId('bankForm.bic'), 'AGRIFRPPXXX');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    await screen.findByText('Vos coordonnées bancaires ont été modifiées avec succès');
    await user.press(screen.getByRole('button', { name: 'RETOUR' }));
    // The row joins holder, BIC and IBAN with line breaks, and the IBAN keeps its first eight
    // characters: `FR7630006000…` becomes `FR76 3000` followed by stars.
    await waitFor(() =>
      expect(screen.getByTestId('contract.bankDetails.status').props.children).toBe(
        'Marie Durand\nAGRIFRPPXXX\nFR76 3000 **** **** **** **',
      ),
    );
    // The exact list holds no GET, so the new text on the contract screen comes from the details
    // put in the store after the update.
    expect(calls()).toEqual([
      'POST /demarches/souscription/coherence-bic-iban',
      `PUT /abonnements/${ABO_PRELEVEMENT}/facturation/coordonnees-bancaires`,
    ]);
  });
});

describe('billing address body', () => {
  // Each case gives the form values and the body expected from them. Empty strings leave no key,
  // the floor goes to `complement_nom`, and a missing country becomes `FR`.
  test.each([
    [
      '"0012" as the number 12',
      {
        streetNumber: '0012',
        streetName: 'Rue Neuve',
        zipCode: '69001',
        city: 'Lyon',
        country: 'FR',
      },
      { num_rue: 12, nom_rue: 'Rue Neuve', code_postal: '69001', ville: 'Lyon', pays: 'FR' },
    ],
    [
      'empty fields left out',
      {
        streetNumber: '',
        extension: 'T',
        streetName: 'Rue Neuve',
        complement: '',
        floor: '2e',
        zipCode: '69001',
        city: 'Lyon',
        country: 'BE',
      },
      {
        adverbe: 'T',
        nom_rue: 'Rue Neuve',
        complement_nom: '2e',
        code_postal: '69001',
        ville: 'Lyon',
        pays: 'BE',
      },
    ],
    [
      'no country as France',
      { streetName: 'Rue Neuve', zipCode: '69001', city: 'Lyon' },
      { nom_rue: 'Rue Neuve', code_postal: '69001', ville: 'Lyon', pays: 'FR' },
    ],
  ])('%s', (_case, form, body) => {
    // `toEqual` treats a key set to undefined like an absent one, so either form of a left-out
    // field passes.
    expect(addressBody(form)).toEqual(body);
  });

  // A stored number 0 means there is no street number, so the field shows an empty string and not
  // "0".
  test('a street number 0 starts empty; no address starts empty in France', () => {
    expect(
      addressFormDefaults({
        num_rue: 0,
        nom_rue: 'R',
        ville: 'V',
        pays: 'FR',
        code_postal: '75001',
      }).streetNumber,
    ).toBe('');
    expect(addressFormDefaults(undefined)).toEqual({
      streetNumber: '',
      streetName: '',
      zipCode: '',
      city: '',
      country: 'FR',
      extension: undefined,
      complement: undefined,
      floor: undefined,
      calledPlace: undefined,
    });
  });

  // The overlay replaces the address and does not merge into it: the held number 12, `B` and `Bât
  // A` are absent from the new body, so they are absent from the result too.
  test('a field left out of the body clears the held one', () => {
    const held = {
      num_rue: 12,
      adverbe: 'B',
      nom_rue: 'Rue des Lilas',
      complement_adresse: 'Bât A',
      ville: 'Paris',
      pays: 'FR',
      code_postal: '75011',
    };
    expect(
      overlaidAddress(held, {
        nom_rue: 'Rue Neuve',
        ville: 'Lyon',
        pays: 'FR',
        code_postal: '69001',
      }),
    ).toEqual({
      nom_rue: 'Rue Neuve',
      ville: 'Lyon',
      pays: 'FR',
      code_postal: '69001',
    });
  });
});

describe('billing address screen', () => {
  // The last column is text because query parameters arrive as strings: `'true'`, not `true`.
  test.each([
    ['a personal account', NEW_PERSONAL, ABO_ACTIF, 'TI-0001', 'false'],
    ['a professional account', PROFESSIONAL_CUSTOMER_SUB, ABO_PRO, 'TI-PRO-01', 'true'],
  ])(
    '%s (%s) sends its kind and shows the new address on the contract screen',
    async (_case, sub, aboId, tiersId, pro) => {
      const user = userEvent.setup();
      await open(
        'AddressUpdate',
        aboId,
        sub === NEW_PERSONAL ? token : standInAccessToken(standIn.url, sub),
      );
      const number = await screen.findByTestId('addressForm.streetNumber');
      await user.clear(number);
      await user.type(number, '0012');
      await user.clear(screen.getByTestId('addressForm.city'));
      await user.type(screen.getByTestId('addressForm.city'), 'Lyon');
      await user.press(screen.getByRole('button', { name: 'JE MODIFIE' }));
      await screen.findByText('Votre adresse de facturation a été modifiée avec succès.');
      // The log was cleared in `open`, so the first PUT found is the one sent by this form.
      const put = standIn.log.entries.find(e => e.method === 'PUT');
      expect(put?.path).toBe(`/api/contacts/tiers/${tiersId}/adresse-correspondance`);
      expect(put?.query).toEqual({ tiers_id: tiersId, is_professionnel: pro });
      const decompose =
        $espaceClientStore.getState()?.contacts?.[0]?.tiers?.[0]?.adresse?.decompose;
      // The typed `0012` is held as the number 12, the same conversion that the body tests check.
      expect(decompose).toMatchObject({ num_rue: 12, ville: 'Lyon' });
      await user.press(screen.getByRole('button', { name: 'RETOUR' }));
      // A pattern and not a fixed text, as street and postal code were left untouched and come
      // from each account's seeded address.
      await waitFor(() =>
        expect(screen.getByTestId('contract.facturationAddress.status').props.children).toMatch(
          /^12 .*\n\d{5} Lyon , FR/,
        ),
      );
    },
  );

  test('a refused address keeps the form and the held address', async () => {
    const user = userEvent.setup();
    await open('AddressUpdate', ABO_ACTIF);
    // The 500 is set for this one address path, so the form opens normally and the refusal comes
    // on submit.
    standIn.faults.add({
      path: '/api/contacts/tiers/TI-0001/adresse-correspondance',
      status: 500,
      body: { message: 'ERR_MISE_A_JOUR_ADRESSE_CONTACT' },
    });
    const city = await screen.findByTestId('addressForm.city');
    await user.clear(city);
    await user.type(city, 'Nantes');
    await user.press(screen.getByRole('button', { name: 'JE MODIFIE' }));
    await waitFor(() => expect(Toast.showError).toHaveBeenCalled());
    expect(
      screen.queryByText('Votre adresse de facturation a été modifiée avec succès.'),
    ).toBeNull();
    // The typed city stays in the form while the store does not take it: the held address changes
    // once the back end has accepted it, not before.
    expect(screen.getByTestId('addressForm.city').props.value).toBe('Nantes');
    expect(
      $espaceClientStore.getState()?.contacts?.[0]?.tiers?.[0]?.adresse?.decompose?.ville,
    ).not.toBe('Nantes');
  });
});

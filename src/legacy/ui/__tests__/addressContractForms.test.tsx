/*
 * Drives the address and contract forms by their visible labels and roles, then checks the record
 * that reaches the submit callback. For addresses, a small host component keeps the communes in
 * state and answers each postcode the form asks about, so a city can be picked only after a round
 * trip from form to host and back. The address tests share two module-level mocks, which are
 * cleared before each test, while the contract tests create their own. Most steps are awaited in
 * order, since a later lookup depends on what the earlier event rendered.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { analyticsTesting } from '../../../platform/testing';
import { ParcoursEnum } from '../../data/authentication/ParcoursEnum';
import { AddressForm, ContractForm, type BillingAddressData, type CityRecord } from '..';

const CIVILITIES = [
  { libelle: 'Monsieur', valeur: 'M' },
  { libelle: 'Madame', valeur: 'MME' },
];
const EXTENSIONS = [{ libelle: 'bis', valeur: 'B' }];
const COUNTRIES = [{ libelle: 'France', valeur: 'France' }];
/**
 * The two entries cover both shapes that `cities` accepts: an array of records and a single
 * record.
 */
const COMMUNES: Record<string, CityRecord | CityRecord[]> = {
  '35000': [{ CLibcom: 'RENNES' }, { CLibcom: 'SAINT-GREGOIRE' }],
  '35510': { CLibcom: 'CESSON-SEVIGNE' },
};

const asked = jest.fn<void, [string]>();
const submitted = jest.fn<void, [BillingAddressData]>();

/** The screen's part: it answers the postcode with its communes. */
function Screen(props: Partial<React.ComponentProps<typeof AddressForm>>) {
  // Null stands for "no communes known", both before the first postcode and after one that
  // COMMUNES does not list.
  const [cities, setCities] = useState<CityRecord | CityRecord[] | null>(null);
  return (
    <AddressForm
      civilities={CIVILITIES}
      extensions={EXTENSIONS}
      countries={COUNTRIES}
      cities={cities}
      onZipCodeValueChange={zip => {
        // Recording the request here lets the tests count how often the form asks, separately from
        // what the answer does to the city field.
        asked(zip);
        setCities(COMMUNES[zip] ?? null);
      }}
      onSubmit={submitted}
      {...props}
    />
  );
}

beforeEach(() => {
  // The mocks outlive a single test, so without this a count such as `toHaveBeenCalledTimes(1)`
  // would include calls from earlier tests.
  asked.mockClear();
  submitted.mockClear();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const blur = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');

/**
 * The list is matched by a pattern because its button's name also carries the current choice, as
 * in 'Ville : RENNES'. The option is looked up only after the first press has been awaited, once
 * the opened list is rendered.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, list: RegExp, choice: string) {
  await user.press(screen.getByRole('button', { name: list }));
  await user.press(screen.getByRole('button', { name: choice }));
}

/**
 * Order matters: the fifth digit of the postcode makes the host supply the communes, so RENNES
 * exists as an option only after that. The city comes last because a later text edit can clear it,
 * as the complement field shows below.
 */
async function fillAddress(user: ReturnType<typeof userEvent.setup>) {
  await type('Numéro', '12');
  await type('Nom de la voie', 'rue de la Paix');
  await type('Code Postal', '35000');
  await pick(user, /^Ville/, 'RENNES');
}

const submitButton = () => screen.getByTestId('addressForm.submit');

describe('AddressForm', () => {
  test('a four-digit postcode gives the length message on blur and asks for no communes', async () => {
    await render(<Screen isInvoiceAddr />);
    await type('Code Postal', '3500');
    await blur('Code Postal');
    expect(screen.getByText('Ce champ doit faire 5 caractères')).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
  });

  test('the fifth digit clears the city and asks; a later edit elsewhere asks again and clears it again', async () => {
    const user = userEvent.setup();
    await render(<Screen isInvoiceAddr />);
    await fillAddress(user);
    expect(asked).toHaveBeenCalledWith('35000');
    expect(screen.getByRole('button', { name: 'Ville : RENNES' })).toBeTruthy();
    // The edit is made outside the postcode field, yet the count goes from 1 to 2: one request for
    // the fifth digit, one for this change. The city picked in between is lost.
    await type(
      'Complément d’adresse, entrée, bâtiment, immeuble, résidence, étage, BP, lieu-dit',
      'Bât. A',
    );
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Ville : RENNES' })).toBeNull();
    await user.press(submitButton());
    // With the city emptied, the press must name the missing field and hand no record on.
    expect(screen.getByTestId('addressForm.city.error')).toHaveTextContent('Ce champ est requis');
    expect(submitted).not.toHaveBeenCalled();
  });

  test('a street number with a letter shows its message and stops the submission silently', async () => {
    const user = userEvent.setup();
    await render(<Screen isInvoiceAddr />);
    await fillAddress(user);
    await type('Numéro', '12b');
    await blur('Numéro');
    expect(screen.getByText('Veuillez saisir un numéro valide')).toBeTruthy();
    await user.press(submitButton());
    expect(submitted).not.toHaveBeenCalled();
    // The refusal adds no "required" message; the only explanation on screen is the one under the
    // street number.
    expect(screen.queryAllByText('Ce champ est requis')).toHaveLength(0);
  });

  test('invoice-address mode: no civility and no names in the record', async () => {
    const user = userEvent.setup();
    await render(<Screen isInvoiceAddr />);
    expect(screen.queryByLabelText('Nom')).toBeNull();
    await fillAddress(user);
    // The list shows 'bis' but the record carries its `valeur`, 'B'. Picking it after the city
    // leaves RENNES in place.
    await pick(user, /^Extension/, 'bis');
    await user.press(submitButton());
    // The whole record is compared, so a defined `firstname` or `lastname` would fail the test.
    // The country was never picked here: 'France' comes from the form itself.
    expect(submitted).toHaveBeenCalledWith({
      civility: '',
      streetNumber: '12',
      extension: 'B',
      address: 'rue de la Paix',
      complement: '',
      zipCode: '35000',
      city: 'RENNES',
      country: 'France',
    });
  });

  test('full mode asks for a civility, then carries the family name as firstname and the given name as lastname', async () => {
    const user = userEvent.setup();
    await render(<Screen />);
    // A string label must match in full, so 'Nom' does not also find 'Nom de la voie'.
    await type('Nom', 'Dupont');
    await type('Prénom', 'Ana');
    await fillAddress(user);
    await user.press(submitButton());
    expect(screen.getByTestId('addressForm.civility.error')).toBeTruthy();
    expect(submitted).not.toHaveBeenCalled();
    await pick(user, /^Civilité/, 'Madame');
    // The message goes as soon as a civility is chosen, before the next press of the button.
    expect(screen.queryByTestId('addressForm.civility.error')).toBeNull();
    await user.press(submitButton());
    expect(submitted).toHaveBeenCalledWith(
      expect.objectContaining({
        civility: 'MME',
        firstname: 'Dupont',
        lastname: 'Ana',
        city: 'RENNES',
      }),
    );
  });

  test('while a submission runs neither the button nor the return key submits; it re-enables when loading falls', async () => {
    const user = userEvent.setup();
    const view = await render(<Screen isInvoiceAddr />);
    await fillAddress(user);
    await user.press(submitButton());
    expect(submitted).toHaveBeenCalledTimes(1);
    // `isSubmitLoading` has not been passed yet, so the form locks itself on submitting rather
    // than waiting for the host.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent(screen.getByLabelText('Code Postal'), 'submitEditing');
    expect(submitted).toHaveBeenCalledTimes(1);

    // Both renders are needed: the lock is released when loading goes from true to false, so it
    // must first be true. Rerendering keeps the entries, which lets the last press submit again.
    await view.rerender(<Screen isInvoiceAddr isSubmitLoading />);
    await view.rerender(<Screen isInvoiceAddr isSubmitLoading={false} />);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    await user.press(submitButton());
    expect(submitted).toHaveBeenCalledTimes(2);
  });
});

describe('ContractForm', () => {
  test('in the attachment journey: no boxes, only the reference and the holder are handed on', async () => {
    const onSubmitForm = jest.fn();
    const user = userEvent.setup();
    await render(<ContractForm parcours={ParcoursEnum.RATTACHEMENT} onSubmitForm={onSubmitForm} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await type('Numéro du contrat (16 chiffres)', '1234567890123456');
    await type('Nom du titulaire du contrat', 'Dupont');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    // The comparison covers the whole object, so a defined consent value would fail it in this
    // journey.
    expect(onSubmitForm).toHaveBeenCalledWith({ aboRefCli: '1234567890123456', cliNom: 'Dupont' });
    expect(analyticsTesting.events()).toContainEqual({
      name: 'BTN_VALIDATION_FORM_RATTACHEMENT',
      params: expect.objectContaining({ via: 'Rattachement - attachement des contrats' }),
    });
  });

  test('in sign-up: a reference with a letter is refused; unticking the newsletter hands on false', async () => {
    const onSubmitForm = jest.fn();
    const user = userEvent.setup();
    await render(<ContractForm parcours={ParcoursEnum.SIGNUP} onSubmitForm={onSubmitForm} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // The refused '12345A' and the accepted '123456' are both six characters long, so the letter
    // alone makes the difference.
    await type('Numéro du contrat (16 chiffres)', '12345A');
    await type('Nom du titulaire du contrat', 'Dupont');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(screen.getByText('Veuillez saisir un numéro valide')).toBeTruthy();
    expect(onSubmitForm).not.toHaveBeenCalled();
    await type('Numéro du contrat (16 chiffres)', '123456');
    // One press hands on false, so this box starts ticked; the other box is left alone and is
    // false as well, so it starts unticked.
    await user.press(screen.getByTestId('contractForm.newsletter'));
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(onSubmitForm).toHaveBeenCalledWith({
      aboRefCli: '123456',
      cliNom: 'Dupont',
      isAcceptNewsLetter: false,
      isAcceptPersonalInformationsUse: false,
    });
  });
});

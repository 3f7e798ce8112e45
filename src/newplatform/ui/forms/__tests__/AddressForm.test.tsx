/*
 * Checks the address form at two levels: the rendered form, driven by typing and presses, and its
 * yup schema, called directly with one value altered at a time. Rendered cases go through
 * renderForm, then look at whether the JE MODIFIE button is enabled, at the messages on screen, or
 * at what the onSubmit mock received. Schema cases compare message keys such as
 * form.errors.required, while rendered ones expect the French sentence.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AddressForm } from '../..';
import { addressSchema, countries, extensions, type AddressFormValues } from '../AddressForm';

/**
 * Leaves out extension and complement on purpose of the cases below, which tell a part that was
 * absent from one that was emptied. The floor '2' is the value typed back to undo a change.
 */
const ADDRESS: AddressFormValues = {
  streetNumber: '12',
  streetName: 'rue des Lilas',
  floor: '2',
  zipCode: '42000',
  city: 'Saint-Étienne',
  country: 'FR',
};

const submitButton = () => screen.getByRole('button', { name: 'JE MODIFIE' });
const field = (name: keyof AddressFormValues) => screen.getByTestId(`addressForm.${name}`);

/**
 * The default mock is created on each call, since default parameters are evaluated at call time,
 * so call counts do not carry over from one test to the next.
 */
async function renderForm(
  defaultData: AddressFormValues = ADDRESS,
  onSubmit = jest.fn(),
  isLoading = false,
) {
  await render(<AddressForm defaultData={defaultData} onSubmit={onSubmit} isLoading={isLoading} />);
  return onSubmit;
}

describe('AddressForm tables', () => {
  it('holds the three extensions and the 251 countries in code order', () => {
    // Comparing entries as an array pins the order B, T, Q as well as the labels.
    expect(Object.entries(extensions)).toEqual([
      ['B', 'Bis'],
      ['T', 'Ter'],
      ['Q', 'Quater'],
    ]);
    const codes = Object.keys(countries);
    expect(codes).toHaveLength(251);
    // The copy matters: sort() works in place, so sorting codes itself would compare the array
    // with itself and pass in any order.
    expect(codes).toEqual([...codes].sort());
    // The order follows the codes, not the French names, so Andorre comes before Afghanistan.
    expect(Object.values(countries).slice(0, 3)).toEqual([
      'Andorre',
      'Émirats Arabes Unis',
      'Afghanistan',
    ]);
    expect([countries.FR, countries.AP, countries.EU, countries.CI, countries.VA]).toEqual([
      'France',
      'Région Asie/Pacifique',
      'Europe',
      "Côte D'Ivoire",
      'Saint-Siège (État De La Cité Du Vatican)',
    ]);
  });
});

describe('AddressForm changed flags', () => {
  it('enables the button on a changed floor and disables it when the old floor is typed back', async () => {
    const user = userEvent.setup();
    await renderForm();
    expect(submitButton()).toBeDisabled();
    // user.type adds to the text already in the field, so without the clear this would give '23'
    // instead of '3'.
    await user.clear(field('floor'));
    await user.type(field('floor'), '3');
    expect(submitButton()).toBeEnabled();
    await user.clear(field('floor'));
    await user.type(field('floor'), '2');
    expect(submitButton()).toBeDisabled();
  });

  // An emptied field counts as absent. Going from 'Bât. A' to nothing is a change and enables the
  // button; going from absent to 'x' and back to nothing is not.
  it.each([
    ['held a value', { ...ADDRESS, complement: 'Bât. A' }, true],
    ['was absent', ADDRESS, false],
  ])('emptying the building that %s: button enabled %p', async (_case, defaultData, enabled) => {
    const user = userEvent.setup();
    await renderForm(defaultData);
    await user.type(field('complement'), 'x');
    await user.clear(field('complement'));
    expect(submitButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('picks "Ter" as T with a cross, and the cross makes the extension absent again', async () => {
    const user = userEvent.setup();
    const onSubmit = await renderForm({ ...ADDRESS, extension: 'T' });
    expect(screen.getByText('Ter')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Effacer la valeur' }));
    expect(submitButton()).toBeEnabled();
    // Once cleared, the picker is found under the name 'Adverbe' again. Picking 'Ter' restores the
    // starting code T, so the button goes off.
    await user.press(screen.getByRole('button', { name: 'Adverbe' }));
    await user.press(screen.getByRole('button', { name: 'Ter' }));
    expect(submitButton()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Effacer la valeur' }));
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The key itself has to be gone: toHaveProperty also finds a key whose value is undefined.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('extension');
  });

  it('ignores presses while loading, whatever the flags', async () => {
    await renderForm(ADDRESS, jest.fn(), true);
    expect(screen.queryByRole('button', { name: 'JE MODIFIE' })).toBeNull();
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
  });
});

describe('AddressForm rules', () => {
  it.each([
    [
      'a street number with a letter',
      'streetNumber',
      'form.errors.numeric',
      { streetNumber: '12a' },
    ],
    ['a four-digit postcode', 'zipCode', 'form.errors.numeric', { zipCode: '4200' }],
    ['an emptied postcode', 'zipCode', 'form.errors.required', { zipCode: '' }],
    ['a six-digit postcode', 'zipCode', 'form.errors.zipCodeMaxLength', { zipCode: '420000' }],
    [
      'a five-character street number',
      'streetNumber',
      'form.errors.streetNumberMaxLength',
      { streetNumber: '12345' },
    ],
    ['a 31-character commune', 'city', 'form.errors.cityMaxLength', { city: 'A'.repeat(31) }],
    ['an emptied street name', 'streetName', 'form.errors.required', { streetName: '' }],
    ['a street name of blanks', 'streetName', 'form.errors.required', { streetName: '   ' }],
    ['a commune of blanks', 'city', 'form.errors.required', { city: ' \t ' }],
    ['no country', 'country', 'form.errors.required', { country: undefined }],
  ])('%s fails on %s with %s', async (_case, path, message, change) => {
    // A rejection becomes its message. If the rule wrongly passed, error would hold the validated
    // value and the comparison below would fail.
    const error = await addressSchema
      .validateAt(path, { ...ADDRESS, ...change })
      .catch((e: Error) => e.message);
    expect(error).toBe(message);
  });

  // Thirty characters is the longest commune accepted; the table above refuses 31. An empty street
  // number is allowed, whereas '12a' is not.
  it('passes an address without street number or optional parts', async () => {
    await expect(
      addressSchema.isValid({
        streetName: 'rue',
        zipCode: '42000',
        city: 'A'.repeat(30),
        country: 'FR',
        streetNumber: '',
      }),
    ).resolves.toBe(true);
  });

  it('shows a rule once the field is left, in French, and refuses a fifth street-number character', async () => {
    const user = userEvent.setup();
    await renderForm();
    await user.clear(field('zipCode'));
    await user.type(field('zipCode'), '4200');
    // user.type ends by leaving the field, which brings the message out with no press on the
    // button. Validation is asynchronous, hence findByText.
    expect(await screen.findByText('Veuillez saisir un numéro valide')).toBeOnTheScreen();
    expect(field('streetNumber').props.maxLength).toBe(4);
    expect(field('streetNumber').props.keyboardType).toBe('numeric');
  });

  it('on submit marks every field touched and sends nothing while a rule fails', async () => {
    const user = userEvent.setup();
    const onSubmit = await renderForm({ ...ADDRESS, city: undefined });
    // Adding '0' turns floor '2' into '20', a change that enables the button. The missing commune
    // is never visited, so its message can only come from the submit.
    await user.type(field('floor'), '0');
    await user.press(submitButton());
    expect(await screen.findByText('Ce champ est requis')).toBeOnTheScreen();
    // Checked after the message has appeared, when validation has run; an earlier check could pass
    // too soon.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('AddressForm submit', () => {
  it('sends texts as typed: 007 as text, the extension letter and the country code', async () => {
    const user = userEvent.setup();
    const onSubmit = await renderForm();
    await user.clear(field('streetNumber'));
    // A conversion to a number anywhere on the way would turn '007' into 7.
    await user.type(field('streetNumber'), '007');
    await user.press(screen.getByRole('button', { name: 'Adverbe' }));
    await user.press(screen.getByRole('button', { name: 'Bis' }));
    // The country picker's accessible name includes the current choice, so this lookup depends on
    // ADDRESS having FR.
    await user.press(screen.getByRole('button', { name: 'Pays : France' }));
    await user.press(screen.getByRole('button', { name: 'Belgique' }));
    await user.clear(field('floor'));
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // toStrictEqual treats a key set to undefined as a difference, so the cleared floor and the
    // untouched complement must be missing from the object altogether.
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({
      streetNumber: '007',
      extension: 'B',
      streetName: 'rue des Lilas',
      zipCode: '42000',
      city: 'Saint-Étienne',
      country: 'BE',
    });
  });
});

/*
 * Enters bank details into the form and checks both what the fields show and what is reported
 * through `onChange`. `renderForm` gives each test a fresh mock and a `last` reader, so assertions
 * look at the latest complete record instead of a single change. Mounting reports nothing, which
 * is why a change has to come before `last` is read. The cases cover IBAN grouping, the move from
 * one RIB box to the next, switching between the two modes, and the consent boxes.
 */
import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { BankInformationForm, type BankDetailsData } from '..';

async function renderForm(props: Partial<React.ComponentProps<typeof BankInformationForm>> = {}) {
  const onChange = jest.fn<void, [BankDetailsData]>();
  await render(<BankInformationForm onChange={onChange} {...props} />);
  // The lookup happens when `last` is called, not when the form is rendered. Before any change the
  // index is -1 and reading `[0]` throws.
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];
  return { onChange, last };
}

const iban = () => screen.getByTestId('bankForm.iban');

describe('IBAN entry', () => {
  // Columns are the case name, the text entered, the text shown and the IBAN reported. The shown
  // text keeps its case and is grouped by four, while the report drops everything but letters and
  // digits and is in upper case. Dashes count as characters when grouping: 'FR76-3000-6000' splits
  // into 'FR76', '-300', '0-60', '00'. In the last case, 34 shown characters are seven groups and
  // six blanks, so 28 characters remain and 'GHIJ' is lost.
  test.each<[string, string, string, string]>([
    [
      'lower case with blanks',
      'fr76 3000 6000 0112 3456 7890 189',
      'fr76 3000 6000 0112 3456 7890 189',
      'FR7630006000011234567890189',
    ],
    [
      'typed without blanks',
      'FR7630006000011234567890189',
      'FR76 3000 6000 0112 3456 7890 189',
      'FR7630006000011234567890189',
    ],
    ['pasted with dashes', 'FR76-3000-6000', 'FR76 -300 0-60 00', 'FR7630006000'],
    [
      'cut at 34 shown characters: 28 letters and digits',
      'GB82WEST12345698765432ABCDEFGHIJ',
      'GB82 WEST 1234 5698 7654 32AB CDEF',
      'GB82WEST12345698765432ABCDEF',
    ],
  ])('%s', async (_case, typed, shown, reported) => {
    const { last } = await renderForm();
    await fireEvent.changeText(iban(), typed);
    expect(iban().props.value).toBe(shown);
    expect(last()).toMatchObject({ isIban: true, iban: reported });
  });

  test('the field takes at most 34 characters, blanks included', async () => {
    await renderForm();
    // `fireEvent.changeText` does not apply `maxLength`, so the cut in the table above is made by
    // the form's own code and the property needs this separate check.
    expect(iban().props.maxLength).toBe(34);
  });
});

test('RIB boxes move on when full, and RIB, IBAN, RIB keeps both entries', async () => {
  // Spying on the prototype catches `focus` on whichever input receives it; the real method still
  // runs.
  const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
  const { last, onChange } = await renderForm();
  expect(onChange).not.toHaveBeenCalled();
  const user = userEvent.setup();
  // On the switch, false selects the RIB and true the IBAN.
  await fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(last().isIban).toBe(false);

  // The mock's contexts hold the `this` of each call, so the last one is the input that was
  // focused most recently.
  const focusedTo = () =>
    (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
  // Four characters leave the focus alone and the fifth moves it on. The agency box also moves on
  // at 5 characters, and the account box at 11.
  await fireEvent.changeText(screen.getByTestId('bankForm.rib.bank'), '3000');
  expect(focus).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('bankForm.rib.bank'), '30004');
  expect(focusedTo()).toBe('bankForm.rib.agency');
  await fireEvent.changeText(screen.getByTestId('bankForm.rib.agency'), '00123');
  expect(focusedTo()).toBe('bankForm.rib.account');
  await fireEvent.changeText(screen.getByTestId('bankForm.rib.account'), '0001234567A');
  expect(focusedTo()).toBe('bankForm.rib.accountKey');
  await fireEvent.changeText(screen.getByTestId('bankForm.rib.accountKey'), '12');

  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await fireEvent.changeText(iban(), 'FR76 3000');
  await fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(screen.getByTestId('bankForm.rib.bank').props.value).toBe('30004');
  expect(screen.getByTestId('bankForm.rib.account').props.value).toBe('0001234567A');
  // The record carries both entries whatever the mode; only `isIban` tells which one is in use.
  // The IBAN is reported without its blank even while the RIB is shown.
  expect(last()).toMatchObject({
    isIban: false,
    iban: 'FR763000',
    rib: { bank: '30004', agency: '00123', account: '0001234567A', accountKey: '12' },
  });
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(iban().props.value).toBe('FR76 3000');
  await user.press(screen.getByRole('checkbox'));
  expect(last().isConditionsAccepted).toBe(true);
  // The spy sits on a shared prototype and would otherwise stay in place for the tests that
  // follow.
  focus.mockRestore();
});

test('holder and bank name join the record; an emptied one shows its message on blur', async () => {
  const { last } = await renderForm();
  await fireEvent.changeText(screen.getByLabelText('Titulaire du compte'), 'Ana Dupont');
  await fireEvent.changeText(
    screen.getByLabelText("Nom de l'établissement bancaire"),
    'Banque Bleue',
  );
  expect(last()).toMatchObject({ accountHolder: 'Ana Dupont', bankName: 'Banque Bleue' });
  await fireEvent.changeText(screen.getByLabelText('Titulaire du compte'), '');
  await fireEvent(screen.getByLabelText('Titulaire du compte'), 'blur');
  expect(screen.getByText('Ce champ est requis')).toBeTruthy();
});

describe('consent boxes', () => {
  // Leaving `dontShowCheckBox` out and passing false are different cases: false is what removes
  // the box, and the terms are then reported as accepted without any press.
  test.each<[string, Partial<React.ComponentProps<typeof BankInformationForm>>, number, boolean]>([
    ['dontShowCheckBox absent: the debit box, unticked', {}, 1, false],
    [
      'dontShowCheckBox false: no box, the terms count as accepted',
      { dontShowCheckBox: false },
      0,
      true,
    ],
    ['with the e-invoice box', { isWidthEInvoice: true }, 2, false],
  ])('%s', async (_case, props, boxes, accepted) => {
    const { last } = await renderForm(props);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes);
    expect(screen.queryAllByTestId('CheckBox.checked')).toHaveLength(0);
    // This entry serves only to produce a record, since rendering alone reports none.
    await fireEvent.changeText(screen.getByLabelText('Titulaire du compte'), 'A');
    expect(last()).toMatchObject({ isConditionsAccepted: accepted, isEInvoiceChecked: false });
  });

  test('pressing a text calls onPressLegals; while loading the boxes give way to the loader', async () => {
    const onPressLegals = jest.fn();
    const view = await render(
      <BankInformationForm onPressLegals={onPressLegals} isWidthEInvoice />,
    );
    // Index 1 takes the second link, so the handler is shown to work for a text other than the
    // first.
    await userEvent.setup().press(screen.getAllByRole('link')[1]);
    expect(onPressLegals).toHaveBeenCalledTimes(1);
    await view.rerender(
      <BankInformationForm onPressLegals={onPressLegals} isWidthEInvoice isLoading />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

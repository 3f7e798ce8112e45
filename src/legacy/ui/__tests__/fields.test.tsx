/*
 * Checks the shared form fields: when an error is shown, which keyboard is requested, and how the
 * password and the clearable picker switch between their two appearances. Fields are located by
 * their translated label, so that link between label and input is covered too. Platform.OS is
 * overridden in some cases and put back after each test, which keeps one case's platform from
 * reaching the next.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { DropDownPicker, InputType, PasswordInput, SelectInput, TextInput } from '..';

/**
 * Keeping the property configurable is what allows it to be defined again, both by the next case
 * and by the restoring call in afterEach.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read while the module loads, before any test has overridden it.
 */
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

describe('error display', () => {
  // An error shows only if the host wants errors, there is one, and the field was visited; each
  // negative row drops one condition. Three kinds of field share the props, so the count must be 3
  // or 0, and a result of 1 or 2 means one field follows its own rule.
  test.each<[string, { showError?: boolean; error?: string; touched?: boolean }, boolean]>([
    ['all three set', { showError: true, error: 'form.errors.required', touched: true }, true],
    ['never visited', { showError: true, error: 'form.errors.required', touched: false }, false],
    [
      'host asks for no errors',
      { showError: false, error: 'form.errors.required', touched: true },
      false,
    ],
    ['no error', { showError: true, touched: true }, false],
  ])('%s', async (_case, props, shown) => {
    await render(
      <>
        <TextInput label="form.email" {...props} />
        <PasswordInput label="form.password" {...props} />
        <SelectInput label="form.civility" options={[]} {...props} />
      </>,
    );
    expect(screen.queryAllByText('Ce champ est requis')).toHaveLength(shown ? 3 : 0);
  });
});

describe('TextInput keyboard', () => {
  // The numeric type is the one tried on both platforms, because its keyboard differs: number-pad
  // on iOS, numeric on Android.
  test.each<[string, InputType, typeof Platform.OS, string]>([
    ['numeric on iOS', InputType.NUMERIC, 'ios', 'number-pad'],
    ['numeric on Android', InputType.NUMERIC, 'android', 'numeric'],
    ['e-mail', InputType.EMAIL, 'ios', 'email-address'],
    ['phone', InputType.PHONE, 'android', 'phone-pad'],
    ['none', InputType.NONE, 'ios', 'default'],
  ])('%s', async (_case, type, os, keyboard) => {
    setOS(os);
    await render(<TextInput label="form.zipCode" type={type} />);
    expect(screen.getByLabelText('Code Postal').props.keyboardType).toBe(keyboard);
  });

  // InputType.EMAIL alone would give email-address, as the table above shows, so reading numeric
  // here proves that the explicit prop has priority.
  test('a keyboardType given by the caller wins over type; disabled keeps its value, not editable', async () => {
    await render(
      <TextInput
        label="form.zipCode"
        type={InputType.EMAIL}
        keyboardType="numeric"
        disabled
        value="35000"
        required
      />,
    );
    const box = screen.getByLabelText('Code Postal');
    expect(box.props).toMatchObject({ keyboardType: 'numeric', editable: false, value: '35000' });
    expect(screen.getByText(' *')).toBeTruthy();
  });
});

// Goes through a full cycle of hidden, shown and hidden again. The button's accessible name
// describes what the next press will do, not the present state, so it changes together with the
// glyph.
test('PasswordInput starts hidden behind the "Eye" glyph; each press turns it over', async () => {
  await render(<PasswordInput label="form.password" value="secret" />);
  const user = userEvent.setup();
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('icomoon.Eye')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('icomoon.NoEye')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
});

// The picker does not clear itself: the cross only calls onRemove, and the parent must pass the
// new value. The rerender with null plays that parent, after which cross and chevron trade places.
test('DropDownPicker: a chosen value with onRemove shows the cross, which calls it; cleared, the chevron is back', async () => {
  const onRemove = jest.fn();
  const items = [{ label: 'bis', value: 'B' }];
  const view = await render(
    <DropDownPicker label="form.extension" items={items} value="B" onRemove={onRemove} />,
  );
  expect(screen.queryByTestId('icon.chevron-down')).toBeNull();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Effacer la valeur' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
  await view.rerender(
    <DropDownPicker label="form.extension" items={items} value={null} onRemove={onRemove} />,
  );
  expect(screen.queryByRole('button', { name: 'Effacer la valeur' })).toBeNull();
  expect(screen.getByTestId('icon.chevron-down')).toBeTruthy();
});

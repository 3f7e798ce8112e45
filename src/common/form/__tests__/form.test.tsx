/*
 * Checks the two form fields by what they render and by the properties that reach the platform
 * controls. The text field is tried for its error line, its keyboard per input kind and system,
 * and the properties it passes through; the switch only for reporting a change.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import SwitchInputComponent from '../SwitchInputComponent';
import TextInputComponent from '../TextInputComponent';
import { InputType } from '../InputType';

/**
 * The French text that the key `form.errors.required` translates to; the field receives the key
 * and looks the message up itself.
 */
const REQUIRED = 'Ce champ est requis';

describe('TextInputComponent error line', () => {
  // The error line needs three conditions at once, so each hidden case takes away just one of
  // them.
  it.each([
    [
      'shown when asked, set and touched',
      { showError: true, error: 'form.errors.required', touched: true },
      true,
    ],
    ['hidden without showError', { error: 'form.errors.required', touched: true }, false],
    ['hidden with an empty error', { showError: true, error: '', touched: true }, false],
    ['hidden while untouched', { showError: true, error: 'form.errors.required' }, false],
  ])('is %s', async (_label, props, shown) => {
    await render(<TextInputComponent label="Code postal" {...props} />);
    expect(!!screen.queryByText(REQUIRED)).toBe(shown);
  });
});

describe('TextInputComponent field', () => {
  // Numeric appears twice because it is the only kind whose keyboard depends on the system.
  it.each([
    [InputType.NUMERIC, 'android', 'numeric'],
    [InputType.NUMERIC, 'ios', 'number-pad'],
    [InputType.EMAIL, 'ios', 'email-address'],
    [InputType.PHONE, 'android', 'phone-pad'],
    [InputType.NONE, 'ios', 'default'],
  ] as const)('type %p on %s uses the %p keyboard', async (type, os, keyboard) => {
    // Replaced before rendering, because `keyboardTypeFor` reads `Platform.OS` each time it is
    // called.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<TextInputComponent label="Champ" type={type} />);
    expect(screen.getByLabelText('Champ').props.keyboardType).toBe(keyboard);
  });

  it('hands extra properties to the field and marks a required label with a star', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextInputComponent label="Code postal" required maxLength={5} onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Code postal *')).toBeOnTheScreen();
    const field = screen.getByLabelText('Code postal');
    expect(field.props.maxLength).toBe(5);
    await userEvent.setup().type(field, '75001');
    // One call per typed character: '75001' has five.
    expect(onChangeText).toHaveBeenCalledTimes(5);
  });

  it('draws no label line and no star without a label, and a disabled field is not editable', async () => {
    await render(<TextInputComponent required disabled value="75001" />);
    // The star is nested in the label's own text, so without a label `required` shows nothing.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.getByDisplayValue('75001').props.editable).toBe(false);
  });

  it('maps each keyboard kind to its number and back', () => {
    expect([InputType.NONE, InputType.NUMERIC, InputType.EMAIL, InputType.PHONE]).toEqual([
      0, 1, 2, 3,
    ]);
    // TypeScript gives a numeric enum a reverse mapping from number to name; string values would
    // lose it.
    expect(InputType[1]).toBe('NUMERIC');
  });
});

it('SwitchInputComponent reports the new position', async () => {
  const onValueChange = jest.fn();
  await render(
    <SwitchInputComponent
      label="Se souvenir du code postal"
      value={false}
      onValueChange={onValueChange}
    />,
  );
  expect(screen.getByText('Se souvenir du code postal')).toBeOnTheScreen();
  // A switch is flipped by its value-change event; a press does not reach it under Jest.
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

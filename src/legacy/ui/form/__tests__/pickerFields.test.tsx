/*
 * Runs the picker and the date field as a user would, under a faked platform, since the choices
 * appear inline on Android and in the shared sheet on iOS. The tests press fields and choices,
 * then check what is displayed and what reaches the form or host.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { datePickerTesting } from '../../../../platform/testing';
import { Button } from '../../components/Button';
import { DatePicker, Form, KeyboardModal, Picker } from '..';

/**
 * `configurable` is what allows the property to be defined again, by the next test and by the
 * reset after each one.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read at load time, before a test replaces it.
 */
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

/**
 * The `Modal` renders nothing while it is not visible, so finding the sheet means it is open.
 */
const sheetShown = () =>
  screen.queryByTestId('KeyboardModal.sheet', { includeHiddenElements: true }) !== null;

test('a picker offers its items inline on Android; a choice reaches the form and passes "required"', async () => {
  setOS('android');
  const onSubmit = jest.fn();
  const user = userEvent.setup();
  await render(
    <Form onSubmit={onSubmit}>
      <Picker name="civility" required showError accessibilityLabel="Civilité">
        <Picker.Item label="Madame" value="MME" />
        <Picker.Item label="Monsieur" value="M" />
      </Picker>
      <Button type="submit">form.validate</Button>
    </Form>,
  );
  await user.press(screen.getByRole('button', { name: 'je valide' }));
  // Nothing is chosen yet, so the field's text is empty and `required` stops the submission.
  expect(onSubmit).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Civilité' }));
  await user.press(screen.getByRole('button', { name: 'Madame' }));
  expect(screen.getByDisplayValue('Madame')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'je valide' }));
  // The field displays the label "Madame", but the form receives the item's value.
  expect(onSubmit).toHaveBeenCalledWith({ civility: 'MME' });
});

test('on iOS the choices open in the shared sheet, which a form submission closes', async () => {
  setOS('ios');
  const user = userEvent.setup();
  await render(
    <Form>
      <Picker name="civility" accessibilityLabel="Civilité">
        <Picker.Item label="Madame" value="MME" />
      </Picker>
      <Button type="submit">form.validate</Button>
    </Form>,
  );
  expect(sheetShown()).toBe(false);
  await user.press(screen.getByRole('button', { name: 'Civilité' }));
  // The sheet's state is module-wide, so this press opens the one sheet that the submission below
  // must close.
  expect(sheetShown()).toBe(true);
  await user.press(screen.getByRole('button', { name: 'je valide' }));
  expect(sheetShown()).toBe(false);
  await act(() => KeyboardModal.dismiss());
});

test('an Android date dialog: a dismissal changes nothing, a choice shows "5 mars 2024" and reaches the host', async () => {
  setOS('android');
  const onChangeText = jest.fn();
  await render(<DatePicker name="date" accessibilityLabel="Date" onChangeText={onChangeText} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Date' }));
  expect(datePickerTesting.isOpen()).toBe(true);
  await act(() => datePickerTesting.dismiss());
  expect(datePickerTesting.isOpen()).toBe(false);
  // Dismissing the dialog must not be reported as a choice.
  expect(onChangeText).not.toHaveBeenCalled();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Date' }));
  // Months count from 0 in a `Date`, so 2 is March: the field shows "5 mars 2024", while the host
  // receives the `Date` itself.
  await act(() => datePickerTesting.choose(new Date(2024, 2, 5)));
  expect(onChangeText).toHaveBeenCalledWith(new Date(2024, 2, 5));
  expect(screen.getByDisplayValue('5 mars 2024')).toBeTruthy();
});

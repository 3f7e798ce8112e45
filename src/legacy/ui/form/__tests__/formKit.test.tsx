/*
 * Checks the validation rules on their own, then a `Form` with its text fields. The first part
 * feeds `FormValidator.validate` a table of cases. The second renders small forms, drives them by
 * typing, blurring, return keys and presses, and looks at what the handlers receive and which
 * messages appear. Boxes are found by `accessibilityLabel`, buttons by the text they show.
 */
import React from 'react';
import { Text, TextInput as PlatformTextInput, View } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { fieldStyles } from '../../../../common/theme';
import { formErrorMessages } from '../../../data/constants/textTables';
import { Button } from '../../components/Button';
import { Form, FormValidator, TextInput } from '..';

/**
 * Taken from the signature of `validate`, so the table follows any change to the fields the rules
 * accept.
 */
type Field = Parameters<typeof FormValidator.validate>[0];

describe('FormValidator', () => {
  // A row holds its title, the field, the expected error kind (null for a pass) and, where it
  // matters, some expected options. The two length rows differ by their maximum: "3500" is under 5
  // with a maximum of 5, giving `length`, while "abcde" is under 8 with a maximum of 50, giving
  // `minLength`.
  test.each<[string, Field, string | null, Record<string, unknown> | null]>([
    [
      'an empty optional field passes, whatever its rules',
      { text: '', type: 'email', minLength: 5 },
      null,
      null,
    ],
    ['an empty required field', { text: '', required: true }, 'required', null],
    ['blanks alone are missing', { text: '   ', required: true }, 'required', null],
    ['blanks alone in an optional field pass', { text: '   ' }, null, null],
    [
      'an e-mail with blanks around it passes',
      { text: '  ana@exemple.fr ', type: 'email' },
      null,
      null,
    ],
    ['a wrong e-mail', { text: 'ana@exemple', type: 'email' }, 'invalid', null],
    ['a run of digits is a number', { text: '0123', type: 'digits' }, null, null],
    ['a letter in a digits field', { text: '12a', type: 'digits' }, 'numeric', null],
    ['a blank in a digits field', { text: '12 3', type: 'digits' }, 'numeric', null],
    ['a signed number with its decimal digits', { text: '-12.5', type: 'digits' }, null, null],
    [
      'a phone number holding one decimal point and digits after it',
      { text: '06123.4567', type: 'digits' },
      null,
      null,
    ],
    [
      'a decimal point with no digit after it',
      { text: '061234567.', type: 'digits' },
      'numeric',
      null,
    ],
    ['a decimal comma', { text: '06,1234567', type: 'digits' }, 'numeric', null],
    ['a decimal point with no digit before it', { text: '.5', type: 'digits' }, 'numeric', null],
    ['two decimal points', { text: '06.12.34', type: 'digits' }, 'numeric', null],
    ['a sign alone', { text: '+', type: 'digits' }, 'numeric', null],
    [
      'four digits of a five-digit postcode',
      { text: '3500', type: 'digits', minLength: 5, maxLength: 5 },
      'length',
      { length: 5 },
    ],
    [
      'a password under its least length',
      { text: 'abcde', type: 'password', minLength: 8, maxLength: 50 },
      'minLength',
      null,
    ],
    [
      'an optional field with text goes through the rules',
      { text: 'x', type: 'digits' },
      'numeric',
      null,
    ],
    ['the maximum length is not a rule', { text: '123456', maxLength: 3 }, null, null],
  ])('%s', (_case, field, type, options) => {
    const error = FormValidator.validate(field);
    // A pass returns null, which makes `error?.type` undefined; `?? null` brings it back to the
    // table's null.
    expect(error?.type ?? null).toBe(type);
    if (options) {
      // `toMatchObject` ignores extra properties, so a row names just the options it cares about;
      // the text must come back unchanged.
      expect(error?.options).toMatchObject({ ...options, text: field.text });
    }
  });
});

// The text box a kit field draws, found by its label.
const box = (label: string) => screen.getByLabelText(label);

describe('Form', () => {
  test('only direct children are fields: a nested one is neither in the form data nor checked', async () => {
    const onSubmit = jest.fn();
    // The nested field is required and stays empty, so checking it would block the submission.
    await render(
      <Form onSubmit={onSubmit} errorMessages={formErrorMessages} formStyles={fieldStyles}>
        <TextInput name="first" required showError accessibilityLabel="first" />
        <View>
          <TextInput name="nested" required showError accessibilityLabel="nested" />
        </View>
        <Button type="submit">form.validate</Button>
      </Form>,
    );
    await fireEvent.changeText(box('first'), 'Ana');
    await userEvent.setup().press(screen.getByRole('button', { name: 'je valide' }));
    // A `nested` entry with an empty text would make this comparison fail.
    expect(onSubmit).toHaveBeenCalledWith({ first: 'Ana' });
    expect(screen.queryByText('Ce champ est requis')).toBeNull();
  });

  test('return keys move to the next field; the last one submits', async () => {
    const onSubmit = jest.fn();
    // Spying on the prototype catches a focus call on whichever box receives it.
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    await render(
      <Form onSubmit={onSubmit}>
        <TextInput name="a" accessibilityLabel="a" testID="a" />
        <Text>entre les deux</Text>
        <TextInput name="b" accessibilityLabel="b" testID="b" />
      </Form>,
    );
    // The plain `Text` between the fields does not count: "a" still leads to "b", and "b" is the
    // last.
    expect(box('a').props.returnKeyType).toBe('next');
    expect(box('b').props.returnKeyType).toBe('done');
    await fireEvent(box('a'), 'submitEditing');
    // `contexts` holds the `this` of each call, here the focused box, so the list shows both that
    // one call was made and which box got it.
    expect(
      focus.mock.contexts.map(c => (c as { props: { testID?: string } }).props.testID),
    ).toEqual(['b']);
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent(box('b'), 'submitEditing');
    // Fields nobody typed in are reported as empty texts, not left out.
    expect(onSubmit).toHaveBeenCalledWith({ a: '', b: '' });
    // The prototype is shared with the later tests, so the real method is put back.
    focus.mockRestore();
  });

  test('allFilled stays false while any field, optional ones included, is empty', async () => {
    const onChangeText = jest.fn();
    await render(
      <Form onChangeText={onChangeText}>
        <TextInput name="required" required accessibilityLabel="required" />
        <TextInput name="optional" defaultValue="" accessibilityLabel="optional" />
      </Form>,
    );
    await fireEvent.changeText(box('required'), 'x');
    // The second argument is the all-filled flag: "optional" is still empty, which is enough to
    // keep it false.
    expect(onChangeText).toHaveBeenLastCalledWith({ required: 'x', optional: '' }, false);
    await fireEvent.changeText(box('optional'), 'y');
    expect(onChangeText).toHaveBeenLastCalledWith({ required: 'x', optional: 'y' }, true);
  });

  // Field "a" has no placeholder, so nothing stands before the colon; its `name` is not used
  // instead. Field "b" is called by its placeholder, "Ville".
  test('the default table names a nameless field with nothing: " : Ce champ est requis"', async () => {
    const onValidationError = jest.fn();
    await render(
      <Form onValidationError={onValidationError}>
        <TextInput name="a" required showError accessibilityLabel="a" />
        <TextInput name="b" required showError placeholder="Ville" accessibilityLabel="b" />
        <Button type="submit">form.validate</Button>
      </Form>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'je valide' }));
    expect(screen.getByText(' : Ce champ est requis')).toBeTruthy();
    expect(screen.getByText('Ville : Ce champ est requis')).toBeTruthy();
    // The handler gets one list with an entry per failed field, in the order they are drawn; the
    // mapping keeps the two properties compared here.
    expect(
      onValidationError.mock.calls[0][0].map((f: { name: string; message: string }) => [
        f.name,
        f.message,
      ]),
    ).toEqual([
      ['a', ' : Ce champ est requis'],
      ['b', 'Ville : Ce champ est requis'],
    ]);
  });

  test('a field checks itself on blur with the legacy phrases; typing clears the message', async () => {
    // The `length` phrase contains the word "length" where the number belongs; replacing it with 5
    // gives the sentence expected below.
    const messages = {
      ...formErrorMessages,
      length: formErrorMessages.length.replace('length', '5'),
    };
    await render(
      <Form errorMessages={messages} formStyles={fieldStyles}>
        <TextInput name="name" required showError accessibilityLabel="name" />
        <TextInput
          name="zip"
          type="digits"
          required
          showError
          minLength={5}
          maxLength={5}
          accessibilityLabel="zip"
        />
      </Form>,
    );
    // A blur with nothing typed checks the empty text, which `required` refuses.
    await fireEvent(box('name'), 'blur');
    expect(screen.getByText('Ce champ est requis')).toBeTruthy();
    await fireEvent.changeText(box('zip'), '3500');
    // Four characters against a minimum and maximum of 5 give the `length` error.
    await fireEvent(box('zip'), 'blur');
    expect(screen.getByText('Ce champ doit faire 5 caractères')).toBeTruthy();
    await fireEvent.changeText(box('zip'), '35000');
    // No blur has happened since the new text, so it is the typing itself that removed the
    // message, not a passed check.
    expect(screen.queryByText('Ce champ doit faire 5 caractères')).toBeNull();
  });
});

/*
 * Renders the picker fields and judges them by what a user meets: roles, accessible names, icons
 * and the callbacks they fire. The setters are mostly jest.fn(), so the value prop stays as given
 * after a pick, and a test that needs the value to change wraps the field in a component with
 * state. Where a list is involved, the order is press the box, then press an item, because the
 * items are looked up as buttons once the list is open. ITEMS serves both the drop-down and the
 * select field.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  DropDownPickerComponent,
  PhoneInputComponent,
  SelectInputComponent,
  SpecificDayPickerComponent,
} from '../..';
import type { DropDownValue } from '../DropDownPickerComponent';

/**
 * Label and value differ on purpose of the checks: the label is what gets displayed and names the
 * button, the value is what setValue must receive.
 */
const ITEMS = [
  { label: 'Monsieur', value: 'M' },
  { label: 'Madame', value: 'Mme' },
];

describe('DropDownPickerComponent', () => {
  // The cross needs both onRemove and a value to clear. An empty string and 0 count as no value
  // here, just like undefined, so those rows keep the chevron; only 'M' brings the cross.
  it.each([
    ['empty', '', 'chevron_down'],
    ['0', 0, 'chevron_down'],
    ['absent', undefined, 'chevron_down'],
    ['set', 'M', 'close'],
  ])('with a value %s and onRemove shows the %p glyph', async (_case, value, glyph) => {
    await render(
      <DropDownPickerComponent
        items={ITEMS}
        value={value}
        setValue={jest.fn()}
        onRemove={jest.fn()}
        placeholder="Choisir"
      />,
    );
    expect(screen.getByTestId(`icomoon.${glyph}`)).toBeOnTheScreen();
  });

  // Without onRemove there is nothing a cross could do, so even a chosen value keeps the chevron
  // beside its label.
  it('shows the chevron for a chosen value without onRemove', async () => {
    await render(<DropDownPickerComponent items={ITEMS} value="M" setValue={jest.fn()} />);
    expect(screen.getByTestId('icomoon.chevron_down')).toBeOnTheScreen();
    expect(screen.getByText('Monsieur')).toBeOnTheScreen();
  });

  it('removes with the cross without opening the list, then shows the placeholder and chevron again', async () => {
    const user = userEvent.setup();
    // Holds real state, as a mocked setter would leave 'Mme' in place. The cross calls onRemove,
    // that sets null, and the new render is what brings the placeholder back.
    function Civility() {
      const [value, setValue] = useState<DropDownValue | null>('Mme');
      return (
        <DropDownPickerComponent
          label="Civilité"
          items={ITEMS}
          value={value}
          setValue={setValue}
          onRemove={() => setValue(null)}
          placeholder="Choisir"
        />
      );
    }
    await render(<Civility />);
    await user.press(screen.getByRole('button', { name: 'Effacer la valeur' }));
    expect(screen.getByText('Choisir')).toBeOnTheScreen();
    expect(screen.getByTestId('icomoon.chevron_down')).toBeOnTheScreen();
    // List items are buttons named by their label, so finding no "Monsieur" button shows that the
    // press on the cross did not also reach the box and open the list.
    expect(screen.queryByRole('button', { name: 'Monsieur' })).toBeNull();
  });

  // A button inside the box's button could be neither focused nor read on its own.
  it('lays the cross beside the box button, not inside it, and stretches it over the box height', async () => {
    await render(
      <DropDownPickerComponent
        label="Civilité"
        items={ITEMS}
        value="M"
        setValue={jest.fn()}
        onRemove={jest.fn()}
        testID="civ"
      />,
    );
    // The box's accessible name joins the label and the displayed text: "Civilité : Monsieur" for
    // the value 'M', and "Civilité : Choisir" when only the placeholder shows.
    const box = screen.getByRole('button', { name: 'Civilité : Monsieur' });
    const cross = screen.getByRole('button', { name: 'Effacer la valeur' });
    // within() searches descendants, so a cross found on the screen but not in the box must be
    // laid outside it.
    expect(within(box).queryByRole('button', { name: 'Effacer la valeur' })).toBeNull();
    expect(within(cross).getByTestId('icomoon.close')).toBeOnTheScreen();
    expect(within(box).queryByTestId('icomoon.close')).toBeNull();
    // No real layout is computed under Jest, so the box's size is sent by hand. The cross must
    // take over the measured height, 64 here. The empty persist lets a handler call it on this
    // plain object.
    await fireEvent(box, 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 64 } },
    });
    expect(cross).toHaveStyle({ position: 'absolute', top: 0, height: 64 });
  });

  it('opens on a press and calls setValue once with the plain value of the picked item', async () => {
    const user = userEvent.setup();
    const setValue = jest.fn();
    await render(
      <DropDownPickerComponent
        label="Civilité"
        required
        items={ITEMS}
        setValue={setValue}
        placeholder="Choisir"
      />,
    );
    // The star may sit in a nested text, so the whole text content is compared rather than one
    // string.
    expect(screen.getByText(/Civilité/)).toHaveTextContent('Civilité *');
    await user.press(screen.getByRole('button', { name: 'Civilité : Choisir' }));
    await user.press(screen.getByRole('button', { name: 'Madame' }));
    // The count rules out a second report, for instance when the list closes after the pick.
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('Mme');
  });
});

describe('SpecificDayPickerComponent', () => {
  // 28 is the last day that every month has, so a day picked here exists in February too.
  it('lists the days 1 to 28 only, and reports a number', async () => {
    const user = userEvent.setup();
    const setValue = jest.fn();
    await render(
      <SpecificDayPickerComponent label="Jour" setValue={setValue} placeholder="Choisir" />,
    );
    await user.press(screen.getByRole('button', { name: 'Jour : Choisir' }));
    // Compares the full ordered list: index 0 gives "1 du mois" and index 27 gives "28 du mois".
    // Reading props.children requires each label to be one string, not several text pieces.
    expect(screen.getAllByText(/du mois$/).map(day => day.props.children)).toEqual(
      Array.from({ length: 28 }, (_, index) => `${index + 1} du mois`),
    );
    await user.press(screen.getByRole('button', { name: '5 du mois' }));
    // The number 5 is expected, not the displayed "5 du mois" nor the text '5', which this matcher
    // would tell apart.
    expect(setValue).toHaveBeenCalledWith(5);
    expect(setValue).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneInputComponent and SelectInputComponent', () => {
  it('lists "+33" first, reports a picked code as text, and draws one error line for the pair', async () => {
    const user = userEvent.setup();
    const onChangeCode = jest.fn();
    const onChangeText = jest.fn();
    await render(
      <PhoneInputComponent
        label="Téléphone"
        required
        showError
        touched
        error="form.errors.invalidPhone"
        codeValue="+33"
        onChangeCode={onChangeCode}
        phoneValue="06"
        onChangeText={onChangeText}
        keyboardType="default"
      />,
    );
    // The code box and the number entry share one error, so a second alert would mean that one of
    // them draws its own.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Veuillez saisir un numéro de téléphone valide',
    );
    const entry = screen.getByLabelText('Téléphone');
    // The test passes keyboardType="default", and the entry must keep the phone pad all the same.
    expect(entry.props.keyboardType).toBe('phone-pad');
    // Typing appends to the current value, so '06' and '1' give '061'. The mock does not feed that
    // back into phoneValue, which is why a single character is typed.
    await user.type(entry, '1');
    expect(onChangeText).toHaveBeenLastCalledWith('061');
    // While the list is closed, the box is the one button whose name ends in "+33"; getByRole
    // would throw on a second match.
    await user.press(screen.getByRole('button', { name: /\+33$/ }));
    // The closed box shows the chosen code; the list starts with "+33".
    expect(screen.getAllByText(/\+\d+$/)[1]).toHaveTextContent(/\+33$/);
    await user.press(screen.getByRole('button', { name: /\+32$/ }));
    expect(onChangeCode).toHaveBeenCalledWith('+32');
  });

  it('the select field shows the star once, in the frame, and its error by the frame rule', async () => {
    await render(
      <SelectInputComponent
        label="Motif"
        required
        showError
        touched
        error="form.errors.required"
        options={ITEMS}
        value={null}
        onChangeValue={jest.fn()}
      />,
    );
    // The label and the frame must not both draw the star: two matches would fail here.
    expect(screen.getAllByText(/\*/)).toHaveLength(1);
    // The error prop is a translation key; what the user reads is its French text.
    expect(screen.getByRole('alert')).toHaveTextContent('Ce champ est requis');
  });
});

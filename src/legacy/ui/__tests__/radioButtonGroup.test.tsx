/*
 * Checks a radio group from the outside: which option is chosen at first, what a press changes,
 * and what is reported to the host. The state is read from the accessibility props, so these tests
 * also guard what a screen reader is told.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { RadioButtonGroup } from '..';

/**
 * The first option sits at index 0 but carries 2, so a report of 2 can only be its value, not its
 * position.
 */
const OPTIONS = [
  { label: 'À chaque facture', value: 2 },
  { label: 'Mensuel', value: 1 },
];

/**
 * One entry per radio in display order; [false, true] means that only the second is chosen.
 */
const checked = () =>
  screen.getAllByRole('radio').map(radio => radio.props.accessibilityState?.checked);

test('the initial option is chosen; a press on a button or a text chooses and reports its value', async () => {
  const onPress = jest.fn();
  await render(
    <RadioButtonGroup
      buttonRadioProps={OPTIONS}
      initialValue={1}
      onPress={onPress}
      horizontal
      accessibilityLabel="Mode de prélèvement"
    />,
  );
  expect(screen.getByLabelText('Mode de prélèvement').props.accessibilityRole).toBe('radiogroup');
  expect(checked()).toEqual([false, true]);
  const user = userEvent.setup();
  await user.press(screen.getByText('À chaque facture'));
  expect(checked()).toEqual([true, false]);
  expect(onPress).toHaveBeenLastCalledWith(2);
  await user.press(screen.getByRole('radio', { name: 'Mensuel' }));
  expect(checked()).toEqual([false, true]);
  expect(onPress).toHaveBeenLastCalledWith(1);
});

test('without an initial index the first option is chosen; an accessory sits beside its option', async () => {
  await render(
    <RadioButtonGroup
      buttonRadioProps={[{ label: 'Par voie électronique', value: 1 }]}
      renderAccessory={option => <Text>{`info ${option.value}`}</Text>}
    />,
  );
  expect(checked()).toEqual([true]);
  expect(screen.getByText('info 1')).toBeTruthy();
});

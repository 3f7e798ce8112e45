/*
 * Renders the real calendar over a range that crosses a month end and drives it with simulated
 * presses. The marks, the bounds and disabledByDefault together decide which days answer a press,
 * and the callback mock shows what reached the screen. The month buttons are then followed from
 * the first month to the last.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import type * as Calendar from '../monthCalendar';

// The drawn calendar itself, not its test binding.
const { MonthCalendar } = jest.requireActual<typeof Calendar>('../monthCalendar');

/**
 * The weekday lists start on Sunday, the order of Date.getDay: 29 March 2027 is day 1 and is
 * labelled Lundi.
 */
const NAMES = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
};

test('only marked days that take a press reach the screen, and the months stop at the bounds', async () => {
  const onDayPress = jest.fn();
  await render(
    <MonthCalendar
      markedDates={{
        '2027-03-30': { selected: true, marked: true, selectedColor: 'green' },
        '2027-03-31': { selected: false, disabled: true, disableTouchEvent: true },
        '2027-04-02': { selected: true, marked: true, selectedColor: 'green' },
      }}
      minDate="2027-03-30"
      maxDate="2027-04-02"
      disabledByDefault
      names={NAMES}
      onDayPress={onDayPress}
      previousMonthLabel="Mois précédent"
      nextMonthLabel="Mois suivant"
    />,
  );
  const user = userEvent.setup();
  expect(screen.getByText('Mars 2027')).toBeTruthy();
  expect(screen.getByText('Lun.', { includeHiddenElements: true })).toBeTruthy();
  // Two different reasons to stay silent: 31 March is marked but has disableTouchEvent, while 29
  // March has no mark and lies before minDate.
  await user.press(screen.getByRole('button', { name: 'Mercredi 31 Mars 2027' }));
  await user.press(screen.getByRole('button', { name: 'Lundi 29 Mars 2027' }));
  expect(onDayPress).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Mardi 30 Mars 2027' }));
  // The month is counted from 1 here, unlike Date.getMonth, so March is 3.
  expect(onDayPress).toHaveBeenCalledWith({
    dateString: '2027-03-30',
    year: 2027,
    month: 3,
    day: 30,
  });

  // The bounds run from 30 March to 2 April, so March has no earlier month to show and April no
  // later one.
  expect(screen.getByRole('button', { name: 'Mois précédent' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Mois suivant' }));
  expect(screen.getByText('Avril 2027')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mois suivant' })).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Vendredi 2 Avril 2027' }));
  expect(onDayPress).toHaveBeenLastCalledWith(
    expect.objectContaining({ dateString: '2027-04-02' }),
  );
});

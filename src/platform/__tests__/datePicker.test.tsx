/*
 * Drives the native DatePicker as Android does, where a date with a time takes two dialogs in a
 * row. The tests play the user by calling the onChange prop of the dialog on screen; the picker
 * keeps the chosen day between the two steps and answers its owner once. The table at the end
 * checks parseInputText, which turns a browser input's text into a Date, or null when the text
 * does not fit the mode.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DatePicker } from '../datePicker.native';
import { parseInputText } from '../datePickerText';

describe('Android date and time in two dialogs', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  const dialog = () => screen.getByTestId('RNDateTimePicker');
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    act(() => {
      dialog().props.onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0 } }, date);
    });

  test('the chosen day and the chosen time make one answer', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker value={new Date(2024, 0, 1, 8, 0)} mode="datetime" onChange={onChange} />,
    );
    expect(dialog().props.mode).toBe('date');

    await answer('set', new Date(2024, 4, 6, 8, 0));
    expect(onChange).not.toHaveBeenCalled();
    expect(dialog().props.mode).toBe('time');
    expect(dialog().props.value).toEqual(new Date(2024, 4, 6, 8, 0));

    // Only the hours and minutes of the second answer count: its 1970 day is dropped in favour of
    // 6 May 2024.
    await answer('set', new Date(1970, 0, 1, 14, 30));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 4, 6, 14, 30));
    expect(dialog().props.mode).toBe('date');
  });

  test.each([
    ['the day dialog', null],
    ['the time dialog, after a day', new Date(2024, 4, 6)],
  ])('dismissing %s answers dismissed once and starts over', async (_case, day) => {
    const onChange = jest.fn();
    await render(<DatePicker value={new Date(2024, 0, 1)} mode="datetime" onChange={onChange} />);
    if (day) {
      await answer('set', day);
    }
    await answer('dismissed');
    // Dismissing the time dialog still passes on the day already chosen; dismissing the first
    // dialog has none to pass.
    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }, day ?? undefined]]);
    expect(dialog().props.mode).toBe('date');
  });

  test('a date-only picker answers at once', async () => {
    const onChange = jest.fn();
    await render(<DatePicker value={new Date(2024, 0, 1)} onChange={onChange} />);
    await answer('set', new Date(2024, 4, 6));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 4, 6));
  });
});

// The fallback date fills in what the text lacks: a date keeps 9:15, a time keeps 2 January. A
// datetime needs both parts, so a day alone gives null.
test.each([
  ['date', '2024-05-06', new Date(2024, 4, 6, 9, 15)],
  ['time', '14:30', new Date(2024, 0, 2, 14, 30)],
  ['datetime', '2024-05-06T14:30', new Date(2024, 4, 6, 14, 30)],
  ['date', '', null],
  ['datetime', '2024-05-06', null],
  ['time', '2024-05-06', null],
] as const)('the browser input of a %s picker reads %p as %p', (mode, text, expected) => {
  expect(parseInputText(mode, text, new Date(2024, 0, 2, 9, 15))).toEqual(expected);
});

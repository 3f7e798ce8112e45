/*
 * Checks the step bar and the date field as a user meets them, by role, label and visible text.
 * The date field has two flows, so its tests are split by platform, and each group sets
 * Platform.OS before rendering because the component reads it while rendering. The system picker
 * is driven through datePickerTesting, which tells whether it is open, exposes the props it
 * received and sends answers back. An afterEach restores the real platform, so no test inherits
 * another's.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import { datePickerTesting } from '../../../../platform/testing';
import { DatePicker, Wizard } from '..';

/**
 * The property has to stay configurable, since it is redefined before each date field test and
 * again after each test.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read while the module loads, before any test has replaced the value.
 */
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

/**
 * Builds the expected text on its own instead of calling formatPickedDate, so the component is not
 * checked against itself. getMonth counts from 0: 5 January 2026 gives 0 + 1, padded to
 * "05/01/2026".
 */
const todayText = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('Wizard', () => {
  // undefined exercises the default of step 1, while 0 and 6 sit just outside the two ends of the
  // range.
  test.each([
    [undefined, 1],
    [3, 3],
    [5, 5],
    [0, null],
    [6, null],
  ])('currentIndex %p highlights bar %p and only it', async (currentIndex, highlighted) => {
    await render(<Wizard currentIndex={currentIndex} />);
    for (let step = 1; step <= 5; step += 1) {
      // A null highlighted equals no step, so for 0 and 6 all five bars must carry the plain
      // testID and the grey colour.
      const current = step === highlighted;
      const bar = screen.getByTestId(current ? `wizard.bar.${step}.current` : `wizard.bar.${step}`);
      expect(bar).toHaveStyle({
        width: 35,
        height: 11,
        backgroundColor: current ? theme.colors.primary : theme.colors.lightGrey1,
      });
    }
    // Out of range, the bar drops its role and label together, so a screen reader is not told of a
    // step that does not exist.
    if (highlighted) {
      expect(screen.getByRole('progressbar', { name: `Étape ${highlighted} sur 5` })).toBeTruthy();
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });
});

describe('DatePicker on Android and in the browser: the system dialog answers', () => {
  // 'android' stands for each platform other than iOS here, because the component only asks
  // whether it runs on iOS.
  beforeEach(() => setOS('android'));

  test('without a date it shows "Sélectionner une date" and opens on today, with the French labels', async () => {
    await render(<DatePicker onPickDate={jest.fn()} />);
    expect(screen.getByText('Sélectionner une date')).toBeTruthy();
    expect(datePickerTesting.isOpen()).toBe(false);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sélectionner une date' }));
    const props = datePickerTesting.props();
    expect(props.value.toDateString()).toBe(new Date().toDateString());
    expect(props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      locale: 'fr',
      positiveButtonLabel: 'OK',
      negativeButtonLabel: "J'annule",
    });
  });

  test('"set" closes the dialog and reports the day with two-digit day and month; "dismissed" reports nothing', async () => {
    const onPickDate = jest.fn();
    const user = userEvent.setup();
    await render(
      <DatePicker date="20/12/2025" onPickDate={onPickDate} accessibilityLabel="Date de sortie" />,
    );
    // A function, so the field is looked up afresh for each press. The name stays the same
    // throughout because the test never passes a new date back, even after a pick.
    const field = () => screen.getByRole('button', { name: 'Date de sortie : 20/12/2025' });
    await user.press(field());
    // Month 11 is December: the text is parsed into local midnight of that day.
    expect(datePickerTesting.props().value).toEqual(new Date(2025, 11, 20));
    // A dismissal closes the dialog and returns before the pending day or the callback is touched.
    await act(() => datePickerTesting.dismiss());
    expect(datePickerTesting.isOpen()).toBe(false);
    expect(onPickDate).not.toHaveBeenCalled();

    await user.press(field());
    // The time of day shows what is kept: the reported text drops 14:30, but the component stores
    // the Date as picked, so the next opening receives 14:30 again.
    await act(() => datePickerTesting.choose(new Date(2026, 0, 5, 14, 30)));
    expect(datePickerTesting.isOpen()).toBe(false);
    expect(onPickDate).toHaveBeenCalledTimes(1);
    expect(onPickDate).toHaveBeenCalledWith('05/01/2026');
    // The next opening starts on the picked day, whatever the caller shows.
    await user.press(field());
    expect(datePickerTesting.props().value).toEqual(new Date(2026, 0, 5, 14, 30));
  });

  test('a minDate of now still lets today be picked, and the bounds reach the dialog', async () => {
    const onPickDate = jest.fn();
    const now = new Date();
    // 86,400,000 milliseconds make one day, so this is eight times 24 hours from now.
    const inEightDays = new Date(now.getTime() + 8 * 86_400_000);
    await render(<DatePicker onPickDate={onPickDate} minDate={now} maxDate={inEightDays} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sélectionner une date' }));
    expect(datePickerTesting.props()).toMatchObject({ minimumDate: now, maximumDate: inEightDays });
    // Midnight is usually an earlier instant than minDate, but the bounds are compared by day.
    // Both give the same key, for example 20260005 for 5 January 2026, so the pick is not treated
    // as too early.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    await act(() => datePickerTesting.choose(midnight));
    expect(onPickDate).toHaveBeenCalledWith(todayText());
  });
});

describe('DatePicker on iOS: a bottom sheet that reports only on "Confirmer"', () => {
  beforeEach(() => setOS('ios'));

  test('confirming without spinning reports the shown date, or today when none is shown', async () => {
    const onPickDate = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await render(<DatePicker date="05/01/2026" onPickDate={onPickDate} />);
    await user.press(screen.getByRole('button', { name: '05/01/2026' }));
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onPickDate).toHaveBeenLastCalledWith('05/01/2026');
    // Confirming also closes the sheet, and its buttons leave the screen with it.
    expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();

    // The new key forces a fresh mount. The starting day is read from the date prop only once, so
    // without it the sheet would still open on 5 January 2026.
    await rerender(<DatePicker key="other" onPickDate={onPickDate} />);
    await user.press(screen.getByRole('button', { name: 'Sélectionner une date' }));
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onPickDate).toHaveBeenLastCalledWith(todayText());
  });

  test('opened on a day past the latest one, the spinner shows that latest day, and "Confirmer" reports it', async () => {
    const onPickDate = jest.fn();
    const user = userEvent.setup();
    // Month 4 is May. With no date the starting day is today, which lies past this bound and is
    // therefore shown as 17 May 2008.
    const latest = new Date(2008, 4, 17);
    await render(<DatePicker onPickDate={onPickDate} maxDate={latest} />);
    await user.press(screen.getByRole('button', { name: 'Sélectionner une date' }));
    expect(datePickerTesting.props().value).toEqual(latest);
    // Nothing was spun, so the reported day can only come from the bounded day on show, not from
    // the stored one, which is still today.
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onPickDate).toHaveBeenCalledWith('17/05/2008');
  });

  test('a spin reports nothing; "Annuler" and the backdrop close without reporting, and the next opening starts where the spin stopped', async () => {
    const onPickDate = jest.fn();
    const user = userEvent.setup();
    await render(<DatePicker date="05/01/2026" onPickDate={onPickDate} />);
    const open = () => user.press(screen.getByRole('button', { name: '05/01/2026' }));

    await open();
    // On iOS the same kind of answer counts as a spin: it moves the pending day to 9 January and
    // leaves the sheet open.
    await act(() => datePickerTesting.choose(new Date(2026, 0, 9)));
    expect(onPickDate).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();

    await open();
    expect(datePickerTesting.props().value).toEqual(new Date(2026, 0, 9));
    // "Fermer" is the label of the backdrop, the area outside the sheet.
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPickDate).not.toHaveBeenCalled();
    // The field keeps the caller's date.
    expect(screen.getByText('05/01/2026')).toBeTruthy();

    await open();
    // No spin takes place in this opening: the 9th was stored during the first one and outlived
    // two closings, so confirming now reports it.
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onPickDate).toHaveBeenCalledWith('09/01/2026');
  });
});

/*
 * Renders the leak alert threshold dialog and its switch row on their own, with mock callbacks,
 * and drives them through test IDs. The dialog tests type a threshold, press validate and check
 * either the value handed to the submit mock or the message shown in its place. The row tests fire
 * switch changes and check that the row asks its parent through a callback while its switch keeps
 * the value given by the props. The mocks are shared between tests, so they are reset after each
 * one.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AlertSettings, AlertSettingsModal, type AlertType } from '../AlertSettings';

const submit = jest.fn();
afterEach(() => submit.mockReset());

/**
 * Mounts the dialog with fixed consumption figures, which the last test of this group reads back.
 * `old` is the stored threshold; left empty, the field starts blank.
 */
async function renderModal(type: AlertType, old = '') {
  await render(
    <AlertSettingsModal
      title="leakAlertSettings.dailyAlert.modal.title"
      type={type}
      averageConsumption="210"
      maxConsumption="640"
      maxConsumptionDate="2026-03-05"
      oldLeakAlertSillInput={old}
      onCloseModal={() => undefined}
      onSubmitAlertSettings={submit}
    />,
  );
}

const modal = (type: AlertType) => `leakAlertSettings.${type}Modal`;

describe('the threshold dialog', () => {
  // The rows sit on both sides of the minimum, which is 100 for daily and 1 for monthly. 99 and 0
  // are refused, while 1.5 passes and reaches the callback as the string that was typed.
  test.each([
    ['daily', '99', false],
    ['daily', '100', true],
    ['monthly', '0', false],
    ['monthly', '1', true],
    ['monthly', '1.5', true],
  ] as Array<[AlertType, string, boolean]>)(
    'a %s threshold of %s is sent as typed: %p',
    async (type, value, sent) => {
      await renderModal(type);
      const user = userEvent.setup();
      await user.type(screen.getByTestId(`${modal(type)}.input`), value);
      await user.press(screen.getByTestId(`${modal(type)}.validate`));
      if (sent) {
        expect(submit).toHaveBeenCalledWith(value);
        expect(screen.queryByTestId(`${modal(type)}.error`)).toBeNull();
      } else {
        expect(submit).not.toHaveBeenCalled();
        expect(screen.getByText('Veuillez entrer un seuil valide.')).toBeTruthy();
        expect(screen.getByTestId(`${modal(type)}.hint`)).toHaveStyle({ color: 'rgb(252, 38, 0)' });
      }
    },
  );

  test('an empty field asks for a value and leaves the hint grey; text that is no number is refused', async () => {
    await renderModal('daily');
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`${modal('daily')}.validate`));
    expect(screen.getByText('Ce champ est requis')).toBeTruthy();
    expect(screen.queryByTestId(`${modal('daily')}.error`)).toBeNull();
    expect(screen.getByTestId(`${modal('daily')}.hint`)).not.toHaveStyle({
      color: 'rgb(252, 38, 0)',
    });
    // The field is still empty after the refused press, so its value becomes exactly `1a0`. That
    // fits in the five characters allowed, which leaves the number check as the reason for the
    // refusal.
    await user.type(screen.getByTestId(`${modal('daily')}.input`), '1a0');
    await user.press(screen.getByTestId(`${modal('daily')}.validate`));
    expect(screen.getByText('Veuillez saisir un numéro valide')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  test('the field starts with the stored threshold, takes five characters, and a focus clears the minimum error', async () => {
    // 50 is below the daily minimum of 100, so pressing validate without typing is enough to raise
    // the error that the focus must then clear.
    await renderModal('daily', '50');
    const input = screen.getByTestId(`${modal('daily')}.input`);
    expect(input.props.value).toBe('50');
    expect(input.props.maxLength).toBe(5);
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`${modal('daily')}.validate`));
    expect(screen.getByTestId(`${modal('daily')}.error`)).toBeTruthy();
    await fireEvent(screen.getByTestId(`${modal('daily')}.input`), 'focus');
    expect(screen.queryByTestId(`${modal('daily')}.error`)).toBeNull();
  });

  test('shows the consumption figures with their unit and the date of the maximum', async () => {
    await renderModal('daily');
    expect(screen.getByTestId(`${modal('daily')}.average`)).toHaveTextContent(
      'Moyenne210 l / jour',
    );
    expect(screen.getByTestId(`${modal('daily')}.max`)).toHaveTextContent('Maximum*640 l / jour');
    expect(screen.getByTestId(`${modal('daily')}.maxDate`)).toHaveTextContent(
      '* Maximum observé le 05/03/2026',
    );
  });
});

describe('the switch row', () => {
  const open = jest.fn();
  const disable = jest.fn();
  afterEach(() => {
    open.mockReset();
    disable.mockReset();
  });

  // `props` is spread last in the element, so a test that passes an empty object gets a row with
  // neither optional flag set.
  async function renderRow(props: { isAlertActivated?: boolean; alwaysDisplayInfo?: boolean }) {
    await render(
      <AlertSettings
        testID="row"
        title="leakAlertSettings.emptyAlert.title"
        type="daily"
        leakAlertSettingsSill="> 0"
        buttonText="leakAlertSettings.emptyAlert.secondaryButtonTitle"
        onOpenAlertSettings={open}
        onDisableAlert={disable}
        {...props}
      />,
    );
  }

  test('an alert off shows only its title and switch; turning it on asks once and the switch stays off', async () => {
    await renderRow({});
    expect(screen.queryByTestId('row.sill')).toBeNull();
    // The event asks for true, but the row is not rendered again with `isAlertActivated`. The
    // switch must still read false, because its value follows the prop and not the gesture.
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(disable).not.toHaveBeenCalled();
    expect(screen.getByTestId('row.switch').props.value).toBe(false);
  });

  test('with its line always shown, an alert off shows its threshold and button', async () => {
    await renderRow({ alwaysDisplayInfo: true });
    expect(screen.getByTestId('row.sill')).toHaveTextContent(
      "Seuil d’alerte : > 0 l / jour+ D'INFO",
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('row.edit'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('an active alert turned off asks to disable and keeps showing on', async () => {
    await renderRow({ isAlertActivated: true });
    // The mirror case: the parent is asked to disable and, until it changes the prop, the switch
    // has to stay on.
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', false);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('row.switch').props.value).toBe(true);
  });
});

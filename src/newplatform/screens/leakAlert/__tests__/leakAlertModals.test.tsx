/*
 * Checks the leak-alert modals on their own, without a back end or a signed-in session. Threshold
 * entries are tested first as plain functions, one validating the text and one reading its number,
 * then through the daily and monthly modals, which hand a number to their callback only when the
 * entry is accepted. The information modals follow: their wording depends on the account type, and
 * their links close the modal and navigate, which is why that last test renders inside a
 * navigation stack.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import i18n from '../../../data/i18n';
import { renderInStack } from '../../../../../jest/support/signedInSession';
import {
  DailyAlertModal,
  MonthlyAlertModal,
  PermanentAlertsModal,
  readLeakAlertVolume,
  SendPersonalizedAlertsModal,
  validateLeakAlertVolume,
} from '../components';

describe('the threshold entry', () => {
  // The minimum itself is accepted, 100 for daily and 1 for monthly. An empty or non-numeric entry
  // gets the same message as one that is too low, while six digits get the message about size.
  test.each([
    ['daily', '', 'form.errors.setAlert.daily'],
    ['daily', '99', 'form.errors.setAlert.daily'],
    ['daily', '100', undefined],
    ['daily', 'abc', 'form.errors.setAlert.daily'],
    ['daily', '123456', 'form.errors.volumeTooBig'],
    ['monthly', '0', 'form.errors.setAlert.monthly'],
    ['monthly', '1', undefined],
  ] as const)('%s %j: %s', (type, entry, message) => {
    expect(validateLeakAlertVolume(entry, type)).toBe(message);
  });

  test('the number is the run of leading digits', () => {
    // Reading stops at the first character that is not a digit, and an entry without leading
    // digits gives undefined, not 0 or NaN.
    expect(readLeakAlertVolume('150abc')).toBe(150);
    expect(readLeakAlertVolume('abc')).toBeUndefined();
  });

  test('accepted entries are handed over as numbers, refused ones show the message and hand nothing', async () => {
    const submitted: number[] = [];
    await render(
      <DailyAlertModal dailyAlertModalVisible onSubmitAlertSettings={n => submitted.push(n)} />,
    );
    const field = screen.getByLabelText('litres par jour');
    // No threshold is given here, so the field starts from the daily minimum.
    expect(field.props.value).toBe('100');
    expect(field.props.maxLength).toBe(5);
    const user = userEvent.setup();
    await user.clear(field);
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(
      screen.getByText('Veuillez renseigner seuil supérieur ou égal à 100L.'),
    ).toBeOnTheScreen();
    // "150ab" is exactly five characters, so maxLength lets it through whole, and it is read as
    // 150.
    await user.type(field, '150ab');
    await user.press(screen.getByRole('button', { name: 'JE VALIDE' }));
    // A single number for two presses: the refused empty entry handed nothing over.
    expect(submitted).toEqual([150]);
  });

  test('a stored 123456 is shown and refused until shortened', async () => {
    const submitted: number[] = [];
    await render(
      <MonthlyAlertModal
        monthlyAlertModalVisible
        sill={123456}
        onSubmitAlertSettings={n => submitted.push(n)}
      />,
    );
    // The five-character limit applies to typing and does not cut a value already set, so all six
    // digits show and validation has to refuse them.
    expect(screen.getByLabelText('m3 par mois').props.value).toBe('123456');
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(screen.getByText('Le volume désiré ne peux pas excéder 5 chiffres.')).toBeOnTheScreen();
    expect(submitted).toEqual([]);
  });

  test('reopened, the entry starts again from the threshold it is given', async () => {
    // The host keeps the modal mounted and changes only its visibility. The modal therefore has to
    // reset its own entry, as no remount does it.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(v => !v)}>basculer</Text>
          <MonthlyAlertModal
            monthlyAlertModalVisible={visible}
            sill={12}
            onSubmitAlertSettings={() => undefined}
          />
        </>
      );
    }
    await render(<Host />);
    await fireEvent.changeText(screen.getByLabelText('m3 par mois'), '40');
    // The first press closes the modal with 40 typed but not confirmed, the second opens it again:
    // 40 is gone and the given 12 is back.
    await fireEvent.press(screen.getByText('basculer'));
    await fireEvent.press(screen.getByText('basculer'));
    expect(screen.getByLabelText('m3 par mois').props.value).toBe('12');
  });
});

describe('the information modals', () => {
  test.each([
    [false, 'section3TextPRO', 'section3TextPART'],
    [true, 'section3TextPART', 'section3TextPRO'],
  ])(
    'permanent alarms, personal account %s: the third paragraph ends with %s',
    async (personal, shown, hidden) => {
      await render(
        <PermanentAlertsModal permanentAlertsModalVisible isPersonalAccount={personal} />,
      );
      const k = (key: string) => i18n.t(`leakAlertSettings.permanentAlerts.modal.${key}`);
      // The paragraph is one text made of a common start and an ending that depends on the
      // account, so the two translations are joined before the lookup.
      expect(screen.getByText(`${k('section3Text')}${k(shown)}`)).toBeOnTheScreen();
      expect(screen.queryByText(`${k('section3Text')}${k(hidden)}`)).toBeNull();
    },
  );

  test.each([
    ['contacter votre service consommateurs', 'ContactForm', { type: 'MON_ESPACE_PERSONNEL' }],
    ['VOIR MON PROFIL', 'Profile', undefined],
  ])('the contact-details modal: %s closes it and opens %s', async (control, route, params) => {
    const closed: string[] = [];
    function Host() {
      return (
        <SendPersonalizedAlertsModal
          sendPersonalizedAlertsModalVisible
          userEmail="marie@brivel.example"
          userMobilePhone="Donnée indisponible"
          onCloseModal={() => closed.push('close')}
        />
      );
    }
    // The modal navigates, so its host is rendered as a route, with stubs for the two screens it
    // can open.
    const view = await renderInStack([{ name: 'Host', component: Host }], {
      initial: 'Host',
      stubs: ['Profile', 'ContactForm'],
    });
    expect(screen.getByText('Donnée indisponible')).toBeOnTheScreen();
    const target =
      control === 'VOIR MON PROFIL'
        ? screen.getByRole('button', { name: control })
        : screen.getByText(control);
    await userEvent.setup().press(target);
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(view.current()?.params).toEqual(params);
    // Closed once and only once, in addition to the navigation.
    expect(closed).toEqual(['close']);
  });
});

/** @jest-environment node */
import React from 'react';
import dayjs from 'dayjs';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_MENU_ACCOUNTS,
  LEGACY_READING_ACCOUNTS,
  lastAccepted,
} from '../../../../../jest/support/movingStandIn';
import { analyticsTesting } from '../../../../platform/testing';
import { setCurrentContractIndexActionCreator } from '../../../data/contract/actionCreators';
import { until } from '../../../data/testSupport/store';
import MeterReadingSubmit from '../MeterReadingSubmit';
import ReadingMeter from '../ReadingMeter';

/**
 * Its url is where the tests below queue the faults for the next transmission.
 */
const standIn = withStandIn(legacyStandInConfig);
const { t, stopped, toasts } = withLegacyTestStore();

/**
 * Builds new mocks on each call, so calls recorded in one test do not count in another.
 */
const navigation = () => ({ replace: jest.fn(), goBack: jest.fn() });

/**
 * The default navigation is created per call and returned, so a test can check where the screen
 * went without building it itself.
 */
async function renderReading(nav = navigation()) {
  await render(
    <Provider store={t.store}>
      <ReadingMeter navigation={nav} />
    </Provider>,
  );
  return nav;
}

/**
 * The reading travels in the route params, as ReadingMeter passes it to replace.
 */
async function renderSubmit(reliefValue: string, nav = navigation()) {
  await render(
    <Provider store={t.store}>
      <MeterReadingSubmit navigation={nav} route={{ params: { reliefValue } }} />
    </Provider>,
  );
  return nav;
}

/**
 * The translated sentence as displayed, so the assertions cover the translation as well as the
 * check.
 */
const ERROR_LAST_INDEX =
  "Les chiffres saisis sont inférieurs au dernier relevé. S'il n'y a pas d'erreur de saisie, merci de contacter votre service consommateurs";

describe('the reading screen', () => {
  beforeEach(async () => {
    await signInLegacy(t, LEGACY_READING_ACCOUNTS.reading);
  });

  // The account's last index is 120: 99 is refused as lower, and 00150 passes.
  test('inside the window: the last invoice, the end date, the checks on leaving, then the submission screen', async () => {
    const nav = await renderReading();
    expect(screen.getByText('120 m3')).toBeOnTheScreen();
    expect(screen.getByText('R15CA001234')).toBeOnTheScreen();
    // The expected end is computed from today, ten days on, because the screen reads the real
    // clock here.
    const end = dayjs().startOf('day').add(10, 'day').format('DD/MM/YYYY');
    expect(screen.getByText(new RegExp(`transmettre votre index jusqu'au ${end}\\.`))).toBeTruthy();
    const user = userEvent.setup();
    const input = screen.getByTestId('meterIndex.input');
    // This typing ends with a blur, so the check on leaving has already run when the button is
    // pressed.
    await user.type(input, '99');
    await user.press(screen.getByTestId('meterReading.submit'));
    expect(screen.getByText(ERROR_LAST_INDEX)).toBeOnTheScreen();
    // The refused submit returns before any tracking or navigation.
    expect(nav.replace).not.toHaveBeenCalled();
    await user.clear(input);
    // skipBlur keeps the field from being left after the typing, so the missing error line is seen
    // before any further check runs.
    await user.type(input, '00150', { skipBlur: true });
    // The error line goes as the index is corrected, before the press: the
    // button does not move under it.
    expect(screen.queryByText(ERROR_LAST_INDEX)).toBeNull();
    await user.press(screen.getByTestId('meterReading.submit'));
    // The navigation follows the settled tracking call, so it comes after the press has resolved
    // and has to be waited for.
    await waitFor(() =>
      expect(nav.replace).toHaveBeenCalledWith('MeterReadingSubmit', { reliefValue: '00150' }),
    );
    expect(screen.queryByText(ERROR_LAST_INDEX)).toBeNull();
    expect(analyticsTesting.events()).toContainEqual(
      expect.objectContaining({ name: 'BTN_releve_compteur_saisie_confirmation' }),
    );
  });

  // The number is the contract's index in the store, and the text is the testID of the one block
  // expected.
  test.each([
    [1, 'meterReading.beforeWindow'],
    [2, 'meterReading.afterWindow'],
    [3, 'meterReading.afterWindow'],
  ])('contract %i shows its block and no entry', async (index, block) => {
    t.dispatch(setCurrentContractIndexActionCreator(index));
    // The block is looked up without waiting after the render, so the information has to be in the
    // store first: without any, readingWindowBlocks turns on no block at all.
    await until(() => !!t.state().contract.contracts?.[index]?.data?.contractInformation, 'info');
    await renderReading();
    expect(screen.getByTestId(block)).toBeOnTheScreen();
    expect(screen.queryByTestId('meterReading.entry')).toBeNull();
  });
});

test('a terminated contract: the modal at once, and its button leaves the screen', async () => {
  await signInLegacy(t, LEGACY_MENU_ACCOUNTS.terminated);
  // Rendered only after the sign-in, because the screen copies the contract's active flag when it
  // is constructed.
  const nav = await renderReading();
  expect(screen.getByText("Ce service n'est pas disponible pour un contrat résilié")).toBeTruthy();
  // The id is the testID given to WarningInformationModal with ".button" added.
  await userEvent.setup().press(screen.getByTestId('meterReading.terminated.button'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

describe('the submission screen', () => {
  beforeEach(async () => {
    await signInLegacy(t, LEGACY_READING_ACCOUNTS.reading);
  });

  // The zeros are kept for display and dropped for sending, so both forms are checked.
  test('00042 shows as typed, goes as 42; closing the confirmation lowers the flag, asks for a review and leaves for the history', async () => {
    const nav = await renderSubmit('00042');
    expect(screen.getByText('00042 m3')).toBeOnTheScreen();
    expect(screen.getByText(dayjs().format('DD/MM/YYYY'))).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('meterReadingSubmit.confirm'));
    // Awaited before reading the accepted request, so that the transmission of this press is the
    // one examined.
    await stopped('SET_METER_RELIEF_ACTION');
    expect(lastAccepted('transmissionIndex').jrlIndex).toBe('42');
    expect(await screen.findByText('Votre relevé de compteur a bien été envoyé')).toBeTruthy();
    await user.press(screen.getByTestId('meterReadingSubmit.success.back'));
    // The closing effects are examined once the flag is down, not straight after the press.
    await until(() => !t.state().modal.modalVisible, 'the flag down');
    expect(t.types()).toContain('UPDATE_DAY_ASK_REVIEW_ACTION_REQUEST');
    expect(analyticsTesting.events()).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ via: 'Releve_compteur_confirmation' }),
      }),
    );
    expect(nav.replace).toHaveBeenCalledWith('RequestHistory');
  });

  test('an account fault: no confirmation, the shared error is raised and the screen stays', async () => {
    // Queued before the press, so that this transmission is the one to meet the fault.
    await queueSoapFault(standIn.url, {
      operation: 'transmissionIndex',
      code: 'SECU00004',
      faultstring: 'Compte bloqué',
    });
    const nav = await renderSubmit('150');
    await userEvent.setup().press(screen.getByTestId('meterReadingSubmit.confirm'));
    await stopped('SET_METER_RELIEF_ACTION');
    // This fault code raises the shared account modal, where the 301 of the next test gives a
    // toast.
    expect(t.state().modal).toMatchObject({ modalVisible: true, modalFamily: 'ACCOUNT_ERROR' });
    expect(screen.queryByText('Votre relevé de compteur a bien été envoyé')).toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
    // The button is still there, so the customer has not been moved off the screen.
    expect(screen.getByTestId('meterReadingSubmit.confirm')).toBeOnTheScreen();
  });

  // One fault is queued for two sendings: the first is refused and the second goes through with
  // the same value.
  test('a refused transmission: its toast, no confirmation, and "je confirme" sends again', async () => {
    await queueSoapFault(standIn.url, {
      operation: 'transmissionIndex',
      code: '301',
      faultstring: 'Refus',
    });
    const nav = await renderSubmit('150');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('meterReadingSubmit.confirm'));
    await stopped('SET_METER_RELIEF_ACTION');
    expect(toasts()).toHaveLength(1);
    expect(screen.queryByText('Votre relevé de compteur a bien été envoyé')).toBeNull();
    // Waits for the label to be back before pressing again, so the second press does not fall on a
    // button still busy with the first.
    await waitFor(() => expect(screen.getByText('JE CONFIRME')).toBeOnTheScreen());
    await user.press(screen.getByTestId('meterReadingSubmit.confirm'));
    // The first sending has already stopped once, so the wait is for the second stop.
    await stopped('SET_METER_RELIEF_ACTION', 2);
    expect(lastAccepted('transmissionIndex').jrlIndex).toBe('150');
    expect(await screen.findByText('Votre relevé de compteur a bien été envoyé')).toBeTruthy();
    // Success alone does not navigate; leaving waits for the confirmation to be closed.
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test('"je modifie" goes back to an empty reading screen', async () => {
    const nav = await renderSubmit('150');
    await userEvent.setup().press(screen.getByTestId('meterReadingSubmit.modify'));
    // The route is the sole argument expected, so the test fails if the reading is passed back
    // with it.
    expect(nav.replace).toHaveBeenCalledWith('MeterReading');
  });
});

/*
 * Exercises the leak alert settings screen: its three switches, the dialogs they open, the
 * permanent alarms and the SMS choice. Tests of the bare component build their props from one
 * shared set of defaults, act on the screen, then read the mock callbacks and the recorded
 * analytics events. Since those callbacks change no settings, a saved update is simulated by
 * rendering again with the success flag raised. The final test uses the connected component and a
 * store instead, to follow an SMS change through to its failure.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { secureStore } from '../../../../platform';
import { analyticsTesting } from '../../../../platform/testing';
import type { LegacyState } from '../../../data/root';
import { createTestStore, until, type TestStore } from '../../../data/testSupport/store';
import ConnectedSettings, {
  LeakAlertSettings,
  type LeakAlertSettingsProps,
} from '../LeakAlertSettings';

const update = jest.fn();
const updateSms = jest.fn();
const navigate = jest.fn();
afterEach(() => {
  update.mockReset();
  updateSms.mockReset();
  navigate.mockReset();
});

/**
 * Volumes are litres held as text. The monthly date has no day, unlike the daily one, and the
 * monthly dialog test relies on both facts.
 */
const SILL = {
  jour_moy: '210',
  jour_max: '640',
  date_jour_max: '2026-03-05',
  mois_moy: '8250',
  mois_max: '999',
  date_mois_max: '2026-01',
};

/**
 * Overrides are spread last and replace whole values: passing leakAlertSettings drops all the
 * default flags rather than merging with them, so a test must list each flag it depends on.
 */
function props(extra: Partial<LeakAlertSettingsProps> = {}): LeakAlertSettingsProps {
  return {
    navigation: { navigate },
    leakAlertSettings: {
      flagCj: '1',
      saisieCj: '300',
      flagLgtVide: '0',
      flagCm: '0',
      flagMm: '0',
      saisieCm: '',
    },
    alertHistoSill: SILL,
    isUpdateAlertSettingsSucceed: false,
    isAlertSettingsApiLoading: false,
    userInformation: { espaceClient: { cptTel06: '0622334455' } },
    isLeakAlertSmsActivated: 'false',
    eligibilityAlarm: { pers: true, gel: true },
    isEligibilityAlarmApiLoading: false,
    smsUpdateOutcome: 'none',
    onUpdateAlertSettings: update,
    onUpdateLeakContactInformation: updateSms,
    ...extra,
  };
}

async function renderSettings(extra: Partial<LeakAlertSettingsProps> = {}) {
  return render(<LeakAlertSettings {...props(extra)} />);
}

/**
 * The ticked state is read from what is drawn, by looking for the checked mark inside the SMS box
 * alone.
 */
const boxIsTicked = () =>
  !!within(screen.getByTestId('leakAlertSettings.sms.box')).queryByTestId('CheckBox.checked');
const events = () => analyticsTesting.events().map(e => e.name);
const switchOf = (row: string) => screen.getByTestId(`leakAlertSettings.${row}.switch`);
/**
 * Fires the switch's change event directly. The result must be awaited so that the dialogs or
 * callbacks it leads to are in place before the next assertion.
 */
const turn = (row: string, value: boolean) => fireEvent(switchOf(row), 'valueChange', value);

describe('the rows', () => {
  test('without settings every alert is off; the empty-dwelling line shows all the same', async () => {
    await renderSettings({ leakAlertSettings: null });
    for (const row of ['daily', 'monthly', 'empty']) {
      expect(switchOf(row).props.value).toBe(false);
    }
    expect(screen.queryByTestId('leakAlertSettings.daily.sill')).toBeNull();
    expect(screen.queryByTestId('leakAlertSettings.monthly.sill')).toBeNull();
    expect(screen.getByTestId('leakAlertSettings.empty.sill')).toHaveTextContent(
      "Seuil d’alerte : > 0 l / jour+ D'INFO",
    );
    // With no settings there is no earlier threshold to propose, so the input has to start as an
    // empty string.
    await turn('daily', true);
    expect(screen.getByTestId('leakAlertSettings.dailyModal.input').props.value).toBe('');
  });

  // The daily flag alone is not enough: flagCj '1' with saisieCj '0' displays as off, while the
  // monthly pair '1' and '3' displays as on.
  test('a daily flag on with a threshold of 0 shows the daily alert off', async () => {
    await renderSettings({
      leakAlertSettings: {
        flagCj: '1',
        saisieCj: '0',
        flagLgtVide: '0',
        flagCm: '1',
        saisieCm: '3',
      },
    });
    expect(switchOf('daily').props.value).toBe(false);
    expect(switchOf('monthly').props.value).toBe(true);
    expect(screen.getByTestId('leakAlertSettings.monthly.sill')).toHaveTextContent(
      'Seuil d’alerte : 3 m3 / moisJE MODIFIE',
    );
  });

  // Daily and empty-dwelling share one call shape and one event: both send 0 with the stored daily
  // threshold '300'. Monthly is told apart by its third argument, and its threshold is '' here
  // because saisieCm is empty.
  test.each([
    ['daily', [0, '300'], 'BTN_desactivation_param_alert_journ'],
    ['empty', [0, '300'], 'BTN_desactivation_param_alert_journ'],
    ['monthly', [0, '', 'monthly'], 'BTN_desactivation_param_alert_mensuelle'],
  ] as Array<[string, unknown[], string]>)(
    'turning the %s switch off sends its disabling at once',
    async (row, args, event) => {
      await renderSettings({
        leakAlertSettings: {
          flagCj: '1',
          saisieCj: '300',
          flagLgtVide: '1',
          flagCm: '1',
          saisieCm: '',
        },
      });
      await turn(row, false);
      expect(update).toHaveBeenCalledWith(...args);
      expect(events()).toEqual([event]);
    },
  );

  // flagCj is absent here, which is different from '0' or '1'. The switch still reads true
  // afterwards because its value follows the settings prop, which nothing has changed.
  test('without a daily flag, turning the empty-dwelling switch off sends only its event', async () => {
    await renderSettings({ leakAlertSettings: { flagLgtVide: '1', saisieCj: '200' } });
    await turn('empty', false);
    expect(update).not.toHaveBeenCalled();
    expect(events()).toEqual(['BTN_desactivation_param_alert_journ']);
    expect(switchOf('empty').props.value).toBe(true);
  });
});

describe('the dialogs', () => {
  test('with the empty-dwelling alert on, the daily warning comes first, then the threshold; success closes both', async () => {
    const view = await renderSettings({
      leakAlertSettings: { flagCj: '0', saisieCj: '300', flagLgtVide: '1', flagCm: '0' },
    });
    // flagLgtVide '1' is what puts the warning in front of the threshold dialog.
    await turn('daily', true);
    expect(screen.getByTestId('leakAlertSettings.dailyWarning')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.dailyWarning.button'));
    // The warning stays mounted beneath the threshold dialog, which is why the success further
    // down has to close two dialogs.
    expect(screen.getByTestId('leakAlertSettings.dailyWarning')).toBeTruthy();
    const input = screen.getByTestId('leakAlertSettings.dailyModal.input');
    // Typing appends to whatever the input already holds, so clearing first is what guarantees
    // that exactly '150' is sent.
    await user.clear(input);
    await user.type(input, '150');
    await user.press(screen.getByTestId('leakAlertSettings.dailyModal.validate'));
    expect(update).toHaveBeenCalledWith(1, '150');
    // Going through the warning records the modify event twice before the activation event.
    expect(events()).toEqual([
      'BTN_Je_Modifie_alert_journaliere',
      'BTN_Je_Modifie_alert_journaliere',
      'BTN_Activation_param_alert_journaliere',
    ]);
    // The success flag passes from false to true on the same mounted component, so the dialogs
    // close in response to a prop change and not because the screen was mounted afresh.
    await view.rerender(<LeakAlertSettings {...props({ isUpdateAlertSettingsSucceed: true })} />);
    expect(screen.queryByTestId('leakAlertSettings.dailyWarning')).toBeNull();
    expect(screen.queryByTestId('leakAlertSettings.dailyModal')).toBeNull();
  });

  // The help dialog has nothing to do with an update, yet the same flag closes it: the closing is
  // not tied to the dialog that sent the change.
  test('a success closes every dialog, a help one included', async () => {
    const view = await renderSettings();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.personalizedAlerts.help'));
    expect(screen.getByText('INFORMATIONS SUR VOS ALERTES PERSONNALISÉES')).toBeTruthy();
    await view.rerender(<LeakAlertSettings {...props({ isUpdateAlertSettingsSucceed: true })} />);
    expect(screen.queryByTestId('leakAlertSettings.personalizedHelp')).toBeNull();
  });

  // The second argument is the number 0, whereas typed thresholds travel as strings. The assertion
  // tells 0 from '0', so the type is part of the contract with the callback.
  test('the empty-dwelling dialog switches that alert on with the number 0', async () => {
    await renderSettings();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.empty.edit'));
    await user.press(screen.getByTestId('leakAlertSettings.emptyDialog.button'));
    expect(update).toHaveBeenCalledWith(1, 0);
    expect(events()).toEqual(['BTN_Activation_param_alert_journaliere']);
  });

  // Litres are divided by 1000 and rounded to two decimals with a comma: 8250 gives 8,25 and 999
  // gives 0,999, shown as 1,00. A month without a day reads as its first day, so 2026-01 becomes
  // 01/01/2026.
  test('the monthly dialog shows litres as m3 with two decimals and sends the threshold as monthly', async () => {
    await renderSettings();
    await turn('monthly', true);
    expect(screen.getByTestId('leakAlertSettings.monthlyModal.average')).toHaveTextContent(
      'Moyenne8,25 m3 / mois',
    );
    expect(screen.getByTestId('leakAlertSettings.monthlyModal.max')).toHaveTextContent(
      'Maximum*1,00 m3 / mois',
    );
    expect(screen.getByTestId('leakAlertSettings.monthlyModal.maxDate')).toHaveTextContent(
      '* Maximum observé le 01/01/2026',
    );
    const user = userEvent.setup();
    // The typed text is passed on unchanged, with its dot and as a string, even though the figures
    // above are displayed with a comma.
    await user.type(screen.getByTestId('leakAlertSettings.monthlyModal.input'), '1.5');
    await user.press(screen.getByTestId('leakAlertSettings.monthlyModal.validate'));
    expect(update).toHaveBeenCalledWith(1, '1.5', 'monthly');
  });

  // A null history must leave the labels and units standing with a blank where the figure or date
  // would be, rather than throw or print a placeholder such as NaN.
  test('without threshold history the dialog shows no figure nor date', async () => {
    await renderSettings({ alertHistoSill: null });
    await turn('monthly', true);
    expect(screen.getByTestId('leakAlertSettings.monthlyModal.average')).toHaveTextContent(
      'Moyenne m3 / mois',
    );
    expect(screen.getByTestId('leakAlertSettings.monthlyModal.maxDate')).toHaveTextContent(
      '* Maximum observé le',
    );
  });
});

describe('the permanent alarms', () => {
  // The section as a whole appears as soon as one alarm is eligible, hence the leak or frost
  // check. A null eligibility counts as neither.
  test.each([
    [{ pers: false, gel: true }, false, true],
    [{ pers: true, gel: true }, true, true],
    [{ pers: false, gel: false }, false, false],
    [null, false, false],
  ])('eligibility %j: leak %p, frost %p', async (eligibilityAlarm, leak, frost) => {
    await renderSettings({ eligibilityAlarm });
    expect(!!screen.queryByTestId('leakAlertSettings.permanent')).toBe(leak || frost);
    expect(!!screen.queryByTestId('leakAlertSettings.permanent.suspectedLeakAlert')).toBe(leak);
    expect(!!screen.queryByTestId('leakAlertSettings.permanent.frostAlert')).toBe(frost);
  });
});

describe('the SMS choice', () => {
  // The choice can arrive as text, a boolean or nothing. The text 'false' must leave the box empty
  // although it is a truthy string.
  test.each([
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('an SMS choice of %p starts the box ticked: %p', async (isLeakAlertSmsActivated, ticked) => {
    await renderSettings({ isLeakAlertSmsActivated });
    expect(ticked ? boxIsTicked() : !boxIsTicked()).toBe(true);
  });

  // The prop still says 'false' after the press, since the callback is a mock. The tick therefore
  // comes from the component's own state, set without waiting for an answer.
  test('with a known number a press sends it with the new choice and ticks the box', async () => {
    await renderSettings();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.sms.box'));
    expect(updateSms).toHaveBeenCalledWith('0622334455', true);
    expect(boxIsTicked()).toBe(true);
    expect(events()).toEqual(['BTN_Activation_sms_alerte_personnalisee']);
  });

  test('without a number the press opens the contact details, with nothing after "SMS : ", and sends nothing', async () => {
    // The e-mail shown in the dialog is the first argument of this entry, not its stored value.
    await secureStore.setEntry('teleleve@brivel.example', 'value');
    await renderSettings({ userInformation: { espaceClient: { cptTel06: '' } } });
    // Credentials are read asynchronously. This short wait inside act lets the read finish and the
    // screen update before the press opens the dialog.
    await act(() => new Promise<void>(r => setTimeout(r, 10)));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.sms.box'));
    expect(updateSms).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(boxIsTicked()).toBe(false);
    const dialog = within(screen.getByTestId('leakAlertSettings.contactDialog'));
    expect(screen.getByTestId('leakAlertSettings.contactDialog.sms')).toHaveTextContent('SMS : ');
    expect(screen.getByTestId('leakAlertSettings.contactDialog.mail')).toHaveTextContent(
      'Mail : teleleve@brivel.example',
    );
    await user.press(dialog.getByTestId('leakAlertSettings.contactDialog.button'));
    expect(navigate).toHaveBeenCalledWith('ProfileInformation', {
      userEmail: 'teleleve@brivel.example',
    });
    expect(screen.queryByTestId('leakAlertSettings.contactDialog')).toBeNull();
  });

  // Both exits of the contact dialog are tried in turn, so the dialog is opened again before the
  // second. The missing e-mail is passed as '' rather than left undefined.
  test('without stored credentials the profile opens with an empty e-mail', async () => {
    await renderSettings();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('leakAlertSettings.sms.contact'));
    await user.press(screen.getByTestId('leakAlertSettings.contactDialog.contact'));
    expect(navigate).toHaveBeenCalledWith('ContactForm', { type: '1-ESPACE-CLIENT' });
    await user.press(screen.getByTestId('leakAlertSettings.sms.contact'));
    await user.press(screen.getByTestId('leakAlertSettings.contactDialog.button'));
    // navigate already holds the ContactForm call, so the check is on the latest call.
    expect(navigate).toHaveBeenLastCalledWith('ProfileInformation', { userEmail: '' });
  });

  describe('through the store', () => {
    let t: TestStore;
    afterEach(() => t.stop());

    test('a failed SMS change puts the box back', async () => {
      // The authentication slice is given whole: the defaults are copied from a fresh store and
      // only userInformation is replaced, which supplies the number needed for a press to send the
      // change.
      t = createTestStore({
        authentication: {
          ...createTestStore().state().authentication,
          userInformation: { espaceClient: { cptTel06: '0622334455' } },
        },
      } as Partial<LegacyState>);
      await render(
        <Provider store={t.store}>
          <ConnectedSettings navigation={{ navigate }} />
        </Provider>,
      );
      const user = userEvent.setup();
      // No back end answers this store: the change fails as a refusal would.
      await user.press(screen.getByTestId('leakAlertSettings.sms.box'));
      // The loading-stop action marks the end of the attempt. Checking the box before it would
      // look at the tick set by the press, not at the outcome.
      await until(
        () => t.types().includes('UPDATE_ALERT_CONTACT_INFORMATION_ACTION_API_LOADING_STOP'),
        'the failed change',
      );
      // Leaves time for the outcome held in the store to reach the component and undo the tick.
      await act(() => new Promise<void>(r => setTimeout(r, 10)));
      expect(boxIsTicked()).toBe(false);
      expect(updateSms).not.toHaveBeenCalled();
    });
  });
});

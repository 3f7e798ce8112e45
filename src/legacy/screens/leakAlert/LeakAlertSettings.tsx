/*
 * Lets the customer view and change the leak alerts of the current contract, and turn their
 * sending by SMS on or off. Settings, past consumption and request outcomes come from the store as
 * props; the local state holds only which dialogs are open, the SMS box and the user name. A
 * change runs from a row to a dialog, then to an action, and the dialogs close when the store
 * reports success. The SMS box works the other way round: it changes at once and is put back if
 * the request fails.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import IcoMoon from '../../../common/components/IcoMoon';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { useStackedLayout } from '../../../common/useStackedLayout';
import { Analytics } from '../../data/analytics/Analytics';
import { leakAlertSettingsTracking as TRACK } from '../../data/analytics/trackingTable';
import { decrypt } from '../../data/api/credentials';
import { getUserInformation } from '../../data/authentication/selectors';
import { getEligibilityAlarm, getEligibilityAlarmIsApiLoading } from '../../data/eligibilityAlarm';
import {
  getAlertSettings,
  getAlertSettingsIsApiLoading,
  getHistoSill,
  getIsLeakAlertSmsActivated,
  getSmsUpdateOutcome,
  isAlertSettingsSucceed,
  updateAlertSettingsActionCreator,
  updateLeakAlertContactInfoActionCreator,
  type LeakType,
  type SmsUpdateOutcome,
} from '../../data/leakAlert';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, CheckBox, ClientServiceText, Page, Paragraph, Separator } from '../../ui';
import { AlertInfoModal } from './AlertInfoModal';
import { AlertSettings, AlertSettingsModal } from './AlertSettings';

/**
 * Records whose field types are not guaranteed, so each value read from them is tested or narrowed
 * first, with textOf, filled or a strict comparison.
 */
type Fields = Record<string, unknown> | null | undefined;

export interface LeakAlertSettingsProps {
  navigation: { navigate: (route: string, params?: object) => void };
  leakAlertSettings?: Fields;
  alertHistoSill?: Fields;
  /**
   * The change of this flag to true is what closes the dialogs; its value at mounting has no
   * effect.
   */
  isUpdateAlertSettingsSucceed: boolean;
  isAlertSettingsApiLoading: boolean;
  userInformation?: Fields;
  /**
   * Read once, for the first state of the SMS box, and counted as on only when it is the text
   * 'true'.
   */
  isLeakAlertSmsActivated?: unknown;
  eligibilityAlarm?: Fields;
  isEligibilityAlarmApiLoading: boolean;
  smsUpdateOutcome: SmsUpdateOutcome;
  /**
   * The first argument is 1 to activate and 0 to disable, the second is the threshold. The daily
   * calls leave leakType out; the monthly ones pass 'monthly'.
   */
  onUpdateAlertSettings: (
    isAlertActivated: 0 | 1,
    inputVolume: string | number,
    leakType?: LeakType,
  ) => void;
  /**
   * Takes the wanted new state of the SMS channel, not the present one.
   */
  onUpdateLeakContactInformation: (phoneNumber: string, smsActivated: boolean) => void;
}

/**
 * Serves three ends: the first state, the reset after a successful update, and the source of the
 * Dialog type. A dialog added here is therefore typed, starts closed and is closed on success
 * without further code.
 */
const DIALOGS_CLOSED = {
  dailyAlertModalVisible: false,
  dailyAlertInfoModalVisible: false,
  monthlyAlertModalVisible: false,
  emptyAlertModalVisible: false,
  personalizedAlertsModalVisible: false,
  permanentAlertsModalVisible: false,
  sendPersonalizedAlertsModalVisible: false,
};
type Dialog = keyof typeof DIALOGS_CLOSED;

interface State extends Record<Dialog, boolean> {
  /**
   * Comes from the stored credentials and stays empty until they are read, or if reading fails.
   * The contact dialog shows it and passes it on as userEmail.
   */
  userName: string;
  isPhoneNumberChecked: boolean;
}

/**
 * Numbers give an empty string here, not their digits: only values that are already text get
 * through.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A type guard: after it TypeScript treats the value as a string, and an empty string counts as
 * not filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Litres shown in m3 with two decimals and a decimal comma; nothing for what is no number. */
function cubicMetres(value: unknown): string {
  // These cases must be caught before the conversion, because Number(null) and Number('') are both
  // 0 and would be shown as "0,00".
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const litres = Number(value);
  // For example "12500" gives 12.5 and then "12,50", while "abc" gives NaN and so an empty text.
  return Number.isFinite(litres) ? (litres / 1000).toFixed(2).replace('.', ',') : '';
}

/**
 * Nothing waits for the result, and a failure is swallowed, so tracking cannot hold up or break
 * the action it goes with.
 */
const track = (event: string) => {
  Analytics.trackEvent(TRACK.pageName, event).catch(() => undefined);
};

function Bold({ children }: { children: string }) {
  return <ClientServiceText style={styles.bold}>{children}</ClientServiceText>;
}

/** The leak-alert settings of the current contract: three alerts with thresholds, the permanent alarms and the SMS channel. */
/** A section title; with large text a step smaller, so that its longest word holds on a line. */
function Heading({ children }: { children: string }) {
  // A hook can run only in a function component, which is why the title is a component of its own
  // and not a method of the class below.
  const largeText = useStackedLayout();
  return (
    <ClientServiceText
      accessibilityRole="header"
      upperCase
      style={[styles.headingText, largeText ? styles.headingTextLarge : null]}
    >
      {children}
    </ClientServiceText>
  );
}

/**
 * The handlers are arrow functions held in fields, so they keep their "this" when they are passed
 * to rows and dialogs as props.
 */
export class LeakAlertSettings extends React.Component<LeakAlertSettingsProps, State> {
  /**
   * Has to stand before checkedBeforePress, whose first value is read from this state. After
   * mounting, the SMS box follows presses and failed changes; a later change of the
   * isLeakAlertSmsActivated prop does not move it.
   */
  state: State = {
    ...DIALOGS_CLOSED,
    userName: '',
    isPhoneNumberChecked: this.props.isLeakAlertSmsActivated === 'true',
  };
  /**
   * Tells the credentials callback, which may run after the screen has gone, whether the state may
   * still be set.
   */
  private mounted = false;
  /** The box before the last press, put back when that SMS change fails. */
  private checkedBeforePress = this.state.isPhoneNumberChecked;

  componentDidMount() {
    this.mounted = true;
    // Reading the credentials is asynchronous, so the screen is drawn first with an empty user
    // name. Empty credentials leave it empty, and a failure is logged without stopping the screen.
    decrypt()
      .then(credentials => {
        if (this.mounted && credentials) {
          this.setState({ userName: credentials.username });
        }
      })
      .catch(error => logger.error('LeakAlertSettings: stored credentials unreadable', error));
  }

  componentDidUpdate(previous: LeakAlertSettingsProps) {
    const { isUpdateAlertSettingsSucceed, smsUpdateOutcome } = this.props;
    // Only a change of the flag counts. Without the comparison, every update after a success would
    // close whatever dialog the user had just opened, and the setState would cause further
    // updates. A change back to false leaves the dialogs as they are.
    if (isUpdateAlertSettingsSucceed !== previous.isUpdateAlertSettingsSucceed) {
      if (isUpdateAlertSettingsSucceed) {
        this.setState(DIALOGS_CLOSED);
      }
    }
    // Acts on the step into 'failed' only, so later updates with the same outcome do not undo a
    // newer press. The value put back is the one onClickCheckBox kept before its change.
    if (smsUpdateOutcome === 'failed' && previous.smsUpdateOutcome !== 'failed') {
      this.setState({ isPhoneNumberChecked: this.checkedBeforePress });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Changes one flag and leaves the others, so two dialogs can be marked open at once. The cast is
   * needed because TypeScript does not tie a computed key of a union type to the matching state
   * field.
   */
  private open = (dialog: Dialog) => this.setState({ [dialog]: true } as Pick<State, Dialog>);
  private close = (dialog: Dialog) => this.setState({ [dialog]: false } as Pick<State, Dialog>);

  private get settings(): Fields {
    return this.props.leakAlertSettings;
  }

  /**
   * Also the action of the button in the daily warning dialog. In that case
   * dailyAlertInfoModalVisible stays true, which is why closing the threshold dialog clears both
   * flags.
   */
  openDailyAlertModal = () => {
    track(TRACK.buttonLeakAlertSettingsEditDaily);
    this.open('dailyAlertModalVisible');
  };

  /**
   * The way in for the daily alert while flagLgtVide is '1': the warning comes first, and its
   * button leads on to the threshold dialog.
   */
  openDailyAlertInfoModal = () => {
    track(TRACK.buttonLeakAlertSettingsEditDaily);
    this.open('dailyAlertInfoModalVisible');
  };

  openMonthlyAlertModal = () => {
    track(TRACK.buttonLeakAlertSettingsEditMonthly);
    this.open('monthlyAlertModalVisible');
  };

  /**
   * Accepts a number as well as text, because the empty-dwelling dialog sends 0 through it while
   * the threshold dialog sends what was typed. The dialogs are not closed here but in
   * componentDidUpdate, once success is reported.
   */
  onUpdateDailyAlert = (value: string | number) => {
    track(TRACK.buttonLeakAlertSettingsSubmitDaily);
    this.props.onUpdateAlertSettings(1, value);
  };

  /**
   * The same path as the daily update, with 'monthly' named so that the action can tell the two
   * apart.
   */
  onUpdateMonthlyAlert = (value: string) => {
    track(TRACK.buttonLeakAlertSettingsSubmitMonthly);
    this.props.onUpdateAlertSettings(1, value, 'monthly');
  };

  /**
   * Serves both the daily row and the empty-dwelling row. The stored threshold is sent along with
   * the 0 that disables the alert.
   */
  disableDailyAlert = () => {
    track(TRACK.buttonLeakAlertSettingsDisableDaily);
    const settings = this.settings;
    // Nothing is sent while the settings are missing or flagCj is empty or not text. The press is
    // tracked all the same, and the row's switch falls back by itself.
    if (settings && filled(settings.flagCj)) {
      this.props.onUpdateAlertSettings(0, textOf(settings.saisieCj));
    }
  };

  disableMonthlyAlert = () => {
    track(TRACK.buttonLeakAlertSettingsDisableMonthly);
    const settings = this.settings;
    // The same condition as for the daily alert, on the monthly flag: any non-empty text lets the
    // request go, '0' included.
    if (settings && filled(settings.flagCm)) {
      this.props.onUpdateAlertSettings(0, textOf(settings.saisieCm), 'monthly');
    }
  };

  /**
   * Gives an empty string when the user information, espaceClient or the number is missing, so
   * callers have one case to test.
   */
  private get mobileNumber(): string {
    const account = this.props.userInformation?.espaceClient as Fields;
    return textOf(account?.cptTel06);
  }

  onClickCheckBox = () => {
    const phone = this.mobileNumber;
    // Without a number there is nothing to send: the box is set to off and the contact dialog
    // opens, from which the user can go on to the profile.
    if (phone === '') {
      this.setState({ isPhoneNumberChecked: false, sendPersonalizedAlertsModalVisible: true });
      return;
    }
    // The old value is kept before anything changes, since componentDidUpdate puts it back if the
    // request fails. With the box off, false is kept, true is sent and the box shows true at once;
    // a failure then returns it to false.
    const wasChecked = this.state.isPhoneNumberChecked;
    this.checkedBeforePress = wasChecked;
    this.props.onUpdateLeakContactInformation(phone, !wasChecked);
    this.setState({ isPhoneNumberChecked: !wasChecked });
    // The event is chosen from the state before the press: a box that was on is being turned off.
    track(
      wasChecked
        ? TRACK.buttonDisableSendPersonalizedAlerts
        : TRACK.buttonEnableSendPersonalizedAlerts,
    );
  };

  /**
   * Closes the dialog as well as navigating, so that it does not remain open over the next screen
   * if this one stays mounted underneath.
   */
  private goTo(dialog: Dialog, route: string, params?: object) {
    this.close(dialog);
    this.props.navigation.navigate(route, params);
  }

  private renderRows() {
    const settings = this.settings;
    // Compared with the text '1', so missing settings count as false. The value turns on the third
    // row and sends the daily row through the warning dialog.
    const emptyDwelling = settings?.flagLgtVide === '1';
    // The daily row needs flagCj '1' and a threshold above zero: '1' with "250" is on, '1' with
    // "0" is off. The monthly row goes by its flag alone. The third row shows the fixed text "> 0"
    // and keeps its button in view through alwaysDisplayInfo, even when it is off.
    return (
      <>
        <AlertSettings
          testID="leakAlertSettings.daily"
          title="leakAlertSettings.dailyAlert.title"
          type="daily"
          leakAlertSettingsSill={settings ? textOf(settings.saisieCj) : null}
          isAlertActivated={settings?.flagCj === '1' && Number(settings.saisieCj) > 0}
          buttonText="leakAlertSettings.secondaryButtonTitle"
          onOpenAlertSettings={
            emptyDwelling ? this.openDailyAlertInfoModal : this.openDailyAlertModal
          }
          onDisableAlert={this.disableDailyAlert}
        />
        <AlertSettings
          testID="leakAlertSettings.monthly"
          title="leakAlertSettings.monthlyAlert.title"
          type="monthly"
          leakAlertSettingsSill={settings ? textOf(settings.saisieCm) : null}
          isAlertActivated={settings?.flagCm === '1'}
          buttonText="leakAlertSettings.secondaryButtonTitle"
          onOpenAlertSettings={this.openMonthlyAlertModal}
          onDisableAlert={this.disableMonthlyAlert}
        />
        <AlertSettings
          testID="leakAlertSettings.empty"
          title="leakAlertSettings.emptyAlert.title"
          type="daily"
          leakAlertSettingsSill="> 0"
          isAlertActivated={emptyDwelling}
          alwaysDisplayInfo
          buttonText="leakAlertSettings.emptyAlert.secondaryButtonTitle"
          onOpenAlertSettings={() => this.open('emptyAlertModalVisible')}
          onDisableAlert={this.disableDailyAlert}
        />
      </>
    );
  }

  private renderPermanentAlarms() {
    // Tested before the eligibility itself, so a spinner stands here during loading and not an
    // empty space or an older answer.
    if (this.props.isEligibilityAlarmApiLoading) {
      return (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          testID="leakAlertSettings.permanent.loading"
        />
      );
    }
    const eligibility = this.props.eligibilityAlarm;
    // Only a real boolean true counts; missing data, or the text 'true', leaves the alarm out.
    const pers = eligibility?.pers === true;
    const gel = eligibility?.gel === true;
    if (!pers && !gel) {
      // With neither alarm the whole section goes, heading and help button included.
      return null;
    }
    // The kind is used in the test name and in both text keys, so its two spellings must match the
    // entries of the text table.
    const alarm = (kind: 'suspectedLeakAlert' | 'frostAlert') => (
      <View style={styles.alarm} testID={`leakAlertSettings.permanent.${kind}`}>
        <ClientServiceText upperCase style={styles.subHeading}>
          {`leakAlertSettings.${kind}.title`}
        </ClientServiceText>
        <Paragraph style={styles.centred}>
          {'leakAlertSettings.leakAlertSillTitle'}
          {`leakAlertSettings.${kind}.text`}
        </Paragraph>
      </View>
    );
    // Each alarm is shown by its own flag: with pers true and gel false, only suspectedLeakAlert
    // appears under the heading.
    return (
      <View testID="leakAlertSettings.permanent">
        {this.heading(
          'leakAlertSettings.permanentAlerts.title',
          'permanentAlertsModalVisible',
          'leakAlertSettings.permanentAlerts.help',
        )}
        {pers ? alarm('suspectedLeakAlert') : null}
        {gel ? alarm('frostAlert') : null}
      </View>
    );
  }

  /**
   * Pairs a section title with the button that opens its help dialog. The button shows only an
   * icon, so its spoken label is put together from the info text and the section title.
   */
  private heading(title: string, help: Dialog, testID: string) {
    return (
      <View style={styles.heading}>
        <Heading>{title}</Heading>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${translate('a11y.info')} : ${translate(title)}`}
          testID={testID}
          style={styles.help}
          onPress={() => this.open(help)}
        >
          <IcoMoon name="Help" size={20} color={theme.colors.primary} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderDialogs() {
    // One loading flag serves all the dialogs, as they share the same update request state.
    const { alertHistoSill: sill, isAlertSettingsApiLoading: loading } = this.props;
    const settings = this.settings;
    const s = this.state;
    // All dialogs are rendered and shown by their flags. The daily figures are passed on as text,
    // the monthly ones go from litres to m3 through cubicMetres, while the saved monthly threshold
    // is passed unconverted. Validating the empty-dwelling dialog sends a daily update of 0.
    // Closing the daily threshold dialog clears the warning's flag too, or the warning would still
    // be open behind it.
    return (
      <>
        <AlertInfoModal
          testID="leakAlertSettings.personalizedHelp"
          modalVisible={s.personalizedAlertsModalVisible}
          title="leakAlertSettings.personalizedAlerts.modal.title"
          buttonText="leakAlertSettings.infoModal.iUnderstand"
          isApiLoading={loading}
          onCloseModal={() => this.close('personalizedAlertsModalVisible')}
          onPress={() => this.close('personalizedAlertsModalVisible')}
        >
          <Paragraph>
            <Bold>leakAlertSettings.personalizedAlerts.modal.sectionTitle</Bold>
            {'leakAlertSettings.personalizedAlerts.modal.sectionText'}
          </Paragraph>
        </AlertInfoModal>
        <AlertInfoModal
          testID="leakAlertSettings.permanentHelp"
          modalVisible={s.permanentAlertsModalVisible}
          title="leakAlertSettings.permanentAlerts.modal.title"
          buttonText="leakAlertSettings.infoModal.iUnderstand"
          isApiLoading={loading}
          onCloseModal={() => this.close('permanentAlertsModalVisible')}
          onPress={() => this.close('permanentAlertsModalVisible')}
        >
          <Paragraph style={styles.paragraph}>
            <Bold>leakAlertSettings.permanentAlerts.modal.section1Title</Bold>
            {'leakAlertSettings.permanentAlerts.modal.section1Text'}
          </Paragraph>
          <Paragraph style={styles.paragraph}>
            <Bold>leakAlertSettings.permanentAlerts.modal.section2Title</Bold>
            {'leakAlertSettings.permanentAlerts.modal.section2Text'}
            <ClientServiceText
              accessibilityRole="link"
              style={styles.link}
              testID="leakAlertSettings.permanentHelp.advices"
              onPress={() => this.goTo('permanentAlertsModalVisible', 'Advices')}
            >
              leakAlertSettings.permanentAlerts.modal.section2ClickableText
            </ClientServiceText>
            <Text>.</Text>
          </Paragraph>
          <Paragraph style={styles.paragraph}>
            <Bold>leakAlertSettings.permanentAlerts.modal.section3Title</Bold>
            {'leakAlertSettings.permanentAlerts.modal.section3Text'}
          </Paragraph>
        </AlertInfoModal>
        <AlertInfoModal
          testID="leakAlertSettings.emptyDialog"
          modalVisible={s.emptyAlertModalVisible}
          title="leakAlertSettings.emptyAlert.modal.title"
          buttonText="leakAlertSettings.infoModal.iValidate"
          isApiLoading={loading}
          onCloseModal={() => this.close('emptyAlertModalVisible')}
          onPress={() => this.onUpdateDailyAlert(0)}
        >
          <Paragraph style={styles.paragraph}>
            <Bold>leakAlertSettings.emptyAlert.modal.section1Title</Bold>
            {'leakAlertSettings.emptyAlert.modal.section1Text'}
          </Paragraph>
          <ClientServiceText>leakAlertSettings.emptyAlert.modal.section2Text</ClientServiceText>
        </AlertInfoModal>
        <AlertInfoModal
          testID="leakAlertSettings.contactDialog"
          modalVisible={s.sendPersonalizedAlertsModalVisible}
          title="leakAlertSettings.sendPersonalizedAlerts.modal.title"
          buttonText="leakAlertSettings.sendPersonalizedAlerts.modal.buttonText"
          isApiLoading={loading}
          onCloseModal={() => this.close('sendPersonalizedAlertsModalVisible')}
          onPress={() =>
            this.goTo('sendPersonalizedAlertsModalVisible', 'ProfileInformation', {
              userEmail: s.userName,
            })
          }
        >
          <Bold>leakAlertSettings.sendPersonalizedAlerts.modal.section1Title</Bold>
          <Paragraph testID="leakAlertSettings.contactDialog.mail">
            <Bold>leakAlertSettings.sendPersonalizedAlerts.modal.section1Field1</Bold>
            <Text>{s.userName}</Text>
          </Paragraph>
          <Paragraph testID="leakAlertSettings.contactDialog.sms" style={styles.paragraph}>
            <Bold>leakAlertSettings.sendPersonalizedAlerts.modal.section1Field2</Bold>
            <Text>{this.mobileNumber}</Text>
          </Paragraph>
          <ClientServiceText style={styles.paragraph}>
            leakAlertSettings.sendPersonalizedAlerts.modal.section2Text
          </ClientServiceText>
          <Paragraph style={styles.paragraph}>
            {'leakAlertSettings.sendPersonalizedAlerts.modal.section3Text1'}
            <ClientServiceText
              accessibilityRole="link"
              style={styles.link}
              testID="leakAlertSettings.contactDialog.contact"
              onPress={() =>
                this.goTo('sendPersonalizedAlertsModalVisible', 'ContactForm', {
                  type: '1-ESPACE-CLIENT',
                })
              }
            >
              leakAlertSettings.sendPersonalizedAlerts.modal.clickableText
            </ClientServiceText>
            {'leakAlertSettings.sendPersonalizedAlerts.modal.section3Text2'}
          </Paragraph>
        </AlertInfoModal>
        <AlertInfoModal
          testID="leakAlertSettings.dailyWarning"
          modalVisible={s.dailyAlertInfoModalVisible}
          title="leakAlertSettings.dailyAlert.modal.title"
          buttonText="leakAlertSettings.infoModal.iValidate"
          isApiLoading={loading}
          onCloseModal={() => this.close('dailyAlertInfoModalVisible')}
          onPress={this.openDailyAlertModal}
        >
          <ClientServiceText>leakAlertSettings.dailyAlert.modal.text</ClientServiceText>
        </AlertInfoModal>
        <AlertSettingsModal
          modalVisible={s.dailyAlertModalVisible}
          title="leakAlertSettings.dailyAlert.modal.title"
          type="daily"
          averageConsumption={textOf(sill?.jour_moy)}
          maxConsumption={textOf(sill?.jour_max)}
          maxConsumptionDate={sill?.date_jour_max}
          oldLeakAlertSillInput={textOf(settings?.saisieCj)}
          isApiLoading={loading}
          onCloseModal={() =>
            this.setState({ dailyAlertModalVisible: false, dailyAlertInfoModalVisible: false })
          }
          onSubmitAlertSettings={this.onUpdateDailyAlert}
        />
        <AlertSettingsModal
          modalVisible={s.monthlyAlertModalVisible}
          title="leakAlertSettings.monthlyAlert.modalTitle"
          type="monthly"
          averageConsumption={cubicMetres(sill?.mois_moy)}
          maxConsumption={cubicMetres(sill?.mois_max)}
          maxConsumptionDate={sill?.date_mois_max}
          oldLeakAlertSillInput={textOf(settings?.saisieCm)}
          isApiLoading={loading}
          onCloseModal={() => this.close('monthlyAlertModalVisible')}
          onSubmitAlertSettings={this.onUpdateMonthlyAlert}
        />
      </>
    );
  }

  render() {
    // The contact button opens the same dialog as a press on the box without a mobile number, but
    // leaves the box as it is.
    return (
      <Page testID="leakAlertSettings">
        {this.heading(
          'leakAlertSettings.personalizedAlerts.title',
          'personalizedAlertsModalVisible',
          'leakAlertSettings.personalizedAlerts.help',
        )}
        {this.renderRows()}
        {this.renderPermanentAlarms()}
        <Separator style={styles.rule} />
        <View testID="leakAlertSettings.sms">
          <Heading>leakAlertSettings.sendPersonalizedAlerts.title</Heading>
          <ClientServiceText style={styles.paragraph}>
            leakAlertSettings.sendPersonalizedAlerts.explanationTitle
          </ClientServiceText>
          <View style={styles.checkRow}>
            <CheckBox
              isChecked={this.state.isPhoneNumberChecked}
              onClick={this.onClickCheckBox}
              accessibilityLabel={translate(
                'leakAlertSettings.sendPersonalizedAlerts.checkBoxTitle',
              )}
              testID="leakAlertSettings.sms.box"
            />
            <ClientServiceText style={styles.checkLabel}>
              leakAlertSettings.sendPersonalizedAlerts.checkBoxTitle
            </ClientServiceText>
          </View>
          <Button
            buttonType="secondary"
            upperCase
            style={styles.contactButton}
            testID="leakAlertSettings.sms.contact"
            onPress={() => this.open('sendPersonalizedAlertsModalVisible')}
          >
            leakAlertSettings.sendPersonalizedAlerts.buttonText
          </Button>
        </View>
        {this.renderDialogs()}
      </Page>
    );
  }
}

/**
 * The casts only tell TypeScript to treat these records as loose fields; they check nothing at run
 * time, so the tests in the class remain necessary.
 */
const mapStateToProps = (state: LegacyState) => ({
  leakAlertSettings: getAlertSettings(state),
  alertHistoSill: getHistoSill(state),
  isUpdateAlertSettingsSucceed: isAlertSettingsSucceed(state),
  isAlertSettingsApiLoading: getAlertSettingsIsApiLoading(state),
  userInformation: getUserInformation(state) as Fields,
  isLeakAlertSmsActivated: getIsLeakAlertSmsActivated(state),
  eligibilityAlarm: getEligibilityAlarm(state) as Fields,
  isEligibilityAlarmApiLoading: getEligibilityAlarmIsApiLoading(state),
  smsUpdateOutcome: getSmsUpdateOutcome(state),
});

/**
 * connect wraps these creators so that calling the prop dispatches the action; the class never
 * handles dispatch itself.
 */
const mapDispatchToProps = {
  onUpdateAlertSettings: updateAlertSettingsActionCreator,
  onUpdateLeakContactInformation: updateLeakAlertContactInfoActionCreator,
};

export default connect(mapStateToProps, mapDispatchToProps)(LeakAlertSettings);

/**
 * headingTextLarge holds only a font size and is applied after headingText, so it replaces that
 * one value. The heading row may wrap, which lets the help button move below a long title.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  headingText: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
    flexShrink: 1,
  },
  headingTextLarge: { fontSize: theme.font.sizes.small },
  help: { marginLeft: theme.margins.sm, padding: theme.paddings.xsm },
  alarm: { marginVertical: theme.margins.sm },
  subHeading: { ...theme.font.TheSansBrivel.bold, textAlign: 'center' },
  centred: { textAlign: 'center' },
  rule: { marginVertical: theme.margins.m },
  paragraph: { marginBottom: theme.margins.sm },
  bold: { ...theme.font.TheSansBrivel.bold },
  link: { textDecorationLine: 'underline', color: theme.colors.primary },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  checkLabel: { flex: 1, marginLeft: theme.margins.sm },
  contactButton: { marginVertical: theme.margins.m },
});

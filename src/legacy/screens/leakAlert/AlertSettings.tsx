/*
 * Draws the row of one leak alert and the dialog in which its threshold is typed. Both report to
 * their owner through callbacks and send nothing themselves: the row's switch or edit button asks
 * for the settings to open, the dialog checks the number against the minimum of its kind and
 * passes the text on, and the outcome comes back as new props. The two share no state. The alert
 * kind picks the unit in both, and the minimum and the wording in the dialog.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import dayjs from 'dayjs';
import theme, { fieldStyles } from '../../../common/theme';
import { formErrorMessages } from '../../data/constants/textTables';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Loader, ModalCloseRow, ModalView } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';

/**
 * The two values also end text keys such as "leakAlertSettings.units.daily" and index MINIMUM, so
 * a new kind needs its own texts and a minimum too.
 */
export type AlertType = 'daily' | 'monthly';

const unitOf = (type: AlertType) => `leakAlertSettings.units.${type}`;

export interface AlertSettingsProps {
  title: string;
  type: AlertType;
  /**
   * Printed as it stands in front of the unit, so it may be a phrase such as "> 0"; null and
   * undefined print as empty text.
   */
  leakAlertSettingsSill?: string | null;
  isAlertActivated?: boolean;
  /**
   * Keeps the threshold and the edit button on view while the alert is off; without it they show
   * for an active alert only.
   */
  alwaysDisplayInfo?: boolean;
  buttonText: string;
  onOpenAlertSettings: () => void;
  onDisableAlert: () => void;
  testID?: string;
}

interface AlertSettingsState {
  /**
   * What the switch displays. It differs from isAlertActivated only between a press or a change of
   * that prop and the update that follows.
   */
  switchValueHolder: boolean;
}

/**
 * One alert kind with its switch. Moving the switch only asks the screen to
 * act: the switch goes back to the stored state at once and follows it.
 */
export class AlertSettings extends React.Component<AlertSettingsProps, AlertSettingsState> {
  state: AlertSettingsState = { switchValueHolder: !!this.props.isAlertActivated };

  /**
   * Runs after a press as well as after new props, and brings the switch back to the stored value.
   * With the alert off, a press sets true, this finds true against false and sets false again;
   * once the owner passes isAlertActivated as true, the same test turns the switch on. The
   * comparison has to stay, since an unconditional setState here would trigger updates without
   * end.
   */
  componentDidUpdate() {
    const stored = !!this.props.isAlertActivated;
    if (this.state.switchValueHolder !== stored) {
      this.setState({ switchValueHolder: stored });
    }
  }

  /**
   * The moved value goes into the state first, so that an update follows even when the owner
   * changes nothing and componentDidUpdate can undo the move. Turning on only asks for the
   * settings to open; turning off goes through onDisableAlert.
   */
  private onValueChange = (value: boolean) => {
    this.setState({ switchValueHolder: value });
    if (value) {
      this.props.onOpenAlertSettings();
    } else {
      this.props.onDisableAlert();
    }
  };

  render() {
    const {
      title,
      type,
      leakAlertSettingsSill,
      isAlertActivated = false,
      alwaysDisplayInfo = false,
      buttonText,
      onOpenAlertSettings,
      testID,
    } = this.props;
    const on = this.state.switchValueHolder;
    // Gives the label of the current position the normal text colour and the other one the light
    // colour: with the switch on, side(!on) is light and side(on) is normal.
    const side = (active: boolean) => ({
      color: active ? theme.colors.defaultText : theme.colors.lightText,
    });
    // The edit button runs the same callback as turning the switch on, so both lead to the same
    // place.
    return (
      <View style={styles.row} testID={testID}>
        <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
          {title}
        </ClientServiceText>
        <View style={styles.switchRow}>
          <ClientServiceText style={side(!on)}>
            leakAlertSettings.disabledSwitchTitle
          </ClientServiceText>
          <Switch
            value={on}
            onValueChange={this.onValueChange}
            trackColor={{ true: theme.colors.switchTintColor, false: theme.colors.greys.whiteGrey }}
            style={styles.switch}
            accessibilityLabel={translate(title)}
            testID={testID ? `${testID}.switch` : undefined}
          />
          <ClientServiceText style={side(on)}>
            leakAlertSettings.enabledSwitchTitle
          </ClientServiceText>
        </View>
        {isAlertActivated || alwaysDisplayInfo ? (
          <View style={styles.sillRow} testID={testID ? `${testID}.sill` : undefined}>
            <Text style={styles.sillText}>
              <ClientServiceText>leakAlertSettings.leakAlertSillTitle</ClientServiceText>
              <Text style={styles.bold}>{leakAlertSettingsSill ?? ''}</Text>
              <Text> </Text>
              <ClientServiceText>{unitOf(type)}</ClientServiceText>
            </Text>
            <Button
              buttonType="secondary"
              upperCase
              styleText={styles.buttonText}
              testID={testID ? `${testID}.edit` : undefined}
              onPress={onOpenAlertSettings}
            >
              {buttonText}
            </Button>
          </View>
        ) : null}
      </View>
    );
  }
}

export interface AlertSettingsModalProps {
  modalVisible?: boolean;
  title: string;
  type: AlertType;
  /**
   * This figure and the maximum are printed as received, so the owner must pass them in the unit
   * of the alert kind; the dialog converts nothing.
   */
  averageConsumption?: string | number | null;
  maxConsumption?: string | number | null;
  maxConsumptionDate?: unknown;
  /**
   * Prefills the input as its default value; an empty string leaves it blank.
   */
  oldLeakAlertSillInput?: string;
  /**
   * Puts a loader in place of the submit button, so the button cannot be pressed again while a
   * request runs.
   */
  isApiLoading?: boolean;
  onCloseModal: () => void;
  /**
   * Gets the typed text, not a number, and only once the minimum check has let it through.
   */
  onSubmitAlertSettings: (value: string) => void;
  testID?: string;
}

interface AlertSettingsModalState {
  /**
   * Set by a submit below the minimum and cleared when the input receives the focus.
   */
  showErrorValue: boolean;
}

/** Lowest threshold of each kind, inclusive: 100 litres a day, 1 m3 a month. */
const MINIMUM: Record<AlertType, number> = { daily: 100, monthly: 1 };

/** A date of the threshold history as "DD/MM/YYYY"; nothing while it is missing or unreadable. */
function dateText(value: unknown): string {
  // The test comes before dayjs because dayjs reads undefined as the present moment: a missing
  // date would otherwise be shown as today.
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  // An unreadable string gives an invalid date, which format would print as "Invalid Date"; a
  // readable one such as "2024-03-05" becomes "05/03/2024".
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * Zero is kept and shown as "0"; null, undefined and values of other types give an empty text.
 */
const figure = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The threshold dialog: the customer's past consumption and the new
 * threshold. It stays mounted while closed, so a broken minimum still shows
 * when it opens again; its form starts afresh at each opening.
 */
export class AlertSettingsModal extends React.Component<
  AlertSettingsModalProps,
  AlertSettingsModalState
> {
  state: AlertSettingsModalState = { showErrorValue: false };

  /**
   * The form hands over its values by field name, so leakAlertVolume here must match the name
   * given to the input.
   */
  private onSubmit = ({ leakAlertVolume }: FormData) => {
    const text = leakAlertVolume ?? '';
    // The limit itself passes: for a daily alert "99" is refused and "100" goes through, for a
    // monthly one "0" is refused and "1" goes through. An empty text counts as 0 and is refused
    // too.
    if (Number(text) < MINIMUM[this.props.type]) {
      this.setState({ showErrorValue: true });
      return;
    }
    // The dialog does not close itself here. It stays open until the owner turns modalVisible off,
    // and can show the loader in the meantime.
    this.props.onSubmitAlertSettings(text);
  };

  render() {
    // Without a testID the name comes from the kind, for example "leakAlertSettings.dailyModal",
    // and the names of the inner parts are built on it.
    const {
      modalVisible = true,
      title,
      type,
      averageConsumption,
      maxConsumption,
      maxConsumptionDate,
      oldLeakAlertSillInput = '',
      isApiLoading = false,
      onCloseModal,
      testID = `leakAlertSettings.${type}Modal`,
    } = this.props;
    const { showErrorValue } = this.state;
    // The hint about the threshold is on view from the start; a refused value turns it to the
    // error colour and adds a message below. Both go back to normal on focus, before a new number
    // is typed.
    return (
      <ModalView
        modalVisible={modalVisible}
        onRequestClose={onCloseModal}
        accessibilityLabel={translate(title)}
      >
        <View style={styles.modalBody} testID={testID}>
          <ModalCloseRow onPress={onCloseModal} testID={`${testID}.close`} />
          <ClientServiceText accessibilityRole="header" upperCase style={styles.modalTitle}>
            {title}
          </ClientServiceText>
          <ClientServiceText style={styles.centred}>
            leakAlertSettings.modalExplanationText
          </ClientServiceText>
          <View style={styles.box}>
            <ClientServiceText style={[styles.centred, styles.boxTitle]}>
              leakAlertSettings.ownerConsumptionModalTitle
            </ClientServiceText>
            <View style={styles.halves}>
              <View style={styles.half} testID={`${testID}.average`}>
                <ClientServiceText>leakAlertSettings.averageConsumptionTitle</ClientServiceText>
                <Text>
                  <Text style={styles.bold}>{figure(averageConsumption)}</Text>
                  <Text> </Text>
                  <ClientServiceText>{unitOf(type)}</ClientServiceText>
                </Text>
              </View>
              <View style={styles.rule} />
              <View style={styles.half} testID={`${testID}.max`}>
                <ClientServiceText>leakAlertSettings.maxConsumptionTitle</ClientServiceText>
                <Text>
                  <Text style={styles.bold}>{figure(maxConsumption)}</Text>
                  <Text> </Text>
                  <ClientServiceText>{unitOf(type)}</ClientServiceText>
                </Text>
              </View>
            </View>
          </View>
          <Text style={[styles.centred, styles.small]} testID={`${testID}.maxDate`}>
            <ClientServiceText>leakAlertSettings.maxObservedDate</ClientServiceText>
            {dateText(maxConsumptionDate)}
          </Text>
          <Text style={styles.sentence}>
            <ClientServiceText>
              leakAlertSettings.modalExplanationTextDetails.part1
            </ClientServiceText>
            <ClientServiceText style={styles.semiBold}>
              {`leakAlertSettings.modalExplanationTextDetails.part2.${type}`}
            </ClientServiceText>
            <ClientServiceText>
              leakAlertSettings.modalExplanationTextDetails.part3
            </ClientServiceText>
          </Text>
          <Form errorMessages={formErrorMessages} formStyles={fieldStyles} onSubmit={this.onSubmit}>
            <ClientServiceText style={styles.inputTitle}>
              {`leakAlertSettings.consuptionTextInputTitle.${type}`}
            </ClientServiceText>
            <TextInput
              name="leakAlertVolume"
              type="digits"
              required
              maxLength={5}
              showError
              defaultValue={oldLeakAlertSillInput}
              accessibilityLabel={translate(`leakAlertSettings.consuptionTextInputTitle.${type}`)}
              testID={`${testID}.input`}
              onFocus={() => this.setState({ showErrorValue: false })}
            />
            <ClientServiceText
              style={[styles.centred, styles.hint, showErrorValue ? styles.errorColour : null]}
              testID={`${testID}.hint`}
            >
              {`leakAlertSettings.sill.${type}`}
            </ClientServiceText>
            {showErrorValue ? (
              <ClientServiceText
                accessibilityRole="alert"
                style={[fieldStyles.error, styles.centred]}
                testID={`${testID}.error`}
              >
                leakAlertSettings.sill.error
              </ClientServiceText>
            ) : null}
            {isApiLoading ? (
              <Loader isLoading color={theme.colors.loaderColor} />
            ) : (
              <Button type="submit" upperCase style={styles.submit} testID={`${testID}.validate`}>
                form.validate
              </Button>
            )}
          </Form>
        </View>
      </ModalView>
    );
  }
}

/**
 * modalBody sets a minimum height and not a fixed one, so the dialog can grow with its content;
 * rule is the thin line between the two halves of the consumption box.
 */
const styles = StyleSheet.create({
  row: { marginVertical: theme.margins.sm },
  title: {
    ...theme.font.TheSansBrivel.bold,
    textAlign: 'center',
    marginBottom: theme.margins.xsm,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switch: { marginHorizontal: theme.margins.sm },
  sillRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: theme.margins.xsm,
  },
  sillText: { flexShrink: 1, color: theme.colors.defaultText },
  bold: { ...theme.font.TheSansBrivel.bold },
  semiBold: { ...theme.font.TheSansBrivel.semiBold },
  buttonText: { fontSize: theme.font.sizes.xs },
  modalBody: { minHeight: 460 },
  modalTitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
    marginBottom: theme.margins.sm,
  },
  centred: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    borderRadius: 8,
    padding: theme.paddings.sm,
    marginVertical: theme.margins.sm,
  },
  boxTitle: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.xsm },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: 1, height: 32, backgroundColor: theme.colors.lightGrey1 },
  small: { fontSize: theme.font.sizes.xs },
  sentence: { marginVertical: theme.margins.sm, color: theme.colors.defaultText },
  inputTitle: { ...theme.font.TheSansBrivel.bold, textAlign: 'right' },
  hint: { color: theme.colors.lightText, fontSize: theme.font.sizes.xs },
  errorColour: { color: theme.colors.error },
  submit: { marginTop: theme.margins.m },
});

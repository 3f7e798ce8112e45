/*
 * Books an appointment from contact details, a day and a slot of that day. The store supplies two
 * views of the agenda: timeSlots marks the days in CalendarModal, and allAppointments holds the
 * slots that onChooseAppointment filters into the drop-down. Submitting runs validateData, then
 * hands the booking to onSetAppointment and locks the button until the request ends. Success comes
 * back as a store flag, which afterRender turns into navigation to the confirmation. The screen
 * does not request the agenda itself, so it has to be loaded beforehand.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { submittAppointmentTracking } from '../../data/analytics/trackingTable';
import {
  getAllAppointmentTimeSlots,
  getIsApiLoadingAppointment,
  getIsAppointmentModalVisibleSuccess,
  getTimeSlots,
  setAppointmentActionCreator,
  type AppointmentSlot,
  type DayMarks,
  type SetAppointmentData,
} from '../../data/appointment';
import { getUserInformation } from '../../data/authentication';
import type { UserInformation } from '../../data/authentication/reducer';
import { formErrorMessagesOfLength } from '../../data/constants/textTables';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  DropDownPicker,
  InformationContract,
  Label,
  Paragraph,
  Separator,
  Page,
} from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { ContractBand } from '../contact/ContractBand';
import { filterAppointment, slotItems, timeOf, type DaySlot } from './appointmentRules';
import { CalendarModal } from './CalendarModal';
import { isValidPhone, PHONE_LENGTH } from '../shared/phoneRule';
import { MODAL_FAMILY } from '../../data/modal/families';
import { leavesConfirmation, requestEnded } from '../shared/confirmationVisit';

const PAGE = submittAppointmentTracking.pageName;
/**
 * Built once at module load from the same PHONE_LENGTH that bounds the phone field, so message and
 * limit cannot drift apart.
 */
const errorMessages = formErrorMessagesOfLength(PHONE_LENGTH);

export interface AppointmentChoiceProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * Optional at each level; without a userEmail the email field starts empty and, being required,
   * has to be filled in.
   */
  route?: { params?: { userEmail?: string } };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  isApiLoading: boolean;
  userInformation?: UserInformation | null;
  /**
   * Marks by day, used by the calendar alone; the slots behind those days are in allAppointments.
   */
  timeSlots?: DayMarks | null;
  /**
   * Read twice: filtered when a day is chosen, and searched by id on submit to recover the start
   * and end times.
   */
  allAppointments: readonly AppointmentSlot[];
  isAppointmentSuccessModalVisible: boolean;
  onSetAppointment: (data: SetAppointmentData) => void;
}

interface AppointmentChoiceState {
  /**
   * Text already translated, shown as it is under the phone field. The day and slot errors are
   * booleans because their message is fixed.
   */
  error?: string;
  isCalendarVisible: boolean;
  /**
   * The empty string means that no day has been chosen yet; validateCalendar relies on it.
   */
  selectedDate: string;
  /**
   * Slots of selectedDate, filled when the day is chosen. A later change of allAppointments
   * reaches this list with the next choice of a day.
   */
  appointmentTimeSlots: DaySlot[];
  /**
   * Holds the slot's idTrhNum, not its label; undefined while nothing is chosen.
   */
  choosedTimeSlot?: string;
  isErrorCalendarVisible: boolean;
  isErrorTimeSlotVisible: boolean;
  canSubmit: boolean;
}

/**
 * Narrows loosely typed values from the store and the form: anything but a string becomes '', so a
 * numeric id or phone is treated as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking: contact details, a free day in the calendar, one of its slots. */
export class AppointmentChoice extends React.Component<
  AppointmentChoiceProps,
  AppointmentChoiceState
> {
  state: AppointmentChoiceState = {
    isCalendarVisible: false,
    selectedDate: '',
    appointmentTimeSlots: [],
    isErrorCalendarVisible: false,
    isErrorTimeSlotVisible: false,
    canSubmit: true,
  };

  componentDidMount() {
    this.afterRender();
  }

  componentDidUpdate(previous: AppointmentChoiceProps) {
    // Runs after a refusal as well as after a success, which is what lets the user press again.
    // Requiring canSubmit to be false stops the setState from triggering itself through the next
    // update.
    if (requestEnded(previous.isApiLoading, this.props.isApiLoading) && !this.state.canSubmit) {
      this.setState({ canSubmit: true });
    }
    this.afterRender();
  }

  /**
   * Shared by mount and update, so a success flag that is already up at mount also leads to the
   * confirmation.
   */
  private afterRender() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
    // The flag stays up until the confirmation's "J'ai compris": every update leads there again.
    if (this.props.isAppointmentSuccessModalVisible) {
      this.props.navigation.navigate('AppointmentConfirmation');
    }
  }

  validateCalendar = () => {
    const missing = this.state.selectedDate === '';
    // Written on success too, so that a message left by an earlier attempt disappears.
    this.setState({ isErrorCalendarVisible: missing });
    return !missing;
  };

  /**
   * Same pattern as validateCalendar, but an empty id is refused along with undefined.
   */
  validateTimeSlot = () => {
    const missing = !this.state.choosedTimeSlot;
    this.setState({ isErrorTimeSlotVisible: missing });
    return !missing;
  };

  /**
   * Stops at the first failure, so one submit reports one problem: day, then slot, then phone.
   * With neither day nor slot chosen, only the day's message is raised, and validateTimeSlot does
   * not run.
   */
  validateData = (data: FormData) => {
    if (!this.validateCalendar()) {
      return false;
    }
    if (!this.validateTimeSlot()) {
      return false;
    }
    // The form has already applied its own required and length rules; this adds the rule they do
    // not cover. The tests show '6123456789' passing the form and being refused here.
    if (!isValidPhone(textOf(data.phone))) {
      this.setState({ error: translate('form.errors.invalidPhone') });
      return false;
    }
    return true;
  };

  /**
   * The picker's value is turned into a string before it gets here, which keeps it comparable with
   * idTrhNum in onSubmit.
   */
  onTimeSlotValueChange = (slotId: string) => {
    this.setState({ choosedTimeSlot: slotId, isErrorTimeSlotVisible: false });
  };

  /**
   * Everything that depends on the day changes in one setState, so no render pairs the new day
   * with the old slots. The slot choice is dropped because its id belonged to the previous day;
   * keeping it would let a submit combine the new date with another day's slot.
   */
  onChooseAppointment = (day: string) => {
    this.setState({
      isCalendarVisible: false,
      selectedDate: day,
      appointmentTimeSlots: filterAppointment(this.props.allAppointments, day),
      isErrorCalendarVisible: false,
      choosedTimeSlot: undefined,
    });
  };

  /**
   * Clears the phone message as soon as the field is entered; validateData sets it again if the
   * number is still refused.
   */
  onFocus = () => this.setState({ error: undefined });

  onSubmit = (data: FormData) => {
    // canSubmit is tested first, so a submit made while a booking is pending neither validates
    // again nor changes the messages.
    if (!this.state.canSubmit || !this.validateData(data)) {
      return;
    }
    // The cast holds because validateData has just refused an undefined or empty choice.
    const slotId = this.state.choosedTimeSlot as string;
    // A record whose id is not a string reads as '' and cannot match, since slotId is not empty
    // here. If nothing matches, slot is undefined and the optional chaining below passes undefined
    // to timeOf instead of throwing.
    const slot = this.props.allAppointments.find(s => textOf(s.idTrhNum) === slotId);
    // Set after validation, so a refused form leaves the button usable. From here the end of the
    // request gives it back.
    this.setState({ canSubmit: false });
    this.props.onSetAppointment({
      email: textOf(data.email),
      phone: textOf(data.phone),
      appointmentDate: this.state.selectedDate,
      timeSlotId: slotId,
      appointmentTimeBegin: timeOf(slot?.dateHeureDebut),
      appointmentTimeEnd: timeOf(slot?.dateHeureFin),
    });
    Analytics.trackEvent(PAGE, submittAppointmentTracking.submitButton).catch(() => undefined);
  };

  render() {
    const {
      contractInformation,
      currentContract,
      isApiLoading,
      route,
      timeSlots,
      userInformation,
    } = this.props;
    const {
      error,
      isCalendarVisible,
      selectedDate,
      appointmentTimeSlots,
      choosedTimeSlot,
      isErrorCalendarVisible,
      isErrorTimeSlotVisible,
      canSubmit,
    } = this.state;
    // With no user information or no espaceClient, the chain yields undefined and textOf turns it
    // into '', so the phone field starts empty.
    const phone = textOf((userInformation?.espaceClient as Record<string, unknown>)?.cptTel06);
    return (
      <ContractBand currentContract={currentContract} testID="appointmentChoice">
        <CalendarModal
          modalVisible={isCalendarVisible}
          calendarTimeSlots={timeSlots}
          onCloseModal={() => this.setState({ isCalendarVisible: false })}
          onSelect={this.onChooseAppointment}
        />
        <Page keyboardAvoidEnabled>
          {contractInformation ? (
            <>
              <InformationContract
                contractId={textOf(currentContract?.aboRefcli)}
                waterMeterNumber={textOf(contractInformation.aboNumcompt)}
              />
              <Separator style={styles.separator} />
            </>
          ) : null}
          <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={this.onSubmit}>
            <Label>form.email</Label>
            <TextInput
              name="email"
              type="email"
              required
              showError
              defaultValue={route?.params?.userEmail ?? ''}
              accessibilityLabel={translate('form.email')}
              testID="appointmentChoice.email"
              style={styles.field}
            />
            <Label>form.myPhoneNumber</Label>
            <TextInput
              name="phone"
              type="digits"
              required
              showError
              minLength={PHONE_LENGTH}
              maxLength={PHONE_LENGTH}
              defaultValue={phone}
              onFocus={this.onFocus}
              accessibilityLabel={translate('form.myPhoneNumber')}
              testID="appointmentChoice.phone"
              style={styles.field}
            />
            {error ? (
              <Text
                accessibilityRole="alert"
                style={fieldStyles.error}
                testID="appointmentChoice.error"
              >
                {error}
              </Text>
            ) : null}
            <ClientServiceText accessibilityRole="header" style={styles.title}>
              appointmentChoice.appointmentTitle
            </ClientServiceText>
            <Paragraph style={styles.text}>
              appointmentChoice.appointmentexplanationParagraph.part1
              <ClientServiceText key="p2" style={styles.strong}>
                appointmentChoice.appointmentexplanationParagraph.part2
              </ClientServiceText>
              appointmentChoice.appointmentexplanationParagraph.part3
            </Paragraph>
            <Label required={false}>appointmentChoice.calendarTitle</Label>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${translate('appointmentChoice.calendarTitle')} : ${selectedDate}`}
              onPress={() => this.setState({ isCalendarVisible: true })}
              style={styles.dateField}
              testID="appointmentChoice.date"
            >
              <Text style={[fieldStyles.fieldText, styles.dateText]}>{selectedDate}</Text>
            </TouchableOpacity>
            {isErrorCalendarVisible ? (
              <Text
                accessibilityRole="alert"
                style={fieldStyles.error}
                testID="appointmentChoice.dateError"
              >
                {translate('form.errors.required')}
              </Text>
            ) : null}
            <Label required={false}>appointmentChoice.appointmentSlotTitle</Label>
            <DropDownPicker
              items={slotItems(appointmentTimeSlots)}
              value={choosedTimeSlot ?? null}
              setValue={value => this.onTimeSlotValueChange(String(value))}
              accessibilityLabel={translate('appointmentChoice.appointmentSlotTitle')}
              testID="appointmentChoice.slot"
            />
            {isErrorTimeSlotVisible ? (
              <Text
                accessibilityRole="alert"
                style={fieldStyles.error}
                testID="appointmentChoice.slotError"
              >
                {translate('form.errors.required')}
              </Text>
            ) : null}
            <Button
              type="submit"
              upperCase
              isLoading={isApiLoading}
              loaderColor={theme.colors.primary}
              notClickable={!canSubmit}
              style={styles.button}
              testID="appointmentChoice.submit"
            >
              appointmentChoice.submitButtonTitle
            </Button>
          </Form>
        </Page>
      </ContractBand>
    );
  }
}

const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state),
  contractInformation: getContractInformation(state),
  isApiLoading: getIsApiLoadingAppointment(state),
  userInformation: getUserInformation(state),
  timeSlots: getTimeSlots(state),
  allAppointments: getAllAppointmentTimeSlots(state),
  isAppointmentSuccessModalVisible: getIsAppointmentModalVisibleSuccess(state),
});

/**
 * connect binds the creator to dispatch; the object built in onSubmit becomes its argument.
 */
const mapDispatchToProps = {
  onSetAppointment: setAppointmentActionCreator,
};

export default leavesConfirmation(
  MODAL_FAMILY.APPOINTMENT,
  connect(mapStateToProps, mapDispatchToProps)(AppointmentChoice),
);

const styles = StyleSheet.create({
  separator: { marginVertical: theme.margins.m },
  // The field may be narrower than its text: at 200 % a long address would push it out of the window.
  field: { flexShrink: 1, minWidth: 0 },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  text: { fontSize: theme.font.sizes.xs, marginBottom: theme.margins.m },
  strong: { ...theme.font.FSRufus.bold },
  dateField: { alignSelf: 'stretch', marginBottom: theme.margins.sm },
  dateText: { lineHeight: 48, color: theme.colors.defaultText },
  button: { marginTop: theme.margins.l },
});

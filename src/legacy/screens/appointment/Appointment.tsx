/*
 * Shows a user's appointment status, the explanation of how to change it, and a button that asks
 * for the free slots. Case, order and loading flag come from the store through connect; the button
 * goes the other way, from onGetAppointment to the dispatched action. The case decides both the
 * appointment block and the button. The local canSubmit flag locks the button from the press until
 * componentDidUpdate sees that the request has ended.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { appointmentTracking } from '../../data/analytics/trackingTable';
import { getAppointmentActionCreator, getIsApiLoadingAppointment } from '../../data/appointment';
import { getAppointmentOrder, getCasRdv } from '../../data/contract/selectors';
import type { LegacyState } from '../../data/root';
import { AppointmentInformation, Button, ClientServiceText, Page, Paragraph } from '../../ui';
import { appointmentDateText } from './appointmentRules';
import { requestEnded } from '../shared/confirmationVisit';

/**
 * Screen views and the button event are both sent under this page name.
 */
const PAGE = appointmentTracking.pageName;

export interface AppointmentProps {
  /** The appointment case: above 1 an appointment is fixed; 3 offers no booking. */
  appointmentStatus?: number;
  /**
   * Left as unknown because the order's shape is not checked here, so its values are read through
   * field, which tolerates a missing or odd one.
   */
  appointmentOrder?: unknown;
  isApiLoading: boolean;
  onGetAppointment: () => void;
}

interface AppointmentState {
  /**
   * False from the press until the end of the request; it drives notClickable, while isApiLoading
   * drives the loader.
   */
  canSubmit: boolean;
}

/**
 * The truthiness test comes first because typeof null is also 'object'. A missing order, an absent
 * property and a value that is not a string each give '', so a numeric 800 would show as empty
 * text.
 */
const field = (order: unknown, name: string) => {
  const value = order && typeof order === 'object' ? (order as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
};

/** What booking is for, the appointment already fixed, and the way to the free slots. */
export class Appointment extends React.Component<AppointmentProps, AppointmentState> {
  state: AppointmentState = { canSubmit: true };

  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  componentDidUpdate(previous: AppointmentProps) {
    // The canSubmit test keeps this from looping: setState triggers another update, and by then
    // canSubmit is true, so the branch is skipped.
    if (requestEnded(previous.isApiLoading, this.props.isApiLoading) && !this.state.canSubmit) {
      this.setState({ canSubmit: true });
    }
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Kept as an arrow property so that this still points to the component when Button calls it
   * through onPress.
   */
  private onGetAppointment = () => {
    // A rejected tracking promise is swallowed, so a failed event neither stops the request nor
    // surfaces as an unhandled rejection.
    Analytics.trackEvent(PAGE, appointmentTracking.nextButton).catch(() => undefined);
    this.setState({ canSubmit: false });
    this.props.onGetAppointment();
  };

  render() {
    const { appointmentStatus, appointmentOrder, isApiLoading } = this.props;
    // An undefined case counts as not fixed, yet it still gets the button, since only 3 removes
    // it. Case 1 gives the button alone, 2 gives block and button, 3 gives the block alone.
    const fixed = appointmentStatus !== undefined && appointmentStatus > 1;
    // With '08:00' here and '12:00' as the end, the slot line reads "08:00 - 12:00".
    const begin = field(appointmentOrder, 'ordHeureRdvDeb');
    const end = field(appointmentOrder, 'ordHeureRdvFin');
    return (
      <Page testID="appointment">
        <ClientServiceText style={styles.text}>appointment.explanationTitle</ClientServiceText>
        {fixed ? (
          <View style={styles.block} testID="appointment.fixed">
            <ClientServiceText accessibilityRole="header" style={styles.title}>
              appointment.myAppointmentTitle
            </ClientServiceText>
            <AppointmentInformation
              title="appointment.appointmentDate"
              value={appointmentDateText(field(appointmentOrder, 'ordDateRdv'))}
              skipTranslation
            />
            <AppointmentInformation
              title="appointment.timeSlot"
              value={appointmentOrder ? `${begin} - ${end}` : ''}
              skipTranslation
            />
          </View>
        ) : null}
        <Paragraph style={[styles.text, styles.block]}>
          appointment.modifyAppointmentExplanationParagraph.part1
          <ClientServiceText key="p2" style={styles.strong}>
            appointment.modifyAppointmentExplanationParagraph.part2
          </ClientServiceText>
          appointment.modifyAppointmentExplanationParagraph.part3
          <ClientServiceText key="p4" style={styles.strong}>
            appointment.modifyAppointmentExplanationParagraph.part4
          </ClientServiceText>
          appointment.modifyAppointmentExplanationParagraph.part5
        </Paragraph>
        {appointmentStatus === 3 ? null : (
          <Button
            buttonType="secondary"
            upperCase
            isLoading={isApiLoading}
            loaderColor={theme.colors.primary}
            notClickable={!this.state.canSubmit}
            onPress={this.onGetAppointment}
            style={styles.button}
            testID="appointment.next"
          >
            appointment.nextButtonTitle
          </Button>
        )}
      </Page>
    );
  }
}

const mapStateToProps = (state: LegacyState) => ({
  appointmentStatus: getCasRdv(state),
  appointmentOrder: getAppointmentOrder(state),
  isApiLoading: getIsApiLoadingAppointment(state),
});

/**
 * In this object form connect binds the creator to dispatch, so calling onGetAppointment() sends
 * the action.
 */
const mapDispatchToProps = { onGetAppointment: getAppointmentActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(Appointment);

/**
 * Declared below the class but ready in time, because render runs after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  text: { fontSize: theme.font.sizes.xs, marginBottom: theme.margins.m },
  block: { marginTop: theme.margins.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.sm,
  },
  strong: { ...theme.font.FSRufus.bold, fontWeight: '800' },
  button: { marginTop: theme.margins.l },
});

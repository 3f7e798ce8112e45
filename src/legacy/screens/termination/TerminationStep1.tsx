/*
 * Collects the customer's email, phone and leaving date, and starts the draft that the later
 * termination steps extend. Email and phone live in the form and arrive as submit values, while
 * the date lives in component state because the picker reports it through its own callback. A
 * submit checks the phone first, then builds the draft, logs the event and navigates to step 2
 * with the draft in the route params. Nothing is written to the store here, so the route params
 * are what carries the answers on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import { getUserInformation } from '../../data/authentication';
import type { UserInformation } from '../../data/authentication/reducer';
import { formErrorMessages, formErrorMessagesOfLength } from '../../data/constants/textTables';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Separator } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { DatePicker, formatPickedDate } from '../../ui/wizard';
import { isValidPhone, PHONE_LENGTH } from '../shared/phoneRule';
import { stepStyles, TerminationFrame } from './TerminationFrame';
import { EXIT_DATE_MAX_DAYS, type TerminationDraft } from './terminationSteps';

/**
 * Given to the email input as its `maxLength`.
 */
export const TERMINATION_EMAIL_MAX_LENGTH = 50;

/**
 * Built once when the module loads, since the texts depend on a constant length and on nothing
 * from the props.
 */
const errorMessages = formErrorMessagesOfLength(PHONE_LENGTH);

export interface TerminationStep1Props {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * `userEmail` prefills the email field; without it the field starts empty.
   */
  route?: { params?: { userEmail?: string } };
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  userInformation?: UserInformation | null;
}

interface TerminationStep1State {
  /** "DD/MM/YYYY". */
  exitDate: string;
  /** Already in French. */
  error: string | null;
}

/** Step 1 of the termination: where to reach the customer, and the day of leaving. */
export class TerminationStep1 extends React.Component<
  TerminationStep1Props,
  TerminationStep1State
> {
  /**
   * The date starts at today, so a customer who never opens the picker still submits a date. It
   * goes through `formatPickedDate` to match the text form declared for the state.
   */
  state: TerminationStep1State = { exitDate: formatPickedDate(new Date()), error: null };

  /**
   * Runs with the form's values. A phone that fails stops everything before tracking and
   * navigation, so a refused attempt is neither logged nor passed on.
   */
  private onSubmit = (values: FormData) => {
    // A missing value becomes an empty string, which can't meet the ten-digit rule and so ends in
    // the error below.
    const phone = values.phone ?? '';
    // Ten digits and a leading "0": the kit's digits check alone lets a sign or a decimal point through.
    if (!isValidPhone(phone)) {
      // The message stays on screen until the phone field gets the focus again, which resets
      // `error` to null.
      this.setState({ error: formErrorMessages.invalidPhone });
      return;
    }
    const data: TerminationDraft = {
      // Sent as checked: the blanks around it were not part of the address.
      email: (values.email ?? '').trim(),
      phone,
      exitDate: this.state.exitDate,
    };
    // Tracking isn't awaited and its rejection is swallowed, so a failed log can neither delay the
    // next step nor surface as an unhandled rejection.
    Analytics.trackEvent(TRACK.pageName, TRACK.buttonNextStep1).catch(() => undefined);
    this.props.navigation.navigate('TerminationStep2', { data });
  };

  render() {
    const { currentContract, contractInformation, route, userInformation } = this.props;
    const { error, exitDate } = this.state;
    // The cast allows reading a key the declared type may not list. The value stays `unknown`, so
    // the phone field tests for a string below and falls back to an empty default.
    const storedPhone = (userInformation?.espaceClient as Record<string, unknown> | undefined)
      ?.cptTel06;
    // One instant serves both picker bounds, so the earliest and latest dates are exactly
    // `EXIT_DATE_MAX_DAYS` apart even when a redraw happens around midnight.
    const now = new Date();
    return (
      <TerminationFrame
        step={1}
        currentContract={currentContract}
        contractInformation={contractInformation}
      >
        <Separator style={stepStyles.separator} />
        <ClientServiceText accessibilityRole="header" style={stepStyles.centredTitle}>
          terminationStep1.enterInformation
        </ClientServiceText>
        <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={this.onSubmit}>
          <Label>form.email</Label>
          <TextInput
            name="email"
            type="email"
            required
            showError
            maxLength={TERMINATION_EMAIL_MAX_LENGTH}
            defaultValue={route?.params?.userEmail ?? ''}
            autoComplete="email"
            accessibilityLabel={translate('form.email')}
            testID="terminationStep1.email"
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
            defaultValue={typeof storedPhone === 'string' ? storedPhone : ''}
            autoComplete="tel"
            accessibilityLabel={translate('form.myPhoneNumber')}
            testID="terminationStep1.phone"
            style={styles.field}
            onFocus={() => this.setState({ error: null })}
          />
          <Label>form.exitDate</Label>
          <DatePicker
            date={exitDate}
            minDate={now}
            maxDate={dayjs(now).add(EXIT_DATE_MAX_DAYS, 'day').toDate()}
            onPickDate={picked => this.setState({ exitDate: picked })}
            accessibilityLabel={translate('form.exitDate')}
            testID="terminationStep1.exitDate"
          />
          {error ? (
            <View>
              <Text
                accessibilityRole="alert"
                style={stepStyles.error}
                testID="terminationStep1.error"
              >
                {error}
              </Text>
            </View>
          ) : null}
          <Button
            type="submit"
            buttonType="secondary"
            upperCase
            style={stepStyles.button}
            testID="terminationStep1.next"
          >
            terminationStep1.nextStep
          </Button>
        </Form>
      </TerminationFrame>
    );
  }
}

const styles = StyleSheet.create({
  // The window's width, not the text box's natural one: large text sizes would push it past the edge.
  field: { width: '100%', minWidth: 0 },
});

/**
 * An absent contract or contract information is turned into null, giving the component one empty
 * value to test for.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  contractInformation: (getContractInformation(state) ?? null) as Record<string, unknown> | null,
  userInformation: getUserInformation(state),
});

/**
 * Screens get the store-connected default; the named class takes the same data as plain props and
 * needs no store.
 */
export default connect(mapStateToProps)(TerminationStep1);

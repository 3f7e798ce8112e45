/*
 * Shows the password form, checks what was typed and hands an accepted change to the store, which
 * reports back through props: loading, the forced flag and the confirmation modal. A submit goes
 * from the Form's field checks to passwordUpdateError, then to a tracking event, and then to the
 * update action. Closing the confirmation lowers the modal flag and opens Home. Meanwhile the
 * screen holds at most one back button handler, taken on mount or focus and given up on blur or
 * unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { backButton } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { PasswordUpdateTracking } from '../../data/analytics/trackingTable';
import {
  getAuthenticationIsApiLoading,
  getIsMustUpatePassword,
  getUseBiometric,
  logOutActionCreator,
  updatePasswordActionCreator,
} from '../../data/authentication';
import { formErrorMessages } from '../../data/constants/textTables';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Loader, Page } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import {
  isValidLegacyPassword,
  LEGACY_PASSWORD_MAX_LENGTH,
  LEGACY_PASSWORD_MIN_LENGTH,
} from '../shared/legacyPasswordRule';
import { UpdateConfirmationModal } from './UpdateConfirmationModal';
import { leavesConfirmation } from '../shared/confirmationVisit';

/**
 * The spread comes first so that the minLength text below replaces the shared one. The word
 * minLength inside that text gives way to the number, so a minimum of 8 reads "au moins 8
 * caractères" under the field.
 */
const errorMessages = {
  ...formErrorMessages,
  minLength: formErrorMessages.minLength.replace('minLength', String(LEGACY_PASSWORD_MIN_LENGTH)),
};

const PAGE = PasswordUpdateTracking.pageName;

interface Navigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
  /**
   * Returns the function that removes the listener; the screen keeps it for its unmount.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface PasswordUpdateProps {
  navigation: Navigation;
  confirmationModalVisible: boolean;
  isApiLoading: boolean;
  /**
   * True while the account has to change its password: it adds the logout button and is copied to
   * the route params.
   */
  isMustUpatePassword: boolean;
  useBiometric: boolean;
  setConfirmationModalVisible: (visible: boolean) => void;
  updatePassword: (data: unknown, useBiometric: boolean) => void;
  logOut: () => void;
}

interface PasswordUpdateState {
  /**
   * A translated text ready to show, not a key; null hides the alert.
   */
  error: string | null;
  /**
   * False disables the submit button, after a refused format or once a change is on its way, until
   * a field gets the focus.
   */
  canSubmit: boolean;
}

interface PasswordValues {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}

/** The screen's own checks once the fields passed theirs: the refusal text, or null. */
export function passwordUpdateError(values: PasswordValues): string | null {
  // The match is checked before the format, so 'abcdefgh' with 'abcdefgX' gives the mismatch text
  // although 'abcdefgh' would be refused for its format as well. The current password is not
  // examined here.
  if (values.password !== values.passwordConfirmation) {
    return formErrorMessages.invalidMatchingPassword;
  }
  if (!isValidLegacyPassword(values.password)) {
    return formErrorMessages.invalidPassword;
  }
  return null;
}

/**
 * The password change, chosen from the profile or forced at sign-in. The
 * Android back button does nothing while it is in front: a forced change
 * must not be walked out of, and a half-typed one is not dropped by mistake.
 */
export class PasswordUpdate extends React.Component<PasswordUpdateProps, PasswordUpdateState> {
  state: PasswordUpdateState = { error: null, canSubmit: true };

  private unsubscribers: Array<() => void> = [];
  /**
   * Null means that no handler is held; registerBackHandler relies on this to avoid adding a
   * second one.
   */
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('focus', this.registerBackHandler),
      navigation.addListener('blur', this.unregisterBackHandler),
    ];
    // A screen mounted in front hears no first focus event of its own.
    this.registerBackHandler();
    // Puts the store's flag on the route, where code outside this component can read it.
    navigation.setParams({ isMustUpatePassword: this.props.isMustUpatePassword });
    this.trackScreenView();
  }

  componentDidUpdate(previous: PasswordUpdateProps) {
    // Sent on a change of the flag only: new params can re-render the screen, and an unconditional
    // call here could then set off one update after another.
    if (previous.isMustUpatePassword !== this.props.isMustUpatePassword) {
      this.props.navigation.setParams({ isMustUpatePassword: this.props.isMustUpatePassword });
    }
    this.trackScreenView();
  }

  componentWillUnmount() {
    // The focus listener goes before the handler does, so no late focus event can take the back
    // button again for a screen that is gone.
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
    this.unregisterBackHandler();
  }

  private registerBackHandler = () => {
    // Mount and a later focus event may both get here. Without the guard the second remover would
    // overwrite the first, and the first handler could no longer be released.
    if (!this.removeBackHandler) {
      this.removeBackHandler = backButton.addHandler(this.onBackButtonPressAndroid);
    }
  };

  private unregisterBackHandler = () => {
    // Harmless when nothing is held, as when a blur is followed by the unmount.
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  };

  /**
   * True tells the platform that the press has been dealt with, so nothing else acts on it.
   */
  private onBackButtonPressAndroid = () => true;

  private trackScreenView() {
    // A failed tracking call is swallowed, so that it neither disturbs the form nor surfaces as an
    // unhandled rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Shared by the three fields: focusing one of them enables the button again, while the error
   * text stays until the next submit replaces or clears it.
   */
  private onFocus = () => this.setState({ canSubmit: true });

  private onSubmit = (values: FormData) => {
    // A value the form left out becomes an empty string, so the checks compare strings only.
    // Nothing is trimmed: ' ancien ' is sent with its spaces.
    const typed: PasswordValues = {
      currentPassword: values.currentPassword ?? '',
      password: values.password ?? '',
      passwordConfirmation: values.passwordConfirmation ?? '',
    };
    const error = passwordUpdateError(typed);
    // The two refusals are told apart by their text. A mismatch leaves the button clickable,
    // whereas a refused format, below, disables it until a field is focused.
    if (error === formErrorMessages.invalidMatchingPassword) {
      this.setState({ error });
      return;
    }
    if (error) {
      this.setState({ error, canSubmit: false });
      return;
    }
    // The rest runs in setState's callback, once the disabled button is in place, which keeps a
    // second press from sending the change twice.
    this.setState({ error: null, canSubmit: false }, () => {
      // The update waits for the tracking call to settle, and finally sends it whether tracking
      // worked or failed. The biometric flag is read from the props at that moment, not at the
      // time of the press.
      Analytics.trackEvent(PAGE, PasswordUpdateTracking.buttonSubmit)
        .catch(() => undefined)
        .finally(() => this.props.updatePassword(typed, this.props.useBiometric));
    });
  };

  private navigateToProfile = () => {
    // The flag lives in the store and would outlast this screen, so it is lowered before leaving.
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.navigate('Home');
  };

  /**
   * Builds a field with the limits and the focus handler common to all three. The name is the key
   * under which onSubmit finds the value, and it ends the testID too: 'password' gives
   * passwordUpdate.password.
   */
  private passwordField(
    name: keyof PasswordValues,
    label: string,
    autoComplete: 'current-password' | 'new-password',
  ) {
    return (
      <TextInput
        name={name}
        type="password"
        required
        minLength={LEGACY_PASSWORD_MIN_LENGTH}
        maxLength={LEGACY_PASSWORD_MAX_LENGTH}
        showError
        autoComplete={autoComplete}
        accessibilityLabel={translate(label)}
        testID={`passwordUpdate.${name}`}
        onFocus={this.onFocus}
      />
    );
  }

  render() {
    const { confirmationModalVisible, isApiLoading, isMustUpatePassword } = this.props;
    const { error, canSubmit } = this.state;
    return (
      <Page keyboardAvoidEnabled offsetEnabled={false} testID="passwordUpdate">
        <UpdateConfirmationModal
          modalVisible={confirmationModalVisible}
          onCloseModal={this.navigateToProfile}
        />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          profileInformation.loginInformation
        </ClientServiceText>
        <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={this.onSubmit}>
          <Label>form.currentPassword</Label>
          {this.passwordField('currentPassword', 'form.currentPassword', 'current-password')}
          <Label required={false} textStyle={styles.rules}>
            passwordUpdate.passwordRules
          </Label>
          <Label>form.newPassword</Label>
          {this.passwordField('password', 'form.newPassword', 'new-password')}
          <Label>form.passwordConfirmation</Label>
          {this.passwordField('passwordConfirmation', 'form.passwordConfirmation', 'new-password')}
          <ClientServiceText style={styles.required}>
            terminationStep3.requiredField
          </ClientServiceText>
          {error ? (
            <View style={fieldStyles.errorTextContainer}>
              <Text
                accessibilityRole="alert"
                style={fieldStyles.error}
                testID="passwordUpdate.error"
              >
                {error}
              </Text>
            </View>
          ) : null}
          {isApiLoading ? (
            <Loader isLoading color={theme.colors.primary} />
          ) : (
            <Button
              type="submit"
              upperCase
              notClickable={!canSubmit}
              testID="passwordUpdate.submit"
            >
              form.validate
            </Button>
          )}
        </Form>
        {isMustUpatePassword ? (
          <Button
            buttonType="secondary"
            upperCase
            style={styles.logOut}
            testID="passwordUpdate.logOut"
            onPress={this.props.logOut}
          >
            menu.logOut
          </Button>
        ) : null}
      </Page>
    );
  }
}

/**
 * Tied to this family, so a modal raised for another reason, such as an account error, does not
 * show the password confirmation.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.UPDATE_PASSWORD);

const mapStateToProps = (state: LegacyState) => ({
  confirmationModalVisible: isConfirmationVisible(state),
  isApiLoading: getAuthenticationIsApiLoading(state),
  isMustUpatePassword: getIsMustUpatePassword(state),
  useBiometric: getUseBiometric(state),
});

const mapDispatchToProps = {
  setConfirmationModalVisible: setModalVisibleActionCreator,
  updatePassword: updatePasswordActionCreator,
  logOut: logOutActionCreator,
};

/**
 * Names the same family as the selector above; the two have to change together, or the wrapper and
 * the screen would deal with different confirmations.
 */
export default leavesConfirmation(
  MODAL_FAMILY.UPDATE_PASSWORD,
  connect(mapStateToProps, mapDispatchToProps)(PasswordUpdate),
);

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  rules: { fontSize: theme.font.sizes.small },
  required: { fontSize: theme.font.sizes.small, marginBottom: theme.margins.m },
  logOut: { marginTop: theme.margins.m },
});

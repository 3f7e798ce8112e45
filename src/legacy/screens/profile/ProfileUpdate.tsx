/*
 * Shows a form for e-mail, phone and two newsletter choices, and hands the result to the store.
 * The e-mail starts from the route, the phone and the newsletter flags from the stored user. The
 * form keeps the typed texts and passes them to onSubmit, while the switches, the error and the
 * submit lock live in component state. A submit runs the rule check, then the tracking event, then
 * the update action. The confirmation opens from a store flag, not from onSubmit, and closing it
 * goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import SwitchInputComponent from '../../../common/form/SwitchInputComponent';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { ProfileUpdateTracking } from '../../data/analytics/trackingTable';
import {
  getAuthenticationIsApiLoading,
  getUserInformation,
  updateUserInformationActionCreator,
} from '../../data/authentication';
import type { UserInformation } from '../../data/authentication/reducer';
import { formErrorMessagesOfLength } from '../../data/constants/textTables';
import { getIsModalVisibleFor, setModalVisibleActionCreator } from '../../data/modal';
import { MODAL_FAMILY } from '../../data/modal/families';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Label, Loader, Page, Separator } from '../../ui';
import { Form, TextInput, type FormData } from '../../ui/form';
import { newsletterKey } from './profileRows';
import { EMAIL_MAX_LENGTH, PHONE_LENGTH, profileUpdateError } from './profileUpdateRules';
import { UpdateConfirmationModal } from './UpdateConfirmationModal';
import { leavesConfirmation } from '../shared/confirmationVisit';

/**
 * Built once at module load from the same PHONE_LENGTH that bounds the phone field below, so the
 * message and the limit cannot drift apart.
 */
const errorMessages = formErrorMessagesOfLength(PHONE_LENGTH);

const PAGE = ProfileUpdateTracking.pageName;

interface Navigation {
  goBack: () => void;
}

export interface ProfileUpdateProps {
  navigation: Navigation;
  /**
   * Both levels are optional: without a userEmail the two e-mail fields start empty.
   */
  route?: { params?: { userEmail?: string } };
  /**
   * May be null; account() turns that into an empty record, so the form still renders with an
   * empty phone and both switches off.
   */
  userInformation: UserInformation | null;
  confirmationModalVisible: boolean;
  isApiLoading: boolean;
  setConfirmationModalVisible: (visible: boolean) => void;
  updateUserInformation: (data: unknown) => void;
}

interface ProfileUpdateState {
  localNewsletterEnabled: boolean;
  newsletterEnabled: boolean;
  /**
   * False from a submit until a field next gets focus, whether the submit was refused or sent.
   */
  canSubmit: boolean;
  /**
   * The text from profileUpdateError, rendered as it is; null hides the error box.
   */
  error: string | null;
}

/**
 * Gives an empty record when there is no user or no espaceClient, so reading a key yields
 * undefined instead of throwing. The values are typed unknown, so each reader has to check or
 * compare them before use.
 */
const account = (user: UserInformation | null) =>
  (user?.espaceClient ?? {}) as Record<string, unknown>;

export class ProfileUpdate extends React.Component<ProfileUpdateProps, ProfileUpdateState> {
  constructor(props: ProfileUpdateProps) {
    super(props);
    const stored = account(props.userInformation);
    // The flags are copied once, at construction, so a later change of userInformation does not
    // move the switches or undo a choice in progress. The letter 'O' alone means on: flags 'O' and
    // 'N' start as true and false, and a missing flag starts as false.
    this.state = {
      localNewsletterEnabled: stored.flagNewsletterLocal === 'O',
      newsletterEnabled: stored.flagNewsletter === 'O',
      canSubmit: true,
      error: null,
    };
  }

  componentDidMount() {
    this.trackScreenView();
  }

  /**
   * Runs after each re-render, so flipping a switch or focusing a field tracks another screen
   * view. trackScreenView must therefore not set state, or it would loop through here.
   */
  componentDidUpdate() {
    this.trackScreenView();
  }

  private trackScreenView() {
    // A failed tracking call is swallowed, so it cannot surface as an unhandled rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * The way out of the submit lock: after a refused or a sent form, focusing one of the three text
   * fields clears the error and enables the button again. Moving a switch does not.
   */
  private onFocus = () => this.setState({ canSubmit: true, error: null });

  private onSubmit = (values: FormData) => {
    // Absent form values become empty strings, so the rule check and the trim calls below can rely
    // on strings.
    const typed = {
      email: values.email ?? '',
      emailConfirmation: values.emailConfirmation ?? '',
      phone: values.phone ?? '',
    };
    // The check sees the e-mails as typed; their outer blanks are trimmed further down, when the
    // update is built.
    const error = profileUpdateError(typed);
    if (error) {
      this.setState({ canSubmit: false, error });
      return;
    }
    // Locks the button before the tracking promise starts, so a second press during that wait does
    // not send a second update.
    this.setState({ canSubmit: false, error: null });
    // Read at the press and kept by the closure: a switch moved while tracking is pending does not
    // alter the update being sent.
    const { localNewsletterEnabled, newsletterEnabled } = this.state;
    // The update waits for tracking to settle but does not depend on its success. The catch comes
    // before finally because finally passes a rejection on, which would then go unhandled.
    Analytics.trackEvent(PAGE, ProfileUpdateTracking.buttonSubmit)
      .catch(() => undefined)
      .finally(() =>
        this.props.updateUserInformation({
          email: typed.email.trim(),
          emailConfirmation: typed.emailConfirmation.trim(),
          phone: typed.phone,
          localNewsletter: localNewsletterEnabled,
          newsletter: newsletterEnabled,
        }),
      );
  };

  /**
   * Visibility is a prop fed by the store, so closing goes through an action instead of setState.
   * It is called before goBack, while this screen is still the current one.
   */
  private navigateToProfile = () => {
    this.props.setConfirmationModalVisible(false);
    this.props.navigation.goBack();
  };

  render() {
    const { confirmationModalVisible, isApiLoading, route, userInformation } = this.props;
    const { canSubmit, error, localNewsletterEnabled, newsletterEnabled } = this.state;
    const userEmail = route?.params?.userEmail ?? '';
    // The stored value is unknown; the field below takes it only when it is a string and otherwise
    // starts empty.
    const phone = account(userInformation).cptTel06;
    return (
      <Page keyboardAvoidEnabled offsetEnabled={false} testID="profileUpdate">
        <UpdateConfirmationModal
          modalVisible={confirmationModalVisible}
          onCloseModal={this.navigateToProfile}
        />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          profileInformation.personalInformation
        </ClientServiceText>
        <Form errorMessages={errorMessages} formStyles={fieldStyles} onSubmit={this.onSubmit}>
          <Label>form.email</Label>
          <TextInput
            name="email"
            type="email"
            required
            showError
            defaultValue={userEmail}
            maxLength={EMAIL_MAX_LENGTH}
            accessibilityLabel={translate('form.email')}
            testID="profileUpdate.email"
            onFocus={this.onFocus}
          />
          <Label>form.emailConfirmation</Label>
          <TextInput
            name="emailConfirmation"
            type="email"
            required
            showError
            defaultValue={userEmail}
            maxLength={EMAIL_MAX_LENGTH}
            accessibilityLabel={translate('form.emailConfirmation')}
            testID="profileUpdate.emailConfirmation"
            onFocus={this.onFocus}
          />
          <Label>form.phone</Label>
          <TextInput
            name="phone"
            type="digits"
            required
            showError
            defaultValue={typeof phone === 'string' ? phone : ''}
            minLength={PHONE_LENGTH}
            maxLength={PHONE_LENGTH}
            accessibilityLabel={translate('form.phone')}
            testID="profileUpdate.phone"
            onFocus={this.onFocus}
          />
          <Separator style={styles.separator} />
          <SwitchInputComponent
            value={localNewsletterEnabled}
            onValueChange={value => this.setState({ localNewsletterEnabled: value })}
            label={translate('profileInformation.localNewsletter')}
          />
          <SwitchInputComponent
            value={newsletterEnabled}
            onValueChange={value => this.setState({ newsletterEnabled: value })}
            label={translate(newsletterKey())}
          />
          <ClientServiceText style={styles.required}>
            terminationStep3.requiredField
          </ClientServiceText>
          {error ? (
            <View style={styles.errorBox}>
              <Text accessibilityRole="alert" style={styles.error} testID="profileUpdate.error">
                {error}
              </Text>
            </View>
          ) : null}
          {isApiLoading ? (
            <Loader isLoading color={theme.colors.primary} />
          ) : (
            <Button type="submit" upperCase notClickable={!canSubmit} testID="profileUpdate.submit">
              form.validate
            </Button>
          )}
        </Form>
      </Page>
    );
  }
}

/**
 * The selector for this modal family is made once here and reused on each store change.
 */
const isConfirmationVisible = getIsModalVisibleFor(MODAL_FAMILY.UPDATE_USER_INFORMATION);

const mapStateToProps = (state: LegacyState) => ({
  userInformation: getUserInformation(state),
  confirmationModalVisible: isConfirmationVisible(state),
  isApiLoading: getAuthenticationIsApiLoading(state),
});

/**
 * The object form makes connect wrap both creators in dispatch, so the component calls them as
 * plain functions.
 */
const mapDispatchToProps = {
  setConfirmationModalVisible: setModalVisibleActionCreator,
  updateUserInformation: updateUserInformationActionCreator,
};

/**
 * The family passed here has to stay the same as the one in isConfirmationVisible, so that the
 * wrapper and the selector speak of the same modal.
 */
export default leavesConfirmation(
  MODAL_FAMILY.UPDATE_USER_INFORMATION,
  connect(mapStateToProps, mapDispatchToProps)(ProfileUpdate),
);

/**
 * Declared after the class that uses it. This works because render reads it at mount, when the
 * whole module has already run.
 */
const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  separator: { marginVertical: theme.margins.m },
  required: { fontSize: theme.font.sizes.small, marginVertical: theme.margins.m },
  errorBox: { marginBottom: theme.margins.sm },
  error: {
    textAlign: 'center',
    fontSize: theme.font.sizes.small,
    color: theme.colors.error,
  },
});

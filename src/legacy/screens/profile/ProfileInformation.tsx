/*
 * Gathers the profile on one page: personal details, the notification permission, the password
 * link, the two sign-in switches and the account deletion. On mount it asks the platform for the
 * permission and the credential store for the e-mail, and both answers land in local state,
 * guarded by the mounted flag. The switches are copies of store flags: a change goes to the state
 * at once and to the store as an action, and a new store value overwrites the copies. The e-mail
 * shown is also the one handed to the update screen.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import SwitchInputComponent from '../../../common/form/SwitchInputComponent';
import { checkPermission } from '../../../common/notifications/pushRegistration';
import theme from '../../../common/theme';
import { notifications, permissions } from '../../../platform';
import { AUTHORIZATION_DENIED } from '../../../platform/notificationsTypes';
import { Analytics } from '../../data/analytics/Analytics';
import { ProfileInformationTracking } from '../../data/analytics/trackingTable';
import { decrypt } from '../../data/api/credentials';
import {
  getIsRememberMe,
  getUseBiometric,
  getUserInformation,
  updateUseBiometricAndRememberMeCreator,
} from '../../data/authentication';
import type { UserInformation } from '../../data/authentication/reducer';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView, Page, Separator } from '../../ui';
import { applySwitch } from '../login/loginForm';
import DeleteAccount from './DeleteAccountComponent';
import { PasswordBloc, PersonalInformation } from './profileRows';

const PAGE = ProfileInformationTracking.pageName;

interface Navigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /**
   * Returns the function that removes the listener, called at unmount.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface ProfileInformationProps {
  navigation: Navigation;
  route?: { params?: { userEmail?: string } };
  userInformation: UserInformation | null;
  isRememberMe: boolean;
  useBiometric: boolean;
  /**
   * Takes both flags together, in this order, even when one switch was moved.
   */
  updateAuthOptions: (rememberMe: boolean, useBiometric: boolean) => void;
}

interface ProfileInformationState {
  switchValueHolder: boolean;
  switchValueBiometric: boolean;
  /**
   * Opens the modal that sends the user to the system settings.
   */
  pickerModalVisible: boolean;
  /**
   * True shows the button and the matching text. It starts false, so the button stays hidden until
   * the platform has reported a missing permission.
   */
  showNotificationPermission: boolean;
  /**
   * Decides what that button does: true opens the settings modal, false makes the system request.
   */
  goToParams: boolean;
  /** The signed-in e-mail as the credential store holds it, once read. */
  storedEmail: string | null;
}

export class ProfileInformation extends React.Component<
  ProfileInformationProps,
  ProfileInformationState
> {
  /**
   * Promises may settle after the screen is gone; their handlers look at this before they touch
   * the state.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;

  constructor(props: ProfileInformationProps) {
    super(props);
    this.state = {
      switchValueHolder: !!props.isRememberMe,
      switchValueBiometric: !!props.useBiometric,
      pickerModalVisible: false,
      showNotificationPermission: false,
      goToParams: false,
      storedEmail: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Not awaited: the page renders meanwhile, and the method catches its own failures.
    this.checkNotifications();
    // The route's e-mail was right when the profile opened; after a change of
    // e-mail only the credential store knows the new one.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.readStoredEmail);
    // Read at once too, in case the first focus event came before the listener was added.
    this.readStoredEmail();
    this.trackScreenView();
  }

  componentDidUpdate(previous: ProfileInformationProps) {
    const { isRememberMe, useBiometric } = this.props;
    // The flags are stored only once the biometric prompt passed: the switches follow them.
    if (previous.isRememberMe !== isRememberMe || previous.useBiometric !== useBiometric) {
      // The comparison above keeps this from feeding itself: the update it causes leaves the two
      // props unchanged, so the next pass stops there.
      this.setState({ switchValueHolder: !!isRememberMe, switchValueBiometric: !!useBiometric });
    }
    this.trackScreenView();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  private track(eventName: string) {
    Analytics.trackEvent(PAGE, eventName).catch(() => undefined);
  }

  private readStoredEmail = () => {
    decrypt()
      .then(credentials => {
        // A missing or empty username changes nothing, so an e-mail read earlier stays in place.
        if (this.mounted && credentials?.username) {
          this.setState({ storedEmail: credentials.username });
        }
      })
      .catch(() => undefined);
  };

  private get userEmail(): string {
    return this.state.storedEmail ?? this.props.route?.params?.userEmail ?? '';
  }

  private async checkNotifications() {
    try {
      const granted = await notifications.checkPermissions();
      if (!this.mounted) {
        return;
      }
      if (Platform.OS === 'ios') {
        // On iOS one missing permission of the three is enough: alert and badge without sound
        // still shows the button. Only a denied status leads to the settings; otherwise the app
        // can still ask by itself.
        if (!(granted.alert && granted.badge && granted.sound)) {
          this.setState({
            showNotificationPermission: true,
            goToParams: granted.authorizationStatus === AUTHORIZATION_DENIED,
          });
        }
      } else if (!granted.alert) {
        // Elsewhere the alert permission alone counts, and the button goes straight to the
        // settings modal.
        this.setState({ showNotificationPermission: true, goToParams: true });
      }
    } catch {
      // Without an answer the block says nothing it cannot know.
    }
  }

  private onManageNotifications = async () => {
    if (this.state.goToParams) {
      this.setState({ pickerModalVisible: true });
      return;
    }
    // A failed request becomes null and is handled like a refusal: the button stays and can be
    // pressed again.
    const granted = await notifications
      .requestPermissions({ alert: true, badge: true, sound: true })
      .catch(() => null);
    if (granted?.alert && this.mounted) {
      // Now that notifications are allowed, the push registration is started. It is not awaited,
      // so the button disappears without waiting for it.
      checkPermission();
      this.setState({ showNotificationPermission: false });
    }
  };

  /**
   * Called during render with the switch's name, it returns the handler for that switch, so both
   * share one path.
   */
  private onSwitch = (which: 'rememberMe' | 'biometric') => (value: boolean) => {
    // applySwitch, which comes from the login form, gives back both values from the current pair
    // and the one change. The same result goes to the state and to the store action, so the two
    // start from one pair.
    const next = applySwitch(this.state, which, value);
    this.setState(next);
    this.props.updateAuthOptions(next.switchValueHolder, next.switchValueBiometric);
  };

  private navigateProfileUpdate = () => {
    this.track(ProfileInformationTracking.buttonUpdateProfile);
    // Passes the e-mail currently shown, not the route's own, which may be out of date after a
    // change.
    this.props.navigation.navigate('ProfileUpdate', { userEmail: this.userEmail });
  };

  private navigateToPasswordUpdate = () => {
    this.track(ProfileInformationTracking.buttonUpdatePassword);
    this.props.navigation.navigate('PasswordUpdate');
  };

  render() {
    const { userInformation } = this.props;
    const { switchValueHolder, switchValueBiometric, showNotificationPermission } = this.state;
    return (
      <Page testID="profile">
        <ModalView
          modalVisible={this.state.pickerModalVisible}
          onRequestClose={() => this.setState({ pickerModalVisible: false })}
          accessibilityLabel={translate('notification.title')}
        >
          <View testID="profile.settingsModal">
            <ModalCloseRow
              onPress={() => this.setState({ pickerModalVisible: false })}
              testID="profile.settingsModal.close"
            />
            <ClientServiceText style={styles.centred}>notification.goToParams</ClientServiceText>
            <Button
              upperCase
              style={styles.button}
              testID="profile.settingsModal.open"
              onPress={() => {
                // A failure to open the settings is ignored; the modal stays up in either case,
                // until the user closes it.
                permissions.openSettings().catch(() => undefined);
              }}
            >
              notification.accessParams
            </Button>
          </View>
        </ModalView>
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          profileInformation.personalInformation
        </ClientServiceText>
        {userInformation ? (
          <PersonalInformation userInformation={userInformation} userEmail={this.userEmail} />
        ) : null}
        <Button
          upperCase
          style={styles.button}
          testID="profile.update"
          onPress={this.navigateProfileUpdate}
        >
          profileInformation.update
        </Button>
        <Separator style={styles.separator} />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          notification.title
        </ClientServiceText>
        <ClientServiceText testID="profile.notificationText">
          {showNotificationPermission
            ? 'notification.contentProfile'
            : 'notification.contentProfileAuthorize'}
        </ClientServiceText>
        {showNotificationPermission ? (
          <Button
            upperCase
            style={styles.button}
            testID="profile.notifications"
            onPress={this.onManageNotifications}
          >
            notification.authorize
          </Button>
        ) : null}
        <Separator style={styles.separator} />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          profileInformation.loginInformation
        </ClientServiceText>
        <PasswordBloc onPasswordUpdate={this.navigateToPasswordUpdate} />
        <Separator style={styles.separator} />
        <SwitchInputComponent
          value={switchValueHolder}
          onValueChange={this.onSwitch('rememberMe')}
          label={translate('authentication.login.rememberMe')}
        />
        <Separator style={styles.separator} />
        <SwitchInputComponent
          value={switchValueBiometric}
          onValueChange={this.onSwitch('biometric')}
          label={translate('authentication.login.useBiometric')}
        />
        <DeleteAccount />
      </Page>
    );
  }
}

const mapStateToProps = (state: LegacyState) => ({
  userInformation: getUserInformation(state),
  isRememberMe: getIsRememberMe(state),
  useBiometric: getUseBiometric(state),
});

/**
 * One action covers both switches, so the two flags are submitted as a pair.
 */
const mapDispatchToProps = { updateAuthOptions: updateUseBiometricAndRememberMeCreator };

export default connect(mapStateToProps, mapDispatchToProps)(ProfileInformation);

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginVertical: theme.margins.m,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: theme.margins.m },
  separator: { marginVertical: theme.margins.m },
});

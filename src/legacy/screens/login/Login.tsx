/*
 * Shows the sign-in screen and hands credentials to the store's sign-in action, whether they were
 * typed or read from the device behind a biometric prompt. Both ways end in the same submit
 * handler, which adds the two switches held in local state. Mounting starts the keyboard
 * listeners, the express notice, the notification check, the biometry lookup and the delayed
 * prompt; unmounting removes the listeners and timer and mutes late answers. Store flags open the
 * error and migration modals, while route params raise the express notice through local state.
 * Navigation and download handlers send their tracking event before they act.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { connect } from 'react-redux';
import LocationHeaderComponent from '../../../common/headers/LocationHeaderComponent';
import IcoMoon from '../../../common/components/IcoMoon';
import SwitchInputComponent from '../../../common/form/SwitchInputComponent';
import { InputType } from '../../../common/form/InputType';
import { logger } from '../../../common/logger';
import { notificationsNeverAsked } from '../../../common/notifications/pushRegistration';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { notifications, secureStore, type BiometryType } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import {
  covid19Tracking,
  LoginTracking,
  newsPanelTracking,
} from '../../data/analytics/trackingTable';
import {
  getAuthenticationIsApiLoading,
  getErrorType,
  getIsRememberMe,
  getMigrateContractsNames,
  getUseBiometric,
  ParcoursEnum,
  readBiometricCredentials,
  signInActionCreator,
  type AuthenticationData,
  type MigratedContractEntry,
} from '../../data/authentication';
import { DEFAULT_MIGRATION_URL } from '../../data/constants';
import {
  downloadPdfActionCreator,
  getIsMigrationModalVisible,
  getIsModalVisible,
  getIsSignInErrorModalVisible,
  setMigrationModalVisibleActionCreator,
  setModalVisibleActionCreator,
} from '../../data/modal';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import {
  Button,
  ClientServiceText,
  Covid19Panel,
  ErrorModal,
  NewsPanel,
  Page,
  PasswordInput,
  TextInput,
} from '../../ui';
import { AuthenticationErrorMigrationModal } from '../home/migration/AuthenticationErrorMigrationModal';
import { AuthenticationErrorModal } from './components/AuthenticationErrorModal';
import { AuthenticationHeader } from './components/AuthenticationHeader';
import { StickyTabBar } from './components/StickyTabBar';
import {
  applySwitch,
  credentialsOf,
  EXPRESS_MIGRATION_JOURNEYS,
  LOGIN_FIELD_MAX_LENGTH,
  validateLoginForm,
  type LoginFormValues,
} from './loginForm';

/** Delay between the screen's creation and the biometric prompt. */
export const BIOMETRIC_PROMPT_DELAY_MS = 400;

/**
 * Everything is optional, as the screen can open without params. `userEmail` fills the form when
 * remember-me is on, `commune` goes to the location header, and `showErrorPopup`, `city`,
 * `redirectedFrom` and `urlRedirectionMigration` serve the express notice.
 */
export interface LoginRouteParams {
  commune?: string;
  userEmail?: string;
  showErrorPopup?: boolean;
  city?: string;
  redirectedFrom?: string;
  urlRedirectionMigration?: string;
}

/**
 * Narrowed to the one method the screen calls, so a plain object with `navigate` is enough to
 * render it.
 */
interface LoginNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface LoginProps {
  navigation: LoginNavigation;
  route?: { params?: LoginRouteParams };
  isApiLoading: boolean;
  isRememberMe: boolean;
  useBiometric: boolean;
  modalVisible: boolean;
  /** The shared flag whoever raised it: the express notice lowers it on arrival. */
  sharedModalVisible?: boolean;
  errorType: string | null | undefined;
  listMigrateContract: MigratedContractEntry[];
  isMigrationModalVisible: boolean;
  signIn: (credentials: AuthenticationData, rememberMe: boolean, useBiometric: boolean) => void;
  setModalVisible: (visible: boolean) => void;
  onDownloadPdf: (url: string, fileType: string) => void;
  setIsMigrationModalVisible: (visible: boolean) => void;
}

/**
 * The two switches live here and not in the Formik values, so a form reset leaves them as they
 * are. `cityForModal` and `shouldShowDravoModal` belong together and are set and cleared as a
 * pair.
 */
interface LoginState {
  switchValueHolder: boolean;
  switchValueBiometric: boolean;
  /** Undefined until the device answers; null without biometry. */
  deviceType: BiometryType | null | undefined;
  displayRetryBiometrics: boolean;
  shouldShowDravoModal: boolean;
  cityForModal: string;
  keyboardState: boolean;
}

const PAGE = LoginTracking.pageName;

// Tracking never holds up or stops what the user asked for.
const track = (eventName: string) => {
  // The rejection is swallowed so that a failed event does not surface as an unhandled promise
  // rejection.
  Analytics.trackEvent(PAGE, eventName).catch(() => undefined);
};

/**
 * The legacy sign-in. It never leaves for the signed-in part itself: the
 * user information the sign-in stores switches the root navigator.
 */
export class Login extends React.Component<LoginProps, LoginState> {
  private keyboardListeners: EmitterSubscription[] = [];
  /**
   * Holds a value just while the prompt is pending. It goes back to null when the timer fires, so
   * unmounting can tell whether there is something to cancel.
   */
  private biometricTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Tested in promise callbacks, which can't be cancelled: an answer that arrives after unmount
   * must not set state, navigate or sign in.
   */
  private mounted = false;

  /**
   * The switches copy the stored options once. Later changes of `isRememberMe` or `useBiometric`
   * don't move them, so the options have to be in the store before the screen is created.
   */
  constructor(props: LoginProps) {
    super(props);
    this.state = {
      switchValueHolder: !!props.isRememberMe,
      switchValueBiometric: !!props.useBiometric,
      deviceType: undefined,
      displayRetryBiometrics: false,
      shouldShowDravoModal: false,
      cityForModal: '',
      keyboardState: false,
    };
  }

  /**
   * `mounted` goes up first because the promise callbacks started below test it. The prompt timer
   * is armed separately from the biometry lookup, so it runs whether or not that lookup has
   * answered.
   */
  componentDidMount() {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardState: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardState: false })),
    ];
    this.setUpExpressModal();
    this.checkNotificationPermission();
    secureStore
      .getSupportedBiometryType()
      .then(deviceType => {
        if (this.mounted) {
          this.setState({ deviceType });
        }
      })
      .catch(() => {
        // A failed lookup counts as a device without biometry. The null matters: it hides the
        // retry row, which an undefined value would let through.
        if (this.mounted) {
          this.setState({ deviceType: null });
        }
      });
    // The switch still holds the stored option at this point. With biometrics off no timer starts,
    // and the retry row can't appear either, since the automatic read is what raises it.
    if (this.state.switchValueBiometric) {
      this.biometricTimer = setTimeout(() => {
        this.biometricTimer = null;
        this.readBiometrics(true);
      }, BIOMETRIC_PROMPT_DELAY_MS);
    }
    this.trackScreenView();
  }

  /**
   * A prop or state change sends the screen view again, for example when the loading flag goes up
   * at the start of a sign-in. Typing does not, because the field values live inside Formik.
   */
  componentDidUpdate() {
    this.trackScreenView();
  }

  /**
   * The timer and the flag cover different moments: clearing the timer stops a prompt that is
   * still waiting out its 400 ms, and lowering the flag mutes a read that has already begun.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.keyboardListeners.forEach(listener => listener.remove());
    this.keyboardListeners = [];
    if (this.biometricTimer) {
      clearTimeout(this.biometricTimer);
      this.biometricTimer = null;
    }
  }

  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Falls back to an empty object, so callers can destructure it when the route or its params are
   * absent.
   */
  private get params(): LoginRouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Decides at mount whether the express notice opens. It does nothing without `showErrorPopup` or
   * when the migration modal is already flagged visible. As it runs once, params that change later
   * don't open the notice.
   */
  private setUpExpressModal() {
    const { showErrorPopup, city, redirectedFrom = '' } = this.params;
    if (!showErrorPopup || this.props.isMigrationModalVisible) {
      return;
    }
    // This has to come before the `setState` below, because `onCloseModal` also resets the city
    // and the notice flag. React applies queued updates in order, so the later values win; the
    // other way round, the notice would be cleared as it opens.
    if (this.props.sharedModalVisible) {
      this.onCloseModal();
    }
    // The city is kept even when the journey is not in the list; the flag alone opens the notice.
    // For example, `SIGNUP` raises it and `CONTACT` does not.
    this.setState({
      cityForModal: city ?? '',
      shouldShowDravoModal: EXPRESS_MIGRATION_JOURNEYS.includes(redirectedFrom),
    });
  }

  /**
   * Stops before reading the permissions on platforms other than iOS and when `ARCHI` is `Y`. A
   * failed read is logged and leaves the user on this screen, so signing in stays possible.
   */
  private checkNotificationPermission() {
    if (Platform.OS !== 'ios' || Config.ARCHI === 'Y') {
      return;
    }
    notifications
      .checkPermissions()
      .then(permissions => {
        if (this.mounted && notificationsNeverAsked(permissions)) {
          this.props.navigation.navigate('NotificationPermission');
        }
      })
      .catch(error =>
        logger.error(
          'ERROR notification permissions',
          error instanceof Error ? error.message : String(error),
        ),
      );
  }

  /**
   * Reads the stored e-mail and password behind the biometric prompt and
   * signs in with them. Only the first, automatic read shows the retry row
   * when it fails; a read answered after the screen is gone does nothing.
   */
  private readBiometrics(automatic: boolean) {
    readBiometricCredentials()
      .then(entry => {
        // A missing entry is not a failure: the read ends here without an event, a sign-in or a
        // retry row.
        if (!this.mounted || !entry) {
          return;
        }
        // Sent before `onSubmit` adds the button event, so a biometric sign-in records both, in
        // that order. The stored values go straight to `onSubmit` and don't pass through
        // `validateLoginForm`.
        track(LoginTracking.useBiometric);
        this.onSubmit({ email: entry.username, password: entry.password });
      })
      .catch(() => {
        // Reached when the read rejects, for example on a cancelled prompt. A failed retry changes
        // nothing here, so the row already on screen stays for another attempt.
        if (this.mounted && automatic) {
          this.setState({ displayRetryBiometrics: true });
        }
      });
  }

  /**
   * Common end of the typed and the biometric sign-in. It is an arrow field, so it keeps `this`
   * when Formik calls it. The switches are read at submit time, so a change made since the screen
   * opened is what gets sent.
   */
  onSubmit = (values: LoginFormValues) => {
    track(LoginTracking.buttonSignIn);
    // Hides the retry row as soon as credentials go out, whichever way they came. A sign-in that
    // then fails does not bring it back.
    this.setState({ displayRetryBiometrics: false });
    this.props.signIn(
      credentialsOf(values),
      this.state.switchValueHolder,
      this.state.switchValueBiometric,
    );
  };

  /**
   * Lowers the shared flag in the store and also drops the express notice, whose local state no
   * store action resets.
   */
  onCloseModal = () => {
    this.setState({ cityForModal: '', shouldShowDravoModal: false });
    this.props.setModalVisible(false);
  };

  /**
   * The migration modal has two causes: the local flag of the express notice and the store flag
   * set after a sign-in. Both are cleared, since the one left up could keep the modal open.
   */
  onCloseMigrationModal = () => {
    this.setState({ cityForModal: '', shouldShowDravoModal: false });
    this.props.setIsMigrationModalVisible(false);
  };

  /**
   * Returns a handler, so calling `tracked` during a render or a field initialiser sends nothing
   * yet. On press the event goes first and is not awaited, so the action follows at once.
   */
  private tracked = (eventName: string, action: () => void) => () => {
    track(eventName);
    action();
  };

  private navigate = (route: string, params?: Record<string, unknown>) =>
    this.props.navigation.navigate(route, params);

  /**
   * `tracked` is called here while the class fields initialise, in source order, so it must stay
   * declared above. `navigate` is looked up at press time.
   */
  private goToForgetPassword = this.tracked(LoginTracking.buttonForgetPassword, () =>
    this.navigate('ForgetPassword'),
  );

  /**
   * The functional `setState` lets `applySwitch` work on the latest pair, because one switch can
   * move the other. From both off, turning biometrics on gives both on; turning remember-me off
   * from there gives both off.
   */
  private onSwitch = (which: 'rememberMe' | 'biometric') => (value: boolean) =>
    this.setState(current => applySwitch(current, which, value));

  /**
   * Picks the modal from `errorType` and the notice flag. `authenticationError` has its own modal,
   * `onlyMigrateContract` leaves just the migration one, and other values, null included, go to
   * `ErrorModal`, which still needs `modalVisible` to open. The express notice keeps `ErrorModal`
   * out, so the two don't stack.
   */
  private renderModals() {
    const { errorType, modalVisible, isMigrationModalVisible, listMigrateContract } = this.props;
    const { shouldShowDravoModal, cityForModal } = this.state;
    return (
      <>
        <AuthenticationErrorMigrationModal
          modalVisible={
            (isMigrationModalVisible && errorType === 'onlyMigrateContract') || shouldShowDravoModal
          }
          onCloseModal={this.onCloseMigrationModal}
          listMigrateContract={listMigrateContract}
          isFromDravo={shouldShowDravoModal}
          city={cityForModal}
          urlRedirectionMigration={this.params.urlRedirectionMigration || DEFAULT_MIGRATION_URL}
        />
        {errorType === 'authenticationError' ? (
          <AuthenticationErrorModal
            modalVisible={modalVisible}
            onCloseModal={this.onCloseModal}
            onRedirect={this.goToForgetPassword}
          />
        ) : null}
        {errorType !== 'authenticationError' &&
        errorType !== 'onlyMigrateContract' &&
        !shouldShowDravoModal ? (
          <ErrorModal
            modalVisible={modalVisible}
            errorType={errorType}
            onCloseModal={this.onCloseModal}
            onPress={this.goToForgetPassword}
          />
        ) : null}
      </>
    );
  }

  /**
   * Passed to Formik as its render child. The fields receive `touched` next to `errors`, so a
   * message can wait until its field has been left or a submit has touched the whole form.
   */
  private renderForm = ({
    values,
    errors,
    touched,
    handleChange,
    handleSubmit,
    setFieldTouched,
  }: FormikProps<LoginFormValues>) => {
    const { isApiLoading } = this.props;
    // The retry row needs a failed automatic read and a `deviceType` other than null. While the
    // lookup is pending the value is undefined, so the row can already show.
    const { switchValueHolder, switchValueBiometric, displayRetryBiometrics, deviceType } =
      this.state;
    return (
      <View
        style={[styles.form, Config.ARCHI === 'Y' ? styles.formWithoutMargin : null]}
        testID="login.form"
      >
        <TextInput
          label="form.email"
          type={InputType.EMAIL}
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={() => setFieldTouched('email', true)}
          maxLength={LOGIN_FIELD_MAX_LENGTH}
          autoComplete="username"
          autoCorrect={false}
          showError
          error={errors.email}
          touched={touched.email}
          testID="login.form.email"
        />
        <PasswordInput
          label="form.password"
          value={values.password}
          onChangeText={handleChange('password')}
          onBlur={() => setFieldTouched('password', true)}
          maxLength={LOGIN_FIELD_MAX_LENGTH}
          showError
          error={errors.password}
          touched={touched.password}
        />
        <ClientServiceText
          accessibilityRole="link"
          style={styles.forgetPassword}
          onPress={this.goToForgetPassword}
          testID="login.form.forgetPassword"
        >
          authentication.login.forgetPassword
        </ClientServiceText>
        <SwitchInputComponent
          value={switchValueHolder}
          onValueChange={this.onSwitch('rememberMe')}
          label={translate('authentication.login.rememberMe')}
        />
        <SwitchInputComponent
          value={switchValueBiometric}
          onValueChange={this.onSwitch('biometric')}
          label={translate('authentication.login.useBiometric')}
        />
        {displayRetryBiometrics && deviceType !== null ? (
          <TouchableOpacity
            style={styles.retry}
            accessibilityRole="button"
            accessibilityLabel={translate('authentication.login.retry')}
            testID="login.form.retryBiometrics"
            onPress={() => this.readBiometrics(false)}
          >
            <IcoMoon name="reload" size={30} color={theme.colors.primary} />
            <ClientServiceText style={styles.retryText}>
              authentication.login.retry
            </ClientServiceText>
          </TouchableOpacity>
        ) : null}
        <Button
          upperCase
          isLoading={isApiLoading}
          loaderColor={theme.colors.loaderColor}
          containerStyle={styles.button}
          testID="login.form.signIn"
          onPress={() => handleSubmit()}
        >
          authentication.login.signIn
        </Button>
        {Platform.OS !== 'ios' ? (
          <Button
            buttonType="secondary"
            upperCase
            containerStyle={styles.button}
            testID="login.form.signUp"
            onPress={this.tracked(LoginTracking.buttonSignUp, () =>
              this.navigate('Subscribe', { redirectFrom: ParcoursEnum.SIGNUP }),
            )}
          >
            authentication.login.signUp
          </Button>
        ) : null}
      </View>
    );
  };

  /**
   * The handlers are built with `tracked` during the render and send their event on press. The two
   * accessibility entries depend on `APP_NAME`; the other three links are shown in every
   * configuration.
   */
  private renderLinks() {
    const link = (text: string, onPress: () => void, testID: string) => (
      <ClientServiceText
        upperCase
        accessibilityRole="link"
        style={styles.link}
        onPress={onPress}
        testID={testID}
      >
        {text}
      </ClientServiceText>
    );
    return (
      <View style={styles.links}>
        {link(
          'authentication.login.contact',
          this.tracked(LoginTracking.buttonContact, () =>
            this.navigate('Subscribe', { redirectFrom: ParcoursEnum.CONTACT }),
          ),
          'login.links.contact',
        )}
        {link(
          'menu.legals',
          this.tracked(LoginTracking.buttonLegals, () =>
            this.props.onDownloadPdf(Config.LEGALS_URL, 'Mentions-Légales'),
          ),
          'login.links.legals',
        )}
        {link(
          'menu.privacyPolicy',
          this.tracked(LoginTracking.buttonPrivacyPolicy, () =>
            this.navigate('WebViewPage', { url: Config.PRIVACY_POLICY_URL }),
          ),
          'login.links.privacyPolicy',
        )}
        {Config.APP_NAME === 'brivelSC' ? (
          <>
            {link(
              'menu.accessibility',
              this.tracked(LoginTracking.buttonAccessibility, () =>
                this.props.onDownloadPdf(Config.RGAA_URL, 'Charte-Accessibilité'),
              ),
              'login.links.accessibility',
            )}
            <ClientServiceText upperCase style={styles.conformity} testID="login.links.conformity">
              menu.accessibilityConformity
            </ClientServiceText>
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const { navigation, isRememberMe } = this.props;
    const { commune, userEmail } = this.params;
    // `Y` swaps the authentication header for the location header and leaves out the news panel,
    // besides skipping the notification check at mount.
    const archi = Config.ARCHI === 'Y';
    const version = Platform.OS === 'ios' ? Config.IOS_VERSION : Config.ANDROID_VERSION_NAME;
    // Formik compares initial values deeply, so this new object on each render does not wipe what
    // was typed. A real change does reset the form under `enableReinitialize`: if `isRememberMe`
    // turns true while the params carry a `userEmail`, the e-mail is replaced and a typed password
    // is emptied.
    const initialValues: LoginFormValues = {
      email: isRememberMe ? (userEmail ?? '') : '',
      password: '',
    };
    return (
      <View style={styles.screen} testID="login.legacy.screen">
        {archi ? <LocationHeaderComponent commune={commune} /> : null}
        <Page margin={false} isHeader={false} testID="login.page">
          {this.renderModals()}
          {!archi ? <AuthenticationHeader headerTitle="authentication.login.headerTitle" /> : null}
          <View style={styles.content}>
            {Config.DISPLAY_COVID === 'true' ? (
              <Covid19Panel
                navigation={navigation}
                pageName={PAGE}
                trackEvent={covid19Tracking.loginEvent}
                style={styles.panel}
              />
            ) : null}
            {!archi ? (
              <NewsPanel
                pageName={PAGE}
                trackEvent={newsPanelTracking.loginEvent}
                style={styles.panel}
              />
            ) : null}
            <Formik<LoginFormValues>
              initialValues={initialValues}
              enableReinitialize
              validate={validateLoginForm}
              onSubmit={this.onSubmit}
            >
              {this.renderForm}
            </Formik>
            {this.renderLinks()}
            <Text
              style={[styles.version, Config.APP_NAME === 'brivelSC' ? null : styles.versionMargin]}
            >
              {`v${version}`}
            </Text>
          </View>
        </Page>
        {!this.state.keyboardState ? (
          <StickyTabBar
            onExpressPay={this.tracked(LoginTracking.buttonDravoPay, () =>
              this.navigate('Subscribe', { redirectFrom: ParcoursEnum.DRAVO }),
            )}
            onExpressSubscribe={this.tracked(LoginTracking.buttonSubscribe, () =>
              this.navigate('Subscribe'),
            )}
            onExpressWaterInformation={this.tracked(
              LoginTracking.buttonNavigateToWaterInMyCity,
              () => this.navigate('Subscribe', { redirectFrom: ParcoursEnum.WATER_IN_MY_CITY }),
            )}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `connect` compares this result shallowly. A selector that returned a new object for unchanged
 * state would re-render the screen, and each update sends another screen view.
 */
const mapStateToProps = (state: LegacyState) => ({
  isApiLoading: getAuthenticationIsApiLoading(state),
  isRememberMe: getIsRememberMe(state),
  useBiometric: getUseBiometric(state),
  // Only the sign-in's own failures: a success of another screen left up opens nothing here.
  modalVisible: getIsSignInErrorModalVisible(state),
  sharedModalVisible: getIsModalVisible(state),
  errorType: getErrorType(state),
  listMigrateContract: getMigrateContractsNames(state),
  isMigrationModalVisible: getIsMigrationModalVisible(state),
});

/**
 * In object form `connect` wraps each creator in `dispatch`, so the class calls them as plain
 * functions.
 */
const mapDispatchToProps = {
  signIn: signInActionCreator,
  setModalVisible: setModalVisibleActionCreator,
  onDownloadPdf: downloadPdfActionCreator,
  setIsMigrationModalVisible: setMigrationModalVisibleActionCreator,
};

/**
 * The connected screen is the default export; the named class expects the store values to be
 * passed as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(Login);

/**
 * Declared below the class that uses it, which works because the render methods read `styles` when
 * the screen is drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges, not grown with the content: the express bar stays on screen
  // while the page scrolls above it (the browser's card sizes itself to its content).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.pageBackground },
  content: { paddingHorizontal: theme.margins.m, paddingBottom: theme.margins.m },
  panel: { marginTop: theme.margins.m },
  form: { marginTop: theme.margins.l },
  formWithoutMargin: { marginTop: 0 },
  forgetPassword: {
    textDecorationLine: 'underline',
    marginBottom: theme.margins.m,
    alignSelf: 'flex-start',
  },
  retry: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  retryText: { marginLeft: theme.margins.sm, flex: 1 },
  button: { marginTop: theme.margins.m },
  links: { alignItems: 'center', marginTop: theme.margins.l },
  link: { marginVertical: theme.margins.sm, textAlign: 'center' },
  conformity: { color: theme.colors.orange.darkPeach, textAlign: 'center' },
  version: {
    alignSelf: 'flex-end',
    ...theme.font.TheSansBrivel.boldItalic,
    fontSize: theme.font.sizes.xxs,
  },
  versionMargin: { marginTop: theme.margins.sm },
});

/*
 * Signs the customer in or up through hosted pages, then records the "remember me" choice and
 * marks the app as connected. Both roads save the choice and the chosen town before leaving,
 * authorize, and end in tryConnectUser; a sign-in that comes back through a fresh start of the
 * screen joins at that same last step. Refs carry the latest choice and town into the asynchronous
 * code. The screen also reacts to identity errors, may open the iOS notification screen, and leads
 * to the city search from its footer and tab bar.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useUnit } from 'effector-react';
import {
  FooterComponent,
  LocationHeaderComponent,
  StatusBarComponent,
  TextButtonComponent,
} from '../../../common';
import { useInsets } from '../../../common/components/useInsets';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Config } from '../../../config';
import { identity, NO_CREDENTIALS_MESSAGE } from '../../../platform/identity';
import { AUTHORIZATION_NOT_DETERMINED, notifications } from '../../../platform/notifications';
import { useIdentity } from '../../../platform/useIdentity';
import { Analytics, LoginTracking } from '../../data/analytics';
import { authConfig } from '../../data/auth/authConfig';
import { ParcoursEnum } from '../../data/enums';
import { useLogin } from '../../data/hooks';
import { $isNotFirstConnexionStore } from '../../data/stores/firstConnexion';
import { $marqueStore } from '../../data/stores/marque';
import { $settingsStore, setIsConnected, setSettings } from '../../data/stores';
import { AuthenticationHeaderComponent, ButtonComponent } from '../../ui';
import type { AuthStackParamList } from '../navigation/routes';
import {
  SignInOrSignUpModalComponent,
  TabBarComponent,
  UserNotVerifiedModalComponent,
} from './components';
import SwitchField from './components/SwitchField';
import { clearSignInReturn, markSignInLeaving, takeSignInReturn } from './signInReturn';

/**
 * Maps a tab's parcours to its tracking event. The Record type hides gaps: a parcours without an
 * entry gives undefined as the event name, so a new tab needs a line here.
 */
const TAB_EVENTS: Record<string, string> = {
  [ParcoursEnum.EAU_DANS_MA_VILLE]: LoginTracking.buttonNavigateToWaterInMyCity,
  [ParcoursEnum.J_EMMENAGE]: LoginTracking.buttonSubscribe,
};

/** Sign-in and sign-up through the identity provider's hosted pages. */
export default function LoginScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const insets = useInsets();
  const [settings, marque] = useUnit([$settingsStore, $marqueStore]);
  const { customAuthorize } = useLogin();
  const { error } = useIdentity();
  // The store gives the starting position only. Moving the switch changes this local state, and
  // the store is written once credentials are obtained.
  const [rememberMe, setRememberMe] = useState(settings.rememberMe);
  const [isLoading, setIsLoading] = useState(false);
  const [signInNotice, setSignInNotice] = useState(false);
  const [signUpNotice, setSignUpNotice] = useState(false);
  const [notVerified, setNotVerified] = useState(false);
  // Refreshed at each render so that the sign-in callbacks read the current choice without listing
  // it as a dependency, which would recreate them at every flip of the switch.
  const rememberMeRef = useRef(rememberMe);
  rememberMeRef.current = rememberMe;
  // The town counts only when both codes are present; with just one of them, undefined is saved.
  const leavingFrom =
    params?.codeInsee && params?.codePostal
      ? { codeInsee: params.codeInsee, codePostal: params.codePostal }
      : undefined;
  const leavingFromRef = useRef(leavingFrom);
  leavingFromRef.current = leavingFrom;

  // Last step of each road. The saved return is cleared first, so a later start of the screen does
  // not take up a sign-in that has already been handled. The choice comes in as an argument
  // because, on return from a hosted page, the state has not been rendered yet. The empty
  // dependency list keeps the function stable, which the return effect relies on.
  const tryConnectUser = useCallback(async (chosenRememberMe: boolean) => {
    await clearSignInReturn();
    const credentials = await identity.getCredentials();
    // Authorizing may end without credentials. The screen then stays as it was, with no modal and
    // the settings untouched.
    if (!credentials) {
      logger.info('NO CREDENTIALS');
      return;
    }
    setIsLoading(true);
    // Read from the store at this moment, since the settings of the render that created this
    // callback would be stale.
    const stored = $settingsStore.getState();
    // Writes only on a change. With false stored and true chosen, a known email goes along with
    // the flag; with true stored and false chosen, the flag is passed alone.
    if (chosenRememberMe !== stored.rememberMe) {
      setSettings(
        chosenRememberMe && stored.email !== undefined
          ? { rememberMe: true, email: stored.email }
          : { rememberMe: chosenRememberMe },
      );
    }
    // Comes after the settings, so that whatever reacts to the connection finds the new choice
    // already stored.
    setIsConnected(true);
    setIsLoading(false);
  }, []);

  // Until the first-connection flag is set, this only opens the notice. The notice's action runs
  // this same function, so the flag is read again then and must be true by that time for
  // authorization to start.
  const onSignIn = useCallback(async () => {
    if (!$isNotFirstConnexionStore.getState()) {
      setSignInNotice(true);
      return;
    }
    try {
      // Must precede customAuthorize: if that call leaves the page, nothing after it runs, and the
      // saved choice and town are all that the return has to work with.
      await markSignInLeaving(rememberMeRef.current, leavingFromRef.current);
      await customAuthorize();
      await tryConnectUser(rememberMeRef.current);
    } catch (e) {
      // The failure may come from tryConnectUser after it turned the loader on, hence the reset. A
      // rejection from any of the three awaited steps ends in the same modal.
      setIsLoading(false);
      logger.error('ERROR onSignIn ', e);
      setNotVerified(true);
    }
  }, [customAuthorize, tryConnectUser]);

  // Tracks the press itself, even when only the notice follows. The promise is not awaited because
  // onSignIn catches the failures of its sign-in steps.
  const onSubmit = () => {
    Analytics.trackEvent(LoginTracking.pageName, LoginTracking.buttonSignIn);
    logger.info('SIGN IN');
    onSignIn();
  };

  // Runs from the sign-up notice, not from the sign-up button, so the event counts confirmed
  // sign-ups. Unlike onSignIn it does not consult the first-connection flag, since its notice has
  // just been shown.
  const onSignUp = async () => {
    Analytics.trackEvent(LoginTracking.pageName, LoginTracking.buttonSignUp);
    try {
      await markSignInLeaving(rememberMeRef.current, leavingFromRef.current);
      // Calls the identity facility directly to pass the hint that asks the hosted page for its
      // sign-up form; scope, audience and scheme come from the shared configuration.
      await identity.authorize(
        { screen_hint: 'signup', scope: authConfig.scope, audience: authConfig.audience },
        { customScheme: authConfig.customScheme },
      );
      await tryConnectUser(rememberMeRef.current);
    } catch (e) {
      setIsLoading(false);
      logger.error('ERROR onSignIn ', e);
      setNotVerified(true);
    }
  };

  // A sign-in that left the page (browser preview) finishes here when the app is back.
  useEffect(() => {
    takeSignInReturn().then(pending => {
      if (pending) {
        // Restores the switch to the choice made before leaving, as a fresh screen starts from the
        // stored setting. The next call gets the value directly because this update only shows at
        // the next render.
        setRememberMe(pending.rememberMe);
        tryConnectUser(pending.rememberMe).catch(e => logger.error('ERROR onSignIn ', e));
      }
    });
  }, [tryConnectUser]);

  useEffect(() => {
    if (!error?.message) {
      return;
    }
    // Having no credentials is the normal state of a signed-out customer, so it is kept out of the
    // error log.
    if (error.message !== NO_CREDENTIALS_MESSAGE) {
      logger.error('AUTH0 ERROR ', error);
    }
    // Recognised by a case-sensitive word in the message: "Please verify your email" opens the
    // modal, "Verify your email" does not.
    if (error.message.includes('verify')) {
      setNotVerified(true);
    }
  }, [error]);

  // iOS asks once, from its own screen, for the right to notify.
  useEffect(() => {
    if (Platform.OS !== 'ios' || Config.ARCHI === 'Y') {
      return;
    }
    notifications
      .checkPermissions()
      .then(granted => {
        // One missing right is enough to go on to the status test, but only a customer who was
        // never asked is sent to the permission screen. With sound refused earlier, all is false
        // and the status is already determined, so nothing opens.
        const all = granted.alert && granted.badge && granted.sound;
        if (!all && granted.authorizationStatus === AUTHORIZATION_NOT_DETERMINED) {
          navigation.navigate('NotificationPermission');
        }
      })
      .catch(() => undefined);
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the contact link and the tab bar; the city search receives the parcours to know what
  // the town is being chosen for.
  const openCitySearch = (parcours: ParcoursEnum, eventName: string) => {
    Analytics.trackEvent(LoginTracking.pageName, eventName);
    navigation.navigate('CitySearch', { parcours });
  };

  return (
    <View style={styles.page} testID="login.screen">
      {Config.ARCHI === 'Y' ? (
        <LocationHeaderComponent commune={params?.commune} />
      ) : (
        <View style={{ paddingTop: insets.top }}>
          <StatusBarComponent barStyle="dark-content" />
          <AuthenticationHeaderComponent headerTitle="authentication.login.headerTitle" />
        </View>
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.middle}>
          <ButtonComponent
            upperCase
            isLoading={isLoading}
            onPress={onSubmit}
            testID="login.form.signIn"
          >
            {t('authentication.login.signIn')}
          </ButtonComponent>
          <ButtonComponent
            upperCase
            buttonType="secondary"
            onPress={() => setSignUpNotice(true)}
            testID="login.form.signUp"
          >
            {t('authentication.login.signUp')}
          </ButtonComponent>
          <SwitchField
            value={rememberMe}
            onValueChange={setRememberMe}
            label={t('authentication.login.rememberMe')}
          />
        </View>
        <FooterComponent codeInsee={params?.codeInsee}>
          <TextButtonComponent
            text={t('authentication.login.contactUs')}
            onPress={() => openCitySearch(ParcoursEnum.CONTACT, LoginTracking.buttonContact)}
          />
        </FooterComponent>
      </ScrollView>
      <TabBarComponent onPress={parcours => openCitySearch(parcours, TAB_EVENTS[parcours])} />
      <SignInOrSignUpModalComponent
        modalVisible={signInNotice}
        action="SIGN_IN"
        marqueMaitre={marque.marque_maitre}
        onCloseModal={() => setSignInNotice(false)}
        onAction={onSignIn}
      />
      <SignInOrSignUpModalComponent
        modalVisible={signUpNotice}
        action="SIGN_UP"
        marqueMaitre={marque.marque_maitre}
        onCloseModal={() => setSignUpNotice(false)}
        onAction={onSignUp}
      />
      <UserNotVerifiedModalComponent
        modalVisible={notVerified}
        onCloseModal={() => setNotVerified(false)}
      />
    </View>
  );
}

/**
 * Letting the scroll content grow keeps the footer at the bottom of a tall screen, while content
 * higher than the screen still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.lightBackground },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: theme.paddings.l },
  middle: { flexGrow: 1, justifyContent: 'center', gap: theme.margins.m },
});

/*
 * Shows the customer's details, the sign-in settings, the notification state and the account
 * deletion. The customer's data comes from the client-space hook and the signed-in user from the
 * identity hook, while the permission check runs once on opening. Remember-me is edited in local
 * state and written to the settings store by an effect. Changing details opens a form route;
 * changing the password first asks the back end for a ticket, whose page then opens in the web
 * view.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { logger } from '../../../common/logger';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { notifications } from '../../../platform/notifications';
import { useIdentity } from '../../../platform/useIdentity';
import { Analytics, ProfileInformationTracking as tracking } from '../../data/analytics';
import { authConfig } from '../../data/auth/authConfig';
import { useEspaceClient } from '../../data/hooks';
import type { Telephone } from '../../data/models';
import { AccountService } from '../../data/services';
import { $settingsStore, setSettings } from '../../data/stores';
import { getHomePhone, getMobilePhone } from '../../data/utils';
import type { PhoneEntry } from '../../data/utils/utils';
import { PageComponent } from '../../ui';
import {
  CompanyInformationComponent,
  ConnexionInformationComponent,
  DeleteAccountComponent,
  NotificationAuthorizationSectionComponent,
  PersonalInformationComponent,
} from './components';
import { isOpenablePasswordPage } from './passwordTicket';

/**
 * No phone gives undefined, so callers can fall back with ??. A phone lacking a part still gives
 * text: no indicatif and numero "12" give " 12".
 */
const phoneText = (phone: PhoneEntry | undefined) =>
  phone ? `${phone.indicatif ?? ''} ${phone.numero ?? ''}` : undefined;
/**
 * A missing part keeps its place as an empty text: "A", null, "B" become "A  B", with two blanks.
 */
const joined = (...parts: Array<string | null | undefined>) => parts.map(p => p ?? '').join(' ');

/** What the notification section shows, from the permission check of this system. */
export function notificationState(
  os: string,
  granted: { alert: boolean; badge: boolean; sound: boolean; authorizationStatus: number },
): { showNotificationPermission: boolean; goToParams: boolean } {
  // One refusal among the three is enough to show the section here. Alert and badge granted, sound
  // refused and status 1 give true for both flags; the same with another status gives goToParams
  // false.
  if (os === 'ios') {
    const all = granted.alert && granted.badge && granted.sound;
    return {
      showNotificationPermission: !all,
      goToParams: !all && granted.authorizationStatus === 1,
    };
  }
  // On other systems the alert flag alone decides, and both flags are always equal.
  return { showNotificationPermission: !granted.alert, goToParams: !granted.alert };
}

/** The signed-in customer's details, sign-in settings, notifications and the account deletion. */
export default function ProfileScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const { contactPrincipal, tierPrincipal } = useEspaceClient();
  const { user } = useIdentity();
  const settings = useUnit($settingsStore);
  // Takes the stored value once, on the first render; later changes go from here to the store, not
  // back.
  const [rememberMe, setRememberMe] = useState(settings.rememberMe);
  // Both flags stay false until the check answers, and after a failed check, so no permission
  // notice flashes up on opening.
  const [notification, setNotification] = useState({
    showNotificationPermission: false,
    goToParams: false,
  });

  // The empty dependency list means one page view and one permission check per mount; coming back
  // to a screen that stayed mounted repeats neither.
  useEffect(() => {
    Analytics.trackScreenView(tracking.pageName);
    notifications
      .checkPermissions()
      .then(granted => setNotification(notificationState(Platform.OS, granted)))
      .catch(error => logger.error('ERROR notification permissions', error));
  }, []);

  useEffect(() => {
    // On opening both values are equal, so nothing is written. The store is read directly because
    // the effect has to react to the user's choice, not to changes of the store.
    if (rememberMe !== $settingsStore.getState().rememberMe) {
      // The email goes along just when the box is ticked and the address is known; unticking
      // passes { rememberMe: false } alone.
      setSettings(rememberMe && user?.email ? { rememberMe, email: user.email } : { rememberMe });
    }
  }, [rememberMe, user?.email]);

  // One route serves both forms: false opens it for the personal details, true for the company's.
  const navigateToProfileUpdate = (companyForm: boolean) => {
    Analytics.trackEvent(tracking.pageName, tracking.buttonUpdateProfile);
    (navigation.navigate as (name: string, params: object) => void)('ProfileUpdate', {
      companyForm,
    });
  };

  // Nothing is opened unless each step succeeds: a token and a user id, then a ticket, then an
  // address that passes the check.
  const navigateToPasswordUpdate = async () => {
    Analytics.trackEvent(tracking.pageName, tracking.buttonUpdatePassword);
    const credentials = await identity.getCredentials();
    const sub = identity.getUser()?.sub;
    if (!credentials?.accessToken || !sub) {
      return;
    }
    try {
      const { ticket } = await AccountService.postPasswordTicket(credentials.accessToken, {
        client_id: authConfig.clientId ?? '',
        user_id: sub,
      });
      // The address comes from the server, so it is checked before the web view gets it. The log
      // line leaves the address out, as it carries the ticket.
      if (!isOpenablePasswordPage(ticket)) {
        logger.error('ERROR password ticket refused');
        return;
      }
      (navigation.navigate as (name: string, params: object) => void)('WebView', { url: ticket });
    } catch {
      // The client has shown its toast; the user may press again.
    }
  };

  // Just an explicit true makes a person account; a missing flag or a contact not loaded yet
  // counts as professional.
  const isPro = contactPrincipal?.is_person_account !== true;
  // A professional's personal block describes the contact, and the company block shows
  // tierPrincipal; a person account has one block, filled from tierPrincipal.
  const person = isPro ? contactPrincipal : tierPrincipal;
  const phones = person?.telephone as Telephone[] | undefined;
  // When missing, it stays undefined for a professional but becomes the noData text for a person
  // account.
  const home = getHomePhone(phones);
  const noData = t('noData');

  // The blocks built on customer data wait for contactPrincipal. The sign-in settings and the
  // account deletion are drawn without it, so they stay within reach when that data is absent.
  return (
    <PageComponent>
      {contactPrincipal ? (
        <>
          <PersonalInformationComponent
            identity={
              isPro
                ? joined(contactPrincipal.titre, contactPrincipal.nom, contactPrincipal.prenom)
                : undefined
            }
            email={person?.email || noData}
            mobilePhone={phoneText(getMobilePhone(phones)) ?? noData}
            homePhone={isPro ? phoneText(home) : (phoneText(home) ?? noData)}
            onClickUpdate={() => navigateToProfileUpdate(false)}
          />
          {isPro ? (
            <CompanyInformationComponent
              companyName={joined(tierPrincipal?.titre, tierPrincipal?.nom, tierPrincipal?.prenom)}
              siret={tierPrincipal?.siret || noData}
              companyEmail={tierPrincipal?.email || noData}
              phone={phoneText(tierPrincipal?.telephone?.[0])}
              onClickUpdate={() => navigateToProfileUpdate(true)}
            />
          ) : null}
          <NotificationAuthorizationSectionComponent
            showNotificationPermission={notification.showNotificationPermission}
            goToParams={notification.goToParams}
            unShowNotificationPermission={() =>
              setNotification(n => ({ ...n, showNotificationPermission: false }))
            }
          />
        </>
      ) : null}
      <ConnexionInformationComponent
        email={user?.email ?? ''}
        doRememberMe={rememberMe}
        onClickPasswordUpdate={navigateToPasswordUpdate}
        onClickRememberMe={setRememberMe}
      />
      <DeleteAccountComponent />
    </PageComponent>
  );
}

/*
 * Renders one of two detail forms, picked by a route parameter, and takes both through the same
 * save sequence. A form's values reach submit, which obtains a token, runs the sender it was given
 * and hands the same token on for the reload of the customer space. The reloaded space is stored
 * before success is told, so the confirmation is not asked for while old details are still in
 * place. Once the loading flag is raised, a failed send, a failed reload and a success all lower
 * it through settle.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { Analytics, ProfileUpdateTracking as tracking } from '../../data/analytics';
import { useEspaceClient } from '../../data/hooks';
import { AccountService } from '../../data/services';
import { PageComponent } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import { storeEspaceClient } from '../loading/session';
import type { HomeStackParamList } from '../navigation/routes';
import {
  CompanyInformationFormComponent,
  PersonalInformationFormComponent,
  UpdateConfirmationModalComponent,
} from './components';
import {
  isProfessionalAccount,
  sendCompanyInformation,
  sendPersonalInformation,
  type CompanyInformationValues,
  type PersonalInformationValues,
} from './contactDetails';

/**
 * No credentials, an empty token and a rejected lookup all end as undefined, so submit has a
 * single case to test and needs no catch of its own here.
 */
async function accessToken(): Promise<string | undefined> {
  try {
    return (await identity.getCredentials())?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

/** Edits the personal or the company details, saves them, reloads the customer space and confirms. */
export default function ProfileUpdateScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ProfileUpdate'>>();
  // Only the literal true selects the company form; absent params, or false, lead to the personal
  // one.
  const companyForm = params?.companyForm === true;
  const { contactPrincipal, tierPrincipal } = useEspaceClient();
  const isPro = isProfessionalAccount(contactPrincipal);
  const parties = { isPro, contact: contactPrincipal, tiers: tierPrincipal };
  const [isApiLoading, setIsApiLoading] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const { tellSuccess } = useRequestOutcome();

  // The empty dependency list ties the screen view to mounting, so typing or a change of loading
  // state does not count as another view.
  useEffect(() => {
    Analytics.trackScreenView(tracking.pageName);
  }, []);

  // Lowers the loading flag first in both cases. The modal opens inside the callback given to
  // tellSuccess, so that hook decides when it appears.
  const settle = (confirmed: boolean) => {
    setIsApiLoading(false);
    if (confirmed) {
      tellSuccess(() => setConfirmationVisible(true));
    }
  };

  // The details are saved by then; a failed reload leaves the previous ones on show, unconfirmed.
  const afterUpdate = async (token: string) => {
    try {
      storeEspaceClient(await AccountService.getEspaceClient(token));
    } catch {
      settle(false);
      return;
    }
    settle(true);
  };

  // The press is tracked before the token is known, so an attempt without credentials still counts
  // as an event.
  const submit = async (send: (token: string) => Promise<void>) => {
    Analytics.trackEvent(tracking.pageName, tracking.buttonSubmit);
    const token = await accessToken();
    if (!token) {
      return;
    }
    // Raised only after the token check: the early return above would otherwise leave the form
    // loading.
    setIsApiLoading(true);
    try {
      await send(token);
    } catch {
      // Toasted already; the form keeps what was typed and may be sent again.
      settle(false);
      return;
    }
    await afterUpdate(token);
  };

  const onSubmitUpdatePersonalInfo = (values: PersonalInformationValues) =>
    submit(token => sendPersonalInformation(token, parties, values));
  const onSubmitUpdateCompanyInfo = (values: CompanyInformationValues) =>
    submit(token => sendCompanyInformation(token, parties, values));

  // Hides the modal before leaving, so it does not stay open over the screen that goBack reveals.
  const navigateToProfile = () => {
    setConfirmationVisible(false);
    navigation.goBack();
  };

  return (
    <PageComponent keyboardAvoidEnabled>
      {companyForm ? (
        <CompanyInformationFormComponent
          tierPrincipal={tierPrincipal}
          onSubmit={onSubmitUpdateCompanyInfo}
          isApiLoading={isApiLoading}
        />
      ) : (
        <PersonalInformationFormComponent
          isPro={isPro}
          contactPrincipal={contactPrincipal}
          tierPrincipal={tierPrincipal}
          onSubmit={onSubmitUpdatePersonalInfo}
          isApiLoading={isApiLoading}
          title={t('profile.personalInformation')}
        />
      )}
      <UpdateConfirmationModalComponent
        modalVisible={confirmationVisible}
        onCloseModal={navigateToProfile}
      />
    </PageComponent>
  );
}

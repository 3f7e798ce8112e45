/*
 * Uploads the chosen files, builds the request body from the form values and the params of the
 * earlier steps, and posts it to the endpoint for the visitor's kind. The order is fixed, since
 * the body carries what the upload returned. A failed upload ends the attempt before the post,
 * while a failed post also renews the captcha. Success leads to the confirmation, and closing that
 * leaves the whole flow.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import logger from '../../../common/logger';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics, ContactFormTracking } from '../../data/analytics';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import { DemarchesService } from '../../data/services';
import { uploadPresignedDocuments } from '../../data/services/uploadPresignedDocument';
import { PageComponent, StepperIndicatorComponent } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import ConfirmationModalComponent from './kit/ConfirmationModalComponent';
import ContactFormComponent, { type ContactFormValues } from './kit/ContactFormComponent';
import type { ContactFormParams } from './NonAuthenticatedLocateMeScreen';
import { nonAuthenticatedBody } from './nonAuthenticatedRequest';

type Route = { key: string; name: string; params: ContactFormParams };

/** Step 3 of the request without login: the request itself, sent with the captcha's solution. */
export default function NonAuthenticatedContactFormScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<{ popToTop: () => void }>();
  const { params } = useRoute<Route>();
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const { tellSuccess } = useRequestOutcome();
  // A solution serves once: after a refused or failed post the widget starts over.
  const [captchaRound, setCaptchaRound] = useState(0);

  useEffect(() => {
    Analytics.trackScreenView(ContactFormTracking.pageName);
  }, []);

  const onSubmit = async (values: ContactFormValues) => {
    Analytics.trackEvent(ContactFormTracking.pageName, ContactFormTracking.buttonSubmit);
    setIsLoading(true);
    let document: string | undefined;
    try {
      document = await uploadPresignedDocuments(values.filesToUpload);
    } catch (error) {
      logger.error('NonAuthenticatedContactFormScreen uploadFiles ERROR', error);
      // The return below never reaches the finally of the second try, so the flag is cleared here.
      // The captcha round stays, because its solution has not been posted yet.
      setIsLoading(false);
      return;
    }
    // The locate step fills either abo or location, so one of these two arguments is undefined.
    const body = nonAuthenticatedBody(
      values,
      document,
      params.commune,
      params.me,
      params.abo,
      params.location,
    );
    try {
      // The kind chosen in step 1 decides, not which e-mail happens to be filled.
      if (params.isPro) {
        await DemarchesService.postDemandeDeContactProNonAuth(body);
      } else {
        await DemarchesService.postDemandeDeContactNonAuth(body);
      }
      // The modal opens inside the callback, so it appears only once tellSuccess runs it.
      tellSuccess(() => setModalVisible(true));
    } catch (error) {
      logger.error('NonAuthenticatedContactFormScreen post ERROR', error);
      // The updater counts from the latest round; the changed number is what tells
      // ContactFormComponent to start its captcha over.
      setCaptchaRound(round => round + 1);
    } finally {
      setIsLoading(false);
    }
  };

  const closeModal = () => {
    setModalVisible(false);
    // Returns to the first screen of the stack rather than one step back, so the identity and
    // address steps are dropped too and the sent request is not shown again.
    navigation.popToTop();
  };

  return (
    <PageComponent keyboardAvoidEnabled>
      <StepperIndicatorComponent
        numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
        currentStep={3}
        title={t('authentication.contact.contactForm.title')}
      />
      <ContactFormComponent
        hasFriendlyCaptcha
        captchaRound={captchaRound}
        isLoading={isLoading}
        onSubmit={onSubmit}
        pageName={ContactFormTracking.pageName}
      />
      <ConfirmationModalComponent
        modalVisible={modalVisible}
        onCloseModal={closeModal}
        codeInsee={params.commune.code_insee}
        contentKey="contactForm.modal.unauthenticated_content"
      />
    </PageComponent>
  );
}

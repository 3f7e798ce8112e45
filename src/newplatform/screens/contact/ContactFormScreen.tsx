/*
 * Lets a signed-in customer send a contact request about the chosen contract. On submit the
 * attached documents are uploaded first, then the session, the credentials and the contract data
 * are checked, and only then is the request posted. Success opens a confirmation modal whose
 * closing leaves the screen; a failure keeps the form as it is. isLoading covers the whole run and
 * has to be cleared on every way out.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import logger from '../../../common/logger';
import theme from '../../../common/theme';
import { useIdentity } from '../../../platform/useIdentity';
import { Analytics, ContactFormTracking } from '../../data/analytics';
import { displayCorrectErrorToast } from '../../data/api';
import { DeviceEnum, TypeTiersEnum, type MotifContactEnum } from '../../data/enums';
import { useEspaceClient, useFacturation } from '../../data/hooks';
import type { DemandeDeContactAuthRequest } from '../../data/models';
import { DemarchesService } from '../../data/services';
import { uploadPresignedDocuments } from '../../data/services/uploadPresignedDocument';
import { $abonnementChoisiStore } from '../../data/stores/abonnementChoisi';
import { currentCustomerSession } from '../../data/stores/session';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import ConfirmationModalComponent from './kit/ConfirmationModalComponent';
import ContactFormComponent, { type ContactFormValues } from './kit/ContactFormComponent';
import ContractInformationComponent from './kit/ContractInformationComponent';

/**
 * The type is optional; when present it is handed to the form as its motif.
 */
type ContactFormRoute = { key: string; name: string; params?: { type?: MotifContactEnum } };

/** The signed-in contact request about the chosen contract. */
export default function ContactFormScreen() {
  const navigation = useNavigation();
  const route = useRoute<ContactFormRoute>();
  const { getCredentials } = useIdentity();
  const abonnementChoisi = useUnit($abonnementChoisiStore);
  const { abonnementFacturation } = useFacturation();
  const { contactPrincipal } = useEspaceClient();
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { tellSuccess } = useRequestOutcome();

  useEffect(() => {
    Analytics.trackScreenView(ContactFormTracking.pageName);
  }, []);

  const onSubmit = async (values: ContactFormValues) => {
    Analytics.trackEvent(ContactFormTracking.pageName, ContactFormTracking.buttonSubmit);
    setIsLoading(true);
    // Taken before the first await, so that it stands for the customer who pressed submit; it is
    // compared again once the waiting is over.
    const session = currentCustomerSession();
    let document: string | undefined;
    try {
      // However many files are chosen, the result is a single text, or undefined, which goes into
      // the request's document field.
      document = await uploadPresignedDocuments(values.filesToUpload);
    } catch (error) {
      // The upload has shown its own toast; nothing is sent without every document.
      logger.error('ContactFormScreen uploadFiles ERROR', error);
      setIsLoading(false);
      return;
    }
    // Asked for after the upload, which may take long, so the request uses the credentials current
    // at sending time. The session check comes after this await as well, so a sign-out during
    // either wait is noticed.
    const credentials = await getCredentials();
    if (currentCustomerSession() !== session) {
      // Signed out while the documents uploaded: this customer's request must not go under the next sign-in.
      logger.info('ContactFormScreen request dropped after sign-out');
      setIsLoading(false);
      return;
    }
    if (!credentials) {
      setIsLoading(false);
      return;
    }
    const insee = abonnementFacturation?.code_insee_facturation;
    // The request cannot be filled in without the token, the city code, the contract and the main
    // contact. Checking them here also lets the code below use them as present.
    if (!credentials.accessToken || !insee || !abonnementChoisi || !contactPrincipal) {
      displayCorrectErrorToast();
      setIsLoading(false);
      return;
    }
    // The document field is left out when nothing was uploaded. The message loses its outer
    // spaces, the motif is sent in lower case, and the account kind of the main contact decides
    // between private and professional.
    const body: DemandeDeContactAuthRequest = {
      case: values.motif.toLowerCase(),
      ...(document ? { document } : {}),
      message: values.message.trim(),
      appareil: DeviceEnum.MOBILE,
      code_insee: insee,
      numero_abonnement: String(abonnementChoisi.id_abonnement),
      contact_associe: contactPrincipal.id_contact ?? '',
      type_tiers: contactPrincipal.is_person_account
        ? TypeTiersEnum.PARTICULIER
        : TypeTiersEnum.PROFESSIONNEL,
    };
    try {
      await DemarchesService.postDemandeDeContact(credentials.accessToken, body);
      // The modal opens from the callback given to tellSuccess, not directly, so that hook
      // controls when the success is shown.
      tellSuccess(() => setModalVisible(true));
    } catch (error) {
      // The client has logged the failure and shown the back end's toast; the form keeps what was typed.
      logger.error('ContactFormScreen postDemandeDeContact ERROR', error);
    } finally {
      // Runs after success and failure alike. The earlier exits happen before this try, which is
      // why each of them clears the flag itself.
      setIsLoading(false);
    }
  };

  // Closing the confirmation also leaves the form, so a request already sent is not left on screen
  // to be submitted again.
  const closeModal = () => {
    setModalVisible(false);
    navigation.goBack();
  };

  return (
    <ContractPageFrame
      abonnementChoisi={abonnementChoisi}
      testID="contactForm.screen"
      bandHeight={BAND_HEIGHT}
      pageStyle={styles.page}
      keyboardAvoidEnabled
      overlays={
        <ConfirmationModalComponent
          modalVisible={modalVisible}
          onCloseModal={closeModal}
          codeInsee={abonnementFacturation?.code_insee_facturation}
        />
      }
    >
      <ContractInformationComponent
        idAbonnement={abonnementChoisi ? String(abonnementChoisi.id_abonnement) : ''}
        numeroCompteur={abonnementChoisi?.numero_compteur ?? ''}
      />
      <ContactFormComponent
        isLoading={isLoading}
        onSubmit={onSubmit}
        pageName={ContactFormTracking.pageName}
        motif={route.params?.type}
      />
    </ContractPageFrame>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has loaded; the same goes for styles.
 */
const BAND_HEIGHT = 60;

const styles = StyleSheet.create({
  page: { paddingTop: theme.margins.xxxl },
});

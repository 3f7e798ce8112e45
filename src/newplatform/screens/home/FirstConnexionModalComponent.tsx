/*
 * Shows a modal where the customer checks their contact details at first login, then a
 * confirmation. Submitting runs in a fixed order: read the token, send the details if they
 * changed, declare the first connexion, then fetch the customer space again and store it. A
 * failure in any of the requests keeps the form open, and the next submission runs the whole
 * sequence again. The owner decides whether the modal is visible.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import axios from 'axios';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { errorToastKey } from '../../data/api';
import { useEspaceClient } from '../../data/hooks';
import { AccountService } from '../../data/services';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent, PageComponent } from '../../ui';
import { storeEspaceClient } from '../loading/session';
import { PersonalInformationFormComponent } from '../profile/components';
import {
  isProfessionalAccount,
  sendPersonalInformation,
  type PersonalInformationValues,
} from '../profile/contactDetails';

export interface FirstConnexionModalComponentProps {
  modalVisible?: boolean;
  onCloseModal?: () => void;
}

/**
 * Compared with the result of `errorToastKey`, so it must be the full translation key, prefix
 * included.
 */
const ALREADY_DONE = 'backendErrors.ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DEJA_EFFECTUEE';

/** The back end already holds the first connexion: a retry after an answer that never arrived. */
function isAlreadyDeclared(error: unknown): boolean {
  // A network failure carries no response, so it is never taken for an earlier declaration.
  return (
    axios.isAxiosError(error) && !!error.response && errorToastKey(error.response) === ALREADY_DONE
  );
}

/**
 * The first-login check of the contact details. The details step cannot be
 * dismissed: only a complete success leads to the confirmation, whose buttons
 * hand the closing to the owner.
 */
export default function FirstConnexionModalComponent({
  modalVisible = false,
  onCloseModal,
}: FirstConnexionModalComponentProps) {
  const { t } = useCommonTranslation();
  const { contactPrincipal, tierPrincipal } = useEspaceClient();
  const isPro = isProfessionalAccount(contactPrincipal);
  const [step, setStep] = useState<'details' | 'confirmation'>('details');
  const [isApiLoading, setIsApiLoading] = useState(false);

  // `changed` is either true or absent; when absent, sending the details is skipped but the first
  // connexion is still declared.
  const handleSubmit = async (values: PersonalInformationValues, changed?: true) => {
    let token: string | undefined;
    try {
      token = (await identity.getCredentials())?.accessToken || undefined;
    } catch {
      // A failed read counts as having no token.
      token = undefined;
    }
    // Returns before loading is switched on, so the form is left as it was and nothing is sent.
    if (!token) {
      return;
    }
    setIsApiLoading(true);
    try {
      if (changed) {
        await sendPersonalInformation(
          token,
          { isPro, contact: contactPrincipal, tiers: tierPrincipal },
          values,
        );
      }
      try {
        await AccountService.postPremiereConnexion(token);
      } catch (error) {
        // Any other error goes on to the outer catch, which keeps the details step.
        if (!isAlreadyDeclared(error)) {
          throw error;
        }
      }
      // If this fetch fails after the declaration went through, the next submission gets the
      // "already done" answer, accepts it and reaches this line again.
      storeEspaceClient(await AccountService.getEspaceClient(token));
    } catch {
      // Toasted already; the details step stays, with what was typed.
      setIsApiLoading(false);
      return;
    }
    // Changing the step before loading ends means no render can show the details form ready to
    // submit again after a success.
    setStep('confirmation');
    setIsApiLoading(false);
  };

  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={t('rattachement.modal.title')}
    >
      {step === 'details' ? (
        <PageComponent margin={false} keyboardAvoidEnabled>
          <PersonalInformationFormComponent
            isPro={isPro}
            contactPrincipal={contactPrincipal}
            tierPrincipal={tierPrincipal}
            onSubmit={handleSubmit}
            isApiLoading={isApiLoading}
            canSubmitWithoutUpdate
            title={t('rattachement.modal.title')}
            isInModal
          />
        </PageComponent>
      ) : (
        <>
          <CloseButtonComponent onClose={onCloseModal} />
          <Text style={styles.text} testID="home.firstConnexion.confirmation">
            {t('rattachement.modal.confirmation')}
          </Text>
          <ButtonComponent
            upperCase
            onPress={onCloseModal}
            style={styles.button}
            testID="home.firstConnexion.understood"
          >
            {t('rattachement.modal.iUnderstood')}
          </ButtonComponent>
        </>
      )}
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  // The form is taller than a phone: the panel keeps within the screen and its page scrolls.
  panel: { minHeight: 'auto', flexShrink: 1 },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  button: { marginTop: theme.margins.l },
});

/*
 * Subscribes the selected contract to e-invoicing once its conditions are accepted. Ticking the
 * consent enables the button; submit then calls the back end, marks the contract as on e-invoicing
 * in the store and asks for the confirmation. Closing that confirmation starts a fresh read of the
 * billing record in the background and leaves for the contract information at once. The store is
 * updated before the confirmation, so other screens need not wait for that read.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import EInvoiceSubscriptionSuccess from '../../../../assets/images/commercialPanel/eInvoiceSubscriptionSuccess';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { Analytics, EInvoiceSubscriptionTracking } from '../../data/analytics';
import { useHome } from '../../data/hooks';
import { FacturationService } from '../../data/services';
import { $abonnementChoisiStore, resetCustomerSession, setIsEInvoice } from '../../data/stores';
import { ButtonComponent, SubscriptionConfirmationModal } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import LegalConsent from './LegalConsent';
import { leaveToContractInformation } from './leaveScreen';
import type { ContractNavigation } from './navigationTypes';

/** E-invoicing for a contract already on automatic debit. */
export default function EInvoiceSubscriptionScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContractNavigation>();
  const route = useRoute();
  const abonnement = useUnit($abonnementChoisiStore);
  const { getFacturation } = useHome();
  // Gates the submit button; it is left untouched by a failure, so the customer can press again
  // directly.
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Keeps the screen view from being sent twice if the mount effect runs again, as React's Strict
  // Mode does in development.
  const viewSent = useRef(false);
  const { tellSuccess } = useRequestOutcome();

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      Analytics.trackScreenView(EInvoiceSubscriptionTracking.pageName);
    }
  }, []);

  const submit = async () => {
    Analytics.trackEvent(
      EInvoiceSubscriptionTracking.pageName,
      EInvoiceSubscriptionTracking.buttonSubmit,
    );
    // Switched on before the checks, so each early return below has to switch it off again or the
    // button would keep loading.
    setLoading(true);
    const idAbonnement = abonnement?.id_abonnement;
    // Only a missing id stops the request; an id of 0 would pass, which a truthiness test would
    // refuse.
    if (idAbonnement === undefined || idAbonnement === null) {
      setLoading(false);
      return;
    }
    try {
      // Read inside the try, so a rejection here also releases the button instead of leaving it
      // loading.
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        setLoading(false);
        return;
      }
      await FacturationService.subscribeEInvoice(credentials.accessToken, idAbonnement);
    } catch {
      // The client has toasted the refusal; the box stays ticked for another try.
      setLoading(false);
      return;
    }
    // Reached only when the subscription call has resolved. The flag is written locally, under the
    // id as a string, without waiting for the back end to be read again.
    setIsEInvoice({ id_abonnement: String(idAbonnement), isEInvoice: true });
    setLoading(false);
    // Opening the confirmation is handed over as a callback, so useRequestOutcome comes between
    // the result and the modal.
    tellSuccess(() => setSuccessVisible(true));
  };

  // Runs when the confirmation is closed. The refresh is started first but not awaited, so a slow
  // network does not hold the customer on this screen.
  const leave = () => {
    Analytics.trackEvent(
      EInvoiceSubscriptionTracking.pageName,
      EInvoiceSubscriptionTracking.buttonSuccess,
    );
    if (abonnement?.id_abonnement !== undefined && abonnement?.id_abonnement !== null) {
      // The detached read works on this contract even if another one is selected in the store
      // before it ends.
      const chosen = abonnement;
      (async () => {
        // Credentials are asked for again rather than kept from submit, because the session may
        // have ended while the confirmation was open.
        const credentials = await identity.getCredentials();
        if (credentials?.accessToken) {
          await getFacturation(credentials, chosen);
        } else {
          // Signed out meanwhile: forget this customer entirely, not only the signed-in flag.
          resetCustomerSession();
        }
      })();
    }
    setSuccessVisible(false);
    // The route key identifies this very entry in the navigation state, apart from another opening
    // of the same screen.
    leaveToContractInformation(navigation, route.key);
  };

  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      overlays={
        <>
          <SubscriptionConfirmationModal
            modalVisible={successVisible}
            onCloseModal={leave}
            title={t('eInvoiceSubscription.subscriptionConfirmation.part1')}
            image={<EInvoiceSubscriptionSuccess />}
            description={t('eInvoiceSubscription.subscriptionConfirmation.part2')}
          />
        </>
      }
    >
      <Text style={styles.title}>{t('eInvoiceSubscription.eInvoice')}</Text>
      <Text style={styles.text}>{t('eInvoiceSubscription.eInvoiceExplanationText')}</Text>
      <LegalConsent isChecked={accepted} onToggle={() => setAccepted(value => !value)} />
      <ButtonComponent
        upperCase
        onPress={submit}
        isLoading={loading}
        notClickable={!accepted}
        buttonType={accepted ? 'default' : 'disabled'}
        testID="eInvoice.form.submit"
      >
        {t('contractInformation.subscribe')}
      </ButtonComponent>
    </ContractPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: theme.font.sizes.m,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.l,
  },
  text: {
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginTop: theme.margins.m,
  },
});

/*
 * Sends new bank details for the chosen contract, after the service has checked that BIC and IBAN
 * agree. The form starts from the details held for billing, and submitting them unchanged goes
 * straight to the confirmation. Otherwise the order is credentials, coherence check, update,
 * store, confirmation, and a failure at any of the service calls stops the ones that follow. The
 * store is therefore changed only once the update has gone through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { Analytics, BankInformationUpdateTracking } from '../../data/analytics';
import { useFacturation } from '../../data/hooks';
import { DemarchesService, FacturationService } from '../../data/services';
import { $abonnementChoisiStore, setBankInformation } from '../../data/stores';
import { navigateToLegals } from '../../data/utils';
import { BankInformationForm } from '../../ui';
import { useRequestOutcome } from '../../ui/page/useRequestOutcome';
import type { BankInformationFormValues } from '../../ui/forms/BankInformationForm';
import type { ContractNavigation } from './navigationTypes';
import UpdatePageFrame from './UpdatePageFrame';

/** New bank details for the chosen contract's automatic debit. */
export default function BankInformationUpdateScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContractNavigation>();
  const abonnement = useUnit($abonnementChoisiStore);
  const { iban, bic, titulaire } = useFacturation();
  const [loading, setLoading] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const viewSent = useRef(false);
  const { tellSuccess } = useRequestOutcome();

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      Analytics.trackScreenView(BankInformationUpdateTracking.pageName);
    }
  }, []);

  const submit = async (values: BankInformationFormValues) => {
    // All three values must match exactly to skip the request. A new account holder with the same
    // IBAN and BIC is still sent. On this path neither the loading flag nor the submit event is
    // touched.
    if (values.accountHolder === titulaire && values.bic === bic && values.iban === iban) {
      // Nothing changed: nothing to send.
      setConfirmationVisible(true);
      return;
    }
    setLoading(true);
    Analytics.trackEvent(
      BankInformationUpdateTracking.pageName,
      BankInformationUpdateTracking.buttonSubmit,
    );
    // Taken once, so that the guard, the request and the store update below all speak of the same
    // contract.
    const idAbonnement = abonnement?.id_abonnement;
    try {
      const credentials = await identity.getCredentials();
      // The id is compared with undefined and null instead of tested for truthiness, so a numeric
      // id of 0 would still be accepted.
      if (!credentials?.accessToken || idAbonnement === undefined || idAbonnement === null) {
        setLoading(false);
        return;
      }
      // Awaited before the update on purpose: if the pair is refused, the rejection goes to the
      // catch below and the update is never sent.
      await DemarchesService.coherenceBicIban(credentials.accessToken, values.bic, values.iban);
      await FacturationService.updateBankInformation(credentials.accessToken, idAbonnement, {
        code_iban: values.iban,
        code_bic: values.bic,
        titulaire: values.accountHolder,
      });
    } catch {
      // Toasted by the client; the form keeps what was typed.
      setLoading(false);
      return;
    }
    // Writes the values just sent, not a fresh read. The id is turned into a string here, while
    // the update request above takes it as the contract holds it.
    setBankInformation({
      id_abonnement: String(idAbonnement),
      bank_information: { bic: values.bic, iban: values.iban, titulaire: values.accountHolder },
    });
    // Lowered before the success is told, so the form is no longer busy when the confirmation
    // opens.
    setLoading(false);
    tellSuccess(() => setConfirmationVisible(true));
  };

  return (
    <UpdatePageFrame
      abonnement={abonnement}
      confirmationVisible={confirmationVisible}
      onHideConfirmation={() => setConfirmationVisible(false)}
      confirmationText={t('contractInformation.confirmationUpdateCoordonneesBancaires')}
    >
      <Text style={styles.subTitle}>{t('debitSubscription.myBankDetails')}</Text>
      <BankInformationForm
        iban={iban}
        bic={bic}
        titulaire={titulaire}
        isEInvoice
        showConditionsCheckbox={false}
        isLoading={loading}
        navigateToLegals={() => navigateToLegals(navigation)}
        onSubmit={submit}
      />
    </UpdatePageFrame>
  );
}

const styles = StyleSheet.create({
  subTitle: {
    fontSize: theme.font.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
});

/*
 * Lists the details of the selected contract, then its billing address and its bank details, each
 * with an update button that depends on the contract's status. The contract and customer come from
 * stores and the billing data from useFacturation; they can be absent independently, so each value
 * has its own fallback text. A terminated contract keeps the address button, which then opens a
 * refusal, while the bank button appears only for an active one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { ModePaymentStatusEnum, ModeReleveStatusEnum } from '../../data/enums';
import { useFacturation } from '../../data/hooks';
import type { AdresseDecompose } from '../../data/models';
import { $abonnementChoisiStore, $espaceClientStore } from '../../data/stores';
import { getAboNomComplet, getDestinataireNomComplet, obfuscateIban } from '../../data/utils';
import { ButtonComponent, ConfirmationModalComponent, SeparatorComponent } from '../../ui';
import { contractStatusOf } from './contractStatus';
import ServiceStatus from './ServiceStatus';

export interface InformationContractProps {
  onPressAddressUpdate: () => void;
  onPressBankInformationUpdate: () => void;
  aboStatus?: string | null;
}

/**
 * Turns an absent field into an empty string and other values into text, so a street number of 0
 * is still printed.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The billing address on three lines; an absent field leaves its blanks in place. */
export function billingAddressLines(a: AdresseDecompose): string {
  // Blanks are joined as they fall: number 12, no adverbe and "rue Haute" give "12  rue Haute"
  // with two spaces, and 35000, "Rennes", "France" give "35000 Rennes , France". The result always
  // has three lines, even when the last holds only blanks.
  return [
    [part(a.num_rue), part(a.adverbe), part(a.nom_rue)].join(' '),
    [part(a.code_postal), part(a.ville), ',', part(a.pays)].join(' '),
    [part(a.complement_adresse), part(a.complement_nom), part(a.lieu_dit)].join(' '),
  ].join('\n');
}

/** The contract's details, its billing address and its bank details, with the entries that change them. */
export default function InformationContract({
  onPressAddressUpdate,
  onPressBankInformationUpdate,
  aboStatus,
}: InformationContractProps) {
  const { t } = useCommonTranslation();
  const [abonnement, espaceClient] = useUnit([$abonnementChoisiStore, $espaceClientStore]);
  const { abonnementFacturation, titulaire, bic, iban } = useFacturation();
  // The two flags are used separately: terminated diverts the address button to the refusal,
  // active alone brings up the bank button.
  const { terminated, active } = contractStatusOf(aboStatus);
  // Only the address button of a terminated contract sets this, and the refusal modal is mounted
  // only in that case.
  const [refusalVisible, setRefusalVisible] = useState(false);

  // An absent or empty payment mode counts as AUCUN, so the translation key built from it below
  // stays complete.
  const mode = abonnementFacturation?.mode_paiement || ModePaymentStatusEnum.AUCUN;
  // "No data" is kept apart from "no": without a billing record the answer is unknown, while a
  // record with another reading mode means no.
  const teleReleve = !abonnementFacturation
    ? t('noData')
    : t(
        abonnementFacturation.mode_releve === ModeReleveStatusEnum.TELERELEVE
          ? 'contractInformation.yes'
          : 'contractInformation.no',
      );
  // Takes the first tiers of the first contact only; a gap anywhere along the path gives
  // undefined, and the row then says that no address was found.
  const address = espaceClient?.contacts?.[0]?.tiers?.[0]?.adresse?.decompose;
  const bankDetails = !abonnementFacturation
    ? t('noData')
    : !titulaire && !bic && !iban
      ? t('contractInformation.emptyCoordonneesBancaires')
      : [titulaire, bic, obfuscateIban(iban)].join('\n');

  // Each row holds an id, used as React key and test prefix, then the translation key of the
  // label, then a value ready for display. The labels are passed as keys and the values are not,
  // so a new value must be translated here.
  const rows: [string, string, string][] = [
    ['status', 'contractInformation.status', abonnement?.statut ? t(abonnement.statut) : ''],
    ['meter', 'contractInformation.waterMeterNumber', abonnement?.numero_compteur ?? ''],
    ['paymentMethod', 'contractInformation.paymentMethod', t(`enum.modePayment.${mode}`)],
    ['teleReleve', 'contractInformation.teleReleve', teleReleve],
    ['holder', 'contractInformation.holder', getAboNomComplet(abonnement) ?? ''],
    [
      'holderAddress',
      'contractInformation.holderAddress',
      abonnement?.adresse_de_branchement ?? '',
    ],
    [
      'facturationName',
      'contractInformation.facturationName',
      getDestinataireNomComplet(abonnement) ?? '',
    ],
  ];

  // The billing address stays out of the mapped rows because it closes its group, directly above
  // the button that changes it.
  return (
    <View testID="contract.details">
      <Text style={styles.title}>{t('contractInformation.myContract')}</Text>
      {rows.map(([id, name, status]) => (
        <ServiceStatus key={id} testIDPrefix={id} serviceName={name} serviceStatus={status} />
      ))}
      <ServiceStatus
        testIDPrefix="facturationAddress"
        serviceName="contractInformation.facturationAddress"
        serviceStatus={
          address
            ? billingAddressLines(address)
            : t('contractInformation.facturationAddressNotFound')
        }
        isLastItem
      />
      <ButtonComponent
        buttonType="secondary"
        bold
        upperCase
        containerStyle={styles.button}
        testID="contract.details.addressUpdate"
        onPress={terminated ? () => setRefusalVisible(true) : onPressAddressUpdate}
      >
        {t('contractInformation.update')}
      </ButtonComponent>
      {terminated ? (
        <ConfirmationModalComponent
          modalVisible={refusalVisible}
          onCloseModal={() => setRefusalVisible(false)}
          confirmationText={t('contractInformation.cantUpdateDetails')}
          buttonText={t('budgetEstimate.confirmationModal.defaultButtonTitle')}
        />
      ) : null}
      <SeparatorComponent />
      <ServiceStatus
        testIDPrefix="bankDetails"
        serviceName="contractInformation.coordonneesBancaires"
        serviceStatus={bankDetails}
        isLastItem
      />
      {active ? (
        <ButtonComponent
          buttonType="secondary"
          bold
          upperCase
          containerStyle={styles.button}
          testID="contract.details.bankUpdate"
          onPress={onPressBankInformationUpdate}
        >
          {t('contractInformation.update')}
        </ButtonComponent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: theme.font.sizes.m,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    marginTop: theme.margins.l,
    marginBottom: theme.margins.sm,
  },
  button: { marginVertical: theme.margins.m },
});

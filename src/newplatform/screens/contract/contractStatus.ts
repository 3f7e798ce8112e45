/*
 * Turns a contract's status label into three flags, either from a given label or, through the
 * hook, from the contract currently chosen in the store.
 */
import { useUnit } from 'effector-react';
import i18n from '../../data/i18n';
import { AbonnementStatusEnum } from '../../data/enums';
import { $abonnementChoisiStore } from '../../data/stores';

export interface ContractStatus {
  active: boolean;
  processing: boolean;
  terminated: boolean;
}

/** `statut` holds the back end's French label, so it is compared with the translated keys. */
export function contractStatusOf(statut: string | null | undefined): ContractStatus {
  // A missing contract or empty label sets no flag, and neither does an unknown label below, so
  // all false does not mean terminated.
  if (!statut) {
    return { active: false, processing: false, terminated: false };
  }
  return {
    active: statut === i18n.t(AbonnementStatusEnum.ACTIVE),
    processing: statut === i18n.t(AbonnementStatusEnum.PROCESSING),
    terminated: statut === i18n.t(AbonnementStatusEnum.TERMINATED),
  };
}

export function useChosenContractStatus(): ContractStatus {
  const abonnement = useUnit($abonnementChoisiStore);
  return contractStatusOf(abonnement?.statut);
}

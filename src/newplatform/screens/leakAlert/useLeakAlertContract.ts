import { useUnit } from 'effector-react';
import i18n from '../../data/i18n';
import { AbonnementStatusEnum } from '../../data/enums';
import { $abonnementChoisiStore, $alertesStore, contractKey } from '../../data/stores';

/** The chosen contract, its alerts entry and whether it is terminated (no contract: not terminated). */
export function useLeakAlertContract() {
  const [abonnement, alertes] = useUnit([$abonnementChoisiStore, $alertesStore]);
  const key = contractKey(abonnement);
  const entry = key === undefined ? undefined : alertes[key];
  const isTerminated =
    !!abonnement && abonnement.statut === i18n.t(AbonnementStatusEnum.TERMINATED);
  return { abonnement, key, entry, isTerminated };
}

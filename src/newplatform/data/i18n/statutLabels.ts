import i18n from './index';

/** The French labels of the contract statuses, with which the customer space orders its contracts. */
export function statutLabels() {
  return {
    ACTIVE: i18n.t('enum.abonnementStatus.ACTIVE'),
    PROCESSING: i18n.t('enum.abonnementStatus.PROCESSING'),
    TERMINATED: i18n.t('enum.abonnementStatus.TERMINATED'),
  };
}

/**
 * Status of a contract. The values are translation keys: the back end sends the
 * translated label in `statut`, so a status test compares `statut` with
 * `i18n.t(AbonnementStatusEnum.X)`, never with the key itself.
 */
export const AbonnementStatusEnum = {
  ACTIVE: 'enum.abonnementStatus.ACTIVE',
  PROCESSING: 'enum.abonnementStatus.PROCESSING',
  TERMINATED: 'enum.abonnementStatus.TERMINATED',
} as const;
export type AbonnementStatusEnum = (typeof AbonnementStatusEnum)[keyof typeof AbonnementStatusEnum];

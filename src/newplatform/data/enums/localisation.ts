/** Whether a commune's customer space can be used (`statut_localisation` of a commune detail). */
export const LocalistationStatusEnum = {
  LOCALISABLE: 'LOCALISABLE',
  MAINTENANCE: 'EN_MAINTENANCE',
} as const;
export type LocalistationStatusEnum =
  (typeof LocalistationStatusEnum)[keyof typeof LocalistationStatusEnum];

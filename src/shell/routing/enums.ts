/** Commune kind sent by the location service; it decides which platform serves the commune. */
export const TypeCommuneEnum = {
  NON_REDIRIGE: 'NON_REDIRIGE',
  REDIRIGE: 'REDIRIGE',
  NON_DESSERVIE: 'NON_DESSERVIE',
  EN_MAINTENANCE: 'EN_MAINTENANCE',
} as const;
export type TypeCommuneEnum = (typeof TypeCommuneEnum)[keyof typeof TypeCommuneEnum];

/**
 * Status of the installed version. "UNDEFINED" is never sent by the version
 * service: the App sets it when the check fails.
 */
export const AppUpdateStatusEnum = {
  RED: 'RED',
  AMBER: 'AMBER',
  GREEN: 'GREEN',
  UNDEFINED: 'UNDEFINED',
} as const;
export type AppUpdateStatusEnum = (typeof AppUpdateStatusEnum)[keyof typeof AppUpdateStatusEnum];

/** Channel of a request. The values are translation keys. */
export const DemandeOriginEnum = {
  MAIL: 'enum.demandeOrigin.MAIL',
  WEB: 'enum.demandeOrigin.WEB',
} as const;
export type DemandeOriginEnum = (typeof DemandeOriginEnum)[keyof typeof DemandeOriginEnum];

/**
 * Reason of a contact request, in the order the reason picker shows them. The
 * label is the text of "enum.motifContact." + code; requests send the code lower-cased.
 */
export const MotifContactEnum = {
  QUALITE_EAU: 'QUALITE_EAU',
  MON_ABONNEMENT: 'MON_ABONNEMENT',
  COMPTEUR: 'COMPTEUR',
  DONNEES_PERSONNELLES: 'DONNEES_PERSONNELLES',
  EAUX_USEES: 'EAUX_USEES',
  MON_ESPACE_PERSONNEL: 'MON_ESPACE_PERSONNEL',
  MES_FACTURES: 'MES_FACTURES',
  REGLEMENTS: 'REGLEMENTS',
} as const;
export type MotifContactEnum = (typeof MotifContactEnum)[keyof typeof MotifContactEnum];

/** Device a request is made from; the app always sends `MOBILE`. */
export const DeviceEnum = {
  MOBILE: 'mobile',
  COMPUTER: 'ordinateur',
} as const;
export type DeviceEnum = (typeof DeviceEnum)[keyof typeof DeviceEnum];

/** Path on which a signed-out user enters the commune search. */
export const ParcoursEnum = {
  EAU_DANS_MA_VILLE: 'EAU_DANS_MA_VILLE',
  J_EMMENAGE: 'J_EMMENAGE',
  CONTACT: 'CONTACT',
} as const;
export type ParcoursEnum = (typeof ParcoursEnum)[keyof typeof ParcoursEnum];

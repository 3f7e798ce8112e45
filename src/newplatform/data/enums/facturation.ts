/**
 * Payment mode of a billing record. The label is the text of "enum.modePayment." + code;
 * a record without a mode shows the label of `AUCUN`.
 */
export const ModePaymentStatusEnum = {
  MENSUALISE_IBAN: 'MENSUALISE_IBAN',
  MENSUALISE_CB: 'MENSUALISE_CB',
  PRELEVEMENT_IBAN: 'PRELEVEMENT_IBAN',
  PRELEVEMENT_CB: 'PRELEVEMENT_CB',
  TIP: 'TIP',
  PERCEPTEUR: 'PERCEPTEUR',
  AUCUN: 'AUCUN',
} as const;
export type ModePaymentStatusEnum =
  (typeof ModePaymentStatusEnum)[keyof typeof ModePaymentStatusEnum];

/** Meter-reading mode of a billing record; a record without one counts as radio reading. */
export const ModeReleveStatusEnum = {
  TELERELEVE: 'TELERELEVE',
  RADIORELEVE: 'RADIORELEVE',
} as const;
export type ModeReleveStatusEnum = (typeof ModeReleveStatusEnum)[keyof typeof ModeReleveStatusEnum];

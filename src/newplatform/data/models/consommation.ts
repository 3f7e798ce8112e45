import * as v from 'valibot';
import { amount, answerRecord, fiabilite, isoDate, optional, text } from './common';

/** A volume, index or price member of -1 means that no value exists. */
export const NO_VALUE = -1;

export const VolumeSchema = answerRecord({ m3: amount, litre: amount });
export type Volume = v.InferOutput<typeof VolumeSchema>;

export const VolumePrixSchema = answerRecord({ m3: amount, litre: amount, prix_estime: amount });
export type VolumePrix = v.InferOutput<typeof VolumePrixSchema>;

/** One day of remote reading. */
export const ConsommationJournaliereSchema = answerRecord({
  /** "YYYY-MM-DD", matched exactly against the days of the month. */
  date_releve: text,
  fiabilite_index: fiabilite,
  consommation: VolumePrixSchema,
  index: VolumeSchema,
  /** Part of the day's volume due to a permanent flow; above 0 m3 is a detected leak. */
  ecoulement: optional(VolumePrixSchema),
});
export type ConsommationJournaliere = v.InferOutput<typeof ConsommationJournaliereSchema>;

/** One month of remote reading; several rows of one month may arrive. */
export const ConsommationMensuelleSchema = answerRecord({
  annee: v.pipe(v.number(), v.integer()),
  /** 1 to 12 as sent; the stores keep 0 to 11. */
  mois: v.pipe(v.number(), v.integer()),
  fiabilite_conso: fiabilite,
  consommation: VolumePrixSchema,
  index: VolumeSchema,
  ecoulement: optional(VolumePrixSchema),
});
export type ConsommationMensuelle = v.InferOutput<typeof ConsommationMensuelleSchema>;

/** One billed consumption. */
export const RadioConsommationSchema = answerRecord({
  date_facturation: isoDate,
  /** Missing is shown as 0. */
  volume_facture_eau: optional(answerRecord({ m3: amount })),
});
export type RadioConsommation = v.InferOutput<typeof RadioConsommationSchema>;

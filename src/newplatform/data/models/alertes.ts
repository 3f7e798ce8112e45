import * as v from 'valibot';
import { amount, answerRecord, optional, text } from './common';

export const SeuilAlerteSchema = answerRecord({
  /** A daily value of 0 is the empty-home alert, not a daily threshold. */
  valeur: amount,
  /** "L" or "M3" (`AlerteUniteEnum`). */
  unite: text,
  moyen_contact: answerRecord({ souscrit_par_mobile: v.boolean() }),
});
export type SeuilAlerte = v.InferOutput<typeof SeuilAlerteSchema>;

export const AlerteDeclencheeSchema = answerRecord({
  /** `date_ref` is shown as sent. */
  consommation: answerRecord({ date_ref: text }),
});
export type AlerteDeclenchee = v.InferOutput<typeof AlerteDeclencheeSchema>;

/** Alerts of one delivery point, for one subscription. */
export const AlertesDataSchema = answerRecord({
  /** Alerts already fired; empty when none. */
  alertes: v.array(AlerteDeclencheeSchema),
  seuils: answerRecord({
    journalier: optional(SeuilAlerteSchema),
    mensuel: optional(SeuilAlerteSchema),
  }),
});
export type AlertesData = v.InferOutput<typeof AlertesDataSchema>;

/** One alert kind in a creation request. */
export interface AlerteSetting {
  /** 0 for the empty-home alert. */
  seuil: number;
  souscrite: true;
  /** "L" for the daily alert, "M3" for the monthly one. */
  unite: string;
  contact_channel: {
    subscribed_by_email: true;
    subscribed_by_mobile: boolean;
  };
}

export interface CreateAlerteRequest {
  /** `numero_abonnement` of the billing record, not `id_abonnement`. */
  abo_id: string;
  contact_id: string;
  numero_compteur: string;
  tiers_id: string;
  /** Left out to switch the daily alert off. */
  alerte_journaliere?: AlerteSetting;
  /** Left out to switch the monthly alert off. */
  alerte_mensuelle?: AlerteSetting;
}

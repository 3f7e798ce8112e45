export interface SeuilAlerte {
  /** A daily value of 0 is the empty-home alert, not a daily threshold. */
  valeur: number;
  /** "L" or "M3" (`AlerteUniteEnum`). */
  unite: string;
  moyen_contact: { souscrit_par_mobile: boolean };
}

export interface AlerteDeclenchee {
  /** `date_ref` is shown as sent. */
  consommation: { date_ref: string };
}

/** Alerts of one delivery point, for one subscription. */
export interface AlertesData {
  /** Alerts already fired; empty when none. */
  alertes: AlerteDeclenchee[];
  seuils: {
    journalier?: SeuilAlerte | null;
    mensuel?: SeuilAlerte | null;
  };
}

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

import type { Fiabilite, IsoDate } from './common';

/** A volume, index or price member of -1 means that no value exists. */
export const NO_VALUE = -1;

export interface Volume {
  m3: number;
  litre: number;
}

export interface VolumePrix extends Volume {
  prix_estime: number;
}

/** One day of remote reading. */
export interface ConsommationJournaliere {
  /** "YYYY-MM-DD", matched exactly against the days of the month. */
  date_releve: string;
  fiabilite_index: Fiabilite;
  consommation: VolumePrix;
  index: Volume;
  /** Part of the day's volume due to a permanent flow; above 0 m3 is a detected leak. */
  ecoulement?: VolumePrix | null;
}

/** One month of remote reading; several rows of one month may arrive. */
export interface ConsommationMensuelle {
  annee: number;
  /** 1 to 12 as sent; the stores keep 0 to 11. */
  mois: number;
  fiabilite_conso: Fiabilite;
  consommation: VolumePrix;
  index: Volume;
  ecoulement?: VolumePrix | null;
}

/** One billed consumption. */
export interface RadioConsommation {
  date_facturation: IsoDate;
  /** Missing is shown as 0. */
  volume_facture_eau?: { m3: number } | null;
}

/** A row of a commune search of the location service. */
export interface Commune {
  id: string;
  libelle: string;
  code_insee: string;
  code_postal: string;
  /** One of `TypeCommuneEnum`; kept as text since the server may send another value. */
  type_commune: string;
  /** Address of the site that serves a "REDIRIGE" commune. */
  url_redirection?: string | null;
}

export interface PeriodeMaintenance {
  date_heure_debut: string;
  date_heure_fin: string;
}

/** A commune looked up by INSEE code. */
export interface CommuneDetail {
  commune: {
    libelle: string;
    code_insee: string;
    code_postal: string;
    /** One of `LocalistationStatusEnum`. */
    statut_localisation: string;
    periode_maintenance?: PeriodeMaintenance | null;
  };
  /** The app uses the first entry whose `code_activite` is "E" (water). */
  contrats: CommuneContrat[];
  agence: {
    telephone_urgence: string;
    url_rdv?: string | null;
  };
}

export interface CommuneContrat {
  code_activite: string;
  /** Master brand code. */
  marque_maitre: string;
  /** One or more brand codes separated by commas. */
  marque: string;
}

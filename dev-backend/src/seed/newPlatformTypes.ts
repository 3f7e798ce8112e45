/** The shapes of the new back end's data set, apart from the data so that the seed's files can share them. */
export interface SeedTelephone {
  numero: string;
  indicatif: string;
  type: 'portable' | 'fixe';
}

export interface SeedAbonnement {
  id_abonnement: number;
  statut: string;
  adresse_de_branchement: string;
  numero_compteur: string;
  date_debut_abonnement?: string;
  demandes?: unknown;
  tiers: { code_role_tiers: string; nom: string; prenom: string; type_tiers: string }[];
}

export interface SeedTiers {
  id: string;
  titre: string;
  nom: string;
  prenom: string;
  email: string;
  siret?: string;
  telephone: SeedTelephone[];
  type_tiers: string;
  adresse: { decompose: Record<string, unknown> };
  abonnements: SeedAbonnement[];
}

export interface SeedContact {
  id_contact: string;
  titre: string;
  nom: string;
  prenom: string;
  email: string;
  telephone: SeedTelephone[];
  is_person_account: boolean;
  premiere_connexion: boolean;
  tiers: SeedTiers[];
}

export interface SeedFacturation {
  facture_numerique: boolean;
  mode_paiement?: string;
  mode_releve?: string;
  iban?: string;
  bic?: string;
  titulaire?: string;
  date_debut_abonnement?: string;
  numero_pds: string;
  numero_abonnement: string;
  code_insee_facturation: string;
  solde: number;
}

export interface SeedFactureAPayer {
  numero_edition: string;
  date_facturation: string;
  montant_ttc_solde: number;
}

export interface SeedArchivedInvoice {
  date_emission: string;
  montant_facture_ttc: number;
  cle_document: string;
}

export interface SeedAlertes {
  alertes: { consommation: { date_ref: string } }[];
  seuils: {
    journalier?: { valeur: number; unite: string; moyen_contact: { souscrit_par_mobile: boolean } };
    mensuel?: { valeur: number; unite: string; moyen_contact: { souscrit_par_mobile: boolean } };
  };
}

export interface SeedDaily {
  date_releve: string;
  fiabilite_index: 'M' | 'E';
  consommation: { m3: number; litre: number; prix_estime: number };
  index: { m3: number; litre: number };
  ecoulement?: { m3: number; litre: number; prix_estime: number };
}

export interface SeedMonthly {
  annee: number;
  mois: number;
  fiabilite_conso: 'M' | 'E';
  consommation: { m3: number; litre: number; prix_estime: number };
  index: { m3: number; litre: number };
  // Only for a month with a leak flow, as the back end sends it.
  ecoulement?: { m3: number; litre: number; prix_estime: number };
}

export interface SeedRadio {
  date_facturation: string;
  volume_facture_eau?: { m3: number };
}

export interface SeedCustomerSpace {
  sub: string;
  /** Password the account deletion asks for again. */
  password: string;
  espaceClient: { contacts: SeedContact[]; caviardage: boolean };
  facturations: Map<number, SeedFacturation>;
  facturesAPayer: Map<number, SeedFactureAPayer[]>;
  /**
   * `statut`: what the provider's page made of the ticket, none while it is under way. A
   * cancelled ticket still counts for the 24-hour rule.
   */
  ticketsPaiement: Map<
    number,
    { numero_facture: string; token: string; created: number; statut?: 'PAYE' | 'ANNULE' }[]
  >;
  archive: Map<number, SeedArchivedInvoice[]>;
  /** Document key of the latest monthly-payment plan, per subscription on monthly instalments. */
  planMensualisation: Map<number, string>;
  daily: Map<number, SeedDaily[]>;
  radio: Map<number, SeedRadio[]>;
  /** Keyed by delivery point number. */
  alertes: Map<string, SeedAlertes>;
}

export interface NewPlatformData {
  customers: Map<string, SeedCustomerSpace>;
  /** Contact requests received, for tests and people to read. */
  demandesDeContact: {
    kind: 'auth' | 'non-auth' | 'non-auth-pro';
    body: Record<string, unknown>;
  }[];
  /** Uploaded attachments by document identifier. */
  uploads: Map<string, { name: string; type: string; size: number }>;
  deletedSubs: Set<string>;
}

import type { IsoDate } from './common';

/** Customer account: the contacts of the signed-in user. */
export interface EspaceClient {
  /** The first contact is the main one, the one the app works with; may be empty. */
  contacts: EspaceClientContact[];
  /** True when the user must first choose which contact to attach. */
  caviardage: boolean;
}

export interface EspaceClientContact {
  id_contact: string;
  /** Civility code: "M", "Mme" or "MM". */
  titre: string;
  nom: string;
  prenom: string;
  email: string;
  telephone: Telephone[];
  /** False for a professional account, whose `tiers` is a company. */
  is_person_account: boolean;
  /** True until the first-login details check has been done. */
  premiere_connexion: boolean;
  /** The first party is the main one; a contact with no party is valid and holds no contract. */
  tiers: Tiers[];
}

/** A party: a person or a company. */
export interface Tiers {
  id: string;
  titre: string;
  nom: string;
  prenom: string;
  email: string;
  siret?: string | null;
  telephone: Telephone[];
  /** "PARTICULIER" or "PROFESSIONNEL", in any letter case. */
  type_tiers: string;
  adresse: { decompose: AdresseDecompose };
  abonnements: Abonnement[];
}

export type TelephoneType = 'portable' | 'fixe';

export interface Telephone {
  /** As entered; with "+33", the ten-digit national form. */
  numero: string;
  /** Dialling code with its plus sign: "+33". */
  indicatif: string;
  type: TelephoneType | string;
}

/** Structured address; also the `adresse` of the billing-address change. */
export interface AdresseDecompose {
  num_rue?: number | null;
  /** Number extension: "B" (bis), "T" (ter), "Q" (quater). */
  adverbe?: string | null;
  nom_rue: string;
  /** Building. */
  complement_adresse?: string | null;
  /** Floor. */
  complement_nom?: string | null;
  /** Post-office box or locality. */
  lieu_dit?: string | null;
  ville: string;
  /** ISO 3166-1 alpha-2 code; "FR" when none is given. */
  pays: string;
  code_postal: string;
}

/** A subscription, called a contract on screen. */
export interface Abonnement {
  /** Stores key their per-contract entries by its decimal text. */
  id_abonnement: number;
  /**
   * The French status label ("Actif", "En cours d'abonnement", "Résilié"):
   * compare it with the translation of an `AbonnementStatusEnum` value.
   */
  statut: string;
  /** Supply address, one line; names the contract on screen. */
  adresse_de_branchement: string;
  numero_compteur: string;
  date_debut_abonnement?: IsoDate | null;
  /** Present while a request on the subscription is pending; only its presence counts. */
  demandes?: unknown;
  tiers: AbonnementTiers[];
}

export interface AbonnementTiers {
  /** "ABO", "COABO" or "DEST", in any letter case. */
  code_role_tiers: string;
  nom: string;
  prenom: string;
  type_tiers: string;
}

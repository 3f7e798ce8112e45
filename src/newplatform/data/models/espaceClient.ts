import * as v from 'valibot';
import { answerRecord, isoDate, optional, text, wholeNumber } from './common';

export type TelephoneType = 'portable' | 'fixe';

export const TelephoneSchema = answerRecord({
  /** As entered; with "+33", the ten-digit national form. */
  numero: text,
  /** Dialling code with its plus sign: "+33". */
  indicatif: text,
  /** "portable" or "fixe" (`TelephoneType`). */
  type: text,
});
export type Telephone = v.InferOutput<typeof TelephoneSchema>;

/** Structured address; also the `adresse` of the billing-address change. */
export const AdresseDecomposeSchema = answerRecord({
  num_rue: optional(v.number()),
  /** Number extension: "B" (bis), "T" (ter), "Q" (quater). */
  adverbe: optional(text),
  nom_rue: text,
  /** Building. */
  complement_adresse: optional(text),
  /** Floor. */
  complement_nom: optional(text),
  /** Post-office box or locality. */
  lieu_dit: optional(text),
  ville: text,
  /** ISO 3166-1 alpha-2 code; "FR" when none is given. */
  pays: text,
  code_postal: text,
});
export type AdresseDecompose = v.InferOutput<typeof AdresseDecomposeSchema>;

export const AbonnementTiersSchema = answerRecord({
  /** "ABO", "COABO" or "DEST", in any letter case. */
  code_role_tiers: text,
  nom: text,
  prenom: text,
  type_tiers: text,
});
export type AbonnementTiers = v.InferOutput<typeof AbonnementTiersSchema>;

/** A subscription, called a contract on screen. */
export const AbonnementSchema = answerRecord({
  /** Stores key their per-contract entries by its decimal text. */
  id_abonnement: wholeNumber,
  /**
   * The French status label ("Actif", "En cours d'abonnement", "Résilié"):
   * compare it with the translation of an `AbonnementStatusEnum` value.
   */
  statut: text,
  /** Supply address, one line; names the contract on screen. */
  adresse_de_branchement: text,
  numero_compteur: text,
  date_debut_abonnement: optional(isoDate),
  /** Present while a request on the subscription is pending; only its presence counts. */
  demandes: v.optional(v.unknown()),
  tiers: v.array(AbonnementTiersSchema),
});
export type Abonnement = v.InferOutput<typeof AbonnementSchema>;

/** A party: a person or a company. */
export const TiersSchema = answerRecord({
  id: text,
  titre: text,
  nom: text,
  prenom: text,
  email: text,
  siret: optional(text),
  telephone: v.array(TelephoneSchema),
  /** "PARTICULIER" or "PROFESSIONNEL", in any letter case. */
  type_tiers: text,
  adresse: answerRecord({ decompose: AdresseDecomposeSchema }),
  abonnements: v.array(AbonnementSchema),
});
export type Tiers = v.InferOutput<typeof TiersSchema>;

export const EspaceClientContactSchema = answerRecord({
  id_contact: text,
  /** Civility code: "M", "Mme" or "MM". */
  titre: text,
  nom: text,
  prenom: text,
  email: text,
  telephone: v.array(TelephoneSchema),
  /** False for a professional account, whose `tiers` is a company. */
  is_person_account: v.boolean(),
  /** True until the first-login details check has been done. */
  premiere_connexion: v.boolean(),
  /** The first party is the main one; a contact with no party is valid and holds no contract. */
  tiers: v.array(TiersSchema),
});
export type EspaceClientContact = v.InferOutput<typeof EspaceClientContactSchema>;

/** Customer account: the contacts of the signed-in user. */
export const EspaceClientSchema = answerRecord({
  /** The first contact is the main one, the one the app works with; may be empty. */
  contacts: v.array(EspaceClientContactSchema),
  /** True when the user must first choose which contact to attach. */
  caviardage: v.boolean(),
});
export type EspaceClient = v.InferOutput<typeof EspaceClientSchema>;

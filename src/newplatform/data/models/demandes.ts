import * as v from 'valibot';
import { answerRecord, text } from './common';
import type { AdresseDecompose, Telephone } from './espaceClient';

/** Members common to both forms of a contact request. */
export interface DemandeDeContactBase {
  /** A `MotifContactEnum` code in lower case: "qualite_eau". */
  case: string;
  /** Uploaded attachment identifiers joined with ";"; left out without attachment. */
  document?: string;
  /** Trimmed message. */
  message: string;
  /** `DeviceEnum.MOBILE`. */
  appareil: string;
  code_insee: string;
  numero_abonnement?: string;
}

/** Contact request of a signed-in user. */
export interface DemandeDeContactAuthRequest extends DemandeDeContactBase {
  /** `id_contact` of the main contact; an empty text when missing. */
  contact_associe: string;
  /** "PARTICULIER" for a personal account, else "PROFESSIONNEL". */
  type_tiers: string;
}

/** Contact request without sign-in. */
export interface DemandeDeContactNonAuthRequest extends DemandeDeContactBase {
  captcha_solution: string;
  /** Commune name. */
  adresse_commune: string;
  adresse_cp: string;
  code_postal: string;
  // Identity step: every member present, those of the other kind of requester as empty texts.
  civilite: string;
  nom: string;
  prenom: string;
  email: string;
  denomination: string;
  numero_siret: string;
  type_organisation: string;
  nom_contact: string;
  prenom_contact: string;
  email_contact: string;
  telephone_portable: string;
  indicatif_portable: string;
  telephone_fixe: string;
  indicatif_fixe: string;
  // Location step, only when the user gave an address; members never typed are left out.
  adresse_numero?: string;
  adresse_adverbe?: string;
  adresse_rue?: string;
  /** Building. */
  adresse_complement_nom?: string;
  /** Floor. */
  adresse_complement_rue?: string;
  /** Post-office box or locality. */
  adresse_complement_lieu_dit?: string;
}

/** Answer of the upload-slot request. */
export const PresignedFileUploadSchema = answerRecord({
  /** Address the multipart form is posted to. */
  url: text,
  /** Fields to post first, in this order; `key` ends with the document identifier after its last "/". */
  fields: v.record(v.string(), v.string()),
});
export type PresignedFileUpload = v.InferOutput<typeof PresignedFileUploadSchema>;

/** The XML receipt of a stored form POST: `<PostResponse>` with the bucket, key and tag, after an optional declaration. */
function isPostResponse(body: string): boolean {
  const xml = body.trim().replace(/^<\?xml[^>]*\?>\s*/, '');
  return /^<PostResponse[\s>]/.test(xml) && xml.endsWith('</PostResponse>');
}

/**
 * What a storage service answers to a form POST that stored the file: no body
 * with 200, 201 or 204, or its XML receipt. Anything else (an HTML page, a JSON
 * text, `null`) came from something else than the storage: nothing was stored.
 */
export const StorageReceiptSchema = v.object({
  status: v.picklist([200, 201, 204]),
  body: v.union([v.literal(''), v.pipe(v.string(), v.check(isPostResponse))]),
});

export interface PasswordTicketRequest {
  /** The app's client identifier at the identity provider; an empty text when missing. */
  client_id: string;
  user_id: string;
}

export const PasswordTicketSchema = answerRecord({
  /** Address of the password-change page; never logged. */
  ticket: text,
});
export type PasswordTicket = v.InferOutput<typeof PasswordTicketSchema>;

/** Body of the two personal-details updates. */
export interface CoordonneesPersonnellesRequest {
  /** Only for a professional account's contact. */
  civilite?: string;
  prenom?: string;
  nom?: string;
  email: string;
  telephone: Telephone[];
}

export interface AdresseUpdateRequest {
  adresse: AdresseDecompose;
}

export interface DeleteAccountRequest {
  /** The user's password, for confirmation; never logged. */
  password: string;
}

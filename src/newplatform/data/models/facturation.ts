import * as v from 'valibot';
import { amount, answerRecord, isoDate, optional, text } from './common';

/** Billing record of one subscription. */
export const FacturationSchema = answerRecord({
  facture_numerique: v.boolean(),
  /** A `ModePaymentStatusEnum` code; missing is shown as "AUCUN". */
  mode_paiement: optional(text),
  /** "TELERELEVE" or "RADIORELEVE"; missing counts as radio reading. */
  mode_releve: optional(text),
  iban: optional(text),
  bic: optional(text),
  titulaire: optional(text),
  /** Without it no remote-reading data is fetched. */
  date_debut_abonnement: optional(isoDate),
  /** Delivery point: path of the alert calls, `numero-pds` of the consumption calls. */
  numero_pds: text,
  /** Subscription number as billed; `abo_id` of an alert creation. */
  numero_abonnement: text,
  code_insee_facturation: text,
  /** Balance due in euros. */
  solde: amount,
});
export type Facturation = v.InferOutput<typeof FacturationSchema>;

/** Answer of the balance read. */
export const SoldeResponseSchema = answerRecord({ solde: v.nullable(amount) });
export type SoldeResponse = v.InferOutput<typeof SoldeResponseSchema>;

export const FactureAPayerSchema = answerRecord({
  /** Invoice number. */
  numero_edition: text,
  date_facturation: isoDate,
  /** Amount still due, tax included, in euros. */
  montant_ttc_solde: amount,
});
export type FactureAPayer = v.InferOutput<typeof FactureAPayerSchema>;

export const TicketPaiementSchema = answerRecord({
  /**
   * Numbers of the invoices the ticket covers: one text (possibly several
   * numbers joined by separators) or a list.
   */
  numero_facture: v.nullable(v.union([text, v.array(text)])),
});
export type TicketPaiement = v.InferOutput<typeof TicketPaiementSchema>;

/** Unpaid invoices of one subscription. */
export const InvoicesToPaySchema = answerRecord({
  factures: v.array(FactureAPayerSchema),
  tickets_paiement: v.array(TicketPaiementSchema),
});
export type InvoicesToPay = v.InferOutput<typeof InvoicesToPaySchema>;

/** Body of a payment-ticket request: the selected invoices exactly as received. */
export interface PaymentTicketRequest {
  factures: FactureAPayer[];
}

export const PaymentTicketSchema = answerRecord({
  /** Payment page to open in the in-app web view. */
  redirect_url: text,
  /** Sent back when the user leaves the payment page; never logged. */
  token: text,
});
export type PaymentTicket = v.InferOutput<typeof PaymentTicketSchema>;

/** Entry of the invoice archive. */
export const ArchivedInvoiceSchema = answerRecord({
  date_emission: isoDate,
  montant_facture_ttc: amount,
  /** Key used to ask for the document's download link. */
  cle_document: text,
});
export type ArchivedInvoice = v.InferOutput<typeof ArchivedInvoiceSchema>;

/** Download link of a document: an absolute web address, fetched without `Authorization`. */
export const DocumentLinkSchema = answerRecord({
  url: v.pipe(text, v.regex(/^https?:\/\/[^\s/?#]+/i)),
});
export type DocumentLink = v.InferOutput<typeof DocumentLinkSchema>;

export const MonthlyPaymentSimulationSchema = answerRecord({
  /** Recommended monthly amount in euros. */
  montant_echeance: amount,
  montant_min_echeance: amount,
  montant_max_echeance: amount,
});
export type MonthlyPaymentSimulation = v.InferOutput<typeof MonthlyPaymentSimulationSchema>;

/** Bank details; also the whole body of the bank-details update. */
export interface CoordonneesBancaires {
  code_iban: string;
  code_bic: string;
  titulaire: string;
}

export interface Mensualisation {
  /** Whole number of euros. */
  montant_mensualise: number;
  /** Day of the month, 1 to 28. */
  jour_prelevement: number;
  /** One or more. */
  nombre_occupants: number;
}

/** Automatic debit subscription. */
export type PrelevementRequest =
  | {
      mode_paiement: 'PRELEVEMENT_IBAN';
      coordonnees_bancaires: CoordonneesBancaires;
      mensualisation?: never;
    }
  | {
      mode_paiement: 'MENSUALISE_IBAN';
      coordonnees_bancaires: CoordonneesBancaires;
      mensualisation: Mensualisation;
    };

const DIGIT_OR_LETTER = /[\p{L}\p{N}]/u;

function containsWholeNumber(covered: string, numero: string): boolean {
  for (let at = covered.indexOf(numero); at !== -1; at = covered.indexOf(numero, at + 1)) {
    const before = at > 0 ? covered[at - 1] : '';
    const after = covered.charAt(at + numero.length);
    if (!DIGIT_OR_LETTER.test(before) && !DIGIT_OR_LETTER.test(after)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether an open payment ticket already covers the invoice, which then cannot
 * be selected. Whole invoice numbers only: "123" is not inside "91234".
 */
export function isFactureEnPaiement(
  facture: Pick<FactureAPayer, 'numero_edition'>,
  tickets: readonly TicketPaiement[] | null | undefined,
): boolean {
  const numero = facture.numero_edition?.trim();
  if (!numero || !tickets) {
    return false;
  }
  return tickets.some(ticket => {
    const covered = ticket?.numero_facture;
    if (Array.isArray(covered)) {
      return covered.some(member => typeof member === 'string' && member.trim() === numero);
    }
    return typeof covered === 'string' && containsWholeNumber(covered, numero);
  });
}

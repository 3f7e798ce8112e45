import type { IsoDate } from './common';

/** Billing record of one subscription. */
export interface Facturation {
  facture_numerique: boolean;
  /** A `ModePaymentStatusEnum` code; missing is shown as "AUCUN". */
  mode_paiement?: string | null;
  /** "TELERELEVE" or "RADIORELEVE"; missing counts as radio reading. */
  mode_releve?: string | null;
  iban?: string | null;
  bic?: string | null;
  titulaire?: string | null;
  /** Without it no remote-reading data is fetched. */
  date_debut_abonnement?: IsoDate | null;
  /** Delivery point: path of the alert calls, `numero-pds` of the consumption calls. */
  numero_pds: string;
  /** Subscription number as billed; `abo_id` of an alert creation. */
  numero_abonnement: string;
  code_insee_facturation: string;
  /** Balance due in euros. */
  solde: number;
}

/** Answer of the balance read. */
export interface SoldeResponse {
  solde: number | null;
}

export interface FactureAPayer {
  /** Invoice number. */
  numero_edition: string;
  date_facturation: IsoDate;
  /** Amount still due, tax included, in euros. */
  montant_ttc_solde: number;
}

export interface TicketPaiement {
  /**
   * Numbers of the invoices the ticket covers: one text (possibly several
   * numbers joined by separators) or a list.
   */
  numero_facture: string | string[] | null;
}

/** Unpaid invoices of one subscription. */
export interface InvoicesToPay {
  factures: FactureAPayer[];
  tickets_paiement: TicketPaiement[];
}

/** Body of a payment-ticket request: the selected invoices exactly as received. */
export interface PaymentTicketRequest {
  factures: FactureAPayer[];
}

export interface PaymentTicket {
  /** Payment page to open in the in-app web view. */
  redirect_url: string;
  /** Sent back when the user leaves the payment page; never logged. */
  token: string;
}

/** Entry of the invoice archive. */
export interface ArchivedInvoice {
  date_emission: IsoDate;
  montant_facture_ttc: number;
  /** Key used to ask for the document's download link. */
  cle_document: string;
}

/** Download link of a document; fetched without `Authorization`. */
export interface DocumentLink {
  url: string;
}

export interface MonthlyPaymentSimulation {
  /** Recommended monthly amount in euros. */
  montant_echeance: number;
  montant_min_echeance: number;
  montant_max_echeance: number;
}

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

function containsWholeNumber(text: string, numero: string): boolean {
  for (let at = text.indexOf(numero); at !== -1; at = text.indexOf(numero, at + 1)) {
    const before = at > 0 ? text[at - 1] : '';
    const after = text.charAt(at + numero.length);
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

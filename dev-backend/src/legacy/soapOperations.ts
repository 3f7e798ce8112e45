import { checkPassword, type LegacyAccount } from '../seed';
import { soapFault } from './soapFault';
import { ACCOUNT_OPERATIONS } from './accountOperations';
import { CONTRACT_DATA_OPERATIONS } from './contractDataOperations';
import { REQUEST_OPERATIONS } from './requestOperations';
import { MOVING_OPERATIONS } from './movingOperations';
import { TERMINATION_OPERATIONS } from './terminationOperations';

/** Who signed the user-name token of a request. */
export type SoapCaller = { kind: 'anonymous' } | { kind: 'customer'; account: LegacyAccount };

export interface SoapContext {
  caller: SoapCaller;
  /** The legacy accounts of this stand-in (changes are kept for its life). */
  accounts: LegacyAccount[];
  /** Accounts made by the sign-up, waiting for their activation. */
  pendingAccounts?: LegacyAccount[];
  namespace: string;
  origin: string;
  /** The top-level parameters' texts exactly as sent (`args` holds them trimmed). */
  sent?: Record<string, string>;
}

/** Parameters as the soap server reads them: texts, null for empty elements, nested records. */
export type SoapArgs = Record<string, unknown>;

export interface SoapOperation {
  /** Which user-name token the operation takes: the anonymous back-end user or a signed-in customer's. */
  credentials: 'anonymous' | 'customer';
  /**
   * Gives the content of the answer element `<ns2:…Response>` (as a rule
   * `{return: …}`), or throws `soapFault(…)`.
   */
  handle(args: SoapArgs, ctx: SoapContext): unknown;
  /**
   * For the document operations: the bytes the answer consists of (a PDF,
   * sent as is and not inside an envelope). `handle` is then never called.
   */
  file?(args: SoapArgs, ctx: SoapContext): Buffer;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A small valid PDF of one page naming what it stands for. */
export function samplePdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 18 Tf 72 760 Td (${safe}) Tj ET`.length} >>\nstream\nBT /F1 18 Tf 72 760 Td (${safe}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const COUNTRIES = [
  { code: 'FR', libelle: 'France', valeur: 'France' },
  { code: 'BE', libelle: 'Belgique', valeur: 'Belgique' },
  { code: 'CH', libelle: 'Suisse', valeur: 'Suisse' },
];

const WRONG_CREDENTIALS = { code: '100026', faultstring: 'Identifiant ou mot de passe incorrect' };

/**
 * The operations of the legacy SOAP endpoint, by the back end's operation
 * name. The WSDL is generated from this table: adding an entry is all a new
 * operation needs.
 */
export const SOAP_OPERATIONS: Record<string, SoapOperation> = {
  getAuthentificationFront: {
    credentials: 'anonymous',
    handle(args, ctx) {
      // Taken as sent: trimming the typed address is the app's job.
      const email = ctx.sent?.cptEmail ?? text(args.cptEmail);
      const password = text(args.cptPwd);
      if (!email || !password) {
        throw soapFault(ctx.namespace, {
          faultcode: 'soap:Client',
          code: '100027',
          faultstring: 'Identifiant ou mot de passe manquant',
        });
      }
      const account = ctx.accounts.find(a => a.email.toLowerCase() === email.toLowerCase());
      // One answer for an unknown e-mail and a wrong password, so the
      // endpoint does not tell which addresses have an account.
      if (!account || !checkPassword(password, account.password)) {
        throw soapFault(ctx.namespace, WRONG_CREDENTIALS);
      }
      if (account.blockedCode) {
        throw soapFault(ctx.namespace, {
          code: account.blockedCode,
          faultstring: 'Compte inaccessible',
        });
      }
      return {
        return: {
          espaceClient: {
            ...account.espaceClient,
            cptEmail: account.email,
            cptPwd: account.passwordValue,
          },
          listContrats: account.listContrats,
        },
      };
    },
  },
  getPays: {
    credentials: 'anonymous',
    handle() {
      return { return: COUNTRIES.map(c => ({ ...c })) };
    },
  },
  getInfosContrat: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = ctx.caller.kind === 'customer' ? ctx.caller.account : undefined;
      const contract = account?.listContrats.find(c => c.acpNumero === text(args.acpNumero));
      if (!contract) {
        throw soapFault(ctx.namespace, { code: '100050', faultstring: 'Contrat inconnu' });
      }
      const infos = (contract as { infos?: Record<string, string> }).infos ?? {};
      return {
        return: {
          aboNumcompt: 'C12AB345678',
          casRR: '1',
          casPrelevementAuto: '1',
          casRdv: '0',
          contratResilie: 'false',
          optionDematSubscribed: 'false',
          allowRdv: 'false',
          allowTrc: 'false',
          aboDProchFact: '2027-03-15',
          dateDebIndex: '',
          dateFinIndex: '',
          // An empty element: the app reads it as null.
          ordreintervention: '',
          ...infos,
        },
      };
    },
  },
  ...ACCOUNT_OPERATIONS,
  ...CONTRACT_DATA_OPERATIONS,
  ...REQUEST_OPERATIONS,
  ...MOVING_OPERATIONS,
  ...TERMINATION_OPERATIONS,
  getFicheRseByComquar: {
    credentials: 'anonymous',
    handle() {
      throw new Error('document operation');
    },
    file(args, ctx) {
      const comquar = text(args.comquar);
      if (!/^\d{8}$/.test(comquar)) {
        throw soapFault(ctx.namespace, { code: '100070', faultstring: 'Commune inconnue' });
      }
      return samplePdf(`Reglement du service de l'eau ${comquar}`);
    },
  },
};

import { checkPassword, type LegacyAccount } from '../seed';
import { soapFault } from './soapFault';

/** Who signed the user-name token of a request. */
export type SoapCaller = { kind: 'anonymous' } | { kind: 'customer'; account: LegacyAccount };

export interface SoapContext {
  caller: SoapCaller;
  /** The legacy accounts of this stand-in (changes are kept for its life). */
  accounts: LegacyAccount[];
  namespace: string;
  origin: string;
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
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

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
      const email = text(args.cptEmail).trim();
      const password = text(args.cptPwd);
      if (!email || !password) {
        throw soapFault(ctx.namespace, { faultcode: 'soap:Client', code: '100027', faultstring: 'Identifiant ou mot de passe manquant' });
      }
      const account = ctx.accounts.find(a => a.email.toLowerCase() === email.toLowerCase());
      // One answer for an unknown e-mail and a wrong password, so the
      // endpoint does not tell which addresses have an account.
      if (!account || !checkPassword(password, account.password)) {
        throw soapFault(ctx.namespace, WRONG_CREDENTIALS);
      }
      if (account.blockedCode) {
        throw soapFault(ctx.namespace, { code: account.blockedCode, faultstring: 'Compte inaccessible' });
      }
      return {
        return: {
          espaceClient: { ...account.espaceClient, cptEmail: account.email, cptPwd: account.passwordValue },
          listContrats: account.listContrats,
        },
      };
    },
  },
};

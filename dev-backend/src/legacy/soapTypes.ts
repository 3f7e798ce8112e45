import type { LegacyAccount } from '../seed';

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

import { sameText, type LegacyAccount } from '../seed';
import { soapFault } from './soapFault';
import type { SoapArgs, SoapContext } from './soapTypes';

/** A parameter as text; anything else reads as empty. */
export const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The caller's account; an operation for customers refuses an anonymous token. */
export function signedIn(ctx: SoapContext): LegacyAccount {
  if (ctx.caller.kind !== 'customer') {
    throw soapFault(ctx.namespace, {
      faultcode: 'soap:Client',
      faultstring: 'Authentification impossible',
    });
  }
  return ctx.caller.account;
}

/**
 * The back end reads its parameters by position: another order, a missing or
 * an extra one is refused. `rest` names the parameters that may follow
 * `names`, in their order too.
 */
export function inOrder(
  args: SoapArgs,
  names: string[],
  ctx: SoapContext,
  rest: string[] = [],
): void {
  const keys = Object.keys(args).filter(k => k !== 'attributes');
  if (
    keys.slice(0, names.length).join(',') !== names.join(',') ||
    keys.slice(names.length).join(',') !== rest.join(',')
  ) {
    throw soapFault(ctx.namespace, { code: 'PARAM00001', faultstring: 'Paramètres invalides' });
  }
}

/** Operations that repeat the credentials in their body take them only when they are the token's. */
export function sameCredentials(args: SoapArgs, account: LegacyAccount, ctx: SoapContext): void {
  const email = text(args.cptEmail).toLowerCase() === account.email.toLowerCase();
  if (!email || !sameText(text(args.cptPwd), account.passwordValue)) {
    throw soapFault(ctx.namespace, {
      faultcode: 'soap:Client',
      faultstring: 'Authentification impossible',
    });
  }
}

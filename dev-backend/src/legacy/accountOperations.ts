/*
 * Answers the account operations of the legacy back end from the in-memory accounts carried by the
 * call's context. Each entry of the exported table pairs the kind of credentials required with a
 * handler, which throws a SOAP fault at the first check that fails and changes an account only
 * after its checks have passed. Sign-up follows the attachment check: the identifier returned by
 * the check is the one sign-up accepts, and the new account goes to the pending list, not to the
 * active accounts. Attached contracts are remembered beside the accounts, per account list, and
 * not inside them.
 */
import {
  checkPassword,
  hashPassword,
  legacyPasswordValue,
  sameText,
  type LegacyAccount,
} from '../seed';
import { soapFault } from './soapFault';
import { signedIn, text } from './soapChecks';
import type { SoapArgs, SoapContext, SoapOperation } from './soapTypes';

/**
 * Blanks are excluded from every part, so an address with spaces around it fails here instead of
 * being trimmed.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The four classes do not overlap, and an accented letter counts as "other". `abcdefg1` matches
 * two of them and is refused by the rule below, while `abcdef1!` matches three and passes.
 */
const PASSWORD_KINDS = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9]/];
/** The back end's password rule: 8 to 100 characters of at least three kinds (digit, lower, upper, other). */
export const validLegacyPassword = (password: string) =>
  password.length >= 8 &&
  password.length <= 100 &&
  PASSWORD_KINDS.filter(k => k.test(password)).length >= 3;

/**
 * Trims the address it is given, unlike the exact lookup below; both ignore case. The profile
 * update uses this one to look for another holder of the address.
 */
const byEmail = (ctx: SoapContext, email: string) =>
  ctx.accounts.find(a => a.email.toLowerCase() === email.trim().toLowerCase());
/** The account of an address exactly as sent: the back end trims nothing. */
const byExactEmail = (accounts: LegacyAccount[], email: string) =>
  accounts.find(a => a.email.toLowerCase() === email.toLowerCase());
/** The address as sent, blanks included (the soap server trims what it hands the operation). */
const sentEmail = (args: SoapArgs, ctx: SoapContext) => ctx.sent?.cptEmail ?? text(args.cptEmail);

/**
 * Shared by all contexts in the process, so account numbers made here do not repeat between them.
 */
let createdAccounts = 0;
/** An account made by the sign-up, with the subscription it was made for; it signs in once activated. */
function createdAccount(
  args: SoapArgs,
  email: string,
  aboId: string,
  found: Subscription,
): LegacyAccount {
  // Incremented before use: the first account gets `4700000001`. The padding covers two digits, so
  // the hundredth number is one character longer.
  createdAccounts += 1;
  const cptNumero = `47000000${String(createdAccounts).padStart(2, '0')}`;
  // A commune code that matches no candidate falls back to the first one, which is why a
  // subscription must list at least one commune.
  const commune =
    found.communes.find(c => c.CComquar === text(args.acpComquar)) ?? found.communes[0];
  // The typed password is not kept on the account; only the hash and the derived legacy value are.
  const password = text(args.cptPwd);
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    espaceClient: {
      cptNumero,
      cptAuth: text(args.cptAuth) === 'true' ? 'O' : 'N',
      cptEmail: email,
      cptTel: '',
      cptTel06: text(args.cptTel06),
      flagNewsletter: text(args.flagNewsletter) === 'true' ? 'O' : 'N',
      flagNewsletterLocal: text(args.flagNewsletterLocal) === 'true' ? 'O' : 'N',
      cptFlgPwdValide: 'O',
    },
    listContrats: [
      {
        aboId,
        aboRefcli: aboId.slice(2),
        acpNumero: `95${aboId.slice(2)}`,
        acpComquar: text(args.acpComquar),
        acpInsee: text(args.acpInsee),
        CTraitegn: 'T035',
        cptNumero,
        contratMigre: 'false',
        hpCodePostal: commune.hpCodePostal,
        CLibcom: commune.CLibcom,
        CReg: '03',
        acpLibperso: found.acpLibperso,
        clientAbo: {
          cliLibcourtciv: 'M.',
          cliNom: found.holder,
          cliPrenom: '',
          cliNumvoie: '',
          cliBtq: '',
          cliNomvoie: found.acpLibperso,
          cliCodepostal: commune.hpCodePostal,
          cliCommune: commune.CLibcom,
        },
      },
    ],
  };
}

/**
 * Being signed in is not enough: the account number in the request must also be that of the
 * signed-in account. The customer operations below start here, so they never work on an account
 * chosen by the argument alone.
 */
function ownAccount(args: SoapArgs, ctx: SoapContext): LegacyAccount {
  const account = signedIn(ctx);
  if (text(args.cptNumero) !== account.espaceClient.cptNumero) {
    throw soapFault(ctx.namespace, {
      code: 'SECU00002',
      faultstring: 'Compte non rattaché à cet utilisateur',
    });
  }
  return account;
}

/** Subscriptions that can be attached or signed up for, with their candidate communes. */
interface Subscription {
  /**
   * Must be written in upper case, because the handlers upper-case the submitted name before
   * comparing it.
   */
  holder: string;
  /**
   * Compared character for character with the submitted postcode, without trimming.
   */
  postcode: string;
  acpLibperso: string;
  communes: { hpCodeInsee: string; CComquar: string; CLibcom: string; hpCodePostal: string }[];
}
/**
 * Keys are the bare subscription numbers, without the `03` prefix that the attachment check adds.
 * The second entry has two communes and so exercises the list form of the answer.
 */
const SUBSCRIPTIONS: Record<string, Subscription> = {
  '5550001': {
    holder: 'LEROY',
    postcode: '35000',
    acpLibperso: '4 PLACE DE LA MAIRIE 35000 RENNES',
    communes: [
      { hpCodeInsee: '35238', CComquar: '35238000', CLibcom: 'RENNES', hpCodePostal: '35000' },
    ],
  },
  '5550002': {
    holder: 'MOREAU',
    postcode: '35510',
    acpLibperso: '8 RUE DU MOULIN 35510 CESSON-SEVIGNE',
    communes: [
      {
        hpCodeInsee: '35051',
        CComquar: '35051000',
        CLibcom: 'CESSON-SEVIGNE',
        hpCodePostal: '35510',
      },
      {
        hpCodeInsee: '35051',
        CComquar: '35051001',
        CLibcom: 'CESSON-SEVIGNE BOURG',
        hpCodePostal: '35510',
      },
    ],
  },
};

function subscriptionOf(aboNum: string, ctx: SoapContext) {
  const found = SUBSCRIPTIONS[aboNum];
  if (!found) {
    throw soapFault(ctx.namespace, { code: '100020', faultstring: "L'abonnement n'existe pas" });
  }
  return found;
}

// Contracts attached since the start, per seeded account list (one per stand-in).
const ATTACHED = new WeakMap<object, Set<string>>();
/**
 * The account list object itself is the key, so two lists never share attachments, and a discarded
 * list takes its set with it. The set is created at first use.
 */
function attachedContracts(ctx: SoapContext): Set<string> {
  let attached = ATTACHED.get(ctx.accounts);
  if (!attached) {
    attached = new Set();
    ATTACHED.set(ctx.accounts, attached);
  }
  return attached;
}
/** Every contract attachable again: the seeded accounts are back. */
export function forgetAttachedContracts(accounts: object): void {
  ATTACHED.delete(accounts);
}

/** The account operations of the legacy back end (forgotten password, sign-up, attachment, profile). */
export const ACCOUNT_OPERATIONS: Record<string, SoapOperation> = {
  sendOubliPassword: {
    credentials: 'anonymous',
    // Only tells whether the address has an account; no message is sent and no account changes.
    handle(args, ctx) {
      if (!byExactEmail(ctx.accounts, sentEmail(args, ctx))) {
        throw soapFault(ctx.namespace, {
          code: '100060',
          faultstring: 'Aucun compte pour cet e-mail',
        });
      }
      return { return: 'true' };
    },
  },
  createEspaceClient: {
    credentials: 'anonymous',
    // The checks run in a fixed order: address and INSEE code, password format, address already in
    // use, then subscription. A request with several faults is therefore answered with the first
    // of these.
    handle(args, ctx) {
      const email = sentEmail(args, ctx);
      if (!EMAIL.test(email) || !text(args.acpInsee)) {
        throw soapFault(ctx.namespace, { code: 'EC100001', faultstring: 'Création impossible' });
      }
      if (!validLegacyPassword(text(args.cptPwd))) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00006',
          faultstring: 'Format du mot de passe',
        });
      }
      // Accounts awaiting activation count as taken too, otherwise the same address could sign up
      // twice before its link is used.
      const pending = ctx.pendingAccounts ?? [];
      if (byExactEmail(ctx.accounts, email) || byExactEmail(pending, email)) {
        throw soapFault(ctx.namespace, { code: '100021', faultstring: 'E-mail déjà utilisé' });
      }
      // The sign-up names the subscription by the identifier the attachment check gave.
      const aboId = text(args.aboNum);
      // `035550001` is looked up as `5550001`; a bare number is accepted as well. The account
      // keeps the identifier as sent.
      const found = subscriptionOf(aboId.startsWith('03') ? aboId.slice(2) : aboId, ctx);
      // The account waits for its activation link (`POST /__legacyActivation`) before it signs in.
      pending.push(createdAccount(args, email, aboId, found));
      return { return: 'true' };
    },
  },
  isContratRattached: {
    credentials: 'anonymous',
    // The holder's name is compared without regard to case or outer blanks. A wrong postcode gives
    // the same fault as an unknown subscription, so the answer does not tell the two apart.
    handle(args, ctx) {
      const found = subscriptionOf(text(args.aboNum), ctx);
      if (text(args.cliNom).trim().toUpperCase() !== found.holder) {
        throw soapFault(ctx.namespace, { code: '200003', faultstring: 'Titulaire incohérent' });
      }
      if (text(args.cliCodePostal) !== found.postcode) {
        throw soapFault(ctx.namespace, {
          code: '100020',
          faultstring: "L'abonnement n'existe pas",
        });
      }
      return {
        return: {
          aboId: `03${text(args.aboNum)}`,
          acpLibperso: found.acpLibperso,
          cliLibcourtciv: 'M.',
          cliNom: found.holder,
          // One commune comes as a single record, two as a list.
          communes: found.communes.length === 1 ? found.communes[0] : found.communes,
        },
      };
    },
  },
  rattacherContrat: {
    credentials: 'anonymous',
    handle(args, ctx) {
      const found = subscriptionOf(text(args.aboNum), ctx);
      if (text(args.nomTitulaire).trim().toUpperCase() !== found.holder) {
        throw soapFault(ctx.namespace, { code: '200003', faultstring: 'Titulaire incohérent' });
      }
      const account = ctx.accounts.find(a => a.espaceClient.cptNumero === text(args.cptNumero));
      if (!account) {
        throw soapFault(ctx.namespace, { code: '100020', faultstring: 'Compte inconnu' });
      }
      // The set covers the whole account list, so a contract attached by one account is refused to
      // the others too. The number is added only after the holder and the account have been
      // checked.
      const attached = attachedContracts(ctx);
      if (attached.has(text(args.aboNum))) {
        // The real back end answers this one with its own sentence and no code.
        throw soapFault(ctx.namespace, {
          faultstring: 'Ce contrat est déjà rattaché à un espace personnel',
        });
      }
      attached.add(text(args.aboNum));
      return { return: 'true' };
    },
  },
  updateEspaceClient: {
    credentials: 'customer',
    // `cptPwd` is compared with the stored legacy value, not checked against the password hash.
    handle(args, ctx) {
      const account = ownAccount(args, ctx);
      if (!sameText(text(args.cptPwd), account.passwordValue)) {
        throw soapFault(ctx.namespace, { code: '100104', faultstring: 'Mise à jour refusée' });
      }
      // As sent: the back end refuses an address with blanks around it rather than trimming it.
      const email = sentEmail(args, ctx);
      // The lookup may find the caller's own account, which is allowed: a customer can change the
      // phone number and keep the same address.
      const other = byEmail(ctx, email);
      if (
        !EMAIL.test(email) ||
        (other && other !== account) ||
        !/^0\d{9}$/.test(text(args.cptTel06))
      ) {
        throw soapFault(ctx.namespace, { code: '100079', faultstring: 'Mise à jour impossible' });
      }
      // The address lives in two places that must stay equal: lookups read `account.email`, while
      // the profile answers read `cptEmail`.
      account.email = email;
      Object.assign(account.espaceClient, {
        cptEmail: email,
        cptTel06: text(args.cptTel06),
        flagNewsletter: text(args.flagNewsletter) === 'true' ? 'O' : 'N',
        flagNewsletterLocal: text(args.flagNewsletterLocal) === 'true' ? 'O' : 'N',
      });
      return {
        return: { ...account.espaceClient, cptEmail: email, cptPwd: account.passwordValue },
      };
    },
  },
  updatePassword: {
    credentials: 'customer',
    // The old password is verified before the new one is examined, so faults about the new one are
    // reached only by someone who knows the current one.
    handle(args, ctx) {
      const account = ownAccount(args, ctx);
      const next = text(args.newCptPwd);
      if (!checkPassword(text(args.oldCptPwd), account.password)) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00007',
          faultstring: 'Ancien mot de passe invalide',
        });
      }
      if (!validLegacyPassword(next)) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00006',
          faultstring: 'Format du mot de passe',
        });
      }
      if (checkPassword(next, account.password)) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00003',
          faultstring: 'Mot de passe identique',
        });
      }
      // Both stored forms change together: this operation checks the hash, while the profile
      // update compares the legacy value.
      account.password = hashPassword(next);
      account.passwordValue = legacyPasswordValue(account.email, next);
      account.espaceClient.cptFlgPwdValide = 'O';
      return {
        return: { cptNumero: account.espaceClient.cptNumero, cptPwd: account.passwordValue },
      };
    },
  },
  getInfoEspaceClient: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = ownAccount(args, ctx);
      // The copy keeps the added `cptFlgSms` out of the stored profile.
      return { return: { ...account.espaceClient, cptFlgSms: 'N' } };
    },
  },
};

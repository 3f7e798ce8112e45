/*
 * Answers the SOAP operations by which a customer asks for something, judging the shape of each
 * request and changing no account. The handlers wrapped by `record` enter the call in a shared
 * list before they check it and mark it accepted once they return; the checks throw SOAP faults,
 * so the first failure ends the call. Uploaded documents go into a shared map, and later contact
 * requests name them by identifier, so an upload has to come before the request that uses it. The
 * three reference lists are answered without being recorded.
 */
import { randomBytes } from 'crypto';
import { isValidBBAN, isValidIBAN } from 'ibantools';
import {
  LEGACY_CIVILITIES,
  LEGACY_CONTACT_REASONS,
  LEGACY_STREET_EXTENSIONS,
  type LegacyAccount,
} from '../seed';
import { soapFault } from './soapFault';
import { inOrder, sameCredentials, signedIn, text } from './soapChecks';
import type { SoapArgs, SoapContext, SoapOperation } from './soapTypes';

/**
 * The legacy back end's request operations: contact requests and their
 * documents, the reference lists of the address forms, the billing-address
 * change, the payment subscriptions and the bank-details change. Every
 * request that reaches an operation is kept (password masked, document
 * content reduced to its size), so tests can read what the app sent.
 */

export interface ReceivedLegacyRequest {
  operation: string;
  /** Parameters in the order they came; `cptPwd` masked. */
  params: Array<[string, string | null]>;
  /**
   * Stays false when the handler throws, which is how a refused request can be told from an
   * accepted one.
   */
  accepted: boolean;
}

const received: ReceivedLegacyRequest[] = [];

/** What the request operations received since the last clear, oldest first. */
export function receivedLegacyRequests(operation?: string): ReceivedLegacyRequest[] {
  // Without an operation name the filter keeps all entries. The array is new, but its entries are
  // the recorded objects themselves.
  return received.filter(r => !operation || r.operation === operation);
}
export function clearReceivedLegacyRequests(): void {
  // Emptied in place, because `record` pushes into this same array. The uploaded documents stay,
  // so identifiers given earlier still work in a contact request.
  received.length = 0;
}

/**
 * Compared with the decoded size: 6,000,000 bytes arrive as 8,000,000 base64 characters.
 */
const MAX_DOCUMENT_BYTES = 6_000_000;
// A flat character class: a grouped pattern overflows the regex stack on megabytes of text.
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The length test makes padding compulsory: "QUI=" passes and "QUI" does not. Empty text passes
 * both tests, so `sendDocument` refuses it separately.
 */
const isBase64 = (data: string) => data.length % 4 === 0 && BASE64_CHARS.test(data);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Documents uploaded for requests, by the identifier the upload gave. */
const documents = new Map<string, { name: string; size: number }>();

const INVALID = { code: '301', faultstring: 'Paramètres de la demande invalides' };

/**
 * The return type `never` tells the compiler that nothing runs after a call, which is why
 * `attachments` may read `n[1]` after its null test.
 */
function refuse(ctx: SoapContext): never {
  throw soapFault(ctx.namespace, INVALID);
}

function ownContract(account: LegacyAccount, aboNum: unknown, ctx: SoapContext) {
  // The search covers the signed-in account's contracts alone, so another customer's contract and
  // an unknown number end in the same fault.
  const contract = account.listContrats.find(c => c.aboId === text(aboNum));
  if (!contract) {
    throw soapFault(ctx.namespace, {
      code: 'SECU00002',
      faultstring: 'Contrat non rattaché à cet utilisateur',
    });
  }
  return contract;
}

/** Each named text at most so many characters (UTF-16 units, as the back end's columns count them). */
function widths(args: SoapArgs, limits: Record<string, number>, ctx: SoapContext): void {
  // Parameters without an entry in `limits` are not measured, and a missing one reads as empty and
  // passes. The limit itself is allowed: 32 characters pass a maximum of 32.
  for (const [name, max] of Object.entries(limits)) {
    if (text(args[name]).length > max) {
      refuse(ctx);
    }
  }
}

const isReference = (list: { valeur: string }[], value: string) =>
  list.some(r => r.valeur === value);

/** The attachment parameters after the fixed ones: `pieceJointe` numbered upwards, each a known document. */
function attachments(args: SoapArgs, fixed: string[], ctx: SoapContext): string[] {
  // Cuts by count, not by name: with the 18 fixed names of an anonymous request, whatever comes
  // from the 19th key on counts as an attachment. Whether the first 18 are the right ones is left
  // to `inOrder`.
  const extra = Object.keys(args)
    .filter(k => k !== 'attributes')
    .slice(fixed.length);
  let last = 0;
  for (const name of extra) {
    const n = /^pieceJointe([1-9]\d*)$/.exec(name);
    // Numbers must rise but may skip: `pieceJointe1` then `pieceJointe3` passes, while 3 then 1, a
    // zero or a leading zero is refused.
    if (!n || Number(n[1]) <= last || !documents.has(text(args[name]))) {
      refuse(ctx);
    }
    last = Number(n[1]);
  }
  return extra;
}

/** A bank account as either a valid IBAN with no RIB part, or RIB parts with a good key and no IBAN. */
function validBankAccount(iban: string, rib: [string, string, string, string]): boolean {
  const ribGiven = rib.some(p => p !== '');
  // An IBAN decides the case alone, and a single RIB part beside it refuses the account. Without
  // an IBAN all four parts are needed, since an empty one fails its pattern; joined they make the
  // 23 characters (5 + 5 + 11 + 2) whose key is then verified.
  if (iban !== '') {
    return !ribGiven && isValidIBAN(iban);
  }
  const [bank, agency, account, key] = rib;
  return (
    /^\d{5}$/.test(bank) &&
    /^\d{5}$/.test(agency) &&
    /^[A-Z0-9]{11}$/.test(account) &&
    /^\d{2}$/.test(key) &&
    isValidBBAN(`${bank}${agency}${account}${key}`, 'FR')
  );
}

/** An operation's handler that keeps what it received, for the operations kept elsewhere. */
export const recordedRequest = (name: string, handle: SoapOperation['handle']) =>
  record(name, handle);

function record(name: string, handle: SoapOperation['handle']): SoapOperation['handle'] {
  // The handler is not awaited, so it has to throw its refusals synchronously; a returned promise
  // would count as accepted before it settled.
  return (args, ctx) => {
    // A null parameter stays null, so an empty element can be told from an empty text. For `data`
    // the figure kept is the length of the base64 text, not the size of the decoded document.
    const entry: ReceivedLegacyRequest = {
      operation: name,
      params: Object.entries(args)
        .filter(([k]) => k !== 'attributes')
        .map(([k, v]) => [
          k,
          k === 'cptPwd'
            ? '[masqué]'
            : k === 'data'
              ? `${text(v).length} caractères`
              : v === null
                ? null
                : text(v),
        ]),
      accepted: false,
    };
    received.push(entry);
    const answer = handle(args, ctx);
    entry.accepted = true;
    return answer;
  };
}

const CONTACT_FIXED_TAIL = [
  'jrlComment',
  'ribAdrbq',
  'ribTitucpt',
  'jrlTfixe',
  'jrlTport',
  'cptEmail',
];
const CONTACT_ADDRESS = [
  'jrlCpAbo',
  'jrlComAbo',
  'jrlCivAbo',
  'jrlNomAbo',
  'jrlPrenomAbo',
  'jrlAdr1Abo',
  'jrlAdr2Abo',
  'jrlAdr3Abo',
  'jrlAdr4Abo',
  'jrlAdr5Abo',
  'jrlAdr6Abo',
  'jrlAdr7Abo',
];
const NOT_LOGGED_PARAMS = [...CONTACT_ADDRESS, ...CONTACT_FIXED_TAIL];
/**
 * These lists are the wire order itself, so moving a name changes which requests pass. Here
 * `cptPwd` closes the fixed part, and attachments come after it.
 */
const LOGGED_PARAMS = ['aboNum', ...CONTACT_ADDRESS, ...CONTACT_FIXED_TAIL, 'cptPwd'];
const CONTACT_WIDTHS = {
  jrlCpAbo: 6,
  jrlComAbo: 32,
  jrlCivAbo: 5,
  jrlNomAbo: 30,
  jrlPrenomAbo: 13,
  jrlAdr1Abo: 38,
  jrlAdr4Abo: 38,
  jrlAdr6Abo: 38,
  jrlComment: 2000,
  ribAdrbq: 50,
  ribTitucpt: 50,
  jrlTfixe: 50,
  jrlTport: 50,
  cptEmail: 76,
};

function contactRequest(args: SoapArgs, fixed: string[], ctx: SoapContext) {
  // `attachments` runs first, as an argument. An unknown extra parameter is therefore refused with
  // 301, while a missing fixed one passes to `inOrder` and gives PARAM00001.
  inOrder(args, fixed, ctx, attachments(args, fixed, ctx));
  widths(args, CONTACT_WIDTHS, ctx);
  // `ribAdrbq` carries the contact reason here and must equal a `valeur` of the reference list; a
  // comment of blanks alone counts as empty.
  if (!text(args.jrlComment).trim() || !isReference(LEGACY_CONTACT_REASONS, text(args.ribAdrbq))) {
    refuse(ctx);
  }
}

const ADDRESS_PARAMS = [
  'aboNum',
  'jrlCpPay',
  'jrlComPay',
  'jrlCivPay',
  'jrlNomPay',
  'jrlPrenomPay',
  'jrlAdr1Pay',
  'jrlAdr2Pay',
  'jrlAdr3Pay',
  'jrlAdr4Pay',
  'jrlAdr5Pay',
  'jrlAdr6Pay',
  'jrlAdr7Pay',
  'jrlNumvoiePay',
  'jrlExtPay',
  'jrlNomvoiePay',
  'cptEmail',
  'cptPwd',
];
/**
 * Nearly the same names as `RIB_CHANGE_PARAMS`, but in another order, with the credentials near
 * the front. Since order is checked, the two lists cannot be merged.
 */
const DEBIT_PARAMS = [
  'aboNum',
  'cptEmail',
  'cptPwd',
  'ribTitucpt',
  'ribLibbq',
  'jrlCdap',
  'jrlJEcheance',
  'jrlIban',
  'ribBq',
  'ribGuichet',
  'ribCpt',
  'ribCle',
];
const RIB_CHANGE_PARAMS = [
  'aboNum',
  'ribTitucpt',
  'ribLibbq',
  'ribBq',
  'ribGuichet',
  'ribCpt',
  'ribCle',
  'cptEmail',
  'cptPwd',
  'jrlIban',
];
/**
 * The order must match the destructuring in `validBankAccount`: bank, agency, account, key.
 */
const rib = (args: SoapArgs): [string, string, string, string] => [
  text(args.ribBq),
  text(args.ribGuichet),
  text(args.ribCpt),
  text(args.ribCle),
];

function customerRequest(
  names: string[],
  check: (args: SoapArgs, ctx: SoapContext) => void,
): SoapOperation['handle'] {
  // Order matters for the fault the app receives: a body without `cptPwd` fails in `inOrder` as
  // PARAM00001, before the credentials are compared. `check` runs last and can count on a complete
  // parameter list and a contract of the caller.
  return (args, ctx) => {
    const account = signedIn(ctx);
    inOrder(args, names, ctx);
    sameCredentials(args, account, ctx);
    ownContract(account, args.aboNum, ctx);
    check(args, ctx);
    return { return: 'true' };
  };
}

function debitRequest(args: SoapArgs, ctx: SoapContext) {
  widths(args, { ribTitucpt: 50, ribLibbq: 50 }, ctx);
  const mode = text(args.jrlCdap);
  const day = text(args.jrlJEcheance);
  // Two pairs are possible: mode "1" with day "05", or mode "2" with no day. Mode "1" with "5" is
  // refused, as the texts are compared exactly.
  if (!((mode === '1' && day === '05') || (mode === '2' && day === ''))) {
    refuse(ctx);
  }
  if (!text(args.ribTitucpt).trim() || !validBankAccount(text(args.jrlIban), rib(args))) {
    refuse(ctx);
  }
}

/**
 * Copies the items for each answer, so a change made to an answer does not reach the shared seed
 * lists.
 */
const list = (items: object[]) => () => ({ return: items.map(i => ({ ...i })) });

export const REQUEST_OPERATIONS: Record<string, SoapOperation> = {
  getDemandeObjet: { credentials: 'anonymous', handle: list(LEGACY_CONTACT_REASONS) },
  getCivilite: { credentials: 'anonymous', handle: list(LEGACY_CIVILITIES) },
  getAdrExt: { credentials: 'anonymous', handle: list(LEGACY_STREET_EXTENSIONS) },
  sendDocument: {
    credentials: 'anonymous',
    handle: record('sendDocument', (args, ctx) => {
      inOrder(args, ['fileName', 'data', 'typeDem', 'typeDoc'], ctx);
      const name = text(args.fileName);
      const data = text(args.data);
      if (
        !name.trim() ||
        name.length > 255 ||
        data === '' ||
        !isBase64(data) ||
        text(args.typeDem) !== 'FRC'
      ) {
        refuse(ctx);
      }
      const size = Buffer.from(data, 'base64').length;
      if (size > MAX_DOCUMENT_BYTES) {
        throw soapFault(ctx.namespace, { code: '301', faultstring: 'Document trop volumineux' });
      }
      // The identifier is `PJ` and 12 hexadecimal digits. It is stored before the answer goes out,
      // so the next contact request can already name it.
      const id = `PJ${randomBytes(6).toString('hex').toUpperCase()}`;
      documents.set(id, { name, size });
      return { return: { id, name, size: String(size) } };
    }),
  },
  demandeContactNotLogged: {
    credentials: 'anonymous',
    handle: record('demandeContactNotLogged', (args, ctx) => {
      contactRequest(args, NOT_LOGGED_PARAMS, ctx);
      // Stricter than the shared checks: the width table lets `jrlCpAbo` have six characters, but
      // an anonymous request needs exactly five digits, and an e-mail address as well.
      if (
        !EMAIL.test(text(args.cptEmail)) ||
        !/^\d{5}$/.test(text(args.jrlCpAbo)) ||
        !text(args.jrlComAbo)
      ) {
        refuse(ctx);
      }
      return { return: 'true' };
    }),
  },
  demandeContactLogged: {
    credentials: 'customer',
    handle: record('demandeContactLogged', (args, ctx) => {
      const account = signedIn(ctx);
      contactRequest(args, LOGGED_PARAMS, ctx);
      sameCredentials(args, account, ctx);
      ownContract(account, args.aboNum, ctx);
      return { return: 'true' };
    }),
  },
  demandeModificationAdresseCorrespondance: {
    credentials: 'customer',
    handle: record(
      'demandeModificationAdresseCorrespondance',
      customerRequest(ADDRESS_PARAMS, (args, ctx) => {
        widths(
          args,
          { jrlComPay: 32, jrlAdr1Pay: 38, jrlAdr2Pay: 38, jrlAdr6Pay: 38, jrlNomvoiePay: 30 },
          ctx,
        );
        const civility = text(args.jrlCivPay);
        const extension = text(args.jrlExtPay);
        // Civility and street extension may be empty, but a given value must be in its reference
        // list. The street number is one to four digits, so "12B" is refused and the letter has to
        // travel in `jrlExtPay`.
        if (
          !/^\d{5}$/.test(text(args.jrlCpPay)) ||
          !text(args.jrlComPay).trim() ||
          !/^\d{1,4}$/.test(text(args.jrlNumvoiePay)) ||
          !text(args.jrlNomvoiePay).trim() ||
          !text(args.jrlAdr7Pay).trim() ||
          (civility !== '' && !isReference(LEGACY_CIVILITIES, civility)) ||
          (extension !== '' && !isReference(LEGACY_STREET_EXTENSIONS, extension))
        ) {
          refuse(ctx);
        }
      }),
    ),
  },
  demandePrelevementAutomatique: {
    credentials: 'customer',
    handle: record('demandePrelevementAutomatique', customerRequest(DEBIT_PARAMS, debitRequest)),
  },
  demandeDematerialisationAndPrelevementAutomatique: {
    credentials: 'customer',
    handle: record(
      'demandeDematerialisationAndPrelevementAutomatique',
      customerRequest(DEBIT_PARAMS, debitRequest),
    ),
  },
  demandeDematerialisation: {
    credentials: 'customer',
    handle: record(
      'demandeDematerialisation',
      customerRequest(['aboNum', 'cptEmail', 'cptPwd'], () => undefined),
    ),
  },
  demandeModificationCoordonneesBancaires: {
    credentials: 'customer',
    handle: record(
      'demandeModificationCoordonneesBancaires',
      customerRequest(RIB_CHANGE_PARAMS, (args, ctx) => {
        widths(args, { ribTitucpt: 50, ribLibbq: 50 }, ctx);
        if (!text(args.ribTitucpt).trim() || !validBankAccount(text(args.jrlIban), rib(args))) {
          refuse(ctx);
        }
      }),
    ),
  },
};

/*
 * Checks a signed-in customer's request to end a contract and answers with an empty return element
 * or a fault. The checks run in a fixed order: sign-in, parameter names, repeated credentials,
 * contract ownership, field values, bank details. The first one that fails decides the fault. The
 * handler itself stores nothing and is wrapped by recordedRequest.
 */
import dayjs from 'dayjs';
import { sameText } from '../seed';
import { badBankAccount } from './bankAccount';
import { recordedRequest } from './requestOperations';
import { soapFault } from './soapFault';
import { signedIn, text } from './soapChecks';
import type { SoapArgs, SoapContext, SoapOperation } from './soapTypes';

/** The back end reads the termination's parameters by position. */
export const TERMINATION_PARAMS = [
  'aboNum',
  'jrlCpPay',
  'jrlComPay',
  'jrlCivPay',
  'jrlNomPay',
  'jrlPrenomPay',
  'jrlAdr2Pay',
  'jrlAdr3Pay',
  'jrlAdr5Pay',
  'jrlAdr7Pay',
  'jrlTfixe',
  'jrlDBan',
  'jrlIndex',
  'cptEmail',
  'cptPwd',
  'ribTitucpt',
  'ribLibbq',
  'ribBq',
  'ribGuichet',
  'ribCpt',
  'ribCle',
  'jrlCdap',
  'jrlIban',
  'jrlFrcMailSaisi',
  'jrlExtPay',
  'jrlNumvoiePay',
  'jrlNomvoiePay',
  'jrlAdr1Pay',
  'jrlAdr6Pay',
  'jrlAdr4Pay',
];

/** Widths of the back end's fields that the app cuts its texts to. */
const WIDTHS: Record<string, number> = { jrlComPay: 32, jrlAdr1Pay: 38 };

const INVALID = { code: 'PARAM00001', faultstring: 'Paramètres invalides' };
/**
 * With no code given, soapFault leaves out the detail part, so the caller gets only the fault
 * text.
 */
const BAD_BANK_DETAILS = { faultstring: 'Coordonnées bancaires invalides' };

/** The exit day may be today or one of the next eight days, no other. */
export const EXIT_DAY_MAX_DAYS = 8;
const INDEX_MAX_LENGTH = 5;

/**
 * With a today of 2027-03-10, the days 2027-03-10 to 2027-03-18 pass, both ends included.
 */
function isWithinExitWindow(value: string, now = dayjs()): boolean {
  const today = now.format('YYYY-MM-DD');
  const last = now.add(EXIT_DAY_MAX_DAYS, 'day').format('YYYY-MM-DD');
  // Both written YYYY-MM-DD: the texts compare as the days do.
  return value >= today && value <= last;
}

function isRealDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return false;
  }
  const [y, m, d] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day over: 2027-02-30 becomes 2 March, whose month index 2 differs
  // from the expected 1, so the day is refused.
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

function checkBankPart(args: SoapArgs, ctx: SoapContext): void {
  const rib = ['ribBq', 'ribGuichet', 'ribCpt', 'ribCle'].map(n => text(args[n]));
  if (badBankAccount(text(args.jrlIban), rib)) {
    throw soapFault(ctx.namespace, BAD_BANK_DETAILS);
  }
}

/** The termination request of a contract (moving out). */
export const TERMINATION_OPERATIONS: Record<string, SoapOperation> = {
  annulationAbonnement: {
    credentials: 'customer',
    handle: recordedRequest('annulationAbonnement', (args, ctx) => {
      const account = signedIn(ctx);
      // Comparing the joined names tests presence and order at once: a missing, extra or swapped
      // parameter changes the text.
      if (
        Object.keys(args)
          .filter(k => k !== 'attributes')
          .join(',') !== TERMINATION_PARAMS.join(',')
      ) {
        throw soapFault(ctx.namespace, INVALID);
      }
      // The e-mail is compared without regard to case, and both it and the password must match the
      // account of the signed-in caller.
      const email = text(args.cptEmail).toLowerCase() === account.email.toLowerCase();
      if (!email || !sameText(text(args.cptPwd), account.passwordValue)) {
        throw soapFault(ctx.namespace, {
          faultcode: 'soap:Client',
          faultstring: 'Authentification impossible',
        });
      }
      if (!account.listContrats.some(c => c.aboId === text(args.aboNum))) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00002',
          faultstring: 'Contrat non rattaché à cet utilisateur',
        });
      }
      const tooLong = Object.entries(WIDTHS).some(
        ([name, width]) => text(args[name]).length > width,
      );
      // The index must be one to five digits, so 99999 is the highest reading accepted and an
      // empty one is refused.
      if (
        tooLong ||
        !isRealDay(text(args.jrlDBan)) ||
        !isWithinExitWindow(text(args.jrlDBan)) ||
        !/^\d+$/.test(text(args.jrlIndex)) ||
        text(args.jrlIndex).length > INDEX_MAX_LENGTH ||
        text(args.jrlCdap) !== '2'
      ) {
        throw soapFault(ctx.namespace, INVALID);
      }
      checkBankPart(args, ctx);
      return { return: '' };
    }),
  },
};

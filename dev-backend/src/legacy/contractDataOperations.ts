/*
 * Answers the per-contract operations of the legacy back end from data seeded once when the module
 * loads. A call passes from the signed-in account to one of that account's contracts, and from
 * there to the seeded record, which is looked up by the contract's `aboRefcli`. Simple reads are
 * built by a shared factory, while the invoice, alert and SMS operations have handlers of their
 * own. Alert changes are written into the shared data, so later reads see them until a reseed
 * function restores the initial values.
 */
import {
  seedLegacyContractData,
  dailyRows,
  monthlyRows,
  type LegacyAccount,
  type LegacyContract,
} from '../seed';
import { soapFault } from './soapFault';
import { inOrder, sameCredentials, signedIn, text } from './soapChecks';
import type { SoapArgs, SoapContext, SoapOperation } from './soapTypes';
import { isWebAddress, openPaymentPage } from './olkyPay';

/**
 * One copy for the whole process, shared by the operations, the reseed functions and the REST
 * lookups at the end.
 */
const data = seedLegacyContractData();

/** Only the account's own contracts, found by the field the operation names them with. */
function ownContract(
  account: LegacyAccount,
  field: keyof LegacyContract,
  value: unknown,
  ctx: SoapContext,
) {
  // The search stays within the signed-in account's list, so another customer's contract gets the
  // same fault as one that does not exist.
  const contract = account.listContrats.find(c => c[field] === text(value));
  if (!contract) {
    throw soapFault(ctx.namespace, {
      code: 'SECU00002',
      faultstring: 'Contrat non rattaché à cet utilisateur',
    });
  }
  // `seeded` is undefined for a contract without seeded data, such as one made by a sign-up whose
  // reference is not in the seed. Callers must handle that case.
  return { contract, seeded: data[contract.aboRefcli] };
}

/** One record alone comes back as that record, several as repeated elements, none as no `return`. */
const listAnswer = (list: unknown[] | undefined) =>
  !list || list.length === 0 ? {} : { return: list.length === 1 ? list[0] : list };

/**
 * Builds a read operation whose steps run in a fixed order: sign-in, parameter check, optional
 * comparison of the credentials repeated in the body, contract ownership, then `answer`. `answer`
 * therefore only sees data of the caller's own contract, but its first argument can be undefined.
 */
function operation(
  names: string[],
  field: keyof LegacyContract,
  answer: (
    seeded: ReturnType<typeof ownContract>['seeded'],
    args: SoapArgs,
    account: LegacyAccount,
  ) => unknown,
  options: { credentialsInBody?: boolean; contractParam?: string } = {},
): SoapOperation {
  return {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, names, ctx);
      if (options.credentialsInBody) {
        sameCredentials(args, account, ctx);
      }
      // The contract is named by the first parameter unless `contractParam` says otherwise, so the
      // order of `names` matters even to this lookup.
      const { seeded } = ownContract(account, field, args[options.contractParam ?? names[0]], ctx);
      return answer(seeded, args, account);
    },
  };
}

const LAST_INVOICE_PARAMS = [
  'aboNum',
  'cptEmail',
  'cptPwd',
  'sucessUrlOlkypay',
  'backUrlOlkypay',
  'skinOlkypay',
  'codeOrigine',
];
/**
 * The list passed to the parameter check when alerts are updated; `flagLogementVide` is stored
 * under the shorter name `flagLgtVide`.
 */
const ALERT_UPDATE_PARAMS = [
  'acpNumero',
  'aboNum',
  'cptEmail',
  'cptPwd',
  'flagCm',
  'flagMm',
  'saisieCm',
  'flagCj',
  'saisieCj',
  'flagLogementVide',
];
const FLAG = /^[01]$/;
/** A monthly threshold in m3 comes as typed: five characters at most, a decimal point allowed. */
const MONTHLY_VOLUME = /^(?=.{1,5}$)\d+(\.\d+)?$/;

/** The legacy back end's per-contract operations (invoices, history, bank, requests, leak alerts, remote reading). */
export const CONTRACT_DATA_OPERATIONS: Record<string, SoapOperation> = {
  getInfoFacture: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, LAST_INVOICE_PARAMS, ctx);
      sameCredentials(args, account, ctx);
      const { seeded } = ownContract(account, 'aboRefcli', args.aboNum, ctx);
      // Without seeded data the answer is empty, and the return addresses are not examined.
      if (!seeded) {
        return {};
      }
      const returns = { success: text(args.sucessUrlOlkypay), back: text(args.backUrlOlkypay) };
      if (!isWebAddress(returns.success) || !isWebAddress(returns.back)) {
        throw soapFault(ctx.namespace, {
          faultcode: 'soap:Client',
          faultstring: 'Adresses de retour du paiement invalides',
        });
      }
      // Each request opens a payment page of its own, holding that request's return addresses.
      const urlOlkyPay = openPaymentPage(
        seeded.lastInvoice,
        returns,
        ctx.origin,
        seeded.paymentPageNamesReturns,
      );
      // The payment address goes into a copy, so the shared invoice does not keep the address of
      // one request.
      return { return: { ...seeded.lastInvoice, urlOlkyPay } };
    },
  },
  getHistoconso: operation(['aboNum'], 'aboRefcli', s => listAnswer(s?.consumptionHistory)),
  getInfosBancaire: operation(['aboNum'], 'aboId', s => (s ? { return: s.bankInformation } : {})),
  getSuiviDemandes: operation(
    ['aboNum', 'cptEmail', 'cptPwd'],
    'aboId',
    s => listAnswer(s?.requests),
    {
      credentialsInBody: true,
    },
  ),
  getAlerteClient: operation(['aboNum'], 'aboId', s => (s?.alert ? { return: s.alert } : {})),
  getHistoSeuil: operation(['aboNum'], 'aboId', s => (s?.histoSill ? { return: s.histoSill } : {})),
  getHistoAlerte: operation(['aboRefcli'], 'aboId', s => listAnswer(s?.histoAlert)),
  updateAlerteClientWithLgtVide: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ALERT_UPDATE_PARAMS, ctx);
      sameCredentials(args, account, ctx);
      const { contract, seeded } = ownContract(account, 'aboId', args.aboNum, ctx);
      // These four must each be exactly `0` or `1`; a missing flag is not read as `0`.
      const flags = ['flagCm', 'flagMm', 'flagCj', 'flagLogementVide'].map(n => text(args[n]));
      if (
        text(args.acpNumero) !== contract.acpNumero ||
        !flags.every(f => FLAG.test(f)) ||
        !MONTHLY_VOLUME.test(text(args.saisieCm)) ||
        !/^\d{1,5}$/.test(text(args.saisieCj))
      ) {
        throw soapFault(ctx.namespace, {
          code: '100098',
          faultstring: 'Paramètres des alertes invalides',
        });
      }
      // The alert is replaced as a whole, so no value of the former settings survives. A contract
      // without seeded data still gets `true`, with nothing stored.
      if (seeded) {
        seeded.alert = {
          flagCm: text(args.flagCm),
          flagMm: text(args.flagMm),
          saisieCm: text(args.saisieCm),
          flagCj: text(args.flagCj),
          saisieCj: text(args.saisieCj),
          flagLgtVide: text(args.flagLogementVide),
        };
      }
      return { return: 'true' };
    },
  },
  changeFlagSMS: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ['cptNumero', 'cptTel06', 'advised'], ctx);
      if (text(args.cptNumero) !== account.espaceClient.cptNumero) {
        throw soapFault(ctx.namespace, {
          code: 'SECU00002',
          faultstring: 'Compte non rattaché à cet utilisateur',
        });
      }
      // Accepts 9 to 14 digits with an optional leading `+`, so an international number passes
      // here although the profile update wants `0` and nine digits.
      if (
        !/^(true|false)$/.test(text(args.advised)) ||
        !/^\+?\d{9,14}$/.test(text(args.cptTel06))
      ) {
        throw soapFault(ctx.namespace, { code: '100079', faultstring: 'Mise à jour impossible' });
      }
      // Both values land on the account itself, so `getInfoEspaceClient` returns them afterwards.
      // `advised` stays the text `true` or `false`.
      account.espaceClient.cptTel06 = text(args.cptTel06);
      account.espaceClient.authorisationSmsAlerte = text(args.advised);
      return { return: 'true' };
    },
  },
  getConsommationJournaliere: operation(['aboNum'], 'aboRefcli', s =>
    s?.dailyDays ? listAnswer(dailyRows(s.dailyDays, undefined, s.dailyEndsDaysAgo)) : {},
  ),
  getConsommationMensuelle: operation(['aboNum'], 'aboRefcli', s =>
    s?.monthlyMonths ? listAnswer(monthlyRows(s.monthlyMonths)) : {},
  ),
};

/** Puts the last invoices back as seeded: a payment settles one. In place, as open payment pages hold them. */
export function reseedLastInvoices(): void {
  const fresh = seedLegacyContractData();
  for (const [ref, seeded] of Object.entries(data)) {
    // A reference absent from the fresh seed is left as it is.
    if (fresh[ref]) {
      Object.assign(seeded.lastInvoice, fresh[ref].lastInvoice);
    }
  }
}

/** Puts the leak-alert settings back as seeded: the settings journeys change them. */
export function reseedAlertSettings(): void {
  const fresh = seedLegacyContractData();
  for (const [ref, seeded] of Object.entries(data)) {
    // Unlike the invoices, the whole object is swapped. A contract seeded without an alert goes
    // back to undefined, and `getAlerteClient` then answers with an empty result.
    seeded.alert = fresh[ref]?.alert;
  }
}

/** The archived documents of a contract, for the REST service. */
export const archivedDocumentsOf = (aboRefcli: string) => data[aboRefcli]?.documents ?? [];
/** The alarm eligibility of a contract, for the REST service. */
export const eligibilityOf = (aboRefcli: string) => data[aboRefcli]?.eligible;

import dayjs from 'dayjs';
import { serviceContractsData } from './legacyServiceAccounts';
import { readingLastInvoices } from './legacyReadingAccounts';
import { seedLegacyTerminationContractData } from './legacyTerminationAccounts';

/**
 * Per-contract data of the legacy back end, by the contract's `aboRefcli`.
 * Dates are relative to the stand-in's start, in the text forms the back end
 * uses, so the app's recency rules keep meaning the same thing.
 */
export interface LegacyContractData {
  lastInvoice: Record<string, string>;
  /** Archived documents, oldest first; one of them alone comes back as a single record. */
  documents: Record<string, string>[];
  /** Billed readings; one of them alone comes back as a single record. */
  consumptionHistory: Record<string, string>[];
  bankInformation: Record<string, string>;
  requests: Record<string, string>[];
  alert?: Record<string, string>;
  histoSill?: Record<string, string>;
  histoAlert?: Record<string, string>[];
  /** Days of remote reading ending yesterday, and months ending last month. */
  dailyDays?: number;
  monthlyMonths?: number;
  /** Days back from today of the last daily row, when it is not yesterday's. */
  dailyEndsDaysAgo?: number;
  eligible: { pers: boolean; gel: boolean };
  /** The payment page's own address names both return addresses in its query. */
  paymentPageNamesReturns?: boolean;
}

const at = (d: dayjs.Dayjs) => d.format('YYYY-MM-DDTHH:mm:ss');

function documents(now: dayjs.Dayjs): Record<string, string>[] {
  return [
    {
      codeDocument: 'CAEEAU',
      cleDocument: 'P-2024-01',
      dateEmission: at(now.subtract(20, 'month')),
    },
    {
      codeDocument: 'CFAEAU',
      cleDocument: 'F-2025-02',
      dateEmission: at(now.subtract(10, 'month')),
      soldeFactureTtc: '84.20',
    },
    {
      codeDocument: 'CCDEAU',
      cleDocument: 'C-2025-01',
      dateEmission: at(now.subtract(7, 'month')),
    },
    {
      codeDocument: 'CAEEAU',
      cleDocument: 'P-2025-02',
      dateEmission: at(now.subtract(2, 'month')),
    },
    {
      codeDocument: 'CFAEAU',
      cleDocument: 'F-2025-08',
      dateEmission: at(now.subtract(4, 'month')),
      soldeFactureTtc: '92.15',
    },
    {
      codeDocument: 'CXXEAU',
      cleDocument: 'X-2025-01',
      dateEmission: at(now.subtract(1, 'month')),
    },
  ];
}

const request = (now: dayjs.Dayjs, months: number, typeDemande: string, code: string) => ({
  dateCreation: at(now.subtract(months, 'month')),
  typeDemande,
  codeAvancementDemande: code,
  avancementDemande: code === 'ENC' ? 'En cours' : 'Traitée',
  dateTraitement: code === 'ENC' ? '' : at(now.subtract(months, 'month').add(3, 'day')),
});

function paymentContract(
  common: Pick<LegacyContractData, 'lastInvoice' | 'consumptionHistory' | 'eligible'>,
): LegacyContractData {
  return {
    ...common,
    // Owed (a negative balance), payable online from the invoice panel.
    lastInvoice: { ...common.lastInvoice, aboSldAvFrSsMensEu: '-84.20', teleFactEnabled: 'false' },
    documents: [],
    bankInformation: {
      aboRibTit: 'MME MARTIN CLAIRE',
      aboRibLibbq: '',
      aboRibBanque: '',
      aboRibGuichet: '',
      aboRibCompte: '',
      aboRibCle: '',
    },
    requests: [],
  };
}

type Common = Pick<LegacyContractData, 'lastInvoice' | 'consumptionHistory' | 'eligible'>;

/** The home account's contracts: a balance to pay online, a credit, remote reading with a leak, and the rest. */
function homeContracts(now: dayjs.Dayjs, common: Common): Record<string, LegacyContractData> {
  const day = (months: number) => now.subtract(months, 'month').format('YYYY-MM-DD');
  const base = (extra: Partial<LegacyContractData> = {}): LegacyContractData => ({
    ...common,
    documents: [
      {
        codeDocument: 'CFAEAU',
        cleDocument: 'F-2026-01',
        dateEmission: at(now.subtract(1, 'month')),
        soldeFactureTtc: '45.50',
      },
    ],
    bankInformation: {
      aboRibTit: 'M. DUPONT JEAN',
      aboRibLibbq: 'BANQUE DE BRETAGNE',
      aboRibBanque: '30004',
      aboRibGuichet: '00789',
      aboRibCompte: '98765432101',
      aboRibCle: '12',
    },
    requests: [request(now, 30, 'Option e-facture', 'TRT')],
    ...extra,
  });
  return {
    '2000013': base({
      lastInvoice: {
        ...common.lastInvoice,
        aboSldAvFrSsMensEu: '-45.5',
        teleFactEnabled: 'false',
        olkyPayEnabled: '2',
      },
      // Newest first as the back end does not promise: the app sorts them.
      consumptionHistory: [
        { histConso: '0', histDate: day(13), modeReleve: 'E' },
        { histConso: '6', histDate: day(1), modeReleve: 'Relevé par télérelève' },
        { histConso: 'abc', histDate: day(19), modeReleve: 'R' },
        { histConso: '12', histDate: day(7), modeReleve: 'R' },
      ],
    }),
    // A credit, and a debit request and an e-invoice request both under way: no offer.
    '2000014': base({
      lastInvoice: { ...common.lastInvoice, aboSldAvFrSsMensEu: '12.3', teleFactEnabled: 'false' },
      requests: [
        request(now, 3, 'Adhésion  Prélèvement', 'ENC'),
        request(now, 17, 'Option e-facture', 'ENC'),
      ],
    }),
    // Remote reading with a permanent flow two days ago and an alert ten days old.
    '2000015': base({
      dailyDays: 89,
      monthlyMonths: 24,
      alert: {
        flagCj: '1',
        saisieCj: '300',
        flagLgtVide: '0',
        flagCm: '0',
        flagMm: '0',
        saisieCm: '',
      },
      histoSill: {
        jour_moy: '210',
        jour_max: '640',
        date_jour_max: now.subtract(12, 'day').format('YYYY-MM-DD'),
        mois_moy: '6300',
        mois_max: '9100',
        date_mois_max: now.subtract(3, 'month').format('YYYY-MM'),
      },
      histoAlert: [
        {
          dateAlerte: now.subtract(10, 'day').format('YYYY-MM-DD'),
          commentAlerte: 'Consommation journalière supérieure à 300 litres',
        },
      ],
      eligible: { pers: true, gel: true },
    }),
    // Terminated: its series are no longer read.
    '2000016': base({
      dailyDays: 89,
      monthlyMonths: 24,
      histoAlert: [],
      eligible: { pers: false, gel: false },
    }),
    '2000017': base(),
    '2000018': base(),
  };
}

export function seedLegacyContractData(now = dayjs()): Record<string, LegacyContractData> {
  const common = {
    lastInvoice: {
      aboSldAvFrSsMensEu: '-42.50',
      aboIndexdf: '1532',
      aboDatedf: now.subtract(3, 'month').format('YYYY-MM-DD'),
      olkyPayEnabled: '2',
      // Replaced in each answer by a payment page of the request's own.
      urlOlkyPay: '',
      olkyPayFactureDejaPayee: 'false',
      olkyPayMessage: '',
      teleFactEnabled: 'true',
    },
    consumptionHistory: [
      {
        histConso: '48',
        histDate: now.subtract(18, 'month').format('YYYY-MM-DD'),
        modeReleve: 'R',
      },
      { histConso: '52', histDate: now.subtract(6, 'month').format('YYYY-MM-DD'), modeReleve: 'E' },
      {
        histConso: '45',
        histDate: now.subtract(12, 'month').format('YYYY-MM-DD'),
        modeReleve: 'R',
      },
    ],
    eligible: { pers: true, gel: false },
  };
  return {
    // The legacy customer's contract: several documents, and a bank record without an account number.
    '1234567': {
      ...common,
      // Payable online from the invoice list too, not only from the home.
      lastInvoice: { ...common.lastInvoice, teleFactEnabled: 'false' },
      documents: documents(now),
      bankInformation: {
        aboRibTit: 'M. DUPONT JEAN',
        aboRibLibbq: 'BANQUE DE BRETAGNE',
        aboRibBanque: '30004',
        aboRibGuichet: '00123',
        aboRibCompte: '',
        aboRibCle: '',
      },
      requests: [
        request(now, 17, 'Adhésion  Prélèvement', 'ENC'),
        request(now, 19, 'Option e-facture', 'ENC'),
        request(now, 2, 'Option e-facture', 'TRT'),
      ],
    },
    // The first contract of the regions login: one blank between the words is not the debit subscription.
    '2000021': {
      ...common,
      documents: [],
      bankInformation: {},
      requests: [
        {
          ...request(now, 1, 'Adhésion Prélèvement', 'ENC'),
          avancementDemande: 'Demande enregistrée',
        },
      ],
      eligible: { pers: false, gel: false },
    },
    // The remote-read contract: exactly 89 days and more than 24 months, leak alerts, one document, no request.
    '2000010': {
      ...common,
      // Invoiced below its newest daily index (about 1222 m3), so that an estimate can pass the checks,
      // and payable online from the invoice panel.
      lastInvoice: { ...common.lastInvoice, aboIndexdf: '1180', teleFactEnabled: 'false' },
      documents: [
        {
          codeDocument: 'CFAEAU',
          cleDocument: 'F-2025-09',
          dateEmission: at(now.subtract(1, 'month')),
          soldeFactureTtc: '31.00',
        },
      ],
      consumptionHistory: [common.consumptionHistory[1]],
      bankInformation: {
        aboRibTit: 'MME MARTIN CLAIRE',
        aboRibLibbq: 'BANQUE DE BRETAGNE',
        aboRibBanque: '30004',
        aboRibGuichet: '00456',
        aboRibCompte: '12345678901',
        aboRibCle: '38',
      },
      // A bank-details change already done: the details can be changed again.
      requests: [request(now, 4, 'Modification RIB', 'TRT')],
      alert: {
        flagCj: '1',
        saisieCj: '300',
        flagLgtVide: '0',
        flagCm: '0',
        flagMm: '0',
        saisieCm: '',
      },
      histoSill: {
        jour_moy: '210',
        jour_max: '640',
        date_jour_max: now.subtract(12, 'day').format('YYYY-MM-DD'),
        mois_moy: '6300',
        mois_max: '9100',
        date_mois_max: now.subtract(3, 'month').format('YYYY-MM'),
      },
      histoAlert: [
        {
          dateAlerte: now.subtract(5, 'day').format('YYYY-MM-DD'),
          commentAlerte: 'Consommation journalière supérieure à 300 litres',
        },
      ],
      dailyDays: 89,
      monthlyMonths: 30,
      eligible: { pers: true, gel: true },
    },
    // The payment accounts: an invoice due, paid online; the same behind a page naming its return addresses.
    '2000011': paymentContract(common),
    '2000012': { ...paymentContract(common), paymentPageNamesReturns: true },
    ...homeContracts(now, common),
    ...serviceContractsData(common),
    // The termination wizard's accounts.
    ...seedLegacyTerminationContractData(now),
    // The remote-read contract paid by automatic debit of the menu accounts: alert settings, a plan, a bank change.
    '6000003': {
      ...common,
      // A monthly-payment plan issued two months ago, and a bank-details change under way.
      documents: [
        {
          codeDocument: 'CAEEAU',
          cleDocument: 'P-2026-06',
          dateEmission: at(now.subtract(2, 'month')),
        },
      ],
      bankInformation: {
        aboRibTit: 'MME LEBRETON ANNE',
        aboRibLibbq: 'BANQUE DE BRETAGNE',
        aboRibBanque: '30004',
        aboRibGuichet: '00321',
        aboRibCompte: '55566677788',
        aboRibCle: '41',
      },
      requests: [request(now, 1, 'Modification RIB', 'ENC')],
      alert: {
        flagCj: '1',
        saisieCj: '250',
        flagLgtVide: '0',
        flagCm: '0',
        flagMm: '0',
        saisieCm: '',
      },
      dailyDays: 30,
      monthlyMonths: 12,
    },
    // A remote-read contract whose meter has sent nothing for 29 days.
    '2000061': {
      ...common,
      documents: [],
      bankInformation: {},
      requests: [],
      dailyDays: 60,
      dailyEndsDaysAgo: 29,
      monthlyMonths: 12,
    },
    // The reading accounts: a last invoice each, nothing else.
    ...Object.fromEntries(
      Object.entries(readingLastInvoices(now)).map(([ref, lastInvoice]) => [
        ref,
        { ...common, lastInvoice, documents: [], bankInformation: {}, requests: [] },
      ]),
    ),
  };
}

/** Daily rows of `days` days ending `endsDaysAgo` days ago (yesterday), oldest first, with `dateReleve` as the app generates it. */
export function dailyRows(days: number, now = dayjs(), endsDaysAgo = 1) {
  const last = now.startOf('day').subtract(endsDaysAgo, 'day');
  return Array.from({ length: days }, (_, i) => {
    const day = last.subtract(days - 1 - i, 'day');
    const litres = 150 + ((i * 37) % 200);
    return {
      dateReleve: day.format(),
      consommation: String(litres),
      index: String(1_200_000 + i * 250),
      fiabiliteIndex: i % 10 === 3 ? 'E' : 'M',
      ecoulement: i === days - 2 ? '40' : '0',
    };
  });
}

/** Monthly rows of `months` months ending last month, oldest first. */
export function monthlyRows(months: number, now = dayjs()) {
  const last = now.startOf('month').subtract(1, 'month');
  return Array.from({ length: months }, (_, i) => {
    const month = last.subtract(months - 1 - i, 'month');
    return {
      mois: month.format('MM'),
      annee: month.format('YYYY'),
      consommation: String(5000 + ((i * 613) % 3000)),
      fiabiliteConso: 'M',
      ecoulement: '0',
    };
  });
}

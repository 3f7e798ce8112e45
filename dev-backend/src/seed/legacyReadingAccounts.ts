import dayjs from 'dayjs';
import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

/**
 * Legacy accounts of the meter-reading and estimate journeys. All take the
 * legacy customer's password.
 */
export const LEGACY_READING_ACCOUNTS = {
  /**
   * One contract for each state of the reading window, on the stand-in's
   * clock: open (last invoiced index "00120"), not yet open, closed, a date
   * missing, open without `allowTrc`.
   */
  reading: 'releve@brivel.example',
  /** A contract in a commune that has no tariff: the estimate is not offered. */
  noTariff: 'sans.tarif@brivel.example',
} as const;

/** INSEE codes of the communes whose tariff the REST service does not know. */
export const COMMUNES_WITHOUT_TARIFF = ['35278'];

type ReadingContract = LegacyContract & { infos?: Record<string, string | null> };

const READING: ContractFamily = {
  prefixes: { aboId: '03810000', aboRefcli: '81000', acpNumero: '98100', cptNumero: '48100000' },
  street: 'RUE DE SAINT-MALO',
  holder: { civility: 'M.', lastName: 'GUILLOU', firstName: 'Yann', extension: '' },
};

const contract = (n: string, extra: Partial<ReadingContract> = {}): ReadingContract => ({
  ...familyContract(READING, n),
  ...extra,
});

const account = (email: string, listContrats: ReadingContract[]) =>
  familyAccount(email, listContrats, { mobile: '0611223344' });

/** The window fields of `getInfosContrat`, as date-time texts of the back end. */
const window = (from: dayjs.Dayjs | null, to: dayjs.Dayjs | null, allowTrc = 'true') => ({
  allowTrc,
  dateDebIndex: from ? from.format('YYYY-MM-DDTHH:mm:ss') : '',
  dateFinIndex: to ? to.format('YYYY-MM-DDTHH:mm:ss') : '',
});

export function seedLegacyReadingAccounts(now = dayjs()): LegacyAccount[] {
  const a = LEGACY_READING_ACCOUNTS;
  const day = (n: number) => now.startOf('day').add(n, 'day');
  return [
    account(a.reading, [
      contract('01', { infos: { ...window(day(-5), day(10)), aboNumcompt: 'R15CA001234' } }),
      contract('02', { infos: window(day(20), day(35)) }),
      // A date-only end: the back end closes the window at the start of that day.
      contract('03', {
        infos: { ...window(day(-40), null), dateFinIndex: day(-10).format('YYYY-MM-DD') },
      }),
      contract('04', { infos: window(day(-5), null) }),
      contract('05', { infos: window(day(-5), day(10), '') }),
    ]),
    account(a.noTariff, [
      contract('06', {
        acpComquar: '35278000',
        acpInsee: '35278',
        hpCodePostal: '35760',
        CLibcom: 'SAINT-GREGOIRE',
      }),
    ]),
  ];
}

/** The last invoices of the reading accounts' contracts, by `aboRefcli`. */
export function readingLastInvoices(now = dayjs()): Record<string, Record<string, string>> {
  const invoice = (aboIndexdf: string) => ({
    aboSldAvFrSsMensEu: '0',
    aboIndexdf,
    aboDatedf: now.subtract(4, 'month').format('YYYY-MM-DD'),
    olkyPayEnabled: '0',
    urlOlkyPay: '',
    olkyPayFactureDejaPayee: 'false',
    olkyPayMessage: '',
    teleFactEnabled: 'false',
  });
  return {
    '8100001': invoice('00120'),
    '8100002': invoice('00120'),
    '8100003': invoice('00120'),
    '8100004': invoice('00120'),
    '8100005': invoice('00120'),
    '8100006': invoice('00085'),
  };
}

import dayjs from 'dayjs';
import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

/**
 * Legacy accounts of the termination wizard, each by its one contract. All
 * take the legacy customer's password; every last invoice took the index 119.
 */
export const LEGACY_TERMINATION_ACCOUNTS = {
  /** On automatic debit (case "2") with stored bank details: no bank step. */
  debit: 'resiliation.prelevement@brivel.example',
  /** On automatic debit, but the stored bank record has no account number: the bank step is asked. */
  debitWithoutAccount: 'resiliation.sans.rib@brivel.example',
  /** Paid without automatic debit: the notice, then every step. */
  noDebit: 'resiliation@brivel.example',
} as const;

/** The per-contract data of these contracts, in the shape of the others'. */
interface TerminationContractData {
  lastInvoice: Record<string, string>;
  documents: Record<string, string>[];
  consumptionHistory: Record<string, string>[];
  bankInformation: Record<string, string>;
  requests: Record<string, string>[];
  eligible: { pers: boolean; gel: boolean };
}

type TerminationContract = LegacyContract & { infos?: Record<string, string | null> };

// A holder record without any street-number extension field.
const TERMINATION: ContractFamily = {
  prefixes: { aboId: '03830000', aboRefcli: '83000', acpNumero: '98300', cptNumero: '48300000' },
  street: 'RUE DE SAINT-MALO',
  holder: { civility: 'M.', lastName: 'GUILLOU', firstName: 'Yann' },
};

const contract = (n: string, infos: Record<string, string | null>): TerminationContract => ({
  ...familyContract(TERMINATION, n),
  infos: { aboNumcompt: `T${n}CPT2020`, ...infos },
});

const account = (email: string, one: TerminationContract) =>
  familyAccount(email, [one], { mobile: '0623456789' });

export function seedLegacyTerminationAccounts(): LegacyAccount[] {
  const a = LEGACY_TERMINATION_ACCOUNTS;
  return [
    account(a.debit, contract('01', { casPrelevementAuto: '2' })),
    account(a.debitWithoutAccount, contract('02', { casPrelevementAuto: '2' })),
    account(a.noDebit, contract('03', { casPrelevementAuto: '1' })),
  ];
}

/** The contracts' own data, by `aboRefcli`. */
export function seedLegacyTerminationContractData(
  now = dayjs(),
): Record<string, TerminationContractData> {
  const base = (bankInformation: Record<string, string>): TerminationContractData => ({
    lastInvoice: {
      aboSldAvFrSsMensEu: '0',
      aboIndexdf: '119',
      aboDatedf: now.subtract(2, 'month').format('YYYY-MM-DD'),
      olkyPayEnabled: '0',
      urlOlkyPay: '',
      olkyPayFactureDejaPayee: 'false',
      olkyPayMessage: '',
      teleFactEnabled: 'true',
    },
    documents: [],
    consumptionHistory: [],
    bankInformation,
    requests: [],
    eligible: { pers: false, gel: false },
  });
  const stored = {
    aboRibTit: 'M. GUILLOU YANN',
    aboRibLibbq: 'CRÉDIT DU LITTORAL',
    aboRibBanque: '20041',
    aboRibGuichet: '01005',
    aboRibCompte: '0500013M026',
    aboRibCle: '06',
  };
  return {
    '8300001': base(stored),
    '8300002': base({
      ...stored,
      aboRibBanque: '',
      aboRibGuichet: '',
      aboRibCompte: '',
      aboRibCle: '',
    }),
    '8300003': base({}),
  };
}

import dayjs from 'dayjs';
import {
  hashPassword,
  legacyPasswordValue,
  LEGACY_CUSTOMER,
  type LegacyAccount,
  type LegacyContract,
} from './customers';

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

function contract(n: string, infos: Record<string, string | null>): TerminationContract {
  return {
    aboId: `03830000${n}`,
    aboRefcli: `83000${n}`,
    acpNumero: `98300${n}`,
    acpComquar: '35238000',
    acpInsee: '35238',
    CTraitegn: 'T035',
    cptNumero: `48300000${n}`,
    contratMigre: 'false',
    hpCodePostal: '35000',
    CLibcom: 'RENNES',
    CReg: '03',
    acpLibperso: `${n} RUE DE SAINT-MALO 35000 RENNES`,
    // A holder record without any street-number extension field.
    clientAbo: {
      cliLibcourtciv: 'M.',
      cliNom: 'GUILLOU',
      cliPrenom: 'Yann',
      cliNumvoie: n,
      cliNomvoie: 'RUE DE SAINT-MALO',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
    infos: { aboNumcompt: `T${n}CPT2020`, ...infos },
  };
}

function account(email: string, one: TerminationContract): LegacyAccount {
  const password = LEGACY_CUSTOMER.password;
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    espaceClient: {
      cptNumero: one.cptNumero,
      cptAuth: 'O',
      cptEmail: email,
      cptTel: '',
      cptTel06: '0623456789',
      flagNewsletter: 'N',
      flagNewsletterLocal: 'N',
      cptFlgPwdValide: 'O',
    },
    listContrats: [one],
  };
}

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

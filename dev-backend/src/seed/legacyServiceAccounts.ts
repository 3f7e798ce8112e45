import {
  hashPassword,
  legacyPasswordValue,
  LEGACY_CUSTOMER,
  type LegacyAccount,
  type LegacyContract,
} from './customers';

/**
 * Legacy accounts of the payment services, each by its single contract, all
 * with the legacy customer's password. Both pay by automatic debit at each
 * invoice (case "3") with full bank details, so the home offers the next
 * service: e-invoicing for the first, monthly payment for the second.
 */
export const LEGACY_SERVICE_ACCOUNTS = {
  /** Debit at each invoice, paper invoices. */
  eachInvoice: 'prelevement.facture@brivel.example',
  /** Debit at each invoice, e-invoicing on. */
  eachInvoiceEInvoice: 'prelevement.efacture@brivel.example',
} as const;

type ServiceContract = LegacyContract & { infos?: Record<string, string | null> };

function contract(n: string, infos: Record<string, string | null>): ServiceContract {
  return {
    aboId: `03700000${n}`,
    aboRefcli: `70000${n}`,
    acpNumero: `97000${n}`,
    acpComquar: '35238000',
    acpInsee: '35238',
    CTraitegn: 'T035',
    cptNumero: `47000000${n}`,
    contratMigre: 'false',
    hpCodePostal: '35000',
    CLibcom: 'RENNES',
    CReg: '03',
    acpLibperso: `${n} RUE DE SAINT-MALO 35000 RENNES`,
    clientAbo: {
      cliLibcourtciv: 'M.',
      cliNom: 'LE GALL',
      cliPrenom: 'Yann',
      cliNumvoie: n,
      cliBtq: '',
      cliNomvoie: 'RUE DE SAINT-MALO',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
    infos,
  };
}

function account(email: string, only: ServiceContract): LegacyAccount {
  const password = LEGACY_CUSTOMER.password;
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    espaceClient: {
      cptNumero: only.cptNumero,
      cptAuth: 'O',
      cptEmail: email,
      cptTel: '',
      cptTel06: '0655443322',
      flagNewsletter: 'N',
      flagNewsletterLocal: 'N',
      cptFlgPwdValide: 'O',
    },
    listContrats: [only],
  };
}

export function seedLegacyServiceAccounts(): LegacyAccount[] {
  const a = LEGACY_SERVICE_ACCOUNTS;
  return [
    account(a.eachInvoice, contract('01', { casPrelevementAuto: '3' })),
    account(
      a.eachInvoiceEInvoice,
      contract('02', { casPrelevementAuto: '3', optionDematSubscribed: 'true' }),
    ),
  ];
}

/**
 * Their contracts' data, over the data every seeded contract shares: full
 * bank details with a good RIB key, no document, no request yet.
 */
export function serviceContractsData<Common extends object>(common: Common) {
  const data = () => ({
    ...common,
    documents: [],
    bankInformation: {
      aboRibTit: 'M. LE GALL YANN',
      aboRibLibbq: 'BANQUE DE BRETAGNE',
      aboRibBanque: '30004',
      aboRibGuichet: '00789',
      aboRibCompte: '98765432101',
      aboRibCle: '71',
    },
    requests: [],
  });
  return { '7000001': data(), '7000002': data() };
}

import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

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

const SERVICE: ContractFamily = {
  prefixes: { aboId: '03700000', aboRefcli: '70000', acpNumero: '97000', cptNumero: '47000000' },
  street: 'RUE DE SAINT-MALO',
  holder: { civility: 'M.', lastName: 'LE GALL', firstName: 'Yann', extension: '' },
};

const contract = (n: string, infos: Record<string, string | null>): ServiceContract => ({
  ...familyContract(SERVICE, n),
  infos,
});

const account = (email: string, only: ServiceContract) =>
  familyAccount(email, [only], { mobile: '0655443322' });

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

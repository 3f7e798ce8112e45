import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

/**
 * Legacy accounts for each sign-in outcome. All take the legacy customer's
 * password (the build setting `STANDIN_LEGACY_PASSWORD`); the e-mail names the case.
 */
export const LEGACY_SIGN_IN_ACCOUNTS = {
  disabled: 'compte.inactif@brivel.example',
  blocked: 'compte.bloque@brivel.example',
  noContract: 'sans.contrat@brivel.example',
  allMigrated: 'tout.migre@brivel.example',
  someMigrated: 'en.partie.migre@brivel.example',
  toLocate: 'a.localiser@brivel.example',
  mustChangePassword: 'mot.de.passe.a.changer@brivel.example',
  remoteReading: 'teleleve@brivel.example',
  payment: 'paiement@brivel.example',
  paymentReturnsInQuery: 'paiement.adresses@brivel.example',
  home: 'accueil@brivel.example',
  regions: 'aide.regions@brivel.example',
  staleRemoteReading: 'teleleve.ancien@brivel.example',
} as const;

/** A contract record as the stand-in keeps it; `infos` overrides its `getInfosContrat` answer. */
type SampleContract = Omit<LegacyContract, 'clientAbo'> & {
  clientAbo?: Record<string, string>;
  infos?: Record<string, string>;
};

const SIGN_IN: ContractFamily = {
  prefixes: { aboId: '03100000', aboRefcli: '20000', acpNumero: '80000', cptNumero: '40000000' },
  street: 'RUE DE BREST',
  holder: { civility: 'Mme', lastName: 'MARTIN', firstName: 'Claire', extension: 'B' },
};

let counter = 0;
/** A contract numbered in seed order, or with the number given (which leaves the order alone). */
function contract(extra: Partial<SampleContract> = {}, number?: number): SampleContract {
  if (number === undefined) {
    counter += 1;
  }
  const n = String(number ?? counter).padStart(2, '0');
  return { ...familyContract(SIGN_IN, n), ...extra };
}

/** The holder of the home account's contracts, at street number `n`. */
const HOME_ACCOUNT_NUMBER = '4000000013';
const dupont = (n: string) => ({
  cliLibcourtciv: 'M.',
  cliNom: 'DUPONT',
  cliPrenom: 'Jean',
  cliNumvoie: n,
  cliBtq: '',
  cliNomvoie: 'RUE DE LA MONNAIE',
  cliCodepostal: '35000',
  cliCommune: 'RENNES',
});
/** A contract of the region `region` whose holder lives at `postcode`. */
function regional(
  region: string,
  postcode: string,
  commune: string,
  insee: string,
  number: number,
): SampleContract {
  const c = contract(
    {
      hpCodePostal: postcode,
      CLibcom: commune,
      acpInsee: insee,
      acpComquar: `${insee}000`,
      CReg: region,
    },
    number,
  );
  return {
    ...c,
    aboId: `${region}${c.aboId.slice(2)}`,
    acpLibperso: `3 PLACE DE LA MAIRIE ${postcode} ${commune}`,
    clientAbo: { ...c.clientAbo, cliCodepostal: postcode, cliCommune: commune },
  };
}

export const MIGRATION_SITE_URL = 'https://espace-client.brivel.example/migration';

const migrated = (extra: Partial<SampleContract> = {}, number?: number) =>
  contract({ contratMigre: 'true', urlRedirection: MIGRATION_SITE_URL, ...extra }, number);

function account(
  email: string,
  listContrats: SampleContract[],
  extra: Partial<Pick<LegacyAccount, 'blockedCode'>> & {
    espaceClient?: Record<string, string | undefined>;
  } = {},
): LegacyAccount {
  return familyAccount(email, listContrats, {
    mobile: '0622334455',
    blockedCode: extra.blockedCode,
    // An account without any contract still has its number.
    espaceClient: { cptNumero: listContrats[0]?.cptNumero ?? '4000000099', ...extra.espaceClient },
  });
}

export function seedLegacySignInAccounts(): LegacyAccount[] {
  counter = 0;
  const a = LEGACY_SIGN_IN_ACCOUNTS;
  return [
    account(a.disabled, [contract()], { blockedCode: '100029' }),
    account(a.blocked, [contract()], { blockedCode: 'SECU00004' }),
    account(a.noContract, []),
    // Two moved to one new site, one moved without its new site's address.
    account(a.allMigrated, [
      migrated(),
      migrated({ clientAbo: undefined, acpLibperso: 'LIEU-DIT LES PRES' }),
      migrated(
        {
          urlRedirection: undefined,
          clientAbo: {
            cliNumvoie: '7',
            cliNomvoie: 'RUE DU PORT',
            cliCodepostal: '35400',
            cliCommune: 'SAINT-MALO',
          },
        },
        90,
      ),
    ]),
    // Legacy, migrated with only its commune, legacy: sign-in puts the migrated one last.
    account(a.someMigrated, [
      contract(),
      migrated({ clientAbo: { cliCommune: 'VITRE' } }),
      contract({ infos: { casRR: '7', contratResilie: 'true' } }),
    ]),
    account(
      a.toLocate,
      [
        contract({
          toFixAcpComquar: { CLibcom: 'RENNES', CComquar: '35238001', hpCodeInsee: '35238' },
        }),
      ],
      {
        espaceClient: {
          cptFlgPwdValide: 'N',
          flagNewsletter: undefined,
          flagNewsletterLocal: undefined,
        },
      },
    ),
    account(a.mustChangePassword, [contract()], {
      espaceClient: { cptFlgPwdValide: 'N', flagNewsletter: 'O', flagNewsletterLocal: 'O' },
    }),
    account(a.remoteReading, [
      contract({
        infos: { casRR: '7', modeReglement: 'TIP' },
        // Invoices go to another address than the holder's.
        clientPay: {
          cliLibcourtciv: 'M.',
          cliNom: 'MARTIN',
          cliPrenom: 'Paul',
          cliNumvoie: '4',
          cliBtq: '',
          cliNomvoie: 'QUAI DUGUAY-TROUIN',
          cliCodepostal: '35000',
          cliCommune: 'RENNES',
        },
      }),
    ]),
    // Contracts 2000011 and 2000012: an invoice of 84,20 € to pay online.
    account(a.payment, [contract()]),
    account(a.paymentReturnsInQuery, [contract()]),
    // Contracts 2000013 to 2000020: one of each home case, the moved ones listed first so the
    // sign-in's ordering shows. Their data is seeded per contract (legacyContractData.ts).
    account(a.home, [
      migrated({ cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('7') }, 19),
      migrated(
        { cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('8'), urlRedirection: undefined },
        20,
      ),
      contract({ cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('1') }, 13),
      // No works in its commune.
      contract(
        { cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('2'), acpComquar: '35047000' },
        14,
      ),
      contract(
        { cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('3'), infos: { casRR: '4' } },
        15,
      ),
      contract(
        {
          cptNumero: HOME_ACCOUNT_NUMBER,
          clientAbo: dupont('4'),
          infos: { casRR: '4', contratResilie: 'true' },
        },
        16,
      ),
      contract({ cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('5'), CReg: '02' }, 17),
      contract({ cptNumero: HOME_ACCOUNT_NUMBER, clientAbo: dupont('6'), CReg: '20' }, 18),
    ]),
    // Contracts 2000021 to 2000025: one for each case of the help page's phone blocks.
    account(a.regions, [
      regional('06', '49300', 'CHOLET', '49099', 21),
      regional('06', '49000', 'ANGERS', '49007', 22),
      regional('07', '91100', 'CORBEIL-ESSONNES', '91174', 23),
      regional('07', '75001', 'PARIS', '75056', 24),
      regional('02', '35000', 'RENNES', '35238', 25),
    ]),
    // Contract 2000061: remote reading whose last daily row is 29 days old.
    account(a.staleRemoteReading, [contract({ infos: { casRR: '7' } }, 61)]),
  ];
}

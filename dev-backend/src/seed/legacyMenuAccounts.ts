import {
  hashPassword,
  legacyPasswordValue,
  LEGACY_CUSTOMER,
  type LegacyAccount,
  type LegacyContract,
} from './customers';

/**
 * Legacy accounts whose first contract shows one state of the signed-in
 * menu. All take the legacy customer's password.
 */
export const LEGACY_MENU_ACCOUNTS = {
  /** Paid without automatic debit (no debit case at all), appointments allowed, remote read without alert settings. */
  notice: 'sans.prelevement@brivel.example',
  /** Monthly payment by automatic debit (case "2"), remote read with alert settings. */
  debit: 'prelevement@brivel.example',
  /** A terminated remote-read contract, then a moved one. */
  terminated: 'resilie@brivel.example',
} as const;

/** A contract record as the stand-in keeps it; `infos` overrides its `getInfosContrat` answer (null leaves a field out). */
type MenuContract = LegacyContract & { infos?: Record<string, string | null> };

function contract(n: string, extra: Partial<MenuContract> = {}): MenuContract {
  return {
    aboId: `03600000${n}`,
    aboRefcli: `60000${n}`,
    acpNumero: `96000${n}`,
    acpComquar: '35238000',
    acpInsee: '35238',
    CTraitegn: 'T035',
    cptNumero: `46000000${n}`,
    contratMigre: 'false',
    hpCodePostal: '35000',
    CLibcom: 'RENNES',
    CReg: '03',
    acpLibperso: `${n} BOULEVARD DE LA LIBERTÉ 35000 RENNES`,
    clientAbo: {
      cliLibcourtciv: 'Mme',
      cliNom: 'LEBRETON',
      cliPrenom: 'Anne',
      cliNumvoie: n,
      cliBtq: '',
      cliNomvoie: 'BOULEVARD DE LA LIBERTÉ',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
    ...extra,
  };
}

function account(email: string, listContrats: MenuContract[]): LegacyAccount {
  const password = LEGACY_CUSTOMER.password;
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    espaceClient: {
      cptNumero: listContrats[0].cptNumero,
      cptAuth: 'O',
      cptEmail: email,
      cptTel: '',
      cptTel06: '0677889900',
      flagNewsletter: 'N',
      flagNewsletterLocal: 'N',
      cptFlgPwdValide: 'O',
    },
    listContrats,
  };
}

export function seedLegacyMenuAccounts(): LegacyAccount[] {
  const a = LEGACY_MENU_ACCOUNTS;
  return [
    account(a.notice, [
      contract('01', { infos: { casPrelevementAuto: null, allowRdv: 'true', casRR: '4' } }),
      contract('02', { infos: { casPrelevementAuto: '1' } }),
    ]),
    account(a.debit, [contract('03', { infos: { casPrelevementAuto: '2', casRR: '4' } })]),
    account(a.terminated, [
      contract('04', { infos: { casPrelevementAuto: null, contratResilie: 'true', casRR: '4' } }),
      contract('05', {
        contratMigre: 'true',
        urlRedirection: 'https://espace-client.brivel.example/migration',
      }),
    ]),
  ];
}

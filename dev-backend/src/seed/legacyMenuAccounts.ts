import { type LegacyAccount, type LegacyContract } from './customers';
import { familyAccount, familyContract, type ContractFamily } from './legacyBuilders';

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

const MENU: ContractFamily = {
  prefixes: { aboId: '03600000', aboRefcli: '60000', acpNumero: '96000', cptNumero: '46000000' },
  street: 'BOULEVARD DE LA LIBERTÉ',
  holder: { civility: 'Mme', lastName: 'LEBRETON', firstName: 'Anne', extension: '' },
};

const contract = (n: string, extra: Partial<MenuContract> = {}): MenuContract => ({
  ...familyContract(MENU, n),
  ...extra,
});

const account = (email: string, listContrats: MenuContract[]) =>
  familyAccount(email, listContrats, { mobile: '0677889900' });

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

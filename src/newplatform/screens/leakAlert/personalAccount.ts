import { RoleEnum, TypeTiersEnum } from '../../data/enums';

const same = (a: string | null | undefined, b: string) =>
  !!a && a.toLowerCase() === b.toLowerCase();

/**
 * SMS alerts are offered to households only: the main contact is a person,
 * the main party a private individual, and so is the contract's holder.
 */
export function isPersonalAccount(
  contact: { is_person_account?: boolean | null } | null | undefined,
  tiers: { type_tiers?: string | null } | null | undefined,
  abonnement:
    | {
        tiers?: ReadonlyArray<{
          code_role_tiers?: string | null;
          type_tiers?: string | null;
        }> | null;
      }
    | null
    | undefined,
): boolean {
  const holder = abonnement?.tiers?.find(party => same(party.code_role_tiers, RoleEnum.ABO));
  return (
    contact?.is_person_account === true &&
    same(tiers?.type_tiers, TypeTiersEnum.PARTICULIER) &&
    same(holder?.type_tiers, TypeTiersEnum.PARTICULIER)
  );
}

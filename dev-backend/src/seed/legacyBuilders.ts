import {
  hashPassword,
  legacyPasswordValue,
  LEGACY_CUSTOMER,
  type LegacyAccount,
  type LegacyContract,
} from './customers';

/** A commune as a seeded contract names it. */
export interface SeedCommune {
  comquar: string;
  insee: string;
  postcode: string;
  name: string;
}

export const RENNES: SeedCommune = {
  comquar: '35238000',
  insee: '35238',
  postcode: '35000',
  name: 'RENNES',
};

/**
 * What sets one family of seeded legacy contracts apart. Each number is its
 * prefix followed by the contract's two-digit number: the prefixes must differ
 * from every other family's, or one account's requests land on another's data.
 */
export interface ContractFamily {
  prefixes: { aboId: string; aboRefcli: string; acpNumero: string; cptNumero: string };
  /** The street of the supply address and of the holder. */
  street: string;
  holder: {
    civility: string;
    lastName: string;
    firstName: string;
    /** The street-number extension; left out of the record when not given. */
    extension?: string;
    /** A street number of its own, in place of the contract's number. */
    streetNumber?: string;
  };
}

/** A legacy contract of the family, numbered `n`, supplied in `commune`. */
export function familyContract(
  family: ContractFamily,
  n: string,
  commune: SeedCommune = RENNES,
): LegacyContract {
  const { prefixes, street, holder } = family;
  return {
    aboId: `${prefixes.aboId}${n}`,
    aboRefcli: `${prefixes.aboRefcli}${n}`,
    acpNumero: `${prefixes.acpNumero}${n}`,
    acpComquar: commune.comquar,
    acpInsee: commune.insee,
    CTraitegn: 'T035',
    cptNumero: `${prefixes.cptNumero}${n}`,
    contratMigre: 'false',
    hpCodePostal: commune.postcode,
    CLibcom: commune.name,
    CReg: '03',
    acpLibperso: `${n} ${street} ${commune.postcode} ${commune.name}`,
    clientAbo: {
      cliLibcourtciv: holder.civility,
      cliNom: holder.lastName,
      cliPrenom: holder.firstName,
      cliNumvoie: holder.streetNumber ?? n,
      ...(holder.extension !== undefined && { cliBtq: holder.extension }),
      cliNomvoie: street,
      cliCodepostal: commune.postcode,
      cliCommune: commune.name,
    },
  };
}

/**
 * A legacy account with the legacy customer's password over `listContrats`,
 * its number taken from the first contract. A field of `espaceClient` given as
 * undefined is left out (some accounts never answered the consent questions).
 */
export function familyAccount(
  email: string,
  listContrats: readonly { cptNumero: string }[],
  options: {
    mobile: string;
    espaceClient?: Record<string, string | undefined>;
    blockedCode?: string;
  },
): LegacyAccount {
  const password = LEGACY_CUSTOMER.password;
  const espaceClient: Record<string, string | undefined> = {
    cptNumero: listContrats[0]?.cptNumero,
    cptAuth: 'O',
    cptEmail: email,
    cptTel: '',
    cptTel06: options.mobile,
    flagNewsletter: 'N',
    flagNewsletterLocal: 'N',
    cptFlgPwdValide: 'O',
    ...options.espaceClient,
  };
  return {
    email,
    password: hashPassword(password),
    passwordValue: legacyPasswordValue(email, password),
    ...(options.blockedCode !== undefined && { blockedCode: options.blockedCode }),
    espaceClient: Object.fromEntries(
      Object.entries(espaceClient).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    ),
    // The families' records carry fields of their own (`infos`, `agenda`) beyond the sign-in record.
    // Every contract carries the account's one customer number, as the back end gives them: after a
    // switch the app asks for the customer space by the new contract's number.
    listContrats: listContrats.map(c => ({
      ...c,
      cptNumero: espaceClient.cptNumero,
    })) as LegacyContract[],
  };
}

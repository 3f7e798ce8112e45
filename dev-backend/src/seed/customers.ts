import crypto from 'node:crypto';

/**
 * Seeded passwords are build settings of the stand-in, so that a shared
 * machine can change them without touching code.
 */
const NEW_PLATFORM_PASSWORD = process.env.STANDIN_CUSTOMER_PASSWORD ?? 'Brivel-Client-2024';
const LEGACY_PASSWORD = process.env.STANDIN_LEGACY_PASSWORD ?? 'Historique-2024';

/** A salted scrypt hash: passwords are never kept in the clear, even in memory. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = crypto.randomBytes(16).toString('hex');
  return { salt, hash: crypto.scryptSync(password, salt, 32).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const candidate = crypto.scryptSync(password, stored.salt, 32);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && crypto.timingSafeEqual(candidate, expected);
}

/** Constant-time comparison of two texts of any length. */
export function sameText(a: string, b: string): boolean {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb);
}

/** A login of the identity provider (the new platform's customer space is api.ts's). */
export interface IdentityUser {
  /** Subject of the tokens. */
  sub: string;
  email: string;
  emailVerified: boolean;
  givenName: string;
  familyName: string;
  password: PasswordHash;
}

export const NEW_PLATFORM_CUSTOMER = {
  sub: 'auth0|brivel-client-0001',
  email: 'marie.durand@brivel.example',
  givenName: 'Marie',
  familyName: 'Durand',
  /** The sample commune of the customer's subscription. */
  communeSample: 'newPlatform',
  password: NEW_PLATFORM_PASSWORD,
} as const;

export function seedIdentityUsers(): IdentityUser[] {
  const { sub, email, givenName, familyName, password } = NEW_PLATFORM_CUSTOMER;
  return [
    { sub, email, givenName, familyName, emailVerified: true, password: hashPassword(password) },
  ];
}

/**
 * The legacy back end hands the app a password value of its own (`cptPwd`),
 * which the app then sends in its user-name tokens instead of the typed
 * password. Deriving it keeps it stable across restarts of the stand-in, so a
 * phone that stayed signed in keeps working.
 */
export function legacyPasswordValue(email: string, password: string): string {
  return crypto
    .createHash('sha256')
    .update(`brivel-legacy:${email.toLowerCase()}:${password}`)
    .digest('base64url');
}

export interface LegacyContract {
  aboId: string;
  aboRefcli: string;
  acpNumero: string;
  acpComquar: string;
  acpInsee: string;
  CTraitegn: string;
  cptNumero: string;
  contratMigre: string;
  hpCodePostal: string;
  CLibcom: string;
  CReg: string;
  acpLibperso: string;
  clientAbo: Record<string, string>;
  /** The invoice recipient, when another than the holder. */
  clientPay?: Record<string, string>;
  urlRedirection?: string;
  /** Candidate communes of a contract to locate: one record or a list of them. */
  toFixAcpComquar?: string | Record<string, string> | Record<string, string>[];
}

export interface LegacyAccount {
  email: string;
  password: PasswordHash;
  /** The back end's own password value, as sent back in `cptPwd`. */
  passwordValue: string;
  /** Fault code the sign-in answers instead of signing in ("100029", "SECU00004"), if any. */
  blockedCode?: string;
  espaceClient: Record<string, string>;
  listContrats: LegacyContract[];
}

export const LEGACY_CUSTOMER = {
  email: 'jean.dupont@brivel.example',
  password: LEGACY_PASSWORD,
  cptNumero: '3000123456',
  /** The sample commune of the customer's contract. */
  communeSample: 'legacy',
} as const;

export function seedLegacyAccounts(): LegacyAccount[] {
  const { email, password, cptNumero } = LEGACY_CUSTOMER;
  // `infos`: the stand-in's own fields of the contract information answer, no field of the sign-in.
  const mainContract: LegacyContract & { infos: Record<string, string> } = {
    aboId: '0312345678',
    aboRefcli: '1234567',
    acpNumero: '7654321',
    acpComquar: '35238000',
    acpInsee: '35238',
    CTraitegn: 'T035',
    cptNumero,
    contratMigre: 'false',
    hpCodePostal: '35000',
    CLibcom: 'RENNES',
    CReg: '03',
    acpLibperso: '12 RUE DE LA MONNAIE 35000 RENNES',
    // The e-invoice option the request history shows handled two months ago.
    infos: { optionDematSubscribed: 'true' },
    clientAbo: {
      cliLibcourtciv: 'M.',
      cliNom: 'DUPONT',
      cliPrenom: 'Jean',
      cliNumvoie: '12',
      cliBtq: '',
      cliNomvoie: 'RUE DE LA MONNAIE',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
  };
  return [
    {
      email,
      password: hashPassword(password),
      passwordValue: legacyPasswordValue(email, password),
      espaceClient: {
        cptNumero,
        cptAuth: 'O',
        cptEmail: email,
        cptTel: '0299000000',
        cptTel06: '0611223344',
        flagNewsletter: 'N',
        flagNewsletterLocal: 'N',
        cptFlgPwdValide: 'O',
      },
      listContrats: [mainContract],
    },
  ];
}

/**
 * Three more customers of the new platform, for the profile and the leak
 * alerts: a professional account, a personal account whose mobile has a
 * Belgian dialling code (SMS alerts refused) and an account meant to be
 * deleted. Each has one remotely read subscription.
 */
import { hashPassword, type IdentityUser } from './customers';
import type { SeedCustomerSpace, SeedTiers } from './newPlatformTypes';

/**
 * The environment is read once, when the module loads, and `??` falls back only if the variable is
 * unset, so an empty one is kept. The space and the identity provider's user both take `sub` and
 * password from here, which keeps the two in step.
 */
export const PRO_CUSTOMER = {
  sub: 'auth0|brivel-pro-0001',
  email: 'contact@blanchisserie-duval.example',
  password: process.env.STANDIN_PRO_PASSWORD ?? 'Brivel-Pro-2024',
  contract: 2001,
} as const;

/**
 * The +32 number itself sits on the contact in `profileSampleSpaces`. The party there has an empty
 * phone list, so this customer has no French number at all.
 */
export const BELGIAN_MOBILE_CUSTOMER = {
  sub: 'auth0|brivel-client-0032',
  email: 'luc.peeters@brivel.example',
  password: process.env.STANDIN_BELGIAN_PASSWORD ?? 'Brivel-Luc-2024',
  contract: 3001,
} as const;

/**
 * The space holds this password as it is, for the account deletion to ask for again, while the
 * login holds only its hash.
 */
export const DELETABLE_CUSTOMER = {
  sub: 'auth0|brivel-suppression-0001',
  email: 'compte.a.supprimer@brivel.example',
  password: process.env.STANDIN_DELETABLE_PASSWORD ?? 'Brivel-Supprime-2024',
  contract: 4001,
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date parts, as in newPlatform.ts. That module already imports this one, so taking the
 * helper from there would make the two depend on each other.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Builds a space around one party and one subscription. `contract` keys the per-subscription maps
 * and goes into the meter and subscription numbers: 2001 gives C24PR2001 and 75200199. `pds` is
 * written to both the billing record and the `alertes` key, so the two cannot drift apart.
 * `holderType` describes the holder on the subscription and is passed separately from
 * `tiers.type_tiers`, so callers must keep them equal. The conditional type on `alertes` resolves
 * to the map's value type.
 */
function space(
  sub: string,
  password: string,
  contract: number,
  pds: string,
  contact: SeedCustomerSpace['espaceClient']['contacts'][number],
  tiers: Omit<SeedTiers, 'abonnements' | 'adresse'>,
  holderType: string,
  alertes: SeedCustomerSpace['alertes'] extends Map<string, infer A> ? A : never,
  now: Date,
): SeedCustomerSpace {
  // The first of the current month, a year back: 20 March 2025 gives 2024-03-01. The subscription
  // and its billing record share it.
  const start = isoDay(new Date(now.getFullYear() - 1, now.getMonth(), 1));
  // `tiers` comes after the spread of `contact` and replaces the contact's own list, which is why
  // callers can pass an empty one. The remotely read subscription has an empty list of days, not a
  // missing entry.
  return {
    sub,
    password,
    espaceClient: {
      caviardage: false,
      contacts: [
        {
          ...contact,
          tiers: [
            {
              ...tiers,
              adresse: {
                decompose: {
                  num_rue: 4,
                  nom_rue: 'Rue du Moulin',
                  ville: 'Paris',
                  pays: 'FR',
                  code_postal: '75012',
                },
              },
              abonnements: [
                {
                  id_abonnement: contract,
                  statut: 'Actif',
                  adresse_de_branchement: '4 RUE DU MOULIN 75012 PARIS',
                  numero_compteur: `C24PR${contract}`,
                  date_debut_abonnement: start,
                  tiers: [
                    {
                      code_role_tiers: 'ABO',
                      nom: tiers.nom,
                      prenom: tiers.prenom,
                      type_tiers: holderType,
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    facturations: new Map([
      [
        contract,
        {
          facture_numerique: true,
          mode_paiement: 'TIP',
          mode_releve: 'TELERELEVE',
          date_debut_abonnement: start,
          numero_pds: pds,
          numero_abonnement: `75${contract}99`,
          code_insee_facturation: '75056',
          solde: 0,
        },
      ],
    ]),
    facturesAPayer: new Map([[contract, []]]),
    ticketsPaiement: new Map([[contract, []]]),
    archive: new Map([[contract, []]]),
    planMensualisation: new Map(),
    daily: new Map([[contract, []]]),
    radio: new Map([[contract, []]]),
    alertes: new Map([[pds, alertes]]),
  };
}

/**
 * The single `now` goes to all three spaces, so their subscriptions start on the same day.
 */
export function profileSampleSpaces(now = new Date()): SeedCustomerSpace[] {
  // Each delivery point number ends in the customer's contract number and must be unique, as
  // alerts are looked up by it. Only the second customer has a threshold; the other two have an
  // empty `seuils`, meaning neither a daily nor a monthly alert is set.
  return [
    space(
      PRO_CUSTOMER.sub,
      PRO_CUSTOMER.password,
      PRO_CUSTOMER.contract,
      'PDS-75056-2001',
      {
        id_contact: 'CT-2001',
        titre: 'M',
        nom: 'Duval',
        prenom: 'Henri',
        email: PRO_CUSTOMER.email,
        telephone: [{ numero: '0611002200', indicatif: '+33', type: 'portable' }],
        is_person_account: false,
        premiere_connexion: false,
        tiers: [],
      },
      {
        id: 'TI-2001',
        titre: 'SARL',
        nom: 'Blanchisserie Duval',
        prenom: '',
        email: 'compta@blanchisserie-duval.example',
        siret: '12345678900012',
        telephone: [
          { numero: '0143000000', indicatif: '+33', type: 'fixe' },
          { numero: '0611002200', indicatif: '+33', type: 'portable' },
        ],
        type_tiers: 'PROFESSIONNEL',
      },
      'PROFESSIONNEL',
      { alertes: [], seuils: {} },
      now,
    ),
    space(
      BELGIAN_MOBILE_CUSTOMER.sub,
      BELGIAN_MOBILE_CUSTOMER.password,
      BELGIAN_MOBILE_CUSTOMER.contract,
      'PDS-75056-3001',
      {
        id_contact: 'CT-3001',
        titre: 'M',
        nom: 'Peeters',
        prenom: 'Luc',
        email: BELGIAN_MOBILE_CUSTOMER.email,
        telephone: [{ numero: '0470123456', indicatif: '+32', type: 'portable' }],
        is_person_account: true,
        premiere_connexion: false,
        tiers: [],
      },
      {
        id: 'TI-3001',
        titre: 'M',
        nom: 'Peeters',
        prenom: 'Luc',
        email: BELGIAN_MOBILE_CUSTOMER.email,
        telephone: [],
        type_tiers: 'PARTICULIER',
      },
      'PARTICULIER',
      // A monthly alert with SMS and no daily one.
      {
        alertes: [],
        seuils: {
          mensuel: { valeur: 3, unite: 'M3', moyen_contact: { souscrit_par_mobile: true } },
        },
      },
      now,
    ),
    space(
      DELETABLE_CUSTOMER.sub,
      DELETABLE_CUSTOMER.password,
      DELETABLE_CUSTOMER.contract,
      'PDS-75056-4001',
      {
        id_contact: 'CT-4001',
        titre: 'Mme',
        nom: 'Lemoine',
        prenom: 'Anne',
        email: DELETABLE_CUSTOMER.email,
        telephone: [{ numero: '0655443322', indicatif: '+33', type: 'portable' }],
        is_person_account: true,
        premiere_connexion: false,
        tiers: [],
      },
      {
        id: 'TI-4001',
        titre: 'Mme',
        nom: 'Lemoine',
        prenom: 'Anne',
        email: DELETABLE_CUSTOMER.email,
        telephone: [{ numero: '0655443322', indicatif: '+33', type: 'portable' }],
        type_tiers: 'PARTICULIER',
      },
      'PARTICULIER',
      { alertes: [], seuils: {} },
      now,
    ),
  ];
}

/** Their logins at the identity provider; passwords kept as hashes. */
export function profileSampleIdentityUsers(): IdentityUser[] {
  // Spreading the constants also brings in `contract`, which the destructuring below drops, so
  // only the identity fields remain. `sub` is the same as in `profileSampleSpaces`, which ties a
  // login to its customer space. Hashing runs again on each call, and all three addresses count as
  // verified.
  return [
    { ...PRO_CUSTOMER, givenName: 'Henri', familyName: 'Duval' },
    { ...BELGIAN_MOBILE_CUSTOMER, givenName: 'Luc', familyName: 'Peeters' },
    { ...DELETABLE_CUSTOMER, givenName: 'Anne', familyName: 'Lemoine' },
  ].map(({ sub, email, givenName, familyName, password }) => ({
    sub,
    email,
    givenName,
    familyName,
    emailVerified: true,
    password: hashPassword(password),
  }));
}

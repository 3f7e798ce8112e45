import { hashPassword, type IdentityUser } from './customers';
import type { SeedCustomerSpace } from './newPlatformTypes';

/**
 * Logins for the sign-in journeys: a customer whose e-mail is linked to two
 * contacts and must choose one, and one whose e-mail is not yet verified (the
 * hosted login refuses it). Their password is the new-platform customer's
 * build setting.
 */
const PASSWORD = process.env.STANDIN_CUSTOMER_PASSWORD ?? 'Brivel-Client-2024';

export const MULTI_CONTACT_CUSTOMER = {
  sub: 'auth0|brivel-client-0012',
  email: 'lucas.martin@brivel.example',
  givenName: 'Lucas',
  familyName: 'Martin',
  password: PASSWORD,
} as const;

export const UNVERIFIED_CUSTOMER = {
  sub: 'auth0|brivel-client-0013',
  email: 'claire.petit@brivel.example',
  givenName: 'Claire',
  familyName: 'Petit',
  password: PASSWORD,
} as const;

/** The description the hosted login gives when it refuses an unverified e-mail. */
export const UNVERIFIED_DESCRIPTION = 'Please verify your email before logging in.';

export function signInIdentityUsers(): IdentityUser[] {
  return [
    { ...MULTI_CONTACT_CUSTOMER, emailVerified: true, password: hashPassword(PASSWORD) },
    { ...UNVERIFIED_CUSTOMER, emailVerified: false, password: hashPassword(PASSWORD) },
  ];
}

/** A customer space with nothing in it: what a new sign-up, or an unknown valid login, gets. */
export function emptyCustomerSpace(sub: string): SeedCustomerSpace {
  return {
    sub,
    password: '',
    espaceClient: { contacts: [], caviardage: false },
    facturations: new Map(),
    facturesAPayer: new Map(),
    ticketsPaiement: new Map(),
    archive: new Map(),
    planMensualisation: new Map(),
    daily: new Map(),
    radio: new Map(),
    alertes: new Map(),
  };
}

export function signInCustomerSpaces(): SeedCustomerSpace[] {
  const { sub, email, givenName, familyName } = MULTI_CONTACT_CUSTOMER;
  const space = emptyCustomerSpace(sub);
  space.password = PASSWORD;
  space.espaceClient = {
    caviardage: true,
    contacts: [
      {
        id_contact: 'CT-0201',
        titre: 'M.',
        nom: familyName,
        prenom: givenName,
        email,
        telephone: [{ numero: '0611223344', indicatif: '+33', type: 'portable' }],
        is_person_account: true,
        premiere_connexion: false,
        tiers: [
          {
            id: 'TI-0201',
            titre: 'M.',
            nom: familyName,
            prenom: givenName,
            email,
            telephone: [{ numero: '0611223344', indicatif: '+33', type: 'portable' }],
            type_tiers: 'PARTICULIER',
            adresse: {
              decompose: {
                num_rue: 8,
                nom_rue: 'Rue du Moulin',
                ville: 'Lyon',
                pays: 'FR',
                code_postal: '69003',
              },
            },
            abonnements: [
              {
                id_abonnement: 20201,
                statut: 'Actif',
                adresse_de_branchement: '8 RUE DU MOULIN 69003 LYON',
                numero_compteur: 'C22LM000201',
                date_debut_abonnement: '2022-03-01',
                tiers: [
                  {
                    code_role_tiers: 'TITULAIRE',
                    nom: familyName,
                    prenom: givenName,
                    type_tiers: 'PARTICULIER',
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        id_contact: 'CT-0202',
        titre: 'M.',
        nom: 'Martin',
        prenom: 'Louis',
        email,
        telephone: [],
        is_person_account: true,
        premiere_connexion: false,
        tiers: [],
      },
    ],
  };
  return [space];
}

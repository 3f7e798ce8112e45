/**
 * Customers of the home panels and the side drawer, beside the main seeded
 * customer: one whose contracts show an automatic debit with a balance due
 * (no pay button) and a credit balance (negative), and one whose account has
 * no contact yet (the drawer's short menu). Their contracts also let the
 * back end refuse a customer who asks for another's.
 */
import { hashPassword, NEW_PLATFORM_CUSTOMER, type IdentityUser } from './customers';
import { isoDay } from './newPlatform';
import type { SeedCustomerSpace, SeedRadio } from './newPlatformTypes';

/**
 * Contract on automatic debit with 45.2 due. The number is both the `id_abonnement` and the key of
 * its billing, reading and invoice entries.
 */
export const ABO_PRELEVE = 7001;
/**
 * Contract paid by TIP whose negative balance, -12.4, is the credit. Its list of readings is
 * present but empty.
 */
export const ABO_CREDITEUR = 7002;

/**
 * The space and the login both take `sub` from here, which is what ties them together.
 */
export const HOME_PANELS_CUSTOMER = {
  sub: 'auth0|brivel-client-0002',
  email: 'lucas.bernard@brivel.example',
  givenName: 'Lucas',
  familyName: 'Bernard',
} as const;

/**
 * This customer has a working login but a space with neither contacts nor contracts.
 */
export const NO_CONTACT_CUSTOMER = {
  sub: 'auth0|brivel-client-0003',
  email: 'nina.petit@brivel.example',
  givenName: 'Nina',
  familyName: 'Petit',
} as const;

/** Billed readings every six months, newest first as the back end lists them. */
function billedReadings(now: Date, count: number): SeedRadio[] {
  // With a count of 6 the readings go back 1, 7, 13, 19, 25 and 31 months, on the 12th, with 41,
  // 46, 42, 47, 43 and 48 m3. The remainder keeps volumes between 41 and 49 and the same at each
  // run. `Date` carries negative months into earlier years, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    date_facturation: isoDay(new Date(now.getFullYear(), now.getMonth() - 1 - 6 * i, 12)),
    volume_facture_eau: { m3: 41 + ((i * 5) % 9) },
  }));
}

/**
 * Both contracts hold this same object, so a change made through one would show in the other. The
 * names repeat those of `HOME_PANELS_CUSTOMER` and must be changed together with them.
 */
const BERNARD = {
  code_role_tiers: 'ABO',
  nom: 'Bernard',
  prenom: 'Lucas',
  type_tiers: 'PARTICULIER',
};

/**
 * Builds both spaces from a single `now`, so their dates agree, and creates new maps at each call:
 * two calls share no map.
 */
export function createHomePanelsCustomers(now = new Date()): SeedCustomerSpace[] {
  // 1 January four years back, so 2021 for a `now` in 2025.
  const start = isoDay(new Date(now.getFullYear() - 4, 0, 1));
  // Called once per customer so that each owns its maps; with one shared set, an entry added for
  // one customer would appear for the other. `facturations` is not among them, so each space has
  // to give its own.
  const empty = () => ({
    facturesAPayer: new Map(),
    ticketsPaiement: new Map(),
    archive: new Map(),
    planMensualisation: new Map(),
    daily: new Map(),
    radio: new Map(),
    alertes: new Map(),
  });
  // `...empty()` must stay ahead of the maps filled below it, because the later property wins:
  // placed last, it would wipe the readings, alerts and invoice lists. The tickets, archive, plan
  // and daily maps keep their empty default, with no entry for either contract. The `alertes` keys
  // repeat the `numero_pds` of the two billing records.
  const withContracts: SeedCustomerSpace = {
    sub: HOME_PANELS_CUSTOMER.sub,
    password: NEW_PLATFORM_CUSTOMER.password,
    espaceClient: {
      caviardage: false,
      contacts: [
        {
          id_contact: 'CT-0101',
          titre: 'M',
          nom: HOME_PANELS_CUSTOMER.familyName,
          prenom: HOME_PANELS_CUSTOMER.givenName,
          email: HOME_PANELS_CUSTOMER.email,
          telephone: [{ numero: '0611223344', indicatif: '+33', type: 'portable' }],
          is_person_account: true,
          premiere_connexion: false,
          tiers: [
            {
              id: 'TI-0101',
              titre: 'M',
              nom: HOME_PANELS_CUSTOMER.familyName,
              prenom: HOME_PANELS_CUSTOMER.givenName,
              email: HOME_PANELS_CUSTOMER.email,
              telephone: [{ numero: '0611223344', indicatif: '+33', type: 'portable' }],
              type_tiers: 'PARTICULIER',
              adresse: {
                decompose: {
                  num_rue: 5,
                  nom_rue: 'Rue du Moulin',
                  ville: 'Paris',
                  pays: 'FR',
                  code_postal: '75012',
                },
              },
              abonnements: [
                {
                  id_abonnement: ABO_PRELEVE,
                  statut: 'Actif',
                  adresse_de_branchement: '5 RUE DU MOULIN 75012 PARIS',
                  numero_compteur: 'C18PR011111',
                  date_debut_abonnement: start,
                  tiers: [BERNARD],
                },
                {
                  id_abonnement: ABO_CREDITEUR,
                  statut: 'Actif',
                  adresse_de_branchement: '7 RUE DU MOULIN 75012 PARIS',
                  numero_compteur: 'C18PR022222',
                  date_debut_abonnement: start,
                  tiers: [BERNARD],
                },
              ],
            },
          ],
        },
      ],
    },
    ...empty(),
    facturations: new Map([
      [
        ABO_PRELEVE,
        {
          facture_numerique: true,
          mode_paiement: 'PRELEVEMENT_IBAN',
          mode_releve: 'RADIORELEVE',
          iban: 'FR7630006000011234567890189',
          bic: 'AGRIFRPPXXX',
          titulaire: 'Lucas Bernard',
          date_debut_abonnement: start,
          numero_pds: 'PDS-75056-0101',
          numero_abonnement: '7500200101',
          code_insee_facturation: '75056',
          solde: 45.2,
        },
      ],
      [
        ABO_CREDITEUR,
        {
          facture_numerique: false,
          mode_paiement: 'TIP',
          date_debut_abonnement: start,
          numero_pds: 'PDS-75056-0102',
          numero_abonnement: '7500200102',
          code_insee_facturation: '75056',
          solde: -12.4,
        },
      ],
    ]),
    radio: new Map([
      [ABO_PRELEVE, billedReadings(now, 6)],
      [ABO_CREDITEUR, []],
    ]),
    alertes: new Map([
      ['PDS-75056-0101', { alertes: [], seuils: {} }],
      ['PDS-75056-0102', { alertes: [], seuils: {} }],
    ]),
    facturesAPayer: new Map([
      [ABO_PRELEVE, []],
      [ABO_CREDITEUR, []],
    ]),
  };
  // The empty `contacts` list is the case this customer exists for. The contact is missing only
  // from the space: the login below still has a name and an e-mail.
  const withoutContact: SeedCustomerSpace = {
    sub: NO_CONTACT_CUSTOMER.sub,
    password: NEW_PLATFORM_CUSTOMER.password,
    espaceClient: { caviardage: false, contacts: [] },
    facturations: new Map(),
    ...empty(),
  };
  return [withContracts, withoutContact];
}

/** Their logins at the identity provider, with the seeded customer's password. */
export function homePanelsIdentityUsers(): IdentityUser[] {
  // The hash is computed inside the callback, so each login has its own salt and the two stored
  // hashes differ although the password is the same. The spaces above hold that password unhashed,
  // read from the same constant, so changing the setting changes both.
  return [HOME_PANELS_CUSTOMER, NO_CONTACT_CUSTOMER].map(
    ({ sub, email, givenName, familyName }) => ({
      sub,
      email,
      givenName,
      familyName,
      emailVerified: true,
      password: hashPassword(NEW_PLATFORM_CUSTOMER.password),
    }),
  );
}

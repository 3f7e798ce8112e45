/**
 * A personal customer who has never declared a first connexion: the home opens
 * the details check on its first display. One active, radio-read contract on
 * e-invoicing and automatic debit; same password as the main new-platform customer.
 */
import { hashPassword, NEW_PLATFORM_CUSTOMER, type IdentityUser } from './customers';
import { isoDay } from './newPlatform';
import type { SeedCustomerSpace } from './newPlatformTypes';

/**
 * Both functions below read this one record, so the customer space and the login carry the same
 * `sub` and e-mail. `contract` is a number because it serves as `id_abonnement` and as the key of
 * the per-contract maps; a string '6101' would not find those entries.
 */
export const FIRST_LOGIN_CUSTOMER = {
  sub: 'auth0|brivel-premiere-0001',
  email: 'sophie.girard@brivel.example',
  givenName: 'Sophie',
  familyName: 'Girard',
  contactId: 'CT-6101',
  tiersId: 'TI-6101',
  contract: 6101,
} as const;

/**
 * Dates are counted back from `now`, so passing a fixed date makes them repeatable. The billing,
 * invoice, ticket, archive and radio maps are keyed by the contract number, while `alertes` is
 * keyed by the `numero_pds` given in the billing record: change one of those two strings and the
 * other must follow. The plan and daily maps stay empty.
 */
export function firstLoginCustomerSpace(now = new Date()): SeedCustomerSpace {
  const { sub, email, givenName, familyName, contactId, tiersId, contract } = FIRST_LOGIN_CUSTOMER;
  // Months count from zero, so this is 1 March two years back: a `now` in 2025 gives 1 March 2023.
  // The contract and its billing record share the value.
  const start = isoDay(new Date(now.getFullYear() - 2, 2, 1));
  // A function rather than a constant: the contact and its `tiers` each get their own array and
  // objects, so editing the phones of one leaves the other unchanged.
  const phones = () => [
    { numero: '0612345678', indicatif: '+33', type: 'portable' as const },
    { numero: '0145678901', indicatif: '+33', type: 'fixe' as const },
  ];
  // The three radio readings fall 2, 8 and 14 months before `now`, newest first, with 38, 41 and
  // 44 m3. A month index below zero rolls into the previous year: in March, the second reading has
  // index -6, which is July of the year before.
  return {
    sub,
    password: NEW_PLATFORM_CUSTOMER.password,
    espaceClient: {
      caviardage: false,
      contacts: [
        {
          id_contact: contactId,
          titre: 'Mme',
          nom: familyName,
          prenom: givenName,
          email,
          telephone: phones(),
          is_person_account: true,
          premiere_connexion: true,
          tiers: [
            {
              id: tiersId,
              titre: 'Mme',
              nom: familyName,
              prenom: givenName,
              email,
              telephone: phones(),
              type_tiers: 'PARTICULIER',
              adresse: {
                decompose: {
                  num_rue: 18,
                  nom_rue: 'Rue des Lilas',
                  ville: 'Paris',
                  pays: 'FR',
                  code_postal: '75019',
                },
              },
              abonnements: [
                {
                  id_abonnement: contract,
                  statut: 'Actif',
                  adresse_de_branchement: '18 RUE DES LILAS 75019 PARIS',
                  numero_compteur: 'C20GI061010',
                  date_debut_abonnement: start,
                  tiers: [
                    {
                      code_role_tiers: 'ABO',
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
      ],
    },
    facturations: new Map([
      [
        contract,
        {
          facture_numerique: true,
          mode_paiement: 'PRELEVEMENT_IBAN',
          mode_releve: 'RADIORELEVE',
          iban: 'FR7630006000011234567890189',
          bic: 'AGRIFRPPXXX',
          titulaire: `${givenName} ${familyName}`,
          date_debut_abonnement: start,
          numero_pds: 'PDS-75056-6101',
          numero_abonnement: '7500661010',
          code_insee_facturation: '75056',
          solde: 0,
        },
      ],
    ]),
    facturesAPayer: new Map([[contract, []]]),
    ticketsPaiement: new Map([[contract, []]]),
    archive: new Map([[contract, []]]),
    planMensualisation: new Map(),
    daily: new Map(),
    radio: new Map([
      [
        contract,
        [0, 1, 2].map(i => ({
          date_facturation: isoDay(new Date(now.getFullYear(), now.getMonth() - 2 - 6 * i, 9)),
          volume_facture_eau: { m3: 38 + 3 * i },
        })),
      ],
    ]),
    alertes: new Map([['PDS-75056-6101', { alertes: [], seuils: {} }]]),
  };
}

/**
 * The password is hashed at each call with a new random salt, so two calls give different hashes
 * that both match the same password.
 */
export function firstLoginIdentityUsers(): IdentityUser[] {
  const { sub, email, givenName, familyName } = FIRST_LOGIN_CUSTOMER;
  return [
    {
      sub,
      email,
      givenName,
      familyName,
      emailVerified: true,
      password: hashPassword(NEW_PLATFORM_CUSTOMER.password),
    },
  ];
}

/** Identity of the professional customer: reachable with an access token for this subject. */
export const PROFESSIONAL_CUSTOMER_SUB = 'auth0|standin-pro-0001';
/**
 * Must differ from the other seeded subscription ids (1001 to 1003, 1005, 2001, 3001, 4001) if
 * lookups by number are to stay unambiguous. It keys the billing, invoice, ticket, archive and
 * radio maps below.
 */
export const ABO_PRO = 8001;

/** A company's customer space: its main contact is not a person's account. */
export function createProfessionalCustomer() {
  // The return type is inferred, and the shape is checked against `SeedCustomerSpace` only where
  // `createNewPlatformData` puts it in its map. That is why 'portable' needs `as const`: it would
  // otherwise widen to `string` and no longer fit `SeedTelephone`. Every call builds new objects
  // and maps, so copies share nothing. `daily` and `planMensualisation` have no entry for this
  // subscription, so a lookup gives undefined, whereas `radio` and `archive` give an empty list.
  // The delivery point number in `facturations` has to match the key in `alertes`.
  return {
    sub: PROFESSIONAL_CUSTOMER_SUB,
    password: '',
    espaceClient: {
      caviardage: false,
      contacts: [
        {
          id_contact: 'CT-PRO-01',
          titre: 'M',
          nom: 'Lefort',
          prenom: 'Jacques',
          email: 'contact@boulangerie-lefort.example',
          telephone: [{ numero: '0601020304', indicatif: '+33', type: 'portable' as const }],
          is_person_account: false,
          premiere_connexion: false,
          tiers: [
            {
              id: 'TI-PRO-01',
              titre: 'M',
              nom: 'Boulangerie Lefort',
              prenom: '',
              email: 'contact@boulangerie-lefort.example',
              siret: '73282932000074',
              telephone: [{ numero: '0601020304', indicatif: '+33', type: 'portable' as const }],
              type_tiers: 'PROFESSIONNEL',
              adresse: {
                decompose: {
                  num_rue: 5,
                  nom_rue: 'Place du Marché',
                  ville: 'Rennes',
                  pays: 'FR',
                  code_postal: '35000',
                },
              },
              abonnements: [
                {
                  id_abonnement: ABO_PRO,
                  statut: 'Actif',
                  adresse_de_branchement: '5 PLACE DU MARCHE 35000 RENNES',
                  numero_compteur: 'C22PRO00001',
                  date_debut_abonnement: '2021-04-01',
                  tiers: [
                    {
                      code_role_tiers: 'ABO',
                      nom: 'Boulangerie Lefort',
                      prenom: '',
                      type_tiers: 'PROFESSIONNEL',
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
        ABO_PRO,
        {
          facture_numerique: false,
          mode_paiement: 'TIP',
          mode_releve: 'RADIORELEVE',
          numero_pds: 'PDS-35238-0101',
          numero_abonnement: '3500445566',
          code_insee_facturation: '35238',
          solde: 0,
        },
      ],
    ]),
    facturesAPayer: new Map([[ABO_PRO, []]]),
    ticketsPaiement: new Map([[ABO_PRO, []]]),
    archive: new Map([[ABO_PRO, []]]),
    planMensualisation: new Map<number, string>(),
    daily: new Map<number, never[]>(),
    radio: new Map([[ABO_PRO, []]]),
    alertes: new Map([['PDS-35238-0101', { alertes: [], seuils: {} }]]),
  };
}

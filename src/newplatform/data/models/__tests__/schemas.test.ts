/*
 * Runs sample answers through the valibot schemas to pin down how strict they are. One full parse
 * checks that the data comes back unchanged, and two tables then feed schema and answer pairs to
 * `safeParse`, one for refusals and one for acceptances. The billing sample is shared: tests
 * spread it into a new object and override single members, so no case alters another.
 */
import * as v from 'valibot';
import {
  AlertesDataSchema,
  CommuneDetailSchema,
  CommuneSchema,
  ConsommationJournaliereSchema,
  DocumentLinkSchema,
  EspaceClientSchema,
  FacturationSchema,
  SoldeResponseSchema,
} from '..';

/**
 * Must stay valid by itself, since the refusal rows built on it override one member and rely on
 * the rest passing.
 */
const facturation = {
  facture_numerique: false,
  numero_pds: 'PDS-1',
  numero_abonnement: '1234567',
  code_insee_facturation: '69381',
  solde: 12.5,
};

describe('answer schemas', () => {
  test('carry members they do not know and let optional ones be missing or null', () => {
    const answer = { ...facturation, mode_releve: null, nouveau_membre: { a: 1 } };
    // `v.parse` throws on a mismatch, and the comparison also fails if the schema strips
    // `nouveau_membre` or replaces the null, so both must survive parsing.
    expect(v.parse(FacturationSchema, answer)).toEqual(answer);
  });

  // Keep each answer valid apart from the flaw in its title: the assertion sees only that parsing
  // failed, not where. The subscription row is nested deeply for that reason, so that
  // `id_abonnement: 1.5`, a number but not an integer, is what gets refused.
  test.each([
    ['a required member missing', FacturationSchema, { ...facturation, numero_pds: undefined }],
    ['a member of the wrong type', FacturationSchema, { ...facturation, solde: '12,50' }],
    ['a list in place of a record', FacturationSchema, [facturation]],
    [
      'a subscription whose identifier is not a whole number',
      EspaceClientSchema,
      {
        caviardage: false,
        contacts: [
          {
            id_contact: 'C',
            titre: 'M',
            nom: 'N',
            prenom: 'P',
            email: 'e',
            telephone: [],
            is_person_account: true,
            premiere_connexion: false,
            tiers: [
              {
                id: 'T',
                titre: 'M',
                nom: 'N',
                prenom: 'P',
                email: 'e',
                telephone: [],
                type_tiers: 'PARTICULIER',
                adresse: {
                  decompose: { nom_rue: 'r', ville: 'v', pays: 'FR', code_postal: '69001' },
                },
                abonnements: [
                  {
                    id_abonnement: 1.5,
                    statut: 'Actif',
                    adresse_de_branchement: 'a',
                    numero_compteur: 'm',
                    tiers: [],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
    [
      'a fired alert without its date',
      AlertesDataSchema,
      { alertes: [{ consommation: {} }], seuils: {} },
    ],
    [
      'a reliability flag other than M or E',
      ConsommationJournaliereSchema,
      {
        date_releve: '2025-03-01',
        fiabilite_index: 'X',
        consommation: { m3: 0.1, litre: 100, prix_estime: 0.4 },
        index: { m3: 10, litre: 10000 },
      },
    ],
    [
      'a commune row without its INSEE code',
      CommuneSchema,
      { id: '1', libelle: 'Lyon', code_postal: '69001', type_commune: 'NON_REDIRIGE' },
    ],
    [
      'a commune detail without its agency',
      CommuneDetailSchema,
      {
        commune: {
          libelle: 'Lyon',
          code_insee: '69381',
          code_postal: '69001',
          statut_localisation: 'LOCALISABLE',
        },
        contrats: [],
      },
    ],
    [
      'a document link that is not a web address',
      DocumentLinkSchema,
      { url: ['javascript', 'alert(1)'].join(':') },
    ],
    ['a relative document link', DocumentLinkSchema, { url: '/documents/1.pdf' }],
  ])('refuse %s', (_case, schema, answer) => {
    // The rows hold schemas of different types, so the cast gives them one common type for the
    // call. `safeParse` reports a mismatch in `success` instead of throwing.
    expect(v.safeParse(schema as v.GenericSchema, answer).success).toBe(false);
  });

  // Marks the permitted side of the limits above: a balance may be null but not the string
  // '12,50', and `seuils` may be empty.
  test.each([
    ['a null balance', SoldeResponseSchema, { solde: null }],
    ['an empty customer account', EspaceClientSchema, { contacts: [], caviardage: false }],
    ['alerts without thresholds', AlertesDataSchema, { alertes: [], seuils: {} }],
    [
      'a document link',
      DocumentLinkSchema,
      { url: 'https://docs.brivel.example/f.pdf?signature=x' },
    ],
  ])('accept %s', (_case, schema, answer) => {
    expect(v.safeParse(schema as v.GenericSchema, answer).success).toBe(true);
  });
});

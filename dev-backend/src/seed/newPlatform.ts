/**
 * The new back end's data set: one customer space (the identity provider's
 * seeded customer) with two contacts, a party holding three subscriptions in
 * different statuses, their billing records, invoices, consumption series,
 * archived documents and leak alerts. `createNewPlatformData` gives a fresh,
 * mutable copy to each stand-in, so that writes of one test never leak into
 * another.
 */
import { NEW_PLATFORM_CUSTOMER } from './customers';
import { profileSampleSpaces } from './profileAccounts';
import { addBillingSamples } from './billingSamples';
import { createProfessionalCustomer, PROFESSIONAL_CUSTOMER_SUB } from './professionalCustomer';
import type {
  SeedArchivedInvoice,
  SeedDaily,
  SeedMonthly,
  SeedRadio,
  SeedCustomerSpace,
  NewPlatformData,
} from './newPlatformTypes';

/**
 * Each id serves both as `id_abonnement` and as the key of the per-subscription maps in
 * `createNewPlatformData`. It also goes into document keys, such as `FAC-1001-…` and `ECH-1003-…`,
 * so use the constants rather than the bare numbers.
 */
export const ABO_ACTIF = 1001;
export const ABO_EN_COURS = 1002;
export const ABO_RESILIE = 1003;
/** Active, on direct debit of each invoice, without e-invoicing. */
export const ABO_PRELEVEMENT = 1005;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date parts, with the zero-based month raised by one. `toISOString` would convert
 * to UTC and, east of Greenwich, turn a local midnight into the day before.
 */
export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Gives local midnight, so 0 means the start of today. The `Date` constructor carries a zero or
 * negative day into earlier months: 10 days before 3 March is day -7, which becomes 21 February in
 * a common year.
 */
function daysAgo(n: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - n);
}

/** A stable pseudo-random figure per day, so that every run shows the same curves. */
function dayNoise(date: string): number {
  let h = 7;
  for (const ch of date) {
    // The modulus keeps `h` below 1000003, so the product stays far within the integers a number
    // holds exactly and the result is the same on every run.
    h = (h * 31 + ch.charCodeAt(0)) % 1000003;
  }
  // The last three digits of the hash give a figure from 0 to 0.999.
  return (h % 1000) / 1000;
}

/**
 * Daily, monthly and leak estimates all use this one price: 130 L is 0.13 m³, and 0.13 × 4.12 =
 * 0.5356 is shown as 0.54.
 */
const PRICE_PER_M3 = 4.12;
/**
 * Three digits on a volume in m³ means whole litres; amounts ask for two. It also clears the tiny
 * errors that sums of decimals leave behind.
 */
const round = (n: number, digits = 3) => Math.round(n * 10 ** digits) / 10 ** digits;

/**
 * Ages (days before today) of the days the remote reading never sent: the
 * answer simply has no row for them, unlike the days it sent without a value.
 */
export const DAYS_NOT_SENT = [31, 32];

/**
 * The day the meter of the remotely read subscription was replaced: 15
 * December of the year before last, a month every seeded series covers. The
 * back end then sends two rows for that month, one per meter.
 */
export function meterChangeDay(now = new Date()): string {
  // Same format as `isoDay`, because `dailySeries` compares the two as strings. Any day of 2025
  // gives 2023-12-15.
  return `${now.getFullYear() - 2}-12-15`;
}

/**
 * Remote-reading days from the start of the subscription to yesterday: about
 * 130 L a day, estimated on Sundays, a missing day every 45 days and a small
 * permanent flow (a leak sign) on four days of the last fortnight.
 */
function dailySeries(start: Date, now = new Date()): SeedDaily[] {
  const out: SeedDaily[] = [];
  let index = 152.4;
  const meterChange = meterChangeDay(now);
  // `start` has to be a local midnight. Stepping by calendar day keeps every `d` at midnight
  // across clock changes, and the strict bound leaves today out. A start of today or later gives
  // an empty series.
  for (
    let d = new Date(start);
    d < daysAgo(0, now);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const date = isoDay(d);
    // A clock change makes the difference an hour more or less than whole days: 30 days across the
    // spring change are 719 hours, or 29.96 days. Rounding gives 30 where truncating would give
    // 29.
    const age = Math.round((daysAgo(0, now).getTime() - d.getTime()) / 86400000);
    // No row and no consumption: the index resumes on the next day from where it stood.
    if (DAYS_NOT_SENT.includes(age)) {
      continue;
    }
    // This comes before the missing-value branch, since the change day can itself be a day without
    // a value; the reset would otherwise be skipped and the old index would run on. The day's
    // consumption is added afterwards, so the new meter's first reading is already above zero.
    if (date === meterChange) {
      // The new meter starts from zero.
      index = 0;
    }
    // Ages 17, 62, 107 and so on. The row is sent with -1 for "no value", which `perMeter` and
    // `monthlyFromDaily` recognise by testing for figures below zero. The running index does not
    // move.
    if (age % 45 === 17) {
      out.push({
        date_releve: date,
        fiabilite_index: 'E',
        consommation: { m3: -1, litre: -1, prix_estime: -1 },
        index: { m3: -1, litre: -1 },
      });
      continue;
    }
    // In m³, so 45 L a day on ages 3 to 6. The leak alert seeded in `createNewPlatformData` is
    // dated 4 days ago and must stay inside this range to match the curve.
    const leak = age >= 3 && age <= 6 ? 0.045 : 0;
    // From 90 to 170 L on a normal day and from 135 to 215 L on a leak day, so even a leak stays
    // under the seeded daily threshold of 300 L.
    const litres = Math.round(90 + dayNoise(date) * 80 + leak * 1000);
    // The running index keeps its full precision and only the copy in the row is rounded, so
    // rounding errors do not add up over the years.
    index += litres / 1000;
    const m3 = round(litres / 1000);
    // The index includes the day's own consumption. Sundays are marked 'E' but carry real figures,
    // so 'E' alone does not mean that the value is missing. `ecoulement` is left out, not set to
    // zero, on days without a leak.
    out.push({
      date_releve: date,
      fiabilite_index: d.getDay() === 0 ? 'E' : 'M',
      consommation: { m3, litre: litres, prix_estime: round(m3 * PRICE_PER_M3, 2) },
      index: { m3: round(index), litre: Math.round(index * 1000) },
      ...(leak
        ? {
            ecoulement: {
              m3: leak,
              litre: leak * 1000,
              prix_estime: round(leak * PRICE_PER_M3, 2),
            },
          }
        : {}),
    });
  }
  return out;
}

/** The days of one month, split where the index falls back: one run per meter. */
function perMeter(rows: SeedDaily[]): SeedDaily[][] {
  // Needs the rows in date order. Indexes 210.4, -1, 0.12, 0.25 give two runs, [210.4, -1] and
  // [0.12, 0.25]: a row without a value stays with the run before it. Empty input gives one empty
  // run.
  const runs: SeedDaily[][] = [[]];
  let lastIndex = -Infinity;
  for (const r of rows) {
    if (r.index.m3 >= 0 && r.index.m3 < lastIndex) {
      runs.push([]);
    }
    // Remembering a -1 would hide a meter change right after it, because 0.12 is not below -1.
    if (r.index.m3 >= 0) {
      lastIndex = r.index.m3;
    }
    runs[runs.length - 1].push(r);
  }
  return runs;
}

/** Monthly rows made from the days: what the back end aggregates, one row per meter and month. */
export function monthlyFromDaily(days: SeedDaily[], annee: number): SeedMonthly[] {
  const byMonth = new Map<number, SeedDaily[]>();
  for (const d of days) {
    const [y, m] = d.date_releve.split('-').map(Number);
    if (y === annee) {
      // Appending keeps the days in their incoming order, which `perMeter` depends on.
      byMonth.set(m, [...(byMonth.get(m) ?? []), d]);
    }
  }
  // A month without any day gets no row, and the month of a meter change gets two rows with the
  // same `mois`, the old meter first. `mois` is therefore not a unique key in the result.
  return [...byMonth.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([mois, monthDays]) => perMeter(monthDays).map(rows => [mois, rows] as const))
    .map(([mois, rows]) => {
      // Without this filter each missing day would take 1 m³ off the month's total.
      const known = rows.filter(r => r.consommation.m3 >= 0);
      const m3 = round(known.reduce((s, r) => s + r.consommation.m3, 0));
      const flow = round(known.reduce((s, r) => s + (r.ecoulement?.m3 ?? 0), 0));
      // The month's index is its last known reading. The copy matters because `reverse` works in
      // place and would turn `known` itself around.
      const last = [...known].reverse()[0];
      // 'M' needs a measured value on every day of the run. As Sundays are seeded as estimates,
      // any run that contains one comes out as 'E'. A run with no known day totals 0 with an index
      // of -1.
      return {
        annee,
        mois,
        fiabilite_conso:
          known.length === rows.length && rows.every(r => r.fiabilite_index === 'M') ? 'M' : 'E',
        consommation: {
          m3,
          litre: Math.round(m3 * 1000),
          prix_estime: round(m3 * PRICE_PER_M3, 2),
        },
        index: last ? { ...last.index } : { m3: -1, litre: -1 },
        ...(flow > 0
          ? {
              ecoulement: {
                m3: flow,
                litre: Math.round(flow * 1000),
                prix_estime: round(flow * PRICE_PER_M3, 2),
              },
            }
          : {}),
      };
    });
}

function radioSeries(lastBilling: Date, count: number): SeedRadio[] {
  const out: SeedRadio[] = [];
  for (let i = 0; i < count; i++) {
    // Newest first, one reading every six months. The day of `lastBilling` is ignored: the 15th
    // exists in every month, so stepping back never spills into another. With a count of 6 the
    // volumes are 38, 45, 41, 48 and 44, then the reading without one.
    const d = new Date(lastBilling.getFullYear(), lastBilling.getMonth() - 6 * i, 15);
    // The oldest reading has no billed volume: the app shows it as 0.
    out.push(
      i === count - 1
        ? { date_facturation: isoDay(d) }
        : { date_facturation: isoDay(d), volume_facture_eau: { m3: 38 + ((i * 7) % 11) } },
    );
  }
  return out;
}

function archiveOf(aboId: number, now: Date, count: number): SeedArchivedInvoice[] {
  return Array.from({ length: count }, (_, i) => {
    // Every second month, newest first, starting with the month before `now`. For `now` in June
    // 2024 that is 5 May, 5 March, 5 January, 5 November. No two invoices share a month, which
    // keeps the document keys distinct.
    const d = new Date(now.getFullYear(), now.getMonth() - 2 * i - 1, 5);
    return {
      date_emission: isoDay(d),
      montant_facture_ttc: round(62.3 + i * 4.85, 2),
      cle_document: `FAC-${aboId}-${d.getFullYear()}${pad(d.getMonth() + 1)}`,
    };
  });
}

const HOLDER = {
  code_role_tiers: 'ABO',
  nom: 'Durand',
  prenom: 'Marie',
  type_tiers: 'PARTICULIER',
};

/**
 * The dates built here derive from the one `now`, so a test can pass a fixed day. Some values must
 * agree across the maps: each `numero_pds` in `facturations` is a key of `alertes`, and the two
 * unpaid invoices, 52.3 and 32.2, add up to the `solde` of 84.5.
 */
export function createNewPlatformData(now = new Date()): NewPlatformData {
  // A negative month rolls into the previous year: February 2025 gives 1 November 2022. The latest
  // possible start is 1 September of the year before last, so the series always includes the meter
  // change in December.
  const startActif = new Date(now.getFullYear() - 2, now.getMonth() - 3, 1);
  const customer: SeedCustomerSpace = {
    sub: NEW_PLATFORM_CUSTOMER.sub,
    password: NEW_PLATFORM_CUSTOMER.password,
    espaceClient: {
      caviardage: false,
      contacts: [
        {
          id_contact: 'CT-0001',
          titre: 'Mme',
          nom: NEW_PLATFORM_CUSTOMER.familyName,
          prenom: NEW_PLATFORM_CUSTOMER.givenName,
          email: NEW_PLATFORM_CUSTOMER.email,
          telephone: [
            { numero: '0612345678', indicatif: '+33', type: 'portable' },
            { numero: '0145678910', indicatif: '+33', type: 'fixe' },
          ],
          is_person_account: true,
          premiere_connexion: false,
          tiers: [
            {
              id: 'TI-0001',
              titre: 'Mme',
              nom: NEW_PLATFORM_CUSTOMER.familyName,
              prenom: NEW_PLATFORM_CUSTOMER.givenName,
              email: NEW_PLATFORM_CUSTOMER.email,
              telephone: [{ numero: '0612345678', indicatif: '+33', type: 'portable' }],
              type_tiers: 'PARTICULIER',
              adresse: {
                decompose: {
                  num_rue: 12,
                  adverbe: 'B',
                  nom_rue: 'Rue des Lilas',
                  complement_adresse: 'Bâtiment A',
                  ville: 'Paris',
                  pays: 'FR',
                  code_postal: '75011',
                },
              },
              abonnements: [
                {
                  id_abonnement: ABO_ACTIF,
                  statut: 'Actif',
                  adresse_de_branchement: '12 B RUE DES LILAS 75011 PARIS',
                  numero_compteur: 'C19AB012345',
                  date_debut_abonnement: isoDay(startActif),
                  tiers: [
                    HOLDER,
                    {
                      code_role_tiers: 'COABO',
                      nom: 'Durand',
                      prenom: 'Paul',
                      type_tiers: 'PARTICULIER',
                    },
                  ],
                },
                {
                  id_abonnement: ABO_EN_COURS,
                  statut: "En cours d'abonnement",
                  adresse_de_branchement: '3 AVENUE DU PORT 33000 BORDEAUX',
                  numero_compteur: 'C21XY067890',
                  demandes: [{ type: 'ABONNEMENT', statut: 'EN_COURS' }],
                  tiers: [HOLDER],
                },
                {
                  id_abonnement: ABO_RESILIE,
                  statut: 'Résilié',
                  adresse_de_branchement: '40 QUAI SAINT-ANTOINE 69002 LYON',
                  numero_compteur: 'C12LM054321',
                  date_debut_abonnement: isoDay(new Date(now.getFullYear() - 6, 2, 1)),
                  tiers: [
                    HOLDER,
                    {
                      code_role_tiers: 'DEST',
                      nom: 'Martin',
                      prenom: 'Claire',
                      type_tiers: 'PARTICULIER',
                    },
                  ],
                },
                {
                  id_abonnement: ABO_PRELEVEMENT,
                  statut: 'Actif',
                  adresse_de_branchement: '8 RUE DU MOULIN 44000 NANTES',
                  numero_compteur: 'C20PR011223',
                  date_debut_abonnement: isoDay(new Date(now.getFullYear() - 3, 0, 15)),
                  tiers: [HOLDER],
                },
              ],
            },
          ],
        },
        {
          id_contact: 'CT-0002',
          titre: 'M',
          nom: 'Durand',
          prenom: 'Paul',
          email: 'paul.durand@brivel.example',
          telephone: [{ numero: '0798765432', indicatif: '+33', type: 'portable' }],
          is_person_account: true,
          premiere_connexion: false,
          tiers: [],
        },
      ],
    },
    facturations: new Map([
      [
        ABO_ACTIF,
        {
          facture_numerique: false,
          mode_paiement: 'TIP',
          mode_releve: 'TELERELEVE',
          iban: '',
          bic: '',
          titulaire: '',
          date_debut_abonnement: isoDay(startActif),
          numero_pds: 'PDS-75056-0001',
          numero_abonnement: '7500123456',
          code_insee_facturation: '75056',
          solde: 84.5,
        },
      ],
      [
        ABO_EN_COURS,
        {
          facture_numerique: true,
          numero_pds: 'PDS-33063-0002',
          numero_abonnement: '3300654321',
          code_insee_facturation: '33063',
          solde: 0,
        },
      ],
      [
        ABO_RESILIE,
        {
          facture_numerique: true,
          mode_paiement: 'MENSUALISE_IBAN',
          mode_releve: 'RADIORELEVE',
          iban: 'FR7630006000011234567890189',
          bic: 'AGRIFRPPXXX',
          titulaire: 'Marie Durand',
          date_debut_abonnement: isoDay(new Date(now.getFullYear() - 6, 2, 1)),
          numero_pds: 'PDS-69123-0003',
          numero_abonnement: '6900987654',
          code_insee_facturation: '69123',
          solde: 0,
        },
      ],
      [
        ABO_PRELEVEMENT,
        {
          facture_numerique: false,
          mode_paiement: 'PRELEVEMENT_IBAN',
          mode_releve: 'RADIORELEVE',
          iban: 'FR1420041010050500013M02606',
          bic: 'PSSTFRPPLIL',
          titulaire: 'Marie Durand',
          date_debut_abonnement: isoDay(new Date(now.getFullYear() - 3, 0, 15)),
          numero_pds: 'PDS-44109-0004',
          numero_abonnement: '4400112233',
          code_insee_facturation: '44109',
          solde: 0,
        },
      ],
    ]),
    facturesAPayer: new Map([
      [
        ABO_ACTIF,
        [
          {
            numero_edition: '2024000123',
            date_facturation: isoDay(daysAgo(40, now)),
            montant_ttc_solde: 52.3,
          },
          {
            numero_edition: '2024000456',
            date_facturation: isoDay(daysAgo(10, now)),
            montant_ttc_solde: 32.2,
          },
        ],
      ],
      [ABO_EN_COURS, []],
      [ABO_RESILIE, []],
      [ABO_PRELEVEMENT, []],
    ]),
    ticketsPaiement: new Map([
      [ABO_ACTIF, []],
      [ABO_EN_COURS, []],
      [ABO_RESILIE, []],
      [ABO_PRELEVEMENT, []],
    ]),
    archive: new Map([
      [ABO_ACTIF, archiveOf(ABO_ACTIF, now, 6)],
      [ABO_EN_COURS, []],
      [ABO_RESILIE, archiveOf(ABO_RESILIE, new Date(now.getFullYear() - 1, 5, 1), 4)],
    ]),
    planMensualisation: new Map([[ABO_RESILIE, `ECH-${ABO_RESILIE}-${now.getFullYear() - 1}`]]),
    daily: new Map([[ABO_ACTIF, dailySeries(startActif, now)]]),
    radio: new Map([
      [ABO_EN_COURS, []],
      [ABO_RESILIE, radioSeries(new Date(now.getFullYear() - 1, 4, 15), 6)],
    ]),
    alertes: new Map([
      [
        'PDS-75056-0001',
        {
          alertes: [{ consommation: { date_ref: isoDay(daysAgo(4, now)) } }],
          seuils: {
            journalier: { valeur: 300, unite: 'L', moyen_contact: { souscrit_par_mobile: true } },
            mensuel: { valeur: 8, unite: 'M3', moyen_contact: { souscrit_par_mobile: false } },
          },
        },
      ],
      ['PDS-33063-0002', { alertes: [], seuils: {} }],
      ['PDS-69123-0003', { alertes: [], seuils: {} }],
      ['PDS-44109-0004', { alertes: [], seuils: {} }],
    ]),
  };
  // The return value is not used, so whatever this adds has to be written into `customer` itself,
  // which must be fully built by now.
  addBillingSamples(customer, now);
  // Spaces are keyed by `sub`, and a repeated one would replace the earlier space, so the subjects
  // must stay distinct. The professional space takes no `now`, as its dates are fixed.
  return {
    customers: new Map<string, SeedCustomerSpace>([
      [customer.sub, customer],
      [PROFESSIONAL_CUSTOMER_SUB, createProfessionalCustomer()],
      ...profileSampleSpaces(now).map(c => [c.sub, c] as const),
    ]),
    demandesDeContact: [],
    uploads: new Map(),
    deletedSubs: new Set(),
  };
}

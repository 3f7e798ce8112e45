/**
 * A fourth subscription of the seeded customer, for the consumption and
 * payment screens: remotely read since ten months, its meter silent for the
 * last 40 days, no leak alert; among its invoices due, one is already under a
 * payment ticket whose number contains another due invoice's number, and one
 * is a credit.
 */

/** What this file fills of a customer space (the seed's own types, kept apart to spare an import cycle). */
interface Space {
  espaceClient: { contacts: { tiers: { abonnements: object[] }[] }[] };
  facturations: Map<number, object>;
  facturesAPayer: Map<
    number,
    { numero_edition: string; date_facturation: string; montant_ttc_solde: number }[]
  >;
  ticketsPaiement: Map<number, { numero_facture: string; token: string; created: number }[]>;
  archive: Map<number, object[]>;
  daily: Map<number, Daily[]>;
  radio: Map<number, object[]>;
  alertes: Map<string, { alertes: object[]; seuils: object }>;
}

interface Daily {
  date_releve: string;
  fiabilite_index: 'M' | 'E';
  consommation: { m3: number; litre: number; prix_estime: number };
  index: { m3: number; litre: number };
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const ABO_SILENCIEUX = 1004;
export const PDS_SILENCIEUX = 'PDS-75056-0004';
/** Under a ticket already: its number holds the whole of INVOICE_DUE's. */
export const INVOICE_UNDER_TICKET = '20250004561';
export const INVOICE_DUE = '2025000456';
export const INVOICE_CREDIT = '2025000999';
export const SILENT_DAYS = 40;

const day = (now: Date, back: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);

function silentSeries(start: Date, now: Date): Daily[] {
  const out: Daily[] = [];
  let index = 10;
  for (
    let d = new Date(start);
    d < day(now, SILENT_DAYS);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const litres = 100 + (d.getDate() % 7) * 5;
    index += litres / 1000;
    out.push({
      date_releve: isoDay(d),
      fiabilite_index: 'M',
      consommation: {
        m3: litres / 1000,
        litre: litres,
        prix_estime: Math.round(litres * 0.412) / 100,
      },
      index: { m3: Math.round(index * 1000) / 1000, litre: Math.round(index * 1000) },
    });
  }
  return out;
}

export function addBillingSamples(customer: Space, now: Date): void {
  const start = new Date(now.getFullYear(), now.getMonth() - 10, now.getDate());
  const holder = customer.espaceClient.contacts[0].tiers[0];
  holder.abonnements.push({
    id_abonnement: ABO_SILENCIEUX,
    statut: 'Actif',
    adresse_de_branchement: '8 RUE DU MOULIN 75011 PARIS',
    numero_compteur: 'C23QR011223',
    date_debut_abonnement: isoDay(start),
    tiers: [{ code_role_tiers: 'ABO', nom: 'Durand', prenom: 'Marie', type_tiers: 'PARTICULIER' }],
  });
  customer.facturations.set(ABO_SILENCIEUX, {
    facture_numerique: false,
    mode_paiement: 'TIP',
    mode_releve: 'TELERELEVE',
    date_debut_abonnement: isoDay(start),
    numero_pds: PDS_SILENCIEUX,
    numero_abonnement: '7500445566',
    code_insee_facturation: '75056',
    solde: 61.4,
  });
  customer.facturesAPayer.set(ABO_SILENCIEUX, [
    {
      numero_edition: INVOICE_UNDER_TICKET,
      date_facturation: isoDay(day(now, 70)),
      montant_ttc_solde: 48.75,
    },
    {
      numero_edition: INVOICE_DUE,
      date_facturation: isoDay(day(now, 35)),
      montant_ttc_solde: 74.1,
    },
    {
      numero_edition: INVOICE_CREDIT,
      date_facturation: isoDay(day(now, 5)),
      montant_ttc_solde: -12.7,
    },
  ]);
  customer.ticketsPaiement.set(ABO_SILENCIEUX, [
    {
      numero_facture: INVOICE_UNDER_TICKET,
      token: 'seed-ticket-1004',
      created: now.getTime() - 3 * 3600_000,
    },
  ]);
  customer.archive.set(ABO_SILENCIEUX, []);
  customer.daily.set(ABO_SILENCIEUX, silentSeries(start, now));
  customer.radio.set(ABO_SILENCIEUX, []);
  customer.alertes.set(PDS_SILENCIEUX, { alertes: [], seuils: {} });
}

import dayjs from 'dayjs';
import type { SeedCommune } from './communes';

/** Reference lists of the legacy back end: a `libelle` shown, a `valeur` kept and sent. */
export interface LegacyReference {
  libelle: string;
  valeur: string;
}

export const LEGACY_CONTACT_REASONS: LegacyReference[] = [
  { libelle: 'Question sur ma facture', valeur: 'FACTURE' },
  { libelle: 'Ma consommation', valeur: '2-CONSOMMATION' },
  { libelle: 'Mon compteur', valeur: 'COMPTEUR' },
  { libelle: 'Mon espace client Votre-appli-mobile', valeur: '1-ESPACE-CLIENT' },
  { libelle: 'Les eaux usees', valeur: 'ASSAINISSEMENT' },
  { libelle: 'La qualité de mon eau', valeur: 'QUALITE' },
  { libelle: 'Autre demande', valeur: 'AUTRE' },
];

export const LEGACY_CIVILITIES: LegacyReference[] = [
  { libelle: 'Monsieur', valeur: 'M.' },
  { libelle: 'Madame', valeur: 'MME' },
];

export const LEGACY_STREET_EXTENSIONS: LegacyReference[] = [
  { libelle: 'Bis', valeur: 'B' },
  { libelle: 'Ter', valeur: 'T' },
  { libelle: 'Quater', valeur: 'Q' },
];

const at = (d: dayjs.Dayjs) => d.format('YYYY-MM-DDTHH:mm:ss');

/**
 * Alert messages by the contract's `aboRefcli`, dated from the stand-in's
 * start. The legacy customer's single message comes back as a record, not a
 * list; a contract without messages gets an answer without a list.
 */
export function seedLegacyCommunications(
  now = dayjs(),
): Record<string, Record<string, string> | Record<string, string>[]> {
  return {
    '1234567': {
      codeDocument: 'ALEGEL',
      dateEmission: at(now.subtract(9, 'day')),
      libelle: 'Risque de gel au compteur',
    },
    '2000010': [
      {
        codeDocument: 'EALAFU',
        dateEmission: at(now.subtract(2, 'day')),
        libelle: 'Suspicion de fuite',
      },
      {
        codeDocument: 'ALEPER',
        dateEmission: at(now.subtract(5, 'day')),
        libelle: 'Seuil de consommation dépassé',
      },
      {
        codeDocument: 'ALEGEL',
        dateEmission: at(now.subtract(40, 'day')),
        libelle: 'Risque de gel au compteur',
      },
    ],
  };
}

/** The detail of each works site that `getTravauxLieux` lists (`TFil1` 1 to 3), for any commune. */
export function legacyWorksDetail(
  comquar: string,
  tfil1: string,
): Record<string, string> | undefined {
  const sites: Record<string, Record<string, string>> = {
    '1': {
      TNumlieu: 'Rue de la Monnaie',
      TDatedeb: '2027-03-01T08:00:00',
      TDatefin: '2027-04-20T18:00:00',
      act: 'Renouvellement de la conduite principale',
      TTypeArret: 'Travaux programmés',
      Tliblong: 'Pose de 320 m de canalisation en fonte',
      con1: "Faites une réserve d'eau la veille",
      ef1: "Coupures d'eau de 8 h à 12 h",
      ef2: 'Circulation alternée',
    },
    '2': {
      TNumlieu: 'Place de la Mairie',
      TDatedeb: '2027-05-10T08:00:00',
      TDatefin: '2027-05-30T18:00:00',
      act: 'Remplacement des branchements en plomb',
      TTypeArret: 'Travaux programmés',
    },
    '3': {
      TNumlieu: 'Boulevard de la Liberté',
      TDatedeb: '2026-12-24T08:00:00',
      TDatefin: '2027-01-15T18:00:00',
      act: "Réparation d'une fuite sur le réseau",
      TTypeArret: 'Intervention urgente',
      con1: "Laissez couler l'eau quelques minutes au retour de l'eau",
      con2: "Une eau trouble n'est pas dangereuse",
      con3: 'Contactez-nous si le trouble persiste',
      ef1: 'Baisse de pression possible',
    },
    // Advice lines out of sequence: a second and a third without a first.
    '4': {
      TNumlieu: 'Quai Saint-Louis',
      TDatedeb: '2027-06-02T07:30:00',
      TDatefin: '2027-06-04T17:00:00',
      act: 'Purge du réseau',
      TTypeArret: 'Entretien',
      con2: 'Conservez une bouteille d’eau au réfrigérateur',
      con3: 'Évitez la machine à laver pendant la purge',
    },
  };
  const site = sites[tfil1];
  return site && { TComquar: comquar, TFil1: tfil1, ...site };
}

/** A commune of the national list as the legacy REST service describes it. */
export function legacyCommuneRecord(commune: SeedCommune, postcode: string, legacyHost: string) {
  const legacy =
    commune.type_commune === 'REDIRIGE' && commune.url_redirection.includes(legacyHost);
  return {
    CLibcom: commune.libelle.toUpperCase(),
    hpCodePostal: postcode,
    hpCodeInsee: commune.code_insee,
    hpDpt: commune.departement,
    CReg: '03',
    CComquar: `${commune.code_insee}000`,
    CTraitegn: `T0${commune.departement}`,
    desservie: legacy ? 'true' : 'false',
    redirected: commune.type_commune === 'REDIRIGE' && !legacy ? 'true' : 'false',
    contratMigre: 'false',
    urlRedirectionMigration: legacy ? '' : commune.url_redirection,
  };
}

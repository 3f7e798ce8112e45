import { nativeRequire } from '../nativeRequire';

export type TypeCommune = 'NON_REDIRIGE' | 'REDIRIGE' | 'NON_DESSERVIE' | 'EN_MAINTENANCE';
/** A kind the location service may add before the app knows it. */
export type UnknownTypeCommune = 'EN_TRAVAUX';
export type LocalisationStatus = 'LOCALISABLE' | 'EN_MAINTENANCE';

/** A commune of the national list, with the platform that serves it. */
export interface SeedCommune {
  code_insee: string;
  libelle: string;
  codes_postaux: string[];
  departement: string;
  type_commune: TypeCommune | UnknownTypeCommune;
  url_redirection: string;
  /** Water contract of a commune served by the new platform. */
  contrat?: { marque_maitre: string; marque: string };
  /** Activity of that contract when it is not water ("E"). */
  code_activite?: string;
  /** Status of the commune detail when it does not follow the type. */
  statut_localisation?: LocalisationStatus;
  /** Its agency has neither an emergency number nor an appointment page. */
  sans_agence?: boolean;
}

/**
 * Hosts of the legacy customer site, the same defaults and build settings as
 * the app's routing rule: a "REDIRIGE" commune goes to the legacy platform
 * only when its redirection URL contains the host of the build's environment.
 */
export const LEGACY_SITE_HOSTS = {
  production: process.env.LEGACY_SITE_HOST_PROD || 'espace-client.brivel.fr',
  other: process.env.LEGACY_SITE_HOST || 'recette.espace-client.brivel.fr',
} as const;

interface SampleRow {
  code_insee: string;
  type_commune: TypeCommune | UnknownTypeCommune;
  url_redirection?: string;
  contrat?: { marque_maitre: string; marque: string };
  code_activite?: string;
  statut_localisation?: LocalisationStatus;
  sans_agence?: boolean;
}

const EST = { marque_maitre: 'BRIVELEST', marque: 'TARLEN' };
const MED = { marque_maitre: 'BRIVELMED', marque: 'NORBEK,KAVRO' };

/**
 * Named communes whose platform is fixed, so that tests and people can reach
 * each start-up route with a known postcode. Every other commune is not served.
 */
export const SAMPLE_ROWS = {
  /** Paris: the app's default INSEE code, on the new platform. */
  newPlatform: { code_insee: '75056', type_commune: 'NON_REDIRIGE', contrat: EST },
  /** Lyon: new platform, brand of the Mediterranean texts. */
  newPlatformMed: { code_insee: '69123', type_commune: 'NON_REDIRIGE', contrat: MED },
  /** Bordeaux: new platform. */
  newPlatformOther: { code_insee: '33063', type_commune: 'NON_REDIRIGE', contrat: EST },
  /** Rennes: legacy platform of the non-production environments. */
  legacy: {
    code_insee: '35238',
    type_commune: 'REDIRIGE',
    url_redirection: `https://${LEGACY_SITE_HOSTS.other}/espace-client/connexion`,
  },
  /** Toulouse: legacy platform of production (not served in other builds). */
  legacyProduction: {
    code_insee: '31555',
    type_commune: 'REDIRIGE',
    url_redirection: `https://${LEGACY_SITE_HOSTS.production}/espace-client/connexion`,
  },
  /** Strasbourg: redirected to another distributor's site. */
  redirectedElsewhere: {
    code_insee: '67482',
    type_commune: 'REDIRIGE',
    url_redirection: 'https://www.eaux-autre-distributeur.example/strasbourg',
  },
  /** Lille: "REDIRIGE" without any redirection address. */
  redirectedEmpty: { code_insee: '59350', type_commune: 'REDIRIGE', url_redirection: '' },
  /** Marseille: not served. */
  notServed: { code_insee: '13055', type_commune: 'NON_DESSERVIE' },
  /** Nantes: not served. */
  notServedOther: { code_insee: '44109', type_commune: 'NON_DESSERVIE' },
  /** Nice: new platform under maintenance. */
  maintenance: { code_insee: '06088', type_commune: 'EN_MAINTENANCE', contrat: EST },
  /** Montpellier: new platform under maintenance. */
  maintenanceOther: { code_insee: '34172', type_commune: 'EN_MAINTENANCE', contrat: MED },
  /** Grenoble: listed for the new platform, but its detail says it is under maintenance. */
  detailUnderMaintenance: {
    code_insee: '38185',
    type_commune: 'NON_REDIRIGE',
    contrat: EST,
    statut_localisation: 'EN_MAINTENANCE',
  },
  /** Dijon: listed as under maintenance, but its detail says it can be used. */
  maintenanceOver: {
    code_insee: '21231',
    type_commune: 'EN_MAINTENANCE',
    contrat: MED,
    statut_localisation: 'LOCALISABLE',
  },
  /** Brest: new platform, with a sanitation contract only (no water contract "E"). */
  withoutWaterContract: {
    code_insee: '29019',
    type_commune: 'NON_REDIRIGE',
    contrat: EST,
    code_activite: 'A',
  },
  /** Reims: a commune kind the app does not know. */
  unknownType: { code_insee: '51454', type_commune: 'EN_TRAVAUX', contrat: EST },
  /** Angers: new platform, an agency with neither emergency number nor appointment page. */
  withoutAgencyContacts: {
    code_insee: '49007',
    type_commune: 'NON_REDIRIGE',
    contrat: EST,
    sans_agence: true,
  },
} satisfies Record<string, SampleRow>;

export type SampleName = keyof typeof SAMPLE_ROWS;

interface RawCommune {
  code: string;
  nom: string;
  type: string;
  departement?: string;
  codesPostaux?: string[];
}

interface Index {
  byInsee: Map<string, SeedCommune>;
  byPostcode: Map<string, SeedCommune[]>;
  all: SeedCommune[];
}

let index: Index | undefined;

function build(): Index {
  // Native require keeps the 8 MB file out of Jest's module registry and
  // loads it once per process.
  const raw = nativeRequire('@etalab/decoupage-administratif/data/communes.json') as RawCommune[];
  const samples = new Map<string, SampleRow>(
    Object.values(SAMPLE_ROWS).map(r => [r.code_insee, r]),
  );
  const byInsee = new Map<string, SeedCommune>();
  const byPostcode = new Map<string, SeedCommune[]>();
  const all: SeedCommune[] = [];
  for (const c of raw) {
    // Delegated and associated communes share their parent's INSEE code; the
    // location service knows only current communes.
    if (c.type !== 'commune-actuelle' || !c.codesPostaux?.length) {
      continue;
    }
    const fixed = samples.get(c.code);
    const commune: SeedCommune = {
      code_insee: c.code,
      libelle: c.nom,
      codes_postaux: [...new Set(c.codesPostaux)],
      departement: c.departement ?? '',
      type_commune: fixed?.type_commune ?? 'NON_DESSERVIE',
      url_redirection: fixed?.url_redirection ?? '',
      contrat: fixed?.contrat,
      code_activite: fixed?.code_activite,
      statut_localisation: fixed?.statut_localisation,
      sans_agence: fixed?.sans_agence,
    };
    byInsee.set(commune.code_insee, commune);
    all.push(commune);
    for (const cp of commune.codes_postaux) {
      const list = byPostcode.get(cp) ?? [];
      list.push(commune);
      byPostcode.set(cp, list);
    }
  }
  for (const code of samples.keys()) {
    if (!byInsee.has(code)) {
      throw new Error(`Sample commune ${code} is missing from the national list`);
    }
  }
  return { byInsee, byPostcode, all };
}

function communes(): Index {
  index ??= build();
  return index;
}

export function communeByInsee(code: string): SeedCommune | undefined {
  return communes().byInsee.get(code);
}

export function communesByPostcode(postcode: string): SeedCommune[] {
  return communes().byPostcode.get(postcode) ?? [];
}

export function allCommunes(): readonly SeedCommune[] {
  return communes().all;
}

/** A sample commune with its real name and postcodes, for tests. */
export interface SampleCommune extends SeedCommune {
  /** Its first postcode. */
  code_postal: string;
}

function sample(name: SampleName): SampleCommune {
  const c = communeByInsee(SAMPLE_ROWS[name].code_insee)!;
  return { ...c, code_postal: c.codes_postaux[0] };
}

/** The named sample communes, loaded on first use. */
export const SAMPLE_COMMUNES = {} as Readonly<Record<SampleName, SampleCommune>>;
for (const name of Object.keys(SAMPLE_ROWS) as SampleName[]) {
  Object.defineProperty(SAMPLE_COMMUNES, name, { enumerable: true, get: () => sample(name) });
}

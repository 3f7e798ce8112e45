import { Config } from '../../config';
import { LocalistationStatusEnum } from '../../newplatform/data/enums/localisation';
import type { CommuneDetail } from '../../newplatform/data/models';
import { setMarque, type Marque } from '../../newplatform/data/stores/marque';

/** Water, the activity whose contract gives the brand pair. */
const WATER_ACTIVITY = 'E';

/** Where a commune detail leads: the maintenance screen, or the new platform with these params. */
export type NewPlatformEntry =
  | { route: 'Maintenance'; detail: CommuneDetail }
  | {
      route: 'NewStack';
      params: { commune: string; codeInsee: string; codePostal: string };
      marque: Marque;
    };

/** A detail the screens can read: a commune record with its name and codes. */
function isUsableDetail(detail: unknown): detail is CommuneDetail {
  if (typeof detail !== 'object' || detail === null) {
    return false;
  }
  const commune = (detail as { commune?: unknown }).commune;
  if (typeof commune !== 'object' || commune === null) {
    return false;
  }
  const { libelle, code_insee, code_postal } = commune as Record<string, unknown>;
  return (
    typeof libelle === 'string' && typeof code_insee === 'string' && typeof code_postal === 'string'
  );
}

/** Brand pair of the detail's first water contract; the customer-service flavour leaves out the brand. */
export function marqueOfDetail(detail: CommuneDetail): Marque {
  const contrats = Array.isArray(detail.contrats) ? detail.contrats : [];
  const water = contrats.find(c => c?.code_activite === WATER_ACTIVITY);
  return {
    marque_maitre: water?.marque_maitre ?? undefined,
    marque: Config.APP_NAME === 'brivelSC' ? undefined : (water?.marque ?? undefined),
  };
}

/** The route a commune detail leads to, or nothing when the answer cannot be read. */
export function newPlatformEntry(detail: unknown): NewPlatformEntry | undefined {
  if (!isUsableDetail(detail)) {
    return undefined;
  }
  if (detail.commune.statut_localisation === LocalistationStatusEnum.MAINTENANCE) {
    return { route: 'Maintenance', detail };
  }
  const { libelle, code_insee, code_postal } = detail.commune;
  return {
    route: 'NewStack',
    params: { commune: libelle, codeInsee: code_insee, codePostal: code_postal },
    marque: marqueOfDetail(detail),
  };
}

/** Stores the brand pair just before the new platform is entered. */
export function storeMarque(entry: Extract<NewPlatformEntry, { route: 'NewStack' }>): void {
  setMarque(entry.marque);
}

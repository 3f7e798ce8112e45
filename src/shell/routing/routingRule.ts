import { BUILD_DEFAULTS, Config } from '../../config';
import type { Commune } from '../../newplatform/data/models/commune';
import { AppUpdateStatusEnum, TypeCommuneEnum } from './enums';

/** Route names the routing rule can lead to. */
export type RedirectionRoute = 'NewStack' | 'LegacyStack' | 'NotAvailable';

/** Hosts of the legacy customer site, as the build gives them. */
export const LEGACY_SITE_HOST_DEFAULTS = {
  prod: BUILD_DEFAULTS.LEGACY_SITE_HOST_PROD,
  other: BUILD_DEFAULTS.LEGACY_SITE_HOST,
} as const;

/** The legacy customer site's host for the build's environment. */
export function getRedirectionLegacy(): string {
  return Config.ENV === 'prod' ? Config.LEGACY_SITE_HOST_PROD : Config.LEGACY_SITE_HOST;
}

/**
 * The route that serves a commune, or nothing for a commune kind the app does
 * not know (the caller then stays where it is).
 */
export function screenToRedirectTo(
  commune: Pick<Commune, 'type_commune' | 'url_redirection'>,
): RedirectionRoute | undefined {
  switch (commune.type_commune) {
    case TypeCommuneEnum.EN_MAINTENANCE:
    case TypeCommuneEnum.NON_REDIRIGE:
      return 'NewStack';
    case TypeCommuneEnum.NON_DESSERVIE:
      return 'NotAvailable';
    case TypeCommuneEnum.REDIRIGE: {
      const url = commune.url_redirection;
      // A build whose settings lack the host must send nobody to the legacy app ('x'.includes('') is true).
      const host = getRedirectionLegacy();
      return typeof url === 'string' && url !== '' && host !== '' && url.includes(host)
        ? 'LegacyStack'
        : 'NotAvailable';
    }
    default:
      return undefined;
  }
}

/** Whether the version status blocks the routing behind the update modal. */
export function shouldAppUpdate(status: string | null | undefined): boolean {
  return status === AppUpdateStatusEnum.RED || status === AppUpdateStatusEnum.AMBER;
}

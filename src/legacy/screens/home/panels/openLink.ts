import { logger } from '../../../../common/logger';
import { links } from '../../../../platform';

/** Opens an address outside the app; a refused or failed one is only logged. */
export function openExternalLink(url: string): void {
  links.openURL(url).catch(error => {
    logger.error('ERROR opening a home link', error instanceof Error ? error.name : String(error));
  });
}

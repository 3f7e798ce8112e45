import { logger } from '../../../../common/logger';
import { links } from '../../../../platform';

/** Opens a new-site address in the system browser; a refused or failed one is only logged. */
export function openMigrationLink(url: string): void {
  links.openURL(url).catch(error => {
    // The address came from the back end: name the failure, not the address.
    logger.error(
      'ERROR opening the migration link',
      error instanceof Error ? error.name : String(error),
    );
  });
}

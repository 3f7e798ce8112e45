import { logger } from '../../../common/logger';
import { links } from '../../../platform/links';

const WEB_PAGE = /^https?:\/\//i;

/**
 * Opens a page of the customer web site in the external browser. Only web
 * addresses leave the app this way; a refusal of the browser is not reported
 * to the user, only logged.
 */
export function openWebPage(url: string): void {
  if (!WEB_PAGE.test(url.trim())) {
    logger.error('ERROR WHILE OPEN URL', 'not a web address');
    return;
  }
  links.openURL(url).catch(error => logger.error('ERROR WHILE OPEN URL', error));
}

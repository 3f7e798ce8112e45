/*
 * Hands an address to the system once its scheme is accepted, trimmed because the scheme check
 * ignores surrounding blanks too.
 */
import { Linking } from 'react-native';
import { isOpenableUrl, RefusedLinkError } from './linkPolicy';
import type { Links } from './links';

export { RefusedLinkError, isOpenableUrl } from './linkPolicy';

export const links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      throw new RefusedLinkError(String(url));
    }
    await Linking.openURL(url.trim());
  },
  async canOpenURL(url) {
    return isOpenableUrl(url) && Linking.canOpenURL(url.trim());
  },
} satisfies Links;

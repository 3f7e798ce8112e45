/**
 * Opening outside addresses: web pages in the browser, "tel:" calls and
 * "mailto:" messages. Other schemes are refused. Browser preview: a new tab
 * (the browser hands "tel:" and "mailto:" to the system).
 */
import { isOpenableUrl, RefusedLinkError } from './linkPolicy';

export { RefusedLinkError, isOpenableUrl } from './linkPolicy';

export interface Links {
  /** Rejects with RefusedLinkError for a scheme other than http, https, tel and mailto. */
  openURL(url: string): Promise<void>;
  /** False for refused schemes, else whether the system has an app for it. */
  canOpenURL(url: string): Promise<boolean>;
}

export const links: Links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      throw new RefusedLinkError(String(url));
    }
    // noopener: the opened page gets no handle on the app's window.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    return isOpenableUrl(url);
  },
};

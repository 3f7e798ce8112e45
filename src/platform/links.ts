/**
 * Opening outside addresses: web pages in the browser, "tel:" calls and
 * "mailto:" messages. Other schemes are refused. Browser preview: opens a new
 * tab; Jest: records what was opened.
 */
import { FailureSwitch, inBrowser } from './testkit';
import { isOpenableUrl, RefusedLinkError } from './linkPolicy';

export { RefusedLinkError, isOpenableUrl } from './linkPolicy';

export interface Links {
  /** Rejects with RefusedLinkError for a scheme other than http, https, tel and mailto. */
  openURL(url: string): Promise<void>;
  /** False for refused schemes, else whether the system has an app for it. */
  canOpenURL(url: string): Promise<boolean>;
}

type Op = keyof Links;
const opened: string[] = [];
const failures = new FailureSwitch<Op>();
let unsupported = new Set<string>();

export const links: Links = {
  async openURL(url) {
    if (!isOpenableUrl(url)) {
      throw new RefusedLinkError(String(url));
    }
    failures.check('openURL');
    const target = url.trim();
    opened.push(target);
    if (inBrowser()) {
      window.open(target, '_blank', 'noopener,noreferrer');
    }
  },
  async canOpenURL(url) {
    failures.check('canOpenURL');
    if (!isOpenableUrl(url)) {
      return false;
    }
    return !unsupported.has(url.trim().split(':')[0].toLowerCase());
  },
};

/** Test controls of the recording binding. */
export const linksTesting = {
  opened: (): readonly string[] => [...opened],
  /** canOpenURL answers false for these schemes (e.g. "tel" on a tablet). */
  setUnsupportedSchemes(...schemes: string[]): void {
    unsupported = new Set(schemes.map(s => s.toLowerCase()));
  },
  failNext(op: Op, error: Error = new Error(`links ${op} failed`)): void {
    failures.failNext(op, error);
  },
  reset(): void {
    opened.length = 0;
    unsupported = new Set();
    failures.clear();
  },
};

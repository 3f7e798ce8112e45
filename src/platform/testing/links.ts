/** Test binding of links: records what was opened instead of opening a tab. */
import { isOpenableUrl, RefusedLinkError } from '../linkPolicy';
import type { Links } from '../links';
import { FailureSwitch } from './failureSwitch';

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
    opened.push(url.trim());
  },
  async canOpenURL(url) {
    failures.check('canOpenURL');
    if (!isOpenableUrl(url)) {
      return false;
    }
    return !unsupported.has(url.trim().split(':')[0].toLowerCase());
  },
};

export const replaces = { links };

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

/*
 * Reads HTTP Basic credentials from a request and tells whether they are the configured anonymous
 * pair. A missing or malformed header gives undefined, which the anonymous check accepts as input
 * and answers with false.
 */
import type { Request } from 'express';
import { settings } from '../settings';
import { sameText } from '../seed';

export interface BasicCredentials {
  username: string;
  password: string;
}

export function readBasic(req: Request): BasicCredentials | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header) : null;
  if (!match) {
    return undefined;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the first colon separates, so `user:a:b` gives the password `a:b`.
  const colon = decoded.indexOf(':');
  if (colon < 0) {
    return undefined;
  }
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function isAnonymous(c: BasicCredentials | undefined): boolean {
  // Both comparisons always run, so timing does not tell which part was wrong.
  const user = sameText(c?.username ?? '', settings.anonymousUser);
  const pass = sameText(c?.password ?? '', settings.anonymousPassword);
  return !!c && user && pass;
}

import crypto from 'node:crypto';
import { settings } from '../settings';

interface SigningKey {
  kid: string;
  privateJwk: crypto.JsonWebKey;
  publicKey: crypto.KeyObject;
}

let key: SigningKey | undefined;

/**
 * One RSA key per process: every stand-in started in the process signs with
 * it, so `verifyAccessToken` needs no handle on a particular instance. It is
 * made at first use and never written anywhere.
 */
export function signingKey(): SigningKey {
  if (!key) {
    const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const kid = crypto.randomBytes(8).toString('hex');
    key = {
      kid,
      privateJwk: { ...privateKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
      publicKey,
    };
  }
  return key;
}

const issuers = new Set<string>();

/** Issuers of the identity providers started in this process. */
export function addIssuer(issuer: string): void {
  issuers.add(issuer);
}

export function removeIssuer(issuer: string): void {
  issuers.delete(issuer);
}

export interface AccessTokenClaims {
  sub: string;
  iss: string;
  aud: string | string[];
  exp: number;
  iat: number;
  scope?: string;
  client_id?: string;
  [claim: string]: unknown;
}

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks the `Authorization` header of a call to the new back end: a Bearer
 * JWT access token signed by this stand-in's identity provider, for the API
 * audience, issued by a running provider and not expired. Gives the token's
 * claims, or undefined for anything else; it never throws.
 */
export function verifyAccessToken(
  authorizationHeader: string | string[] | undefined,
): AccessTokenClaims | undefined {
  if (typeof authorizationHeader !== 'string') {
    return undefined;
  }
  const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(
    authorizationHeader.trim(),
  );
  if (!match || !key) {
    return undefined;
  }
  const [, h, p, sig] = match;
  const header = decodePart(h);
  if (!header || header.alg !== 'RS256' || header.kid !== key.kid || header.typ !== 'at+jwt') {
    return undefined;
  }
  const signatureOk = crypto.verify(
    'RSA-SHA256',
    Buffer.from(`${h}.${p}`),
    key.publicKey,
    Buffer.from(sig, 'base64url'),
  );
  if (!signatureOk) {
    return undefined;
  }
  const claims = decodePart(p);
  if (
    !claims ||
    typeof claims.sub !== 'string' ||
    typeof claims.iss !== 'string' ||
    typeof claims.exp !== 'number'
  ) {
    return undefined;
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const now = Math.floor(Date.now() / 1000);
  if (!issuers.has(claims.iss) || !audiences.includes(settings.audience) || claims.exp <= now) {
    return undefined;
  }
  return claims as AccessTokenClaims;
}

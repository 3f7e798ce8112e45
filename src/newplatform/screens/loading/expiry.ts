import type { IdentityCredentials } from '../../../platform/identity';

/**
 * The instant, in milliseconds, after which the access token must not be used.
 * The identity facility gives `expiresAt` in seconds since 1970 on every
 * system; without it the token counts as unusable (nothing is returned).
 */
export function expiryInstant(
  credentials: Pick<IdentityCredentials, 'expiresAt'> | undefined | null,
): number | undefined {
  const expiresAt = credentials?.expiresAt;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) {
    return undefined;
  }
  return expiresAt * 1000;
}

/** True only when the expiry is strictly later than now. */
export function isTokenValid(
  credentials: Pick<IdentityCredentials, 'expiresAt'> | undefined | null,
  now = Date.now(),
): boolean {
  const instant = expiryInstant(credentials);
  return instant !== undefined && instant > now;
}

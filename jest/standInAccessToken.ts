import crypto from 'node:crypto';
import { addIssuer, signingKey } from '../dev-backend/src/identity/keys';
import { NEW_PLATFORM_CUSTOMER } from '../dev-backend/src/seed';
import { settings } from '../dev-backend/src/settings';

/**
 * An access token as the stand-in's identity provider issues it, without
 * going through its login pages: signed with the provider's key, for the API
 * audience, issued by the stand-in at `origin`.
 */
export function standInAccessToken(
  origin: string,
  sub: string = NEW_PLATFORM_CUSTOMER.sub,
): string {
  const key = signingKey();
  const issuer = `${origin}/`;
  addIssuer(issuer);
  const now = Math.floor(Date.now() / 1000);
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const head = part({ alg: 'RS256', kid: key.kid, typ: 'at+jwt' });
  const body = part({
    sub,
    iss: issuer,
    aud: settings.audience,
    iat: now,
    exp: now + 600,
    client_id: settings.clientId,
  });
  const privateKey = crypto.createPrivateKey({ key: key.privateJwk, format: 'jwk' });
  const signature = crypto
    .sign('RSA-SHA256', Buffer.from(`${head}.${body}`), privateKey)
    .toString('base64url');
  return `${head}.${body}.${signature}`;
}

import { Config } from '../../../config';

/** A build setting that cannot be used as it stands. */
export class LegacyEndpointError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyEndpointError';
  }
}

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

/**
 * The base URL of the legacy back end. Its SOAP token carries the password in
 * clear, so a production build refuses anything but https, loopback addresses
 * excepted (the stand-ins the preview build is served with).
 */
export function legacyBaseUrl(): string {
  const url = Config.API_URL;
  if (!url) {
    return '';
  }
  const production = typeof __DEV__ === 'undefined' || !__DEV__;
  if (production && !/^https:\/\//i.test(url) && !LOOPBACK.test(url)) {
    throw new LegacyEndpointError('API_URL must be an https address');
  }
  return url;
}

export function soapEndpoint(): string {
  const base = legacyBaseUrl();
  return base ? `${base}${Config.API_ROUTE_SOAP}` : '';
}

export function restBaseUrl(): string {
  return `${legacyBaseUrl()}${Config.API_ROUTE_REST}`;
}

/**
 * The address of a legacy REST path. The route setting is written "/rest/"
 * by some builds and "/rest" by others: both give the same address, with one
 * slash between the route and the path.
 */
export function restUrl(path: string): string {
  return `${restBaseUrl().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

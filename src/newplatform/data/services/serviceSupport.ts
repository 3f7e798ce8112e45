import { logBody, logger } from '../../../common/logger';
import { bearer } from '../api/bearer';

/** An identifier that would not stay one path segment; no request is sent. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('An identifier is not a usable path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A value placed in a path: always one segment, whatever it holds. Encoding
 * keeps "/" and "?" inside the segment, but an empty value or a dot segment
 * ("." or "..", encoded or not) would still move the request to another
 * address, so those are refused.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
}

/** The success line of a service call: the path (never the query) and, when given, the answer body. */
export function logResult(path: string, ...body: [] | [unknown]): void {
  logger.info('RESULT OK', path, ...body.map(v => logBody(v)));
}

export function authHeaders(accessToken: string) {
  return { headers: bearer(accessToken) };
}

const POSTCODE = /^\d{5}$/;

/** A postcode that is not five digits: no request is sent. */
export class InvalidPostcodeError extends Error {
  constructor() {
    super('A postcode is five digits');
    this.name = 'InvalidPostcodeError';
  }
}

export function checkPostcode(postcode: string): void {
  if (!POSTCODE.test(postcode)) {
    throw new InvalidPostcodeError();
  }
}

import { logBody, logger } from '../../../common/logger';
import { bearer } from '../api/clients';

/** A value placed in a path: always one segment, whatever it holds. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The success line of a service call: the path (never the query) and, unless told otherwise, the body. */
export function logResult(path: string, ...values: unknown[]): void {
  logger.info('RESULT OK', path, ...values.map(v => logBody(v)));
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

/** True for a record: of object type, not a list, not null. SOAP answers use it to turn one record into a list of one. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The e-mail pattern of the signed-out contact form: an unquoted local part of
 * dot-separated atoms or a quoted one, then a bracketed IPv4 address or
 * labels with a top level of two letters or more.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

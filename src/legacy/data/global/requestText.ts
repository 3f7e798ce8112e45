/** A request value as text: texts as they are, numbers written out, anything else (missing, null, records) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first `width` characters (UTF-16 units, as the back end's columns count them) of a request value. */
export function first(value: unknown, width: number): string {
  return textOf(value).slice(0, width);
}

/** A record alone made a list of one; a list kept as it is; anything else an empty list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  if (Array.isArray(value)) {
    return value as T[];
  }
  return typeof value === 'object' && value !== null ? [value as T] : [];
}

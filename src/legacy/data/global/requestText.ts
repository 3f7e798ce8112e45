/** A request value as text: texts as they are, numbers written out, anything else (missing, null, records) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;
/** What only goes with the character before it: accents written apart, variation selectors, joiners. */
const ATTACHED = /^[\p{M}\u200D\uFE0E\uFE0F]/u;
const ZERO_WIDTH_JOINER = '\u200D';

/**
 * At most `width` UTF-16 units (as the back end's columns count them) of
 * `text`, cut between whole characters: never inside a surrogate pair (the
 * back end would store U+FFFD), and never between a letter and an accent
 * written after it, nor inside an emoji sequence joined by U+200D.
 */
export function cutText(text: string, width: number): string {
  if (text.length <= width) {
    return text;
  }
  let end = Math.max(0, width);
  const backOne = () => {
    end -=
      end >= 2 && LOW_SURROGATE.test(text[end - 1]) && HIGH_SURROGATE.test(text[end - 2]) ? 2 : 1;
  };
  if (end > 0 && HIGH_SURROGATE.test(text[end - 1]) && LOW_SURROGATE.test(text[end] ?? '')) {
    end -= 1;
  }
  while (end > 0 && (ATTACHED.test(text.slice(end)) || text[end - 1] === ZERO_WIDTH_JOINER)) {
    backOne();
  }
  return text.slice(0, end);
}

/** The first `width` UTF-16 units of a request value, cut between whole characters (`cutText`). */
export function first(value: unknown, width: number): string {
  return cutText(textOf(value), width);
}

/** A record alone made a list of one; a list kept as it is; anything else an empty list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  if (Array.isArray(value)) {
    return value as T[];
  }
  return typeof value === 'object' && value !== null ? [value as T] : [];
}

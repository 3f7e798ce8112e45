type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep-merges `override` into a copy of `base`: nested tables merge key by
 * key, any other override value replaces the base's, and an override entry
 * without a value leaves the base's in place. Neither argument is changed.
 */
export function mergeTheme<B extends Table>(base: B, override: Table): B {
  const merged: Table = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) {
      continue;
    }
    const current = merged[key];
    merged[key] = isTable(current) && isTable(value) ? mergeTheme(current, value) : value;
  }
  return merged as B;
}

/** Freezes a table and every table inside it, so no screen can repaint the theme. */
export function deepFreeze<T>(value: T): T {
  if (isTable(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

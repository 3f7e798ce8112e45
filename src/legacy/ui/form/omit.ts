/** The properties without the named ones, for handing the rest on to an inner widget. */
export function omit<T extends object, K extends keyof T>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  const rest: Partial<T> = { ...props };
  for (const key of keys) {
    delete rest[key];
  }
  return rest as Omit<T, K>;
}

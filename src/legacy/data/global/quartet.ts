/** The four type texts of one operation: the family name followed by each member's suffix. */
export function quartet<N extends string>(name: N) {
  return {
    REQUEST: `${name}_REQUEST`,
    SUCCESS: `${name}_SUCCESS`,
    API_LOADING_START: `${name}_API_LOADING_START`,
    API_LOADING_STOP: `${name}_API_LOADING_STOP`,
  } as const;
}

/** A reducer of a slice that only follows the loading of its families and empties itself at sign-out. */
export function loadingFlags<S extends { isApiLoading: boolean }>(
  initial: S,
  families: ReadonlyArray<{ API_LOADING_START: string; API_LOADING_STOP: string }>,
) {
  const starts = new Set(families.map(f => f.API_LOADING_START));
  const stops = new Set(families.map(f => f.API_LOADING_STOP));
  return (state: S | undefined, type: string): S | undefined => {
    const current = state ?? initial;
    if (starts.has(type)) {
      return { ...current, isApiLoading: true };
    }
    if (stops.has(type)) {
      return { ...current, isApiLoading: false };
    }
    if (type === 'LOGOUT_ACTION_SUCCESS') {
      return initial;
    }
    return undefined;
  };
}

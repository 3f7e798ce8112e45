/**
 * Raw build values in the browser preview and under Jest: Vite writes them
 * into `__BUILD_VALUES__` at build time; Jest reads the process environment.
 * On a phone the `.native.ts` sibling reads them from the native build.
 */
declare const __BUILD_VALUES__: Record<string, string> | undefined;

export function readBuildValues(): Record<string, string | undefined> {
  if (typeof __BUILD_VALUES__ !== 'undefined' && __BUILD_VALUES__) {
    return __BUILD_VALUES__;
  }
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

/** The preview and the tests run against the stand-ins with no configuration at all. */
export const USES_STAND_IN_DEFAULTS: boolean = true;

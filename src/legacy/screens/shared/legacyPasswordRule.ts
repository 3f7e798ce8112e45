/** The legacy back end's password rule, the same at sign-up and at a password change. */
export const LEGACY_PASSWORD_MIN_LENGTH = 8;
/** The fields stop typing here; the rule itself has no upper length. */
export const LEGACY_PASSWORD_MAX_LENGTH = 50;

const KINDS = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9]/];

/**
 * At least eight characters of at least three kinds among ASCII digits,
 * lower-case and upper-case ASCII letters and anything else (an underscore,
 * a blank, an accented letter all count as special).
 */
export function isValidLegacyPassword(password: string): boolean {
  return (
    password.length >= LEGACY_PASSWORD_MIN_LENGTH &&
    KINDS.filter(kind => kind.test(password)).length >= 3
  );
}

export const DELETE_PASSWORD_MIN_LENGTH = 8;
export const DELETE_PASSWORD_MAX_LENGTH = 100;

/**
 * The deletion's password check. The password is checked and sent as typed,
 * as sign-in takes it: a password with a blank in it must still match. Only
 * a value of blanks alone counts as empty.
 */
export function deletePasswordError(password: string): string | null {
  if (password.trim() === '' || password.length < DELETE_PASSWORD_MIN_LENGTH) {
    return 'profileInformation.deleteModal.form.errors.min';
  }
  if (password.length > DELETE_PASSWORD_MAX_LENGTH) {
    return 'profileInformation.deleteModal.form.errors.max';
  }
  return null;
}

/** The one rule of every field's error line: allowed, a key to show, and the field left or submitted. */
export function isErrorShown(
  showError: boolean | undefined,
  error: string | undefined | null,
  touched: boolean | undefined,
) {
  return !!showError && !!error && !!touched;
}

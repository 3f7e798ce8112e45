/** Keyboard kinds of a text field; the numbers are shared with the other kits. */
export enum InputType {
  NONE = 0,
  NUMERIC = 1,
  EMAIL = 2,
  PHONE = 3,
}

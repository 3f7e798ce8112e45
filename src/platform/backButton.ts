/**
 * The Android hardware back button. A screen registers a handler while it is
 * in front; a handler answering true reports the press as handled, and the
 * system then does nothing else with it. Browser preview: there is no such
 * button, so nothing is ever pressed.
 */
export type BackButtonHandler = () => boolean;

export interface BackButton {
  /** Registers the handler and returns the function that removes it again. */
  addHandler(handler: BackButtonHandler): () => void;
}

export const backButton: BackButton = {
  addHandler: () => () => {},
};

/** Test binding of the Android back button: keeps the handlers, presses on demand. */
import type { BackButton, BackButtonHandler } from '../backButton';

const handlers: BackButtonHandler[] = [];

export const backButton: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
};

export const replaces = { backButton };

export const backButtonTesting = {
  /**
   * Presses the button as the system does: the latest handler first, until one
   * reports the press handled. False means the system would go back.
   */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  },
  handlerCount: () => handlers.length,
  reset(): void {
    handlers.length = 0;
  },
};

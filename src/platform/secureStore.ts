/**
 * Secure credential store: named entries of one user name and one password.
 * An entry without `service` is the default entry. Browser preview: memory
 * only (passwords never reach browser storage); where a phone shows its
 * biometric prompt, the page shows a dialog that the user accepts or cancels.
 */
import { SecureStoreError, type SecurePrompt, type SecureStore } from './secureStoreTypes';

export * from './secureStoreTypes';

interface StoredEntry {
  username: string;
  password: string;
  biometric: boolean;
}

const DEFAULT_ENTRY = '\u0000default';
const entries = new Map<string, StoredEntry>();

const keyOf = (service?: string) => service ?? DEFAULT_ENTRY;

/** The accept button of the stand-in prompt; the cancel button takes the prompt's own text. */
const ACCEPT_TEXT = 'Valider';

let shownPrompt: Promise<void> | null = null;

/**
 * Shows the stand-in of the system's biometric prompt above the page and
 * resolves true on accept, false on cancel (its button or the Escape key).
 * One prompt at a time, as on a phone: a second read waits for the answer.
 */
function askUser(prompt: SecurePrompt): Promise<boolean> {
  const previous = shownPrompt ?? Promise.resolve();
  const next = previous.then(
    () =>
      new Promise<boolean>(resolve => {
        const cover = document.createElement('div');
        cover.setAttribute('data-testid', 'secureStore.prompt');
        cover.style.cssText =
          'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.5)';
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'alertdialog');
        dialog.setAttribute('aria-modal', 'true');
        const titleId = 'secureStore-prompt-title';
        dialog.setAttribute('aria-labelledby', titleId);
        dialog.style.cssText =
          'background:#fff;color:#1a1a1a;border-radius:12px;padding:20px;max-width:280px;font:16px sans-serif;text-align:center';
        const title = document.createElement('p');
        title.id = titleId;
        title.textContent = prompt.title;
        title.style.cssText = 'margin:0 0 16px';
        const row = document.createElement('div');
        row.style.cssText = 'display:flex;gap:12px;justify-content:center';
        const button = (text: string, answer: boolean) => {
          const b = document.createElement('button');
          b.type = 'button';
          b.textContent = text;
          b.style.cssText =
            'min-height:44px;padding:0 16px;border-radius:8px;border:1px solid #004b87;font:inherit;cursor:pointer;' +
            (answer ? 'background:#004b87;color:#fff' : 'background:#fff;color:#004b87');
          b.addEventListener('click', () => close(answer));
          return b;
        };
        const cancel = button(prompt.cancel || 'Annuler', false);
        const accept = button(ACCEPT_TEXT, true);
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape') {
            close(false);
          } else if (event.key === 'Tab') {
            // A modal prompt: Tab and Shift+Tab go round its two buttons only.
            event.preventDefault();
            (document.activeElement === accept ? cancel : accept).focus();
          }
        };
        // Like the system's prompt, the page behind takes neither focus, nor
        // pointer, nor screen reader while it shows; what was inert already stays so.
        const madeInert = Array.from(document.body.children).filter(
          (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
        );
        const focusedBefore = document.activeElement;
        const close = (answer: boolean) => {
          document.removeEventListener('keydown', onKey, true);
          cover.remove();
          for (const el of madeInert) {
            el.inert = false;
          }
          if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
            focusedBefore.focus({ preventScroll: true });
          }
          resolve(answer);
        };
        row.append(cancel, accept);
        dialog.append(title, row);
        cover.append(dialog);
        document.addEventListener('keydown', onKey, true);
        for (const el of madeInert) {
          el.inert = true;
        }
        document.body.append(cover);
        accept.focus();
      }),
  );
  const answered = next.then(() => undefined);
  shownPrompt = answered;
  answered.then(() => {
    if (shownPrompt === answered) {
      shownPrompt = null;
    }
  });
  return next;
}

export const secureStore: SecureStore = {
  async setEntry(username, password, options = {}) {
    entries.set(keyOf(options.service), { username, password, biometric: !!options.biometric });
  },
  async getEntry(options = {}) {
    const entry = entries.get(keyOf(options.service));
    if (!entry) {
      return null;
    }
    if (entry.biometric || options.prompt) {
      const accepted = await askUser(options.prompt ?? { title: '', cancel: '' });
      if (!accepted) {
        throw new SecureStoreError('cancelled', 'User canceled the operation.');
      }
    }
    return { username: entry.username, password: entry.password, service: options.service };
  },
  async resetEntry(options = {}) {
    entries.delete(keyOf(options.service));
  },
  async getSupportedBiometryType() {
    return 'FaceID';
  },
};

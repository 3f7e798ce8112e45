import i18n from '../i18n';
import { Toast } from '../toast';

/** What the toast needs of a failed answer. */
export interface ErrorResponseLike {
  status?: number;
  data?: unknown;
}

/** The back end's error code: a non-empty text in the `message` member of a record body. */
function messageOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return undefined;
  }
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}

/** The translation key of the toast for a failed answer (none: no answer reached the app). */
export function errorToastKey(response?: ErrorResponseLike | null): string {
  const status = response?.status ?? 0;
  if (!response || status === 0) {
    return 'backendErrors.network-error';
  }
  const message = messageOf(response.data);
  if (message) {
    return `backendErrors.${message}`;
  }
  if (status === 400) {
    return 'backendErrors.bad-request';
  }
  if (status === 422) {
    return 'backendErrors.unprocessable-entity';
  }
  return 'backendErrors.server-unavailable';
}

/** Shows the one error toast of a failed call; without an answer, the network-error text. */
export function displayCorrectErrorToast(response?: ErrorResponseLike | null): void {
  Toast.showError(i18n.t(errorToastKey(response)));
}

/** The toast of an answer the app cannot use (wrong shape, too large). */
export function displayServerUnavailableToast(): void {
  Toast.showError(i18n.t('backendErrors.server-unavailable'));
}

/** What the app reads of a failed call of its HTTP client. */
export interface HttpFailure {
  isAxiosError: true;
  message?: string;
  code?: string;
  status?: number;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number; data?: unknown };
}

/**
 * Whether `error` is a failed call of the HTTP client, as the client marks
 * its failures: told apart without loading the client, which the first
 * screen does not wait for.
 */
export function isHttpFailure(error: unknown): error is HttpFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

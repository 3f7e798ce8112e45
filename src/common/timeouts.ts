/** Longest wait for any back-end answer or download, on both platforms. */
export const REQUEST_TIMEOUT_MS = 25000;

/** How long a toast stays up: long enough to read a two-line French message. */
export const TOAST_LONG_DURATION_MS = 6000;

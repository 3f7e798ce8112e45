/** Longest wait for any back-end answer or download, on both platforms. */
export const REQUEST_TIMEOUT_MS = 25000;

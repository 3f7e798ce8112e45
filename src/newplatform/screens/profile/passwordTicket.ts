const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The password-change page is opened only over https; plain http is accepted
 * on this machine alone, where the preview's stand-in serves it.
 */
export function isOpenablePasswordPage(ticket: unknown): ticket is string {
  if (typeof ticket !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(ticket);
  } catch {
    return false;
  }
  if (url.username || url.password) {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

/** Schemes the app hands to the system: web pages, calls and e-mails. Anything else (javascript:, file:, intent:, custom schemes) is refused. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export class RefusedLinkError extends Error {
  constructor(readonly url: string) {
    super(`Lien refusé : ${url.split(':')[0] || url}`);
    this.name = 'RefusedLinkError';
  }
}

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

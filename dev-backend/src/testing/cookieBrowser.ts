/**
 * A browser reduced to what the hosted login needs: a cookie jar and manual
 * redirects, so a test can walk the pages the way a phone's browser does.
 */
export function cookieBrowser(origin: string) {
  const jar = new Map<string, string>();
  return async function go(url: string, init: RequestInit = {}): Promise<Response> {
    const res = await fetch(new URL(url, origin), {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const c of res.headers.getSetCookie()) {
      const [pair] = c.split(';');
      const i = pair.indexOf('=');
      jar.set(pair.slice(0, i), pair.slice(i + 1));
    }
    return res;
  };
}

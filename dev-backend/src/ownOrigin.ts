import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The origins the preview is served on: the stand-in's own port under each loopback name. */
export function ownOrigins(origin: string): Set<string> {
  const port = new URL(origin).port;
  return new Set(LOOPBACK_NAMES.map(name => `http://${name}${port ? `:${port}` : ''}`));
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * The test controls read the request log and change every answer: they are
 * served to a caller on this machine only, addressed by a loopback name (a
 * rebound DNS name is not), and never to a page of another origin. Tests and
 * tools send no Origin; a page of the preview sends its own.
 */
export function controlCallerAllowed(req: IncomingMessage, origin: string): boolean {
  const own = ownOrigins(origin);
  const host = req.headers.host;
  if (!isLoopbackAddress(req.socket.remoteAddress) || !host || !own.has(`http://${host}`)) {
    return false;
  }
  const from = req.headers.origin;
  return from === undefined || own.has(from);
}

import type { RequestHandler } from 'express';

export interface LoggedRequest {
  at: number;
  method: string;
  /** Path without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  status?: number;
  /**
   * What was asked where method, path and query do not tell it: a SOAP
   * request's operation and a digest of its body (never the body itself,
   * which carries the customer's password).
   */
  call?: string;
}

/** Set by a route that knows more of the call than its address (see `LoggedRequest.call`). */
export const LOGGED_CALL = 'loggedCall';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
const SECRET_PARAMS = new Set([
  'code',
  'code_verifier',
  'id_token_hint',
  'token',
  'access_token',
  'refresh_token',
  'client_secret',
  'password',
  'ticket',
  // A download link's signature is the right to read the file until it expires.
  'signature',
  'expires',
]);
const MASK = '[masqué]';

/**
 * The log is readable over HTTP, so credentials are masked: tests can still
 * see that a header was sent and with which scheme.
 */
function maskHeaders(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name)) {
      out[name] = value;
    } else if (name === 'cookie') {
      out[name] = MASK;
    } else {
      const scheme = typeof value === 'string' ? /^(\S+)\s/.exec(value)?.[1] : undefined;
      out[name] = scheme ? `${scheme} ${MASK}` : MASK;
    }
  }
  return out;
}

function maskQuery(query: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    out[name] = SECRET_PARAMS.has(name) ? MASK : value;
  }
  return out;
}

/** What the stand-in was asked, for tests to read (in process or over GET /__log). */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  middleware(): RequestHandler {
    return (req, res, next) => {
      if (req.path.startsWith('/__')) {
        next();
        return;
      }
      const entry: LoggedRequest = {
        at: Date.now(),
        method: req.method,
        path: req.path,
        query: maskQuery(req.query as Record<string, unknown>),
        headers: maskHeaders(req.headers),
      };
      this.entries.push(entry);
      res.on('finish', () => {
        entry.status = res.statusCode;
        const call: unknown = res.locals[LOGGED_CALL];
        if (typeof call === 'string') {
          entry.call = call;
        }
      });
      next();
    };
  }

  find(method: string, pathPrefix: string): LoggedRequest[] {
    return this.entries.filter(e => e.method === method && e.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries.length = 0;
  }
}

import type { RequestHandler } from 'express';

export interface LoggedRequest {
  at: number;
  method: string;
  /** Path without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  status?: number;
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
        query: { ...req.query },
        headers: { ...req.headers },
      };
      this.entries.push(entry);
      res.on('finish', () => {
        entry.status = res.statusCode;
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

import type { RequestHandler } from 'express';

/** A failure the next matching request(s) will get instead of the normal answer. */
export interface Fault {
  method?: string;
  /** Matches when the request path starts with this. */
  path: string;
  status?: number;
  /** JSON body to answer with; `null` answers an empty body. */
  body?: unknown;
  /** Raw text body (takes precedence over `body`). */
  text?: string;
  /** Milliseconds to wait before answering (or before the normal answer when no status is given). */
  delayMs?: number;
  /** Destroys the socket without answering. */
  drop?: boolean;
  /** How many requests it applies to; default 1. */
  times?: number;
}

export class Faults {
  private readonly queue: Fault[] = [];

  add(fault: Fault): void {
    this.queue.push({ times: 1, ...fault });
  }

  clear(): void {
    this.queue.length = 0;
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      if (req.path.startsWith('/__')) {
        next();
        return;
      }
      const i = this.queue.findIndex(
        f => req.path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === req.method),
      );
      if (i < 0) {
        next();
        return;
      }
      const fault = this.queue[i];
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) {
        this.queue.splice(i, 1);
      }
      const act = () => {
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status === undefined) {
          next();
          return;
        }
        res.status(fault.status);
        if (fault.text !== undefined) {
          res.type('text/plain').send(fault.text);
        } else if (fault.body === null || fault.body === undefined) {
          res.end();
        } else {
          res.json(fault.body);
        }
      };
      if (fault.delayMs) {
        const timer = setTimeout(act, fault.delayMs);
        req.socket.once('close', () => clearTimeout(timer));
      } else {
        act();
      }
    };
  }
}

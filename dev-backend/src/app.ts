import express, { type Express, type Request, type Response, type NextFunction } from 'express';
import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { ownOrigins } from './ownOrigin';
import { RequestLog } from './requestLog';
import { Faults } from './faults';
import { registerRoutes } from './routes';
import type { RouteContext } from './routes/types';

export interface StandInOptions {
  /** 0 picks a free port (tests); 4010 is what the preview's defaults expect. */
  port?: number;
  host?: string;
  /** Folder of the built preview to serve with a single-page fallback. */
  staticDir?: string;
  /** Port of the payment provider's own site; 0 picks a free one. */
  providerPort?: number;
}

export interface StandIn {
  url: string;
  port: number;
  app: Express;
  server: http.Server;
  /** Origin of the payment provider's site. */
  providerUrl: string;
  log: RequestLog;
  faults: Faults;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = express();
  const server = http.createServer(app);
  const log = new RequestLog();
  const faults = new Faults();
  let origin = '';
  // The payment provider runs where a real one does: on another origin than the app.
  const providerApp = express();
  providerApp.disable('x-powered-by');
  const providerServer = http.createServer(providerApp);
  let providerOrigin = '';
  const ctx: RouteContext = {
    log,
    faults,
    origin: () => origin,
    provider: { app: providerApp, origin: () => providerOrigin },
  };

  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // Only the preview's own pages may read answers across origins (it is
    // served on each loopback name); a page of another site gets no CORS grant,
    // so it can neither read an answer nor send credentials with one.
    const from = req.headers.origin;
    if (from !== undefined) {
      res.setHeader('Vary', 'Origin');
    }
    if (from !== undefined && ownOrigins(origin).has(from)) {
      res.setHeader('Access-Control-Allow-Origin', from);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, SOAPAction, Accept',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    // The captcha widget asks for its puzzle from a page of no origin (an HTML text in a web view), as it
    // asks the captcha service, which serves anyone; it sends no credentials.
    if (req.path.startsWith('/captcha/')) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'x-frc-client');
      res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(log.middleware());
  app.use(faults.middleware());

  // Listening first gives route modules the origin (port 0 picks one) while
  // they register; nothing answers before startStandIn resolves.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://localhost:${port}`;
  try {
    await new Promise<void>((resolve, reject) => {
      providerServer.once('error', reject);
      providerServer.listen(options.providerPort ?? 0, options.host ?? '127.0.0.1', () => {
        providerServer.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    server.close();
    throw err;
  }
  providerOrigin = `http://localhost:${(providerServer.address() as AddressInfo).port}`;

  try {
    await registerRoutes(app, server, ctx);
  } catch (err) {
    server.close();
    providerServer.close();
    throw err;
  }
  providerApp.use((req, res) => {
    res.status(404).type('text/plain').send('Page inconnue');
  });

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const dir = path.resolve(options.staticDir);
    app.use(express.static(dir, { index: 'index.html' }));
    app.get(/.*/, (req, res, next) => {
      if (req.method !== 'GET' || !req.accepts('html')) {
        next();
        return;
      }
      res.sendFile(path.join(dir, 'index.html'));
    });
  }

  app.use((req, res) => {
    res.status(404).json({ message: 'NOT_FOUND', path: req.path });
  });
  // A bad request must never bring the stand-in down.
  app.use((err: unknown, req: Request, res: Response, _next: NextFunction) => {
    const raw =
      typeof err === 'object' && err && 'status' in err
        ? Number((err as { status: number }).status)
        : 500;
    const status = raw >= 400 && raw < 600 ? raw : 500;
    if (status >= 500) {
      // Path only: queries and bodies may hold credentials.
      console.error(
        `stand-in: ${req.method} ${req.path} failed:`,
        err instanceof Error ? err.stack : err,
      );
    }
    if (!res.headersSent) {
      res.status(status).json({ message: status >= 500 ? 'ERREUR_TECHNIQUE' : 'REQUETE_INVALIDE' });
    } else {
      res.end();
    }
  });

  return {
    url: origin,
    port,
    app,
    server,
    providerUrl: providerOrigin,
    log,
    faults,
    close: () =>
      Promise.all(
        [server, providerServer].map(
          each =>
            new Promise<void>((resolve, reject) => {
              each.closeAllConnections?.();
              each.close(err => (err ? reject(err) : resolve()));
            }),
        ),
      ).then(() => undefined),
  };
}

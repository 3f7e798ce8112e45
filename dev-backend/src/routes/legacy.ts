import express from 'express';
import type { RegisterRoutes } from './types';
import { isAnonymous, readBasic } from '../legacy/basicAuth';
import { sendRestError } from '../legacy/restErrors';
import { registerSoap } from '../legacy/soapEndpoint';

export type VersionStatus = 'RED' | 'AMBER' | 'GREEN';
const STATUSES: readonly string[] = ['RED', 'AMBER', 'GREEN'];
const SYSTEMS: readonly string[] = ['ANDROID', 'IOS'];

export const register: RegisterRoutes = async (app, server, ctx) => {
  // null: the answer carries no statutVersionWSDTO, which the app treats as a failed check.
  let versionStatus: VersionStatus | null = 'GREEN';

  app.post('/__version', (req, res) => {
    const status = (req.body ?? {}).status;
    if (status !== null && !STATUSES.includes(status)) {
      res.status(400).json({ message: 'status must be "RED", "AMBER", "GREEN" or null' });
      return;
    }
    versionStatus = status;
    res.status(204).end();
  });
  app.delete('/__version', (_req, res) => {
    versionStatus = 'GREEN';
    res.status(204).end();
  });

  const rest = express.Router();

  rest.get('/checkVersionApps/:version/:name/:system', (req, res) => {
    if (!isAnonymous(readBasic(req))) {
      sendRestError(res, 401, 'SECU00001', 'Authentification impossible');
      return;
    }
    if (!SYSTEMS.includes(req.params.system)) {
      sendRestError(res, 400, 'PARAM00001', 'Système inconnu');
      return;
    }
    res.json(versionStatus ? { statutVersionWSDTO: { statutVersion: versionStatus } } : {});
  });

  rest.use((_req, res) => {
    sendRestError(res, 404, 'NOTFOUND', 'Service inconnu');
  });
  rest.use((_err: unknown, _req: express.Request, res: express.Response, _next: express.NextFunction) => {
    if (!res.headersSent) {
      sendRestError(res, 500, 'ERREUR_TECHNIQUE', 'Erreur technique');
    }
  });

  app.use('/legacy/rest', rest);
  await registerSoap(app, server, ctx);
};

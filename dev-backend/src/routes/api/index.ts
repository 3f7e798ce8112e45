import express, { type NextFunction, type Request, type Response } from 'express';
import type { RegisterRoutes } from '../types';
import { createApiContext, seededCustomers } from './context';
import { espaceClientRouter } from './espaceClient';
import { contactsRouter } from './contacts';
import { facturationRouter } from './facturation';
import { consommationsRouter } from './consommations';
import { documentsRouter } from './documents';
import { alertesRouter } from './alertes';
import { demarchesRouter } from './demarches';
import { demandesRouter } from './demandes';
import { paiementRouter } from './paiement';
import { reseedAlertSettings, reseedLastInvoices } from '../../legacy/contractDataOperations';

export { samplePdf } from './documents';

/** The new back end's answers to the app, one router per resource under /api. */
export const register: RegisterRoutes = (app, _server, ctx) => {
  const api = createApiContext(ctx);
  const router = express.Router();
  router.use(express.json({ limit: '1mb' }));

  for (const resource of [
    espaceClientRouter,
    contactsRouter,
    facturationRouter,
    consommationsRouter,
    documentsRouter,
    alertesRouter,
    demarchesRouter,
    demandesRouter,
    paiementRouter,
  ]) {
    router.use(resource(api));
  }

  router.use((_req, res) => {
    api.fail(res, 404, 'ERR_PARAMETRE_INVALIDE');
  });
  router.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    // A malformed JSON body is the caller's fault; anything else is ours.
    const status =
      typeof err === 'object' && err && 'status' in err
        ? Number((err as { status: number }).status)
        : 500;
    if (!res.headersSent) {
      api.fail(
        res,
        status === 400 || status === 413 ? 400 : 500,
        status === 400 || status === 413
          ? 'ERR_PARAMETRE_INVALIDE'
          : 'ERR_TECHNIQUE_SERVEUR_INTERNE',
      );
    }
  });

  app.use('/api', router);

  // The captcha service's puzzle endpoints (EU and global), as the widget of the request without login asks them.
  app.get('/captcha/:region/api/v1/puzzle', (req, res) => {
    if (
      !['eu', 'global'].includes(req.params.region) ||
      typeof req.query.sitekey !== 'string' ||
      req.query.sitekey === ''
    ) {
      res.status(400).json({ success: false, errors: ['sitekey_invalid'] });
      return;
    }
    res.json({ success: true, data: { puzzle: api.captcha.issue() } });
  });

  // The whole suite shares one stand-in: a spec that changes seeded accounts puts them back for the next.
  // A deleted login stays deleted, as the identity provider still refuses it.
  app.post('/__reseed', (_req, res) => {
    api.data.customers = seededCustomers();
    reseedLastInvoices();
    reseedAlertSettings();
    res.status(204).end();
  });

  // Contact requests received and the documents they name, for tests and people to read back.
  app.get('/__demandes', (_req, res) => {
    res.json(
      api.data.demandesDeContact.map(({ kind, body }) => ({
        kind,
        body,
        documents:
          typeof body.document === 'string'
            ? body.document.split(';').map(id => ({ id, ...api.data.uploads.get(id) }))
            : [],
      })),
    );
  });
};

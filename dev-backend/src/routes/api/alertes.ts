import express, { type Response } from 'express';
import type { ApiContext, Authed } from './context';

/** Leak alerts of a delivery point and their thresholds. */
export function alertesRouter(api: ApiContext): express.Router {
  const { fail, auth, marked, text, one, ownAbo } = api;
  const router = express.Router();

  function ownPds(req: Authed, res: Response): boolean {
    const pds = req.params.pds as string;
    const holds = (c: { facturations: Map<number, { numero_pds: string }> }) =>
      [...c.facturations.values()].some(f => f.numero_pds === pds);
    if (!holds(req.customer!)) {
      // Another customer's delivery point is refused as such, not reported missing.
      const other = [...api.data.customers.values()].some(holds);
      fail(res, other ? 403 : 404, other ? 'ERR_HABILATION_MANQUANTE' : 'ERR_RECUPERATION_INFOS_ALERTES');
      return false;
    }
    return true;
  }

  router.get('/alertes/:pds', auth, (req: Authed, res) => {
    if (!ownPds(req, res)) {
      return;
    }
    const abo = one(req, 'abo_id');
    if (!abo || ownAbo(req, res, abo) === undefined) {
      if (!res.headersSent) {
        fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      }
      return;
    }
    res.json(req.customer!.alertes.get(req.params.pds as string) ?? { alertes: [], seuils: {} });
  });

  router.post('/alertes/:pds', auth, (req: Authed, res) => {
    if (!ownPds(req, res) || !marked(req, res)) {
      return;
    }
    const b = req.body;
    const setting = (s: unknown, unite: string) => {
      const r = s as Record<string, unknown> | undefined;
      if (r === undefined) {
        return undefined;
      }
      const channel = r.contact_channel as Record<string, unknown> | undefined;
      if (typeof r.seuil !== 'number' || r.seuil < 0 || r.unite !== unite || !channel || typeof channel.subscribed_by_mobile !== 'boolean') {
        throw new Error('invalid');
      }
      return { valeur: r.seuil, unite, moyen_contact: { souscrit_par_mobile: channel.subscribed_by_mobile } };
    };
    try {
      if (!text(b.abo_id) || !text(b.contact_id) || !text(b.numero_compteur) || !text(b.tiers_id)) {
        throw new Error('invalid');
      }
      const journalier = setting(b.alerte_journaliere, 'L');
      const mensuel = setting(b.alerte_mensuelle, 'M3');
      const current = req.customer!.alertes.get(req.params.pds as string) ?? { alertes: [], seuils: {} };
      current.seuils = { ...(journalier ? { journalier } : {}), ...(mensuel ? { mensuel } : {}) };
      req.customer!.alertes.set(req.params.pds as string, current);
      res.status(201).json({ numero_pds: req.params.pds });
    } catch {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
    }
  });

  return router;
}

/*
 * Serves the readings of a subscription as lists taken from the signed-in customer's data. Each
 * route resolves the subscription id with ownAbo and stops when it is undefined. The daily and
 * monthly routes then pass remoteReadingCheck before filtering or aggregating the same daily
 * readings.
 */
import express, { type Response } from 'express';
import { monthlyFromDaily } from '../../seed/newPlatform';
import type { ApiContext, Authed } from './context';

/** Readings of a subscription: the meter-reading history and, for remote-read meters, daily and monthly use. */
export function consommationsRouter(api: ApiContext): express.Router {
  const { fail, auth, one, ownAbo, facturationOf } = api;
  const router = express.Router();

  // Returns false once it has sent the error, so callers just return. Malformed parameters give
  // 400 before the reading mode is looked at, which gives 404.
  function remoteReadingCheck(req: Authed, res: Response, id: number): boolean {
    const f = facturationOf(req, id);
    const annee = one(req, 'annee');
    if (
      one(req, 'numero-pds') !== f.numero_pds ||
      !/^\d{4}-\d{2}-\d{2}$/.test(one(req, 'date-debut-abonnement') ?? '') ||
      !/^\d{4}$/.test(annee ?? '')
    ) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return false;
    }
    if (f.mode_releve !== 'TELERELEVE') {
      fail(res, 404, 'ERR_DISPONIBILITE_CONSOMMATIONS_JOURNALIERES');
      return false;
    }
    return true;
  }

  router.get('/consommations/facturation/:aboId', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      // Most recent first, as the back end lists them.
      res.json(req.customer!.radio.get(id) ?? []);
    }
  });

  router.get('/consommations/:aboId/journalieres', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !remoteReadingCheck(req, res, id)) {
      return;
    }
    // A missing mois becomes NaN and an empty one becomes 0, so both are refused.
    const mois = Number(one(req, 'mois'));
    if (!Number.isInteger(mois) || mois < 1 || mois > 12) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    // The year is known to be four digits by now; year 2024 with month 3 gives "2024-03-", which
    // selects that month's readings.
    const prefix = `${one(req, 'annee')}-${String(mois).padStart(2, '0')}-`;
    res.json((req.customer!.daily.get(id) ?? []).filter(d => d.date_releve.startsWith(prefix)));
  });

  router.get('/consommations/:aboId/mensuelles', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !remoteReadingCheck(req, res, id)) {
      return;
    }
    res.json(monthlyFromDaily(req.customer!.daily.get(id) ?? [], Number(one(req, 'annee'))));
  });

  return router;
}

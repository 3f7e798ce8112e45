/*
 * Reads and replaces the leak-alert thresholds of one delivery point. Both routes first turn the
 * delivery point in the path into one of the signed-in customer's subscriptions; when that lookup
 * returns undefined the error reply has gone out, so the handler must stop. The shared state is
 * the customer's alertes map, keyed by delivery point: what a POST stores there is what the next
 * GET returns.
 */
import express, { type Response } from 'express';
import type { ApiContext, Authed } from './context';
import type { SeedAbonnement, SeedFacturation } from '../../seed/newPlatformTypes';

type Seuil = { valeur: number; unite: string; moyen_contact: { souscrit_par_mobile: boolean } };

/** Leak alerts of a delivery point and their thresholds. */
export function alertesRouter(api: ApiContext): express.Router {
  const { fail, auth, marked, text, one, abonnements } = api;
  const router = express.Router();

  /** The signed-in customer's subscription whose billing record has this delivery point. */
  function subscriptionOfPds(
    req: Authed,
    res: Response,
  ): { id: number; facturation: SeedFacturation } | undefined {
    const pds = req.params.pds as string;
    // The map key is the subscription id, so entries are searched rather than values to keep the
    // id beside its billing record.
    const found = [...req.customer!.facturations.entries()].find(([, f]) => f.numero_pds === pds);
    if (!found) {
      // Another customer's delivery point is refused as such, not reported missing.
      const holds = (c: { facturations: Map<number, { numero_pds: string }> }) =>
        [...c.facturations.values()].some(f => f.numero_pds === pds);
      const other = [...api.data.customers.values()].some(holds);
      fail(
        res,
        other ? 403 : 404,
        other ? 'ERR_HABILATION_MANQUANTE' : 'ERR_RECUPERATION_INFOS_ALERTES',
      );
      return undefined;
    }
    return { id: found[0], facturation: found[1] };
  }

  router.get('/alertes/:pds', auth, (req: Authed, res) => {
    const own = subscriptionOfPds(req, res);
    if (!own) {
      return;
    }
    // The query names the subscription by its id, which must be the one of this delivery point.
    if (one(req, 'abo_id') !== String(own.id)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    res.json(req.customer!.alertes.get(req.params.pds as string) ?? { alertes: [], seuils: {} });
  });

  router.post('/alertes/:pds', auth, (req: Authed, res) => {
    const own = subscriptionOfPds(req, res);
    if (!own || !marked(req, res)) {
      return;
    }
    const b = req.body as Record<string, unknown>;
    // Only the first contact and its first tiers are accepted below. Either may be undefined here,
    // which the checks in the try block turn into a 400.
    const contact = req.customer!.espaceClient.contacts[0];
    const tiers = contact?.tiers[0];
    const abonnement: SeedAbonnement | undefined = abonnements(req.customer!).find(
      a => a.id_abonnement === own.id,
    );
    // Checks one threshold of the body. Undefined means the kind was left out and is passed
    // through; null or a malformed value throws, which the catch below answers with 400. Both
    // channel flags must be booleans, but only the mobile one is kept in the result.
    const setting = (
      s: unknown,
      unite: string,
      lowest: (n: number) => boolean,
    ): Seuil | undefined => {
      if (s === undefined) {
        return undefined;
      }
      const r = s as Record<string, unknown> | null;
      const channel = r?.contact_channel as Record<string, unknown> | undefined;
      if (
        !r ||
        typeof r !== 'object' ||
        typeof r.seuil !== 'number' ||
        !Number.isInteger(r.seuil) ||
        !lowest(r.seuil) ||
        r.souscrite !== true ||
        r.unite !== unite ||
        !channel ||
        typeof channel.subscribed_by_email !== 'boolean' ||
        typeof channel.subscribed_by_mobile !== 'boolean'
      ) {
        throw new Error('invalid');
      }
      return {
        valeur: r.seuil,
        unite,
        moyen_contact: { souscrit_par_mobile: channel.subscribed_by_mobile },
      };
    };
    try {
      // Here abo_id is matched against the billing record's numero_abonnement, unlike the GET
      // query, which carries the subscription id.
      if (
        !text(b.abo_id) ||
        b.abo_id !== own.facturation.numero_abonnement ||
        !contact ||
        b.contact_id !== contact.id_contact ||
        !tiers ||
        b.tiers_id !== tiers.id ||
        !abonnement ||
        b.numero_compteur !== abonnement.numero_compteur
      ) {
        throw new Error('invalid');
      }
      // Daily: 0 is the empty-home alert, otherwise at least 100 litres; monthly: at least 1 m3.
      const journalier = setting(b.alerte_journaliere, 'L', n => n === 0 || n >= 100);
      const mensuel = setting(b.alerte_mensuelle, 'M3', n => n >= 1);
      // Both thresholds are validated before this point, so a bad monthly value leaves the stored
      // daily one untouched. Reusing the existing entry keeps its alertes list.
      const current = req.customer!.alertes.get(req.params.pds as string) ?? {
        alertes: [],
        seuils: {},
      };
      // A kind left out is switched off.
      current.seuils = { ...(journalier ? { journalier } : {}), ...(mensuel ? { mensuel } : {}) };
      req.customer!.alertes.set(req.params.pds as string, current);
      res.status(201).json({ numero_pds: req.params.pds });
    } catch {
      // A body that is undefined also ends here, because reading b.abo_id throws inside the try.
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
    }
  });

  return router;
}

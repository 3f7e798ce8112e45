import express from 'express';
import crypto from 'node:crypto';
import { sameText } from '../../seed';
import type { ApiContext, Authed } from './context';

/** Online payment: tickets for invoices due and their details. */
export function paiementRouter(api: ApiContext): express.Router {
  const { origin, fail, auth, marked, one, ownAbo } = api;
  const router = express.Router();

  router.post('/paiement/:aboId/ticket', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !marked(req, res)) {
      return;
    }
    const due = req.customer!.facturesAPayer.get(id) ?? [];
    const chosen = req.body.factures;
    if (one(req, 'abo_id') !== req.params.aboId || !Array.isArray(chosen) || chosen.length === 0) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    const numbers: unknown[] = chosen.map((f: { numero_edition?: unknown }) => f?.numero_edition);
    if (!numbers.every((n: unknown) => due.some(d => d.numero_edition === n))) {
      fail(res, 400, 'ERR_CREATION_PAIEMENT_TICKET');
      return;
    }
    const tickets = req.customer!.ticketsPaiement.get(id) ?? [];
    if (tickets.some(t => numbers.some(n => t.numero_facture.split(';').includes(n as string)))) {
      fail(res, 422, 'ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE');
      return;
    }
    const token = crypto.randomBytes(24).toString('base64url');
    tickets.push({ numero_facture: numbers.join(';'), token, created: Date.now() });
    req.customer!.ticketsPaiement.set(id, tickets);
    res.status(201).json({ redirect_url: `${origin()}/site/paiement?ticket=${encodeURIComponent(token)}`, token });
  });

  router.get('/paiement/ticket/details', auth, (req: Authed, res) => {
    const token = one(req, 'token') ?? '';
    const found = [...req.customer!.ticketsPaiement.values()].flat().find(t => sameText(t.token, token));
    if (!found) {
      fail(res, 404, 'ERR_DETAILS_TICKET_PAIEMENT_INCONNUE');
      return;
    }
    res.json({ numero_facture: found.numero_facture, statut: 'EN_ATTENTE' });
  });

  return router;
}

/*
 * Issues payment tickets for a signed-in customer's invoices and plays the payment page that
 * settles them. One router serves the app's side, ticket creation and status, while a second one,
 * mounted on the provider's app, serves the page and its two outcomes. Both sides meet in the
 * tickets stored per contract on each customer, and the token is what leads from the page back to
 * the customer. A ticket is open while its statut is unset; paying or cancelling sets it, and
 * paying also takes the invoices off the customer's due list.
 */
import express from 'express';
import crypto from 'node:crypto';
import { sameText } from '../../seed';
import type { ApiContext, Authed } from './context';

/**
 * The text is replaced in one pass, so the ampersand of an inserted entity is not escaped again.
 * Quotes are covered because the token is written inside an attribute value.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * 1234.5 becomes "1234,50 €": two decimals, a comma, and no thousands separator.
 */
const euros = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;

/**
 * Online payment: tickets for invoices due, their details, and the payment
 * provider's page a ticket's address opens, served from the provider's own
 * site, on another origin than the app's.
 */
export function paiementRouter(api: ApiContext): express.Router {
  const { provider, fail, auth, marked, one, ownAbo, data } = api;
  const router = express.Router();
  const site = express.Router();
  // The router is mounted while still empty; the routes added to it further down are served all
  // the same.
  provider.app.use(site);

  // The payment page has no login, so the token alone has to lead to the customer. The contract id
  // comes back too, because the due list is looked up by it.
  function ticketOf(token: string) {
    for (const customer of data.customers.values()) {
      for (const [aboId, tickets] of customer.ticketsPaiement) {
        const ticket = tickets.find(t => sameText(t.token, token));
        if (ticket) {
          return { customer, aboId, ticket };
        }
      }
    }
    return undefined;
  }

  router.post('/paiement/:aboId/ticket', auth, (req: Authed, res) => {
    // When ownAbo or marked turns the request down, the handler returns without answering, so
    // those helpers must have sent the refusal themselves.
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
    // The optional chaining turns a null entry into undefined, which matches no due invoice and is
    // refused just below.
    const numbers: unknown[] = chosen.map((f: { numero_edition?: unknown }) => f?.numero_edition);
    if (!numbers.every((n: unknown) => due.some(d => d.numero_edition === n))) {
      fail(res, 400, 'ERR_CREATION_PAIEMENT_TICKET');
      return;
    }
    const tickets = req.customer!.ticketsPaiement.get(id) ?? [];
    // The stored list is split before comparing, so a ticket for "A1;A2" blocks a new one for A2
    // but not one for A.
    if (tickets.some(t => numbers.some(n => t.numero_facture.split(';').includes(n as string)))) {
      fail(res, 422, 'ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE');
      return;
    }
    const token = crypto.randomBytes(24).toString('base64url');
    tickets.push({ numero_facture: numbers.join(';'), token, created: Date.now() });
    // For a contract's first ticket the array is a fresh one that the map does not hold yet, so it
    // has to be stored.
    req.customer!.ticketsPaiement.set(id, tickets);
    res.status(201).json({
      redirect_url: `${provider.origin()}/paiement-en-ligne?ticket=${encodeURIComponent(token)}`,
      token,
    });
  });

  router.get('/paiement/ticket/details', auth, (req: Authed, res) => {
    const token = one(req, 'token') ?? '';
    // The search stays within the signed-in customer's tickets; another customer's token gets the
    // same 404 as an unknown one.
    const found = [...req.customer!.ticketsPaiement.values()]
      .flat()
      .find(t => sameText(t.token, token));
    if (!found) {
      fail(res, 404, 'ERR_DETAILS_TICKET_PAIEMENT_INCONNUE');
      return;
    }
    res.json({ numero_facture: found.numero_facture, statut: found.statut ?? 'EN_ATTENTE' });
  });

  site.get('/paiement-en-ligne', (req, res) => {
    const found = ticketOf(one(req, 'ticket') ?? '');
    // A settled ticket is answered like an unknown one, so reopening the page cannot offer the
    // payment again.
    if (!found || found.ticket.statut) {
      res
        .status(404)
        .type('html')
        .send(
          '<!doctype html><html lang="fr"><meta charset="utf-8"><title>Paiement</title><p>Ce paiement n’existe pas ou est terminé.</p></html>',
        );
      return;
    }
    const numbers = found.ticket.numero_facture.split(';');
    // Amounts come from the current due list, not from the ticket. An invoice that is no longer
    // due drops out of both the lines and the total.
    const due = (found.customer.facturesAPayer.get(found.aboId) ?? []).filter(f =>
      numbers.includes(f.numero_edition),
    );
    const total = due.reduce((sum, f) => sum + f.montant_ttc_solde, 0);
    const token = escapeHtml(found.ticket.token);
    res.type('html').send(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}li{margin:4px 0}button{font-size:16px;padding:10px 18px;margin:8px 8px 0 0}</style></head>
<body><main><h1>Paiement sécurisé</h1>
<ul>${due.map(f => `<li>Facture ${escapeHtml(f.numero_edition)} du ${escapeHtml(f.date_facturation)} : ${euros(f.montant_ttc_solde)}</li>`).join('')}</ul>
<p>Total : <strong>${euros(total)}</strong></p>
<form method="post" action="/paiement-en-ligne/payer"><input type="hidden" name="ticket" value="${token}"><button type="submit">Payer</button></form>
<form method="post" action="/paiement-en-ligne/annuler"><input type="hidden" name="ticket" value="${token}"><button type="submit">Annuler</button></form>
</main></body></html>`);
  });

  const form = express.urlencoded({ extended: false, limit: '4kb' });
  for (const [action, statut] of [
    ['payer', 'PAYE'],
    ['annuler', 'ANNULE'],
  ] as const) {
    site.post(`/paiement-en-ligne/${action}`, form, (req, res) => {
      const found = ticketOf(typeof req.body?.ticket === 'string' ? req.body.ticket : '');
      if (!found || found.ticket.statut) {
        res.status(404).type('text/plain').send('Paiement inconnu ou terminé');
        return;
      }
      // Setting the status closes the ticket: a second submit of either button finds it set and
      // gets the 404 above.
      found.ticket.statut = statut;
      if (statut === 'PAYE') {
        const numbers = found.ticket.numero_facture.split(';');
        const due = found.customer.facturesAPayer.get(found.aboId) ?? [];
        found.customer.facturesAPayer.set(
          found.aboId,
          due.filter(f => !numbers.includes(f.numero_edition)),
        );
      }
      // A 303 makes the browser fetch the return page with GET, so reloading that page does not
      // post the form again.
      res.redirect(303, `/paiement-en-ligne/retour?statut=${statut}`);
    });
  }

  site.get('/paiement-en-ligne/retour', (req, res) => {
    // The return page goes by the query alone and changes nothing; the ticket's real status is
    // what the details route reports.
    const paid = one(req, 'statut') === 'PAYE';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="fr"><meta charset="utf-8"><title>Paiement</title><p>${paid ? 'Paiement accepté.' : 'Paiement annulé.'}</p></html>`,
      );
  });

  return router;
}

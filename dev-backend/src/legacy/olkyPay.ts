import crypto from 'node:crypto';
import express from 'express';
import { escapeHtml } from '../identity/pages';
import type { RegisterRoutes } from '../routes/types';

/**
 * The online-payment provider of the legacy platform: the last-invoice answer
 * names a page of its own for each request, which holds the two return
 * addresses that request gave. "Payer" settles the invoice and leads to the
 * success address, "Annuler" to the back one.
 */
interface PaymentTicket {
  /** The invoice record that the last-invoice answer gives, changed when paid. */
  invoice: Record<string, string>;
  success: string;
  back: string;
  done: boolean;
}

const tickets = new Map<string, PaymentTicket>();

/** The provider runs on another origin than the app: the stand-in's other loopback name. */
export function paymentOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

export const isWebAddress = (value: string) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * A payment page for the invoice with the request's return addresses. With
 * `returnsInQuery`, the page's own address names both return addresses too, as
 * some providers' pages do: an app must not take that page for either.
 */
export function openPaymentPage(
  invoice: Record<string, string>,
  returns: { success: string; back: string },
  origin: string,
  returnsInQuery = false,
): string {
  const id = crypto.randomBytes(18).toString('base64url');
  tickets.set(id, { invoice, ...returns, done: false });
  const page = `${paymentOrigin(origin)}/olkypay/paiement/${id}`;
  if (!returnsInQuery) {
    return page;
  }
  const query = new URLSearchParams({
    sucessUrlOlkypay: returns.success,
    backUrlOlkypay: returns.back,
  });
  return `${page}?${query.toString()}`;
}

const STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d2b3a;background:#fff}' +
  'h1{font-size:1.3em}p{line-height:1.4}form{display:inline}' +
  'button{font-size:1em;padding:12px 20px;margin:16px 12px 0 0;border:0;border-radius:4px;cursor:pointer}' +
  '.pay{background:#1d5e2f;color:#fff}.cancel{background:#e4e8ec;color:#1d2b3a}';

function html(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/** The amount owed: the balance is negative while the customer owes money. */
const euros = (balance: string) =>
  `${Math.max(0, -(Number(balance) || 0))
    .toFixed(2)
    .replace('.', ',')} €`;

export const register: RegisterRoutes = app => {
  const router = express.Router();
  const open = (id: string) => {
    const ticket = tickets.get(id);
    return ticket && !ticket.done ? ticket : undefined;
  };
  const unknown = (res: express.Response) =>
    res
      .status(404)
      .type('html')
      .send(
        html(
          'Paiement',
          '<h1>Paiement introuvable</h1><p>Ce paiement n’existe pas ou est terminé.</p>',
        ),
      );

  router.get('/paiement/:id', (req, res) => {
    const ticket = open(req.params.id);
    if (!ticket) {
      unknown(res);
      return;
    }
    const action = `/olkypay/paiement/${encodeURIComponent(req.params.id)}`;
    res.type('html').send(
      html(
        'Paiement sécurisé',
        `<h1>Paiement sécurisé</h1><p>Montant à régler : <strong>${escapeHtml(
          euros(ticket.invoice.aboSldAvFrSsMensEu ?? ''),
        )}</strong></p>
<form method="post" action="${action}/payer"><button class="pay" type="submit">Payer</button></form>
<form method="post" action="${action}/annuler"><button class="cancel" type="submit">Annuler</button></form>`,
      ),
    );
  });

  for (const action of ['payer', 'annuler'] as const) {
    router.post(`/paiement/:id/${action}`, (req, res) => {
      const ticket = open(req.params.id);
      if (!ticket) {
        unknown(res);
        return;
      }
      ticket.done = true;
      if (action === 'payer') {
        ticket.invoice.aboSldAvFrSsMensEu = '0';
        ticket.invoice.olkyPayFactureDejaPayee = 'true';
      }
      res.redirect(303, action === 'payer' ? ticket.success : ticket.back);
    });
  }

  router.use((req, res) => unknown(res));
  app.use('/olkypay', router);
};

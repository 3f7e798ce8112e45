/*
 * Lists a subscription's archived invoices and gives access to document files in two steps. An
 * authenticated request first proves the document belongs to the customer and receives a
 * short-lived signed address; the file route then trusts that signature alone, with no customer on
 * the request. The file is a PDF generated on the spot from the document key.
 */
import express from 'express';
import { sameText } from '../../seed';
import type { ApiContext, Authed } from './context';

/** The document archive, its signed download links and the files behind them. */
export function documentsRouter(api: ApiContext): express.Router {
  const { fail, auth, sign, one, ownAbo, downloadLink } = api;
  const router = express.Router();

  router.get('/documents-archive/abonnement/:aboId/factures', auth, (req: Authed, res) => {
    // ownAbo has already sent the error when it returns undefined, so the handler must stop
    // without answering again.
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined) {
      return;
    }
    // The query must repeat the path as the same text, not just the same number: 012 does not
    // match 12.
    if (one(req, 'abo_id') !== req.params.aboId) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    res.json(req.customer!.archive.get(id) ?? []);
  });

  router.get(
    '/documents-archive/abonnement/:aboId/derniere-mensualisation',
    auth,
    (req: Authed, res) => {
      const id = ownAbo(req, res, req.params.aboId as string);
      if (id === undefined) {
        return;
      }
      // The key read here is the one the direct debit route stores when a customer chooses monthly
      // payments.
      const cle = req.customer!.planMensualisation.get(id);
      if (one(req, 'abo_id') !== req.params.aboId) {
        fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      } else if (!cle) {
        fail(res, 404, 'ERR_DOCUMENT_DOCUMENT_INEXISTANT');
      } else {
        res.json({ url: downloadLink(cle) });
      }
    },
  );

  router.get('/documents-archive/:cle', auth, (req: Authed, res) => {
    const cle = req.params.cle as string;
    // Ownership is looked up across all the customer's subscriptions, because this path names only
    // the document.
    const own = [...req.customer!.archive.values()].some(list =>
      list.some(d => d.cle_document === cle),
    );
    if (one(req, 'cle_document') !== cle) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
    } else if (!own) {
      fail(res, 404, 'ERR_DOCUMENT_DOCUMENT_INEXISTANT');
    } else {
      res.json({ url: downloadLink(cle) });
    }
  });

  // The file behind a document link: no Authorization, the signed address is the right to read it.
  router.get('/fichiers/:file', (req, res) => {
    const m = /^(.+)\.pdf$/.exec(req.params.file as string);
    const expires = Number(one(req, 'expires'));
    const signature = one(req, 'signature') ?? '';
    // A missing expiry becomes NaN and is caught by isFinite. The signature covers the key without
    // its .pdf ending, just as downloadLink signed it.
    if (
      !m ||
      !Number.isFinite(expires) ||
      expires < Date.now() ||
      !sameText(signature, sign(`${m[1]}:${expires}`))
    ) {
      res.status(403).type('text/plain').send('Lien expiré ou invalide');
      return;
    }
    res.type('application/pdf').send(samplePdf(m[1]));
  });

  return router;
}

/** A one-page PDF naming the document, enough for a viewer to open. */
export function samplePdf(title: string): Buffer {
  // Parentheses and backslashes would break the PDF text string the title goes into. Accented
  // letters are dropped too, which keeps the stream's character count equal to its byte length.
  const safe = title.replace(/[^\w -]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (Brivel - ${safe}) Tj ET`;
  // The objects refer to each other by position, counted from 1: the page is 3, its contents 4 and
  // its font 5. Reordering the array would break these references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is noted before its object is appended. The header takes 9 characters, so object 1
  // starts at 9; it is 49 long, so object 2 starts at 58.
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one more entry than there are objects, for the free entry 0. Each entry must be
  // exactly 20 bytes, so the space before the line break matters.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the offsets counted on the string valid as
  // byte positions.
  return Buffer.from(body, 'latin1');
}

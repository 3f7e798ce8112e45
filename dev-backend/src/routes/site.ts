import express from 'express';
import type { RegisterRoutes } from './types';
import { escapeHtml } from '../identity/pages';

/** Titles of the PDF documents the app's defaults link to; other PDFs are titled after their name. */
export const SITE_FILES: Record<string, string> = {
  'mentions-legales.pdf': 'Mentions légales',
  'charte-accessibilite.pdf': "Charte d'accessibilité",
};

/** Text of a Latin-1 PDF string literal, escaped as the format requires. */
function pdfString(text: string): string {
  return text.replace(/[\\()]/g, c => `\\${c}`);
}

/** A one-page PDF with a title line, with a correct cross-reference table. */
export function minimalPdf(title: string): Buffer {
  const content = `BT /F1 24 Tf 72 720 Td (${pdfString(title)}) Tj ET\nBT /F1 12 Tf 72 690 Td (Document de d\\351monstration Brivel) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Pages of the group's site with a title of their own: the app's payment return addresses. */
const SITE_PAGES: Record<string, { title: string; text: string }> = {
  '/paiement/succes': { title: 'Paiement effectué', text: 'Votre paiement est enregistré.' },
  '/paiement/retour': { title: 'Paiement abandonné', text: 'Aucun paiement n’a été fait.' },
};

export const register: RegisterRoutes = app => {
  const site = express.Router();
  // Stand-in for the group's web pages: the page names itself so tests can
  // tell which address the app opened.
  site.get(/.*/, (req, res) => {
    let path = req.path;
    try {
      path = decodeURIComponent(path);
    } catch {
      // A malformed escape is shown as sent.
    }
    const named = Object.hasOwn(SITE_PAGES, path.toLowerCase())
      ? SITE_PAGES[path.toLowerCase()]
      : undefined;
    const title = named?.title ?? (path.replace(/\/+$/, '') || '/');
    const text = named?.text ?? 'Page du site Brivel.';
    res
      .type('html')
      .send(
        `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
          title,
        )}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
      );
  });
  app.use('/site', site);

  app.get('/files/:name', (req, res) => {
    const name = req.params.name;
    if (!/^[\w-]+(\.[\w-]+)*\.pdf$/i.test(name)) {
      res.status(404).json({ message: 'NOT_FOUND' });
      return;
    }
    const title = Object.hasOwn(SITE_FILES, name)
      ? SITE_FILES[name]
      : name.replace(/\.pdf$/i, '').replace(/[-_]+/g, ' ');
    res.type('application/pdf').send(minimalPdf(title));
  });
};

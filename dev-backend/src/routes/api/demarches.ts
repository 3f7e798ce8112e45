import express from 'express';
import { isValidBIC, isValidIBAN } from 'ibantools';
import type { ApiContext } from './context';

/** Requests and procedures: the IBAN and BIC check and the contact requests. */
export function demarchesRouter(api: ApiContext): express.Router {
  const { data, fail, auth, marked, text } = api;
  const router = express.Router();

  router.post('/demarches/souscription/coherence-bic-iban', auth, (req, res) => {
    const iban = text(req.body?.iban) ? (req.body.iban as string).replace(/\s/g, '').toUpperCase() : '';
    const bic = text(req.body?.bic) ? (req.body.bic as string).trim().toUpperCase() : '';
    if (!isValidIBAN(iban) || !isValidBIC(bic)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    // A BIC names its bank's country in letters 5 and 6; French overseas IBANs share the French BICs.
    const ibanCountry = iban.slice(0, 2);
    const bicCountry = bic.slice(4, 6);
    const overseas = ['GP', 'MQ', 'GF', 'RE', 'YT', 'PM', 'BL', 'MF', 'NC', 'PF', 'WF', 'MC'];
    if (ibanCountry !== bicCountry && !(bicCountry === 'FR' && overseas.includes(ibanCountry))) {
      fail(res, 400, 'ERR_BIC_IBAN_UNRELATED');
      return;
    }
    res.status(204).end();
  });

  const contactBase = (b: Record<string, unknown>) =>
    text(b.case) && text(b.message) && (b.message as string).trim().length > 0 && b.appareil === 'mobile' && text(b.code_insee) &&
    (b.document === undefined || (text(b.document) && (b.document as string).split(';').every(id => data.uploads.has(id))));

  router.post('/demarches/demande-de-contact/auth', auth, (req, res) => {
    if (!marked(req, res)) {
      return;
    }
    if (!contactBase(req.body) || !text(req.body.contact_associe) || !['PARTICULIER', 'PROFESSIONNEL'].includes(req.body.type_tiers)) {
      fail(res, 400, 'ERR_RECLAMATION_AUTH');
      return;
    }
    data.demandesDeContact.push({ kind: 'auth', body: req.body });
    res.status(201).end();
  });

  for (const kind of ['non-auth', 'non-auth-pro'] as const) {
    router.post(`/demarches/demande-de-contact/${kind}`, (req, res) => {
      if (!marked(req, res)) {
        return;
      }
      const b = req.body;
      if (!text(b.captcha_solution) || b.captcha_solution.length < 10) {
        fail(res, 400, 'ERR_CAPTCHA_SOLUTION');
        return;
      }
      const requester = kind === 'non-auth' ? text(b.email) && b.email !== '' : text(b.email_contact) && b.email_contact !== '';
      if (!contactBase(b) || !requester || !/^\d{5}$/.test(String(b.code_postal ?? ''))) {
        fail(res, 400, 'ERR_RECLAMATION_NON_AUTH');
        return;
      }
      data.demandesDeContact.push({ kind, body: b });
      res.status(201).end();
    });
  }

  return router;
}

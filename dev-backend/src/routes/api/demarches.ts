/*
 * Checks bank details for coherence and records contact requests, from signed-in customers and
 * from anonymous visitors. Both kinds share one set of basic checks, then differ in how the sender
 * is established: a customer's request is compared with their own contracts and main contact,
 * while a visitor must spend a captcha solution and give a full identity. Accepted requests are
 * appended to data.demandesDeContact with their kind. Attachments must already have been uploaded,
 * since they are named by their ids in data.uploads.
 */
import express from 'express';
import { isValidBIC, isValidIBAN } from 'ibantools';
import { communeByInsee } from '../../seed/communes';
import type { ApiContext, Authed } from './context';

/** Requests and procedures: the IBAN and BIC check and the contact requests. */
export function demarchesRouter(api: ApiContext): express.Router {
  const { data, fail, auth, marked, text, abonnements } = api;
  const router = express.Router();

  // Spaces are removed throughout the IBAN but only at the ends of the BIC. A missing or non-text
  // value becomes an empty text, which fails validation instead of throwing.
  router.post('/demarches/souscription/coherence-bic-iban', auth, (req, res) => {
    const iban = text(req.body?.iban)
      ? (req.body.iban as string).replace(/\s/g, '').toUpperCase()
      : '';
    const bic = text(req.body?.bic) ? (req.body.bic as string).trim().toUpperCase() : '';
    if (!isValidIBAN(iban) || !isValidBIC(bic)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    // A BIC names its bank's country in letters 5 and 6; French overseas IBANs share the French BICs.
    const ibanCountry = iban.slice(0, 2);
    const bicCountry = bic.slice(4, 6);
    const overseas = ['GP', 'MQ', 'GF', 'RE', 'YT', 'PM', 'BL', 'MF', 'NC', 'PF', 'WF', 'MC'];
    // The exception works one way: an RE IBAN with an FR BIC is accepted, but an FR IBAN with an
    // RE BIC is refused, as is a DE IBAN with an FR BIC.
    if (ibanCountry !== bicCountry && !(bicCountry === 'FR' && overseas.includes(ibanCountry))) {
      fail(res, 400, 'ERR_BIC_IBAN_UNRELATED');
      return;
    }
    res.status(204).end();
  });

  const CASES = [
    'qualite_eau',
    'mon_abonnement',
    'compteur',
    'donnees_personnelles',
    'eaux_usees',
    'mon_espace_personnel',
    'mes_factures',
    'reglements',
  ];
  // The checks common to all contact requests. The optional document holds upload ids joined by
  // semicolons, and a single unknown id refuses the whole request.
  const contactBase = (b: Record<string, unknown>) =>
    CASES.includes(b.case as string) &&
    text(b.message) &&
    (b.message as string).trim().length > 0 &&
    b.appareil === 'mobile' &&
    text(b.code_insee) &&
    (b.document === undefined ||
      (text(b.document) && (b.document as string).split(';').every(id => data.uploads.has(id))));

  router.post('/demarches/demande-de-contact/auth', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    const b = req.body as Record<string, unknown>;
    const customer = req.customer!;
    const main = customer.espaceClient.contacts[0];
    // The request names one of the customer's own contracts, billed in that commune, and the customer's main contact.
    const id =
      text(b.numero_abonnement) && /^\d{1,12}$/.test(b.numero_abonnement as string)
        ? Number(b.numero_abonnement)
        : NaN;
    const own = abonnements(customer).some(a => a.id_abonnement === id);
    const billedIn = own ? customer.facturations.get(id)?.code_insee_facturation : undefined;
    const kind = main?.is_person_account ? 'PARTICULIER' : 'PROFESSIONNEL';
    // The optional chaining on main keeps a space without contacts from throwing. Such a space has
    // no subscriptions either, so own is already false and the answer is this 400.
    if (
      !contactBase(b) ||
      !own ||
      b.code_insee !== billedIn ||
      b.contact_associe !== (main?.id_contact ?? '') ||
      b.type_tiers !== kind
    ) {
      fail(res, 400, 'ERR_RECLAMATION_AUTH');
      return;
    }
    data.demandesDeContact.push({ kind: 'auth', body: b });
    res.status(201).end();
  });

  const given = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  const IDENTITY_FIELDS = [
    'civilite',
    'nom',
    'prenom',
    'email',
    'denomination',
    'numero_siret',
    'type_organisation',
    'nom_contact',
    'prenom_contact',
    'email_contact',
    'telephone_portable',
    'indicatif_portable',
    'telephone_fixe',
    'indicatif_fixe',
  ];

  // Registers the same handler under two paths; kind selects the identity rule and is stored with
  // the request.
  for (const kind of ['non-auth', 'non-auth-pro'] as const) {
    router.post(`/demarches/demande-de-contact/${kind}`, (req, res) => {
      if (!marked(req, res)) {
        return;
      }
      const b = req.body as Record<string, unknown>;
      // Redeeming uses the solution up before the rest of the form is checked. A visitor whose
      // form is then refused needs a new solution to retry, whereas a body refused by marked has
      // not spent one.
      if (!text(b.captcha_solution) || !api.captcha.redeem(b.captcha_solution as string)) {
        fail(res, 400, 'ERR_CAPTCHA_SOLUTION');
        return;
      }
      const commune = text(b.code_insee) ? communeByInsee(b.code_insee as string) : undefined;
      const served = !!commune && commune.type_commune === 'NON_REDIRIGE' && !!commune.contrat;
      const hasAbo = b.numero_abonnement !== undefined;
      const hasAddress = b.adresse_rue !== undefined;
      // Exactly one of subscription number and street must be given: both or neither fails. The
      // number has 7 or 16 digits here, unlike the 1 to 12 accepted from a signed-in customer.
      const located =
        hasAbo !== hasAddress &&
        (hasAbo ? /^(\d{7}|\d{16})$/.test(String(b.numero_abonnement)) : given(b.adresse_rue));
      // Every identity field must be present as a text, even those of the other kind, which may be
      // empty. Only the fields tested with given() need content, and the mobile number is one of
      // them for both kinds.
      const identity =
        IDENTITY_FIELDS.every(f => text(b[f])) &&
        (kind === 'non-auth'
          ? ['M', 'Mme'].includes(b.civilite as string) &&
            given(b.nom) &&
            given(b.prenom) &&
            given(b.email)
          : given(b.denomination) &&
            given(b.nom_contact) &&
            given(b.prenom_contact) &&
            given(b.email_contact)) &&
        given(b.telephone_portable);
      // served is tested before commune.codes_postaux is read, so an unknown commune is refused
      // rather than dereferenced. The last two fields belong to the signed-in request and must be
      // absent here.
      if (
        !contactBase(b) ||
        !served ||
        !located ||
        !identity ||
        b.code_postal !== b.adresse_cp ||
        !commune.codes_postaux.includes(String(b.code_postal)) ||
        b.contact_associe !== undefined ||
        b.type_tiers !== undefined
      ) {
        fail(res, 400, 'ERR_RECLAMATION_NON_AUTH');
        return;
      }
      data.demandesDeContact.push({ kind, body: b });
      res.status(201).end();
    });
  }

  return router;
}

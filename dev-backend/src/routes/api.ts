/*
 * Serves the new platform's routes under /api from one in-memory data set, so what one call
 * changes, later calls see. Customer routes run auth first, then check the subscription with
 * ownAbo and the body with marked where they need them; these helpers send the error themselves,
 * and the handler only has to return. Download links and upload forms are signed with one key and
 * checked again when they are used. Files recorded by the deposit route are the ones contact
 * requests may name. The not-found and error handlers close the chain and have to stay last.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import crypto from 'node:crypto';
import { isValidBIC, isValidIBAN } from 'ibantools';
import type { RegisterRoutes } from './index';
import { verifyAccessToken } from './identity';
import { sameText } from '../seed';
import {
  ABO_EN_COURS,
  createNewPlatformData,
  isoDay,
  monthlyFromDaily,
  type NewPlatformData,
  type SeedAbonnement,
  type SeedCustomerSpace,
} from '../seed/newPlatform';

/**
 * Value that marked demands in the body's type_front field.
 */
const TYPE_FRONT = 'APPLICATION_MOBILE';
/**
 * Compared exactly as sent, so "PDF" in capitals is refused.
 */
const EXTENSIONS = ['jpg', 'pdf', 'png', 'gif', 'jiff'];
/**
 * Limit for the file alone; the deposit route accepts a slightly larger body to make room for the
 * form fields.
 */
const MAX_UPLOAD_BYTES = 4000000;
/** How long a download or upload link stays valid. */
const LINK_LIFETIME_MS = 15 * 60 * 1000;

/** The new back end's answers to the app, from a fresh copy of the seed per stand-in. */
export const register: RegisterRoutes = (app, _server, ctx) => {
  // Created once per registration and shared by the handlers below, which change it in place.
  const data: NewPlatformData = createNewPlatformData();
  // Signs download and upload links, as a storage service's presigned addresses are.
  const linkKey = crypto.randomBytes(32);
  // Both sides of a link must build the same text, key and expiry joined by a colon, or the
  // signatures differ. As linkKey is drawn anew at each registration, links issued before a
  // restart stop working.
  const sign = (text: string) => crypto.createHmac('sha256', linkKey).update(text).digest('hex');

  const router = express.Router();
  router.use(express.json({ limit: '1mb' }));

  // Without a message the answer has no body at all, rather than an empty JSON object.
  const fail = (res: Response, status: number, message?: string) =>
    message ? res.status(status).json({ message }) : res.status(status).end();

  type Authed = Request & { customer?: SeedCustomerSpace };

  // Puts the customer on the request, which is what the later `req.customer!` rely on: a route
  // using it must list auth before its handler. No valid token gives 401, while a valid token
  // whose customer is unknown or deleted gives 404.
  const auth = (req: Authed, res: Response, next: NextFunction) => {
    const claims = verifyAccessToken(req.headers.authorization);
    const customer = claims && !data.deletedSubs.has(claims.sub) ? data.customers.get(claims.sub) : undefined;
    if (!claims) {
      fail(res, 401, 'ERR_HABILATION_MANQUANTE');
      return;
    }
    if (!customer) {
      fail(res, 404, 'ERR_USER_SUB_NOT_FOUND');
      return;
    }
    req.customer = customer;
    next();
  };

  // Answers 400 itself when it returns false, so callers must return without sending anything
  // more. It also proves that the body is an object, which lets handlers read its fields directly
  // afterwards.
  const marked = (req: Request, res: Response): boolean => {
    if (typeof req.body !== 'object' || req.body === null || req.body.type_front !== TYPE_FRONT) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return false;
    }
    return true;
  };

  // Tests only the type: an empty text passes, so handlers that need content check for it
  // separately.
  const text = (v: unknown) => typeof v === 'string';
  // A parameter given twice (?annee=2026&annee=2027) is parsed as an array and counts as missing
  // here.
  const one = (req: Request, name: string) => (typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined);

  // Subscriptions sit three levels down, under the contacts and their tiers; this flattens them,
  // so a subscription counts as the customer's whichever contact holds it.
  function abonnements(c: SeedCustomerSpace): SeedAbonnement[] {
    return c.espaceClient.contacts.flatMap(ct => ct.tiers.flatMap(t => t.abonnements));
  }

  /** The subscription of the path, when it is one of the signed-in customer's. */
  function ownAbo(req: Authed, res: Response, raw: string): number | undefined {
    // Twelve digits at most keep the number exact. Leading zeros are dropped, so "0042" is looked
    // up as 42.
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
    if (Number.isNaN(id)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return undefined;
    }
    if (!abonnements(req.customer!).some(a => a.id_abonnement === id)) {
      // Looks through the other customers only to choose the error: 403 when someone else holds
      // the subscription, 404 when nobody does.
      const anyone = [...data.customers.values()].some(c => abonnements(c).some(a => a.id_abonnement === id));
      fail(res, anyone ? 403 : 404, anyone ? 'ERR_HABILATION_MANQUANTE' : 'ERR_ABONNEMENT_INEXISTANT');
      return undefined;
    }
    return id;
  }

  // Call it only with an id that ownAbo returned. The data must hold a billing record for each
  // subscription, otherwise handlers that read its fields throw and the error handler answers 500.
  const facturationOf = (req: Authed, id: number) => req.customer!.facturations.get(id)!;

  // The signature covers the key before URL encoding, because /fichiers/:file checks it against
  // the decoded path. The expiry is in milliseconds and is signed too, so changing it in the
  // address makes the link invalid.
  function downloadLink(cle: string): string {
    const expires = Date.now() + LINK_LIFETIME_MS;
    return `${ctx.origin()}/api/fichiers/${encodeURIComponent(cle)}.pdf?expires=${expires}&signature=${sign(`${cle}:${expires}`)}`;
  }

  // ---- customer space and contacts

  router.get('/espace-client', auth, (req: Authed, res) => {
    res.json(req.customer!.espaceClient);
  });

  router.post('/espace-client/premiere-connexion', auth, (req: Authed, res) => {
    // The first contact counts as the main one; the attachment route below changes which one that
    // is. A customer without contacts still gets 204.
    const main = req.customer!.espaceClient.contacts[0];
    if (main) {
      main.premiere_connexion = false;
    }
    res.status(204).end();
  });

  router.post('/espace-client/rattachement/:contactId', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    const space = req.customer!.espaceClient;
    const i = space.contacts.findIndex(c => c.id_contact === req.params.contactId);
    if (i < 0) {
      fail(res, 400, 'ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DONNEES_INVALIDES');
      return;
    }
    // Moves the chosen contact to the front and keeps the others in order: attaching B in [A, B,
    // C] gives [B, A, C].
    space.contacts = [space.contacts[i], ...space.contacts.filter((_, j) => j !== i)];
    space.caviardage = false;
    res.json({ id_contact: req.params.contactId });
  });

  router.post('/espace-client/profil/password/ticket', auth, (req: Authed, res) => {
    // A type_front failure has already been answered by marked, while the other two conditions
    // have not; the headersSent test keeps a second answer from being sent.
    if (!marked(req, res) || !text(req.body.client_id) || req.body.user_id !== req.customer!.sub) {
      if (!res.headersSent) {
        fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      }
      return;
    }
    const ticket = crypto.randomBytes(16).toString('hex');
    res.json({ ticket: `${ctx.origin()}/site/mot-de-passe?ticket=${ticket}` });
  });

  router.post('/espace-client/profil/user-account/delete', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    // The type is tested first, so sameText is given a text and a missing password ends in the
    // same 400 as a wrong one.
    if (!text(req.body.password) || !sameText(req.body.password, req.customer!.password)) {
      fail(res, 400, 'ERR_DELETE_EP_SEARCH_EMAIL');
      return;
    }
    // The record stays in the data, but auth now treats the customer as not found, so a token that
    // still verifies gets 404 on later calls.
    data.deletedSubs.add(req.customer!.sub);
    res.status(204).end();
  });

  // Serves both tiers and contacts. E-mail and phone list are replaced outright, so callers must
  // run detailsValid first; title and names change only when the body carries them as texts.
  function updateDetails(target: { email: string; telephone: unknown[]; titre?: string; nom?: string; prenom?: string }, body: Record<string, unknown>) {
    target.email = body.email as string;
    target.telephone = body.telephone as unknown[];
    if (text(body.civilite)) {
      target.titre = body.civilite as string;
    }
    if (text(body.nom)) {
      target.nom = body.nom as string;
    }
    if (text(body.prenom)) {
      target.prenom = body.prenom as string;
    }
  }

  // An empty phone list passes, which clears the stored numbers; each entry present needs a numero
  // and a type.
  const detailsValid = (body: Record<string, unknown>) =>
    text(body.email) && Array.isArray(body.telephone) && body.telephone.every(t => t && text(t.numero) && text(t.type));

  router.put('/contacts/tiers/:tiersId/coordonnees-personnelles', auth, (req: Authed, res) => {
    const pro = one(req, 'is_professionnel');
    if (!marked(req, res)) {
      return;
    }
    // Searches only the caller's own contacts, so another customer's tiers id gets the same 404 as
    // an unknown one.
    const tiers = req.customer!.espaceClient.contacts.flatMap(c => c.tiers).find(t => t.id === req.params.tiersId);
    if (!tiers) {
      fail(res, 404, 'ERR_HABILATION_MANQUANTE');
      return;
    }
    // is_professionnel must be present as "true" or "false", but its value does not change what is
    // stored.
    if ((pro !== 'true' && pro !== 'false') || !detailsValid(req.body)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    updateDetails(tiers, req.body);
    res.json({ id: tiers.id });
  });

  router.put('/contacts/tiers/:tiersId/adresse-correspondance', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    const tiers = req.customer!.espaceClient.contacts.flatMap(c => c.tiers).find(t => t.id === req.params.tiersId);
    const a = req.body.adresse;
    // The id must be repeated in the query. An unknown tiers takes precedence, with 404, over a
    // query that does not match, with 400.
    if (!tiers || one(req, 'tiers_id') !== req.params.tiersId) {
      fail(res, tiers ? 400 : 404, tiers ? 'ERR_PARAMETRE_INVALIDE' : 'ERR_HABILATION_MANQUANTE');
      return;
    }
    // The postal code may be a number or a text, but one with a leading zero has to come as text:
    // the number 1000 has only four digits and is refused.
    if (!a || !text(a.nom_rue) || !text(a.ville) || !/^\d{5}$/.test(String(a.code_postal ?? ''))) {
      fail(res, 400, 'ERR_MISE_A_JOUR_ADRESSE_CONTACT');
      return;
    }
    // The default country comes before the spread, so a pays sent in the address wins. The whole
    // address is replaced, not merged with the old one.
    tiers.adresse = { decompose: { pays: 'FR', ...a } };
    res.json({ id: tiers.id });
  });

  router.put('/contacts/:contactId/coordonnees-personnelles', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    const contact = req.customer!.espaceClient.contacts.find(c => c.id_contact === req.params.contactId);
    if (!contact) {
      fail(res, 404, 'ERR_HABILATION_MANQUANTE');
      return;
    }
    if (!detailsValid(req.body)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    updateDetails(contact, req.body);
    res.json({ id_contact: contact.id_contact });
  });

  // ---- billing

  router.get('/abonnements/:aboId/facturation', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      res.json(facturationOf(req, id));
    }
  });

  router.get('/abonnements/:aboId/facturation/solde', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      // A subscription being set up has no balance yet.
      res.json({ solde: id === ABO_EN_COURS ? null : facturationOf(req, id).solde });
    }
  });

  router.get('/abonnements/:aboId/facturation/factures', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      // Only the invoice numbers of the tickets are given out; the tokens stay on the server.
      const tickets = req.customer!.ticketsPaiement.get(id) ?? [];
      res.json({
        factures: req.customer!.facturesAPayer.get(id) ?? [],
        tickets_paiement: tickets.map(t => ({ numero_facture: t.numero_facture })),
      });
    }
  });

  // Also serves as a type guard, so handlers can use the three fields as texts after it.
  // Whitespace is removed from the IBAN before the check, but the BIC is checked as sent. The
  // holder must not be blank and may have 50 characters at most.
  function bankDetailsValid(b: unknown): b is { code_iban: string; code_bic: string; titulaire: string } {
    const r = b as Record<string, unknown> | null;
    return (
      !!r &&
      text(r.code_iban) &&
      text(r.code_bic) &&
      text(r.titulaire) &&
      isValidIBAN((r.code_iban as string).replace(/\s/g, '')) &&
      isValidBIC(r.code_bic as string) &&
      (r.titulaire as string).trim().length > 0 &&
      (r.titulaire as string).length <= 50
    );
  }

  router.put('/abonnements/:aboId/facturation/coordonnees-bancaires', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    // ownAbo runs first, so a foreign or unknown subscription is reported before a faulty body.
    if (id === undefined || !marked(req, res)) {
      return;
    }
    if (!bankDetailsValid(req.body)) {
      fail(res, 400, 'ERR_383_UPDATE_MODE_PAIEMENT');
      return;
    }
    const f = facturationOf(req, id);
    // Stored without whitespace, in the form that was validated; the payment mode is left as it
    // was.
    f.iban = req.body.code_iban.replace(/\s/g, '');
    f.bic = req.body.code_bic;
    f.titulaire = req.body.titulaire;
    res.status(204).end();
  });

  router.put('/abonnements/:aboId/facturation/e-facture', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !marked(req, res)) {
      return;
    }
    // ownAbo has just found this id in the same list, so the lookup succeeds.
    const abo = abonnements(req.customer!).find(a => a.id_abonnement === id)!;
    if (abo.statut === 'Résilié') {
      fail(res, 422, 'ERR_ABONNEMENT_TRAITE_PERCEPTEUR_RESILIE');
      return;
    }
    // This route only switches electronic invoices on; repeating the call gives the same answer.
    facturationOf(req, id).facture_numerique = true;
    res.json({ facture_numerique: true });
  });

  router.get('/abonnements/:aboId/facturation/mensualisation/simulation', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined) {
      return;
    }
    // A missing parameter becomes NaN and fails the integer test below. Day 28 is the last one
    // that exists in every month.
    const day = Number(one(req, 'jour_prelevement'));
    const occupants = Number(one(req, 'nombre_occupants'));
    if (!Number.isInteger(day) || day < 1 || day > 28 || !Number.isInteger(occupants) || occupants < 1 || occupants > 20) {
      fail(res, 400, 'ERR_DEMANDE_SIMULATION_PRELEVEMENT');
      return;
    }
    // Three occupants give 18 + 27 = 45, with a range from 30 to 85. Nothing is stored.
    const montant = 18 + occupants * 9;
    res.json({ montant_echeance: montant, montant_min_echeance: Math.max(5, montant - 15), montant_max_echeance: montant + 40 });
  });

  router.put('/abonnements/:aboId/facturation/prelevement', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !marked(req, res)) {
      return;
    }
    // Here the bank details are nested under coordonnees_bancaires, unlike the route that changes
    // only the bank details, where they are the body itself.
    const { mode_paiement: mode, coordonnees_bancaires: bank, mensualisation: m } = req.body;
    if ((mode !== 'PRELEVEMENT_IBAN' && mode !== 'MENSUALISE_IBAN') || !bankDetailsValid(bank)) {
      fail(res, 400, 'ERR_INPUT_UPDATE_MODE_PAIEMENT');
      return;
    }
    // The monthly plan is checked before anything is written, so a refused request leaves the
    // billing record unchanged. The direct debit day and the plan's other numbers have separate
    // error codes.
    if (mode === 'MENSUALISE_IBAN') {
      if (!m || !Number.isInteger(m.jour_prelevement) || m.jour_prelevement < 1 || m.jour_prelevement > 28) {
        fail(res, 400, 'ERR_355_UPDATE_MODE_PAIEMENT');
        return;
      }
      if (!Number.isInteger(m.montant_mensualise) || m.montant_mensualise < 1 || !Number.isInteger(m.nombre_occupants) || m.nombre_occupants < 1) {
        fail(res, 400, 'ERR_439_UPDATE_MODE_PAIEMENT');
        return;
      }
    }
    const f = facturationOf(req, id);
    f.mode_paiement = mode;
    f.iban = bank.code_iban.replace(/\s/g, '');
    f.bic = bank.code_bic;
    f.titulaire = bank.titulaire;
    if (mode === 'MENSUALISE_IBAN') {
      // The plan is kept as a document key, such as ECH-1234-2027 for subscription 1234 in 2027.
      // The derniere-mensualisation route turns it into a download link.
      req.customer!.planMensualisation.set(id, `ECH-${id}-${new Date().getFullYear()}`);
    }
    res.status(204).end();
  });

  // ---- consumption

  function remoteReadingCheck(req: Authed, res: Response, id: number): boolean {
    const f = facturationOf(req, id);
    const annee = one(req, 'annee');
    if (one(req, 'numero-pds') !== f.numero_pds || !/^\d{4}-\d{2}-\d{2}$/.test(one(req, 'date-debut-abonnement') ?? '') || !/^\d{4}$/.test(annee ?? '')) {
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
    // Both "3" and "03" are accepted, since the prefix below is built from the number.
    const mois = Number(one(req, 'mois'));
    if (!Number.isInteger(mois) || mois < 1 || mois > 12) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    // For March 2027 the prefix is "2027-03-", matched against the start of each reading's date.
    // The year is known to have four digits because remoteReadingCheck has tested it.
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

  // ---- documents

  router.get('/documents-archive/abonnement/:aboId/factures', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined) {
      return;
    }
    // Compared as text with the path, so "042" and "42" do not match although ownAbo reads both as
    // 42.
    if (one(req, 'abo_id') !== req.params.aboId) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    res.json(req.customer!.archive.get(id) ?? []);
  });

  router.get('/documents-archive/abonnement/:aboId/derniere-mensualisation', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined) {
      return;
    }
    const cle = req.customer!.planMensualisation.get(id);
    if (one(req, 'abo_id') !== req.params.aboId) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
    } else if (!cle) {
      // No plan is on record for this subscription; switching to MENSUALISE_IBAN creates one.
      fail(res, 404, 'ERR_DOCUMENT_DOCUMENT_INEXISTANT');
    } else {
      res.json({ url: downloadLink(cle) });
    }
  });

  router.get('/documents-archive/:cle', auth, (req: Authed, res) => {
    const cle = req.params.cle as string;
    // The key may belong to any of the customer's subscriptions, as the path names none.
    const own = [...req.customer!.archive.values()].some(list => list.some(d => d.cle_document === cle));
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
    // The signature is computed again from the key in the path and the expiry in the query, so
    // altering either fails just as a link past its 15 minutes does. A missing signature takes the
    // same path to 403.
    if (!m || !Number.isFinite(expires) || expires < Date.now() || !sameText(signature, sign(`${m[1]}:${expires}`))) {
      res.status(403).type('text/plain').send('Lien expiré ou invalide');
      return;
    }
    res.type('application/pdf').send(samplePdf(m[1]));
  });

  // ---- leak alerts

  function ownPds(req: Authed, res: Response): boolean {
    const pds = req.params.pds as string;
    if (![...req.customer!.facturations.values()].some(f => f.numero_pds === pds)) {
      fail(res, 404, 'ERR_RECUPERATION_INFOS_ALERTES');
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
      // ownAbo has already answered when abo_id was present but refused; only a missing abo_id
      // still needs an answer.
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
    // Turns a threshold from the request into its stored form: seuil 500 in L with mobile contact
    // on becomes valeur 500, unite L, souscrit_par_mobile true. A threshold left out gives
    // undefined; an invalid one throws, which the catch below answers with 400. A null also ends
    // there, because reading its fields throws.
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
      // Both thresholds are read before the record is touched, so an error in the second one does
      // not leave the first one saved.
      const journalier = setting(b.alerte_journaliere, 'L');
      const mensuel = setting(b.alerte_mensuelle, 'M3');
      const current = req.customer!.alertes.get(req.params.pds as string) ?? { alertes: [], seuils: {} };
      // Replaces both thresholds together: sending only the daily one removes a stored monthly
      // one. The list of past alerts is kept.
      current.seuils = { ...(journalier ? { journalier } : {}), ...(mensuel ? { mensuel } : {}) };
      req.customer!.alertes.set(req.params.pds as string, current);
      res.status(201).json({ numero_pds: req.params.pds });
    } catch {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
    }
  });

  // ---- requests and procedures

  router.post('/demarches/souscription/coherence-bic-iban', auth, (req, res) => {
    // Anything but a text becomes empty and fails validation below. This route does not call
    // marked, hence the optional access to the body.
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
    // The exception works one way: an RE account with an FR bank code passes, while an FR account
    // with an RE bank code is refused.
    if (ibanCountry !== bicCountry && !(bicCountry === 'FR' && overseas.includes(ibanCountry))) {
      fail(res, 400, 'ERR_BIC_IBAN_UNRELATED');
      return;
    }
    res.status(204).end();
  });

  // Fields common to signed-in and anonymous contact requests. The optional document holds upload
  // ids joined by semicolons, and each must already be recorded by /depot, so files have to be
  // sent before the request that names them.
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

  // The two anonymous forms differ in the field that holds the requester's address: email for
  // non-auth, email_contact for non-auth-pro.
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

  // Upload slots: anonymous, like the storage service's presigned forms they imitate.
  router.get('/demandes/file/presigned', (req, res) => {
    const type = one(req, 'type');
    if (!type || !EXTENSIONS.includes(type)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    const id = `${crypto.randomUUID()}.${type}`;
    // The key has the shape demandes/2027-03/<id>. The deposit route records the file under the
    // part after the last slash, which is the id that contact requests name.
    const key = `demandes/${isoDay(new Date()).slice(0, 7)}/${id}`;
    // The expiry travels in the x-amz-date field as milliseconds, and the deposit route reads it
    // back from there.
    const expires = String(Date.now() + LINK_LIFETIME_MS);
    res.json({
      url: `${ctx.origin()}/api/depot`,
      fields: { key, 'x-amz-date': expires, policy: Buffer.from(JSON.stringify({ key, expires })).toString('base64'), 'x-amz-signature': sign(`${key}:${expires}`) },
    });
  });

  // The extra 64 KiB leave room for the form fields and boundaries, so a file of exactly 4000000
  // bytes is not cut off by the parser. A body above 4065536 bytes fails before this handler, and
  // the router's error handler answers it with 400.
  router.post('/depot', express.raw({ type: 'multipart/form-data', limit: MAX_UPLOAD_BYTES + 64 * 1024 }), async (req, res) => {
    try {
      // Node's own multipart parser; the app's React Native types describe another FormData.
      const form = (await new globalThis.Request('http://stand-in/depot', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: new Uint8Array(req.body as Buffer) as unknown as string,
      }).formData()) as unknown as ParsedForm;
      const names = [...form.keys()];
      const key = form.get('key');
      const expires = form.get('x-amz-date');
      const signature = form.get('x-amz-signature');
      const file = form.get('file');
      // Like the storage service: the fields come first, the file last.
      if (typeof key !== 'string' || typeof expires !== 'string' || typeof signature !== 'string' || names[names.length - 1] !== 'file') {
        res.status(400).type('application/xml').send('<Error><Code>InvalidArgument</Code></Error>');
        return;
      }
      // The signature binds key and expiry together, so a form issued for one key cannot store a
      // file under another.
      if (Number(expires) < Date.now() || !sameText(signature, sign(`${key}:${expires}`))) {
        res.status(403).type('application/xml').send('<Error><Code>AccessDenied</Code></Error>');
        return;
      }
      // A missing, empty or oversized file, or a plain text in its place, gets this one error
      // code.
      if (!file || typeof file === 'string' || file.size === 0 || file.size > MAX_UPLOAD_BYTES) {
        res.status(400).type('application/xml').send('<Error><Code>EntityTooLarge</Code></Error>');
        return;
      }
      // Only name, type and size are kept, not the content. Sending the same form again overwrites
      // the entry.
      data.uploads.set(key.slice(key.lastIndexOf('/') + 1), { name: file.name, type: file.type, size: file.size });
      res.status(204).end();
    } catch {
      res.status(400).type('application/xml').send('<Error><Code>MalformedPOSTRequest</Code></Error>');
    }
  });

  // ---- online payment

  router.post('/paiement/:aboId/ticket', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !marked(req, res)) {
      return;
    }
    // With nothing to pay the list is empty, so whatever invoice is chosen is refused below.
    const due = req.customer!.facturesAPayer.get(id) ?? [];
    const chosen = req.body.factures;
    if (one(req, 'abo_id') !== req.params.aboId || !Array.isArray(chosen) || chosen.length === 0) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    // A null entry yields undefined instead of throwing, and is then compared with the invoices
    // due like any other value.
    const numbers: unknown[] = chosen.map((f: { numero_edition?: unknown }) => f?.numero_edition);
    if (!numbers.every((n: unknown) => due.some(d => d.numero_edition === n))) {
      fail(res, 400, 'ERR_CREATION_PAIEMENT_TICKET');
      return;
    }
    const tickets = req.customer!.ticketsPaiement.get(id) ?? [];
    // One shared invoice is enough to refuse: with a ticket for "A;B", a request for B and C gets
    // 422. The stored text is split at semicolons so that whole numbers are compared, not parts of
    // them.
    if (tickets.some(t => numbers.some(n => t.numero_facture.split(';').includes(n as string)))) {
      fail(res, 422, 'ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE');
      return;
    }
    const token = crypto.randomBytes(24).toString('base64url');
    // The numbers are joined with the separator that the test above splits on; changing one means
    // changing the other.
    tickets.push({ numero_facture: numbers.join(';'), token, created: Date.now() });
    req.customer!.ticketsPaiement.set(id, tickets);
    res.status(201).json({ redirect_url: `${ctx.origin()}/site/paiement?ticket=${encodeURIComponent(token)}`, token });
  });

  router.get('/paiement/ticket/details', auth, (req: Authed, res) => {
    const token = one(req, 'token') ?? '';
    // Searches the tickets of all the caller's subscriptions, so another customer's token is
    // unknown here and gives 404.
    const found = [...req.customer!.ticketsPaiement.values()].flat().find(t => sameText(t.token, token));
    if (!found) {
      fail(res, 404, 'ERR_DETAILS_TICKET_PAIEMENT_INCONNUE');
      return;
    }
    res.json({ numero_facture: found.numero_facture, statut: 'EN_ATTENTE' });
  });

  // Reached only when no route above has answered; a route added after it would not be served.
  router.use((_req, res) => {
    fail(res, 404, 'ERR_PARAMETRE_INVALIDE');
  });
  // Express recognises an error handler by its four parameters, so the unused ones must stay.
  // Status 413, as for a JSON body above 1 MB, is answered as 400 too, and errors without a status
  // become 500.
  router.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    // A malformed JSON body is the caller's fault; anything else is ours.
    const status = typeof err === 'object' && err && 'status' in err ? Number((err as { status: number }).status) : 500;
    if (!res.headersSent) {
      fail(res, status === 400 || status === 413 ? 400 : 500, status === 400 || status === 413 ? 'ERR_PARAMETRE_INVALIDE' : 'ERR_TECHNIQUE_SERVEUR_INTERNE');
    }
  });

  // downloadLink and the upload form write this prefix into their addresses, so the three must
  // change together.
  app.use('/api', router);
};

/**
 * The parts of an uploaded file that the deposit route reads.
 */
interface ParsedFile {
  name: string;
  type: string;
  size: number;
}
/**
 * get gives a text for a plain field, a file for an upload and null when the name is absent, which
 * is why the deposit route tests each type.
 */
interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): string | ParsedFile | null;
}

/** A one-page PDF naming the document, enough for a viewer to open. */
export function samplePdf(title: string): Buffer {
  // Parentheses and backslashes would break the PDF text literal. Accented letters go as well, so
  // the text stays ASCII and its length equals its byte count: "l'eau" becomes "leau".
  const safe = title.replace(/[^\w -]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (Brivel - ${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Records where each object starts, for the table below; the first is at 9, after the header
    // line. Character counts serve as byte offsets because the whole body is ASCII.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes long, hence the ten padded digits and the space before the
  // line break. The count is six: five objects plus the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  // startxref tells a reader where the table begins, so the position was taken before the table
  // was appended.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

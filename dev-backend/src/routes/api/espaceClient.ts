/*
 * Serves the signed-in customer's space and the changes to the account as a whole. The first entry
 * of contacts acts as the main contact: attaching a contact moves it to that place, and first
 * sign-in is declared on whichever contact is there. Deletion marks the customer's sub instead of
 * removing the data, and auth refuses that sub from then on.
 */
import express from 'express';
import crypto from 'node:crypto';
import { sameText } from '../../seed';
import type { ApiContext, Authed } from './context';
import { deletedAccountsOf } from '../../identity/deletedAccounts';

/** The customer space: the signed-in customer, first sign-in, contact attachment, password and account deletion. */
export function espaceClientRouter(api: ApiContext): express.Router {
  const { data, origin, fail, auth, marked, text } = api;
  const router = express.Router();

  router.get('/espace-client', auth, (req: Authed, res) => {
    res.json(req.customer!.espaceClient);
  });

  router.post('/espace-client/premiere-connexion', auth, (req: Authed, res) => {
    const main = req.customer!.espaceClient.contacts[0];
    if (!main) {
      fail(res, 400, 'ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DONNEES_INVALIDES');
      return;
    }
    // Declared once: a second declaration, a retry after a lost answer among others, is refused.
    if (!main.premiere_connexion) {
      fail(res, 400, 'ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DEJA_EFFECTUEE');
      return;
    }
    main.premiere_connexion = false;
    res.status(204).end();
  });

  router.post('/espace-client/rattachement/:contactId', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    // marked has already established that type_front is there, so a count of one means the body
    // carries nothing else.
    if (Object.keys(req.body).length !== 1) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    const space = req.customer!.espaceClient;
    const i = space.contacts.findIndex(c => c.id_contact === req.params.contactId);
    if (i < 0) {
      fail(res, 400, 'ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DONNEES_INVALIDES');
      return;
    }
    // The chosen contact moves to the front and the others keep their order: choosing C in [A, B,
    // C] gives [C, A, B]. Choosing the first one again changes nothing in the order.
    space.contacts = [space.contacts[i], ...space.contacts.filter((_, j) => j !== i)];
    space.caviardage = false;
    res.json({ id_contact: req.params.contactId });
  });

  router.post('/espace-client/profil/password/ticket', auth, (req: Authed, res) => {
    // marked sends its own answer when it fails, while the other two tests send none. The
    // headersSent test below prevents a second answer to the same request.
    if (!marked(req, res) || !text(req.body.client_id) || req.body.user_id !== req.customer!.sub) {
      if (!res.headersSent) {
        fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      }
      return;
    }
    const ticket = crypto.randomBytes(16).toString('hex');
    res.json({ ticket: `${origin()}/site/mot-de-passe?ticket=${ticket}` });
  });

  router.post('/espace-client/profil/user-account/delete', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    // The type is tested first, so sameText is only handed a text from the body.
    if (!text(req.body.password) || !sameText(req.body.password, req.customer!.password)) {
      fail(res, 400, 'ERR_DELETE_EP_SEARCH_EMAIL');
      return;
    }
    // With the sub in this set, auth answers 404 even to a token that is still valid, and does not
    // create a fresh empty space for it. The next line records the deletion for the identity side
    // as well.
    data.deletedSubs.add(req.customer!.sub);
    deletedAccountsOf(origin).add(req.customer!.sub);
    res.status(204).end();
  });

  return router;
}

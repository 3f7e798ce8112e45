/*
 * Lets a signed-in customer change the personal details and postal address held in their own
 * space. The auth middleware puts the customer on the request, and each handler looks for its
 * target inside that customer's contacts, so an id belonging to someone else is answered like an
 * unknown one, with 404. Validation comes before the first write, so a refused request leaves the
 * stored data as it was. Accepted changes are made in place on the seeded objects, where later
 * requests read them.
 */
import express from 'express';
import type { ApiContext, Authed } from './context';

/** Contact and third-party details and mailing addresses. */
const ADDRESS_TEXTS = [
  'nom_rue',
  'complement_adresse',
  'complement_nom',
  'lieu_dit',
  'ville',
  'pays',
  'code_postal',
];

/** The structured address as the contact manager takes it: no null field, the street number a JSON number. */
function addressValid(a: unknown): a is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out before the cast.
  if (typeof a !== 'object' || a === null || Array.isArray(a)) {
    return false;
  }
  const r = a as Record<string, unknown>;
  // Leaving a field out and sending it as null differ: an absent complement_nom passes, while a
  // null one refuses the whole address.
  if (Object.values(r).some(v => v === null)) {
    return false;
  }
  if (Object.keys(r).some(k => k !== 'num_rue' && k !== 'adverbe' && !ADDRESS_TEXTS.includes(k))) {
    return false;
  }
  // This has to run before the casts and trims below, which rely on each text field being a string
  // or absent.
  if (ADDRESS_TEXTS.some(k => r[k] !== undefined && typeof r[k] !== 'string')) {
    return false;
  }
  // The number is optional, but when present it is a whole JSON number from 0 to 9999: 12 passes,
  // while "12" and 12.5 do not.
  if (
    r.num_rue !== undefined &&
    (typeof r.num_rue !== 'number' ||
      !Number.isInteger(r.num_rue) ||
      r.num_rue < 0 ||
      r.num_rue > 9999)
  ) {
    return false;
  }
  if (r.adverbe !== undefined && !['B', 'T', 'Q'].includes(r.adverbe as string)) {
    return false;
  }
  const ville = r.ville as string | undefined;
  const rue = r.nom_rue as string | undefined;
  // Street, town, country and postcode are the required part. The town's 30 characters are counted
  // untrimmed, and a missing postcode becomes an empty text that fails the five-digit pattern.
  return (
    !!rue?.trim() &&
    !!ville?.trim() &&
    ville.length <= 30 &&
    !!(r.pays as string | undefined)?.trim() &&
    /^\d{5}$/.test((r.code_postal as string | undefined) ?? '')
  );
}

export function contactsRouter(api: ApiContext): express.Router {
  const { fail, auth, marked, text, one } = api;
  const router = express.Router();

  function updateDetails(
    target: { email: string; telephone: unknown[]; titre?: string; nom?: string; prenom?: string },
    body: Record<string, unknown>,
  ) {
    // Email and telephone are overwritten without a test, so detailsValid must have accepted the
    // body first. The title and names change only when sent as texts; otherwise the stored value
    // stays.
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

  // Each entry whole: a number, its dialling code and one of the two kinds.
  const phoneValid = (t: unknown) => {
    if (typeof t !== 'object' || t === null || Array.isArray(t)) {
      return false;
    }
    const p = t as Record<string, unknown>;
    // The dialling code needs a plus sign followed directly by a digit: +33 and +1-684 pass, 33
    // and +-1 do not.
    return (
      text(p.numero) &&
      (p.numero as string).trim() !== '' &&
      text(p.indicatif) &&
      /^\+\d[\d-]*$/.test(p.indicatif as string) &&
      (p.type === 'portable' || p.type === 'fixe')
    );
  };
  // The email test asks for a single @ with text on both sides and no spaces; a@b is enough. An
  // empty telephone list passes, since every() holds on an empty array.
  const detailsValid = (body: Record<string, unknown>) =>
    text(body.email) &&
    /^[^\s@]+@[^\s@]+$/.test(body.email as string) &&
    Array.isArray(body.telephone) &&
    body.telephone.every(phoneValid);

  router.put('/contacts/tiers/:tiersId/coordonnees-personnelles', auth, (req: Authed, res) => {
    const pro = one(req, 'is_professionnel');
    if (!marked(req, res)) {
      return;
    }
    const tiers = req
      .customer!.espaceClient.contacts.flatMap(c => c.tiers)
      .find(t => t.id === req.params.tiersId);
    if (!tiers) {
      fail(res, 404, 'ERR_HABILATION_MANQUANTE');
      return;
    }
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
    const tiers = req
      .customer!.espaceClient.contacts.flatMap(c => c.tiers)
      .find(t => t.id === req.params.tiersId);
    const a = req.body.adresse;
    // One branch gives two answers: 404 when the customer has no such tiers, 400 when it exists
    // but the tiers_id parameter does not repeat the path.
    if (!tiers || one(req, 'tiers_id') !== req.params.tiersId) {
      fail(res, tiers ? 400 : 404, tiers ? 'ERR_PARAMETRE_INVALIDE' : 'ERR_HABILATION_MANQUANTE');
      return;
    }
    const owner = req.customer!.espaceClient.contacts.find(c => c.tiers.includes(tiers));
    const professionnel = one(req, 'is_professionnel');
    // The flag must agree with the contact that holds this tiers. If is_person_account is true the
    // expected text is 'false'; if it is false or absent, 'true'.
    if (professionnel !== String(owner?.is_person_account !== true)) {
      fail(res, 400, 'ERR_PARAMETRE_INVALIDE');
      return;
    }
    if (!addressValid(a)) {
      fail(res, 400, 'ERR_MISE_A_JOUR_ADRESSE_CONTACT');
      return;
    }
    // The new address replaces the old one whole, so an optional field left out of the request
    // does not survive from the previous address.
    tiers.adresse = { decompose: { ...a } };
    res.json({ id: tiers.id });
  });

  router.put('/contacts/:contactId/coordonnees-personnelles', auth, (req: Authed, res) => {
    if (!marked(req, res)) {
      return;
    }
    const contact = req.customer!.espaceClient.contacts.find(
      c => c.id_contact === req.params.contactId,
    );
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

  return router;
}

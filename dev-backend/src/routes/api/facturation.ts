/*
 * Reads and changes the billing of one subscription. Handlers start with ownAbo, which checks the
 * path's id and answers by itself on failure; the helpers that look up billing and status rely on
 * that check having passed. Changes then test the front-end mark, the subscription's status and
 * the body before writing to the stored billing object, which the read routes return. The monthly
 * simulation serves twice: as an answer to the app, and as the bounds for the amount a customer
 * may choose.
 */
import express from 'express';
import { isValidBIC, isValidIBAN } from 'ibantools';
import { ABO_EN_COURS } from '../../seed/newPlatform';
import type { ApiContext, Authed } from './context';

/** The monthly amount simulated for a household; the debit day does not change it. */
function simulation(occupants: number) {
  // Three occupants give 18 + 27 = 45 a month, with 30 as the lowest and 85 as the highest amount
  // allowed.
  const montant = 18 + occupants * 9;
  return {
    montant_echeance: montant,
    montant_min_echeance: Math.max(5, montant - 15),
    montant_max_echeance: montant + 40,
  };
}

/** Billing of a subscription: balance, invoices due, bank details, e-invoice, monthly plan and direct debit. */
export function facturationRouter(api: ApiContext): express.Router {
  const { fail, auth, marked, text, one, abonnements, ownAbo, facturationOf } = api;
  const router = express.Router();

  router.get('/abonnements/:aboId/facturation', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      res.json(facturationOf(req, id));
    }
  });

  router.get('/abonnements/:aboId/facturation/solde', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    // Undefined means ownAbo has already answered, so nothing more is sent.
    if (id !== undefined) {
      // A subscription being set up has no balance yet.
      res.json({ solde: id === ABO_EN_COURS ? null : facturationOf(req, id).solde });
    }
  });

  router.get('/abonnements/:aboId/facturation/factures', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id !== undefined) {
      const tickets = req.customer!.ticketsPaiement.get(id) ?? [];
      res.json({
        factures: req.customer!.facturesAPayer.get(id) ?? [],
        // Only tickets under way: a cancelled one frees its invoices on this list, though
        // a new ticket for them is still refused within 24 hours.
        tickets_paiement: tickets
          .filter(t => t.statut !== 'ANNULE')
          .map(t => ({ numero_facture: t.numero_facture })),
      });
    }
  });

  // The non-null assertion holds only for an id that ownAbo has accepted for this customer; call
  // it after that check.
  const statutOf = (req: Authed, id: number) =>
    abonnements(req.customer!).find(a => a.id_abonnement === id)!.statut;

  // Narrows an unknown value to usable bank details; null or missing fields give false rather than
  // an exception. Spaces are ignored in the IBAN for the check only, so callers strip them again
  // before storing. The holder's name may not be blank and has at most 50 characters.
  function bankDetailsValid(
    b: unknown,
  ): b is { code_iban: string; code_bic: string; titulaire: string } {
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
    if (id === undefined || !marked(req, res)) {
      return;
    }
    // Stricter than the e-invoice and direct debit routes, which refuse only a terminated
    // subscription: here any status other than 'Actif' is refused. The status is tested before the
    // body, so 422 takes precedence over 400.
    if (statutOf(req, id) !== 'Actif') {
      fail(res, 422, 'ERR_283_UPDATE_MODE_PAIEMENT');
      return;
    }
    if (!bankDetailsValid(req.body)) {
      fail(res, 400, 'ERR_383_UPDATE_MODE_PAIEMENT');
      return;
    }
    // This is the customer's stored billing object, not a copy made here, so the assignments show
    // in the next read.
    const f = facturationOf(req, id);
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
    if (statutOf(req, id) === 'Résilié') {
      fail(res, 422, 'ERR_ABONNEMENT_TRAITE_PERCEPTEUR_RESILIE');
      return;
    }
    // E-invoicing needs a secure payment: never with TIP or without a payment mode.
    const mode = facturationOf(req, id).mode_paiement;
    if (!mode || mode === 'TIP' || mode === 'AUCUN') {
      fail(res, 422, 'ERR_PAIEMENT_SECURISE_E_FACTURE');
      return;
    }
    // Setting the flag again when it is already true gives the same answer, so a repeated request
    // is harmless.
    facturationOf(req, id).facture_numerique = true;
    res.json({ facture_numerique: true });
  });

  router.get(
    '/abonnements/:aboId/facturation/mensualisation/simulation',
    auth,
    (req: Authed, res) => {
      const id = ownAbo(req, res, req.params.aboId as string);
      if (id === undefined) {
        return;
      }
      const day = Number(one(req, 'jour_prelevement'));
      const occupants = Number(one(req, 'nombre_occupants'));
      // A missing parameter becomes NaN and fails the integer test; an empty one becomes 0 and
      // fails the lower bound. Days stop at 28, the last one that every month has.
      if (
        !Number.isInteger(day) ||
        day < 1 ||
        day > 28 ||
        !Number.isInteger(occupants) ||
        occupants < 1 ||
        occupants > 20
      ) {
        fail(res, 400, 'ERR_DEMANDE_SIMULATION_PRELEVEMENT');
        return;
      }
      res.json(simulation(occupants));
    },
  );

  router.put('/abonnements/:aboId/facturation/prelevement', auth, (req: Authed, res) => {
    const id = ownAbo(req, res, req.params.aboId as string);
    if (id === undefined || !marked(req, res)) {
      return;
    }
    const { mode_paiement: mode, coordonnees_bancaires: bank, mensualisation: m } = req.body;
    if (statutOf(req, id) === 'Résilié') {
      fail(res, 422, 'ERR_283_UPDATE_MODE_PAIEMENT');
      return;
    }
    // The bank details are required for both modes, and are nested in the body here instead of
    // lying at its top level.
    if ((mode !== 'PRELEVEMENT_IBAN' && mode !== 'MENSUALISE_IBAN') || !bankDetailsValid(bank)) {
      fail(res, 400, 'ERR_INPUT_UPDATE_MODE_PAIEMENT');
      return;
    }
    // A plain direct debit must not carry a monthly plan; sending one is refused rather than
    // ignored.
    if (mode === 'PRELEVEMENT_IBAN' && m !== undefined) {
      fail(res, 400, 'ERR_INPUT_UPDATE_MODE_PAIEMENT');
      return;
    }
    if (mode === 'MENSUALISE_IBAN') {
      // The debit day has its own error code, apart from the one for amount and occupants, so the
      // order of these tests decides which code a body with several errors receives.
      if (
        !m ||
        !Number.isInteger(m.jour_prelevement) ||
        m.jour_prelevement < 1 ||
        m.jour_prelevement > 28
      ) {
        fail(res, 400, 'ERR_355_UPDATE_MODE_PAIEMENT');
        return;
      }
      if (
        !Number.isInteger(m.montant_mensualise) ||
        m.montant_mensualise < 1 ||
        !Number.isInteger(m.nombre_occupants) ||
        m.nombre_occupants < 1
      ) {
        fail(res, 400, 'ERR_439_UPDATE_MODE_PAIEMENT');
        return;
      }
      // The amount is held to the bounds simulated for the same number of occupants. For 3
      // occupants, 30 and 85 are accepted, while 29 and 86 are refused.
      const bounds = simulation(m.nombre_occupants);
      if (
        m.montant_mensualise < bounds.montant_min_echeance ||
        m.montant_mensualise > bounds.montant_max_echeance
      ) {
        fail(res, 400, 'ERR_439_UPDATE_MODE_PAIEMENT');
        return;
      }
    }
    // The writes start only once all checks have passed, so a refused request cannot leave the
    // payment mode changed without its bank details.
    const f = facturationOf(req, id);
    f.mode_paiement = mode;
    f.iban = bank.code_iban.replace(/\s/g, '');
    f.bic = bank.code_bic;
    f.titulaire = bank.titulaire;
    if (mode === 'MENSUALISE_IBAN') {
      // Stores the key of the payment schedule, built from the subscription id and the current
      // year, such as ECH-42- followed by the year. The documents route turns it into a download
      // link, and choosing monthly payments again replaces the key.
      req.customer!.planMensualisation.set(id, `ECH-${id}-${new Date().getFullYear()}`);
    }
    res.status(204).end();
  });

  return router;
}

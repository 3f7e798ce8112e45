import { createEvent, createStore } from 'effector';
import type { Abonnement, AdresseDecompose, EspaceClient } from '../models';

/** The French labels of the three contract statuses, as the translation engine gives them. */
export interface StatutLabels {
  ACTIVE: string;
  PROCESSING: string;
  TERMINATED: string;
}

export interface SetEspaceClientPayload {
  espaceClient: EspaceClient;
  statuts: StatutLabels;
}

function startTime(abonnement: Abonnement, now: number): number {
  const raw = abonnement.date_debut_abonnement;
  const time = raw ? new Date(raw).getTime() : NaN;
  // A contract without a (readable) start date counts as starting now.
  return Number.isNaN(time) ? now : time;
}

/**
 * Home-carousel order: contracts being set up first (those with a pending
 * request before the others), then the others from the oldest start, then
 * terminated contracts from the oldest start. The sort is stable, so ties keep
 * the order received.
 */
export function compareAbonnements(statuts: StatutLabels, now: number = Date.now()) {
  return (a: Abonnement, b: Abonnement): number => {
    const aProcessing = a.statut === statuts.PROCESSING;
    const bProcessing = b.statut === statuts.PROCESSING;
    if (aProcessing !== bProcessing) {
      return aProcessing ? -1 : 1;
    }
    if (aProcessing) {
      const aPending = a.demandes !== undefined && a.demandes !== null;
      const bPending = b.demandes !== undefined && b.demandes !== null;
      return aPending === bPending ? 0 : aPending ? -1 : 1;
    }
    const aTerminated = a.statut === statuts.TERMINATED;
    const bTerminated = b.statut === statuts.TERMINATED;
    if (aTerminated !== bTerminated) {
      return aTerminated ? 1 : -1;
    }
    return startTime(a, now) - startTime(b, now);
  };
}

export const setEspaceClient = createEvent<SetEspaceClientPayload>();
export const setMainTierAddress = createEvent<AdresseDecompose>();
export const resetEspaceClient = createEvent();

export const $espaceClientStore = createStore<EspaceClient | null>(null)
  .on(setEspaceClient, (_, { espaceClient, statuts }) => {
    // The main tiers' list is ordered in place, as callers may still read the
    // account they were given; the store gets a new value each time, so a
    // re-sent account is seen as a change.
    const abonnements = espaceClient.contacts?.[0]?.tiers?.[0]?.abonnements;
    if (Array.isArray(abonnements)) {
      abonnements.sort(compareAbonnements(statuts));
    }
    return { ...espaceClient };
  })
  .on(setMainTierAddress, (current, decompose) => {
    const contact = current?.contacts?.[0];
    const tiers = contact?.tiers?.[0];
    if (!current || !contact || !tiers) {
      return current;
    }
    const nextTiers = { ...tiers, adresse: { ...tiers.adresse, decompose } };
    const nextContact = { ...contact, tiers: [nextTiers, ...contact.tiers.slice(1)] };
    return { ...current, contacts: [nextContact, ...current.contacts.slice(1)] };
  })
  .reset(resetEspaceClient);

import { createEvent, createStore } from 'effector';
import type { Abonnement } from '../models';

export const setAbonnementChoisi = createEvent<Abonnement | null>();
export const resetAbonnementChoisi = createEvent();

/** The contract shown on the home carousel; per-contract maps are read with its identifier as text. */
export const $abonnementChoisiStore = createStore<Abonnement | null>(null)
  .on(setAbonnementChoisi, (_, abonnement) => abonnement ?? null)
  .reset(resetAbonnementChoisi);

/** The key of a contract in the per-contract maps; nothing while no contract is chosen. */
export function contractKey(
  abonnement: Pick<Abonnement, 'id_abonnement'> | null | undefined,
): string | undefined {
  const id = abonnement?.id_abonnement;
  return id === undefined || id === null ? undefined : String(id);
}

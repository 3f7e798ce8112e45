/*
 * Keeps the alerts and thresholds of each contract in one map: a set replaces that contract's
 * entry with just `alertes` and `seuils`, leaving the others alone, and the reset empties the map.
 */
import { createEvent, createStore } from 'effector';
import type { AlertesData } from '../models';

export interface SetAlertesPayload {
  id_abonnement: string;
  alerte: AlertesData;
}

export const setAlertes = createEvent<SetAlertesPayload>();
export const resetAlertes = createEvent();

export const $alertesStore = createStore<Record<string, AlertesData>>({})
  .on(setAlertes, (map, { id_abonnement, alerte }) => ({
    ...map,
    [String(id_abonnement)]: { alertes: alerte.alertes, seuils: alerte.seuils },
  }))
  .reset(resetAlertes);

import { createEvent, createStore } from 'effector';
import type { Facturation } from '../models';

export interface SetFacturationPayload {
  id_abonnement: string;
  facturation: Facturation;
}

export interface SetBankInformationPayload {
  id_abonnement: string;
  bank_information: { bic: string; iban: string; titulaire: string };
}

export interface SetIsEInvoicePayload {
  id_abonnement: string;
  isEInvoice: boolean;
}

export type FacturationMap = Record<string, Facturation>;

export const setFacturation = createEvent<SetFacturationPayload>();
export const setBankInformation = createEvent<SetBankInformationPayload>();
export const setIsEInvoice = createEvent<SetIsEInvoicePayload>();
export const resetFacturation = createEvent();

// Bank details and the e-invoice flag are only changed from screens that show a
// loaded record: without one there is nothing to update, and a partial record
// would pass for a cached one.
export const $facturationStore = createStore<FacturationMap>({})
  .on(setFacturation, (map, { id_abonnement, facturation }) => ({
    ...map,
    [String(id_abonnement)]: facturation,
  }))
  .on(setBankInformation, (map, { id_abonnement, bank_information }) => {
    const key = String(id_abonnement);
    const record = map[key];
    if (!record) {
      return map;
    }
    const { bic, iban, titulaire } = bank_information;
    return { ...map, [key]: { ...record, bic, iban, titulaire } };
  })
  .on(setIsEInvoice, (map, { id_abonnement, isEInvoice }) => {
    const key = String(id_abonnement);
    const record = map[key];
    if (!record) {
      return map;
    }
    return { ...map, [key]: { ...record, facture_numerique: isEInvoice } };
  })
  .reset(resetFacturation);

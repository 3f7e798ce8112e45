/*
 * Keeps the archived invoices of each contract in a map keyed by its identifier as text. A set
 * replaces the contract's whole list and holds the given array itself, not a copy; the reset
 * empties the map.
 */
import { createEvent, createStore } from 'effector';
import type { ArchivedInvoice } from '../models';

export interface DocumentsArchiveEntry {
  factures: ArchivedInvoice[];
}

export interface SetFacturesDocumentsArchivePayload {
  id_abonnement: string;
  factures: ArchivedInvoice[];
}

export const setFacturesDocumentsArchive = createEvent<SetFacturesDocumentsArchivePayload>();
export const resetDocumentsArchive = createEvent();

export const $documentsArchiveStore = createStore<Record<string, DocumentsArchiveEntry>>({})
  .on(setFacturesDocumentsArchive, (map, { id_abonnement, factures }) => ({
    ...map,
    [String(id_abonnement)]: { factures },
  }))
  .reset(resetDocumentsArchive);

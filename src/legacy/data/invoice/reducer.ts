/*
 * Keeps one loading flag shared by all invoice families; the loaded data itself goes to the
 * contract cache.
 */
import type { LegacyAction } from '../global/actionTypes';
import { loadingFlags } from '../global/quartet';
import { actionTypes } from './actionTypes';

export interface InvoiceState {
  isApiLoading: boolean;
}

export const initialState: InvoiceState = { isApiLoading: false };

const follow = loadingFlags(initialState, Object.values(actionTypes));

export function invoiceReducer(
  state: InvoiceState = initialState,
  action: LegacyAction,
): InvoiceState {
  // Types it does not follow give undefined, and the same state object is kept.
  return follow(state, action.type) ?? state;
}

/*
 * Tracks whether the consumption history is loading. The readings are not held here, so the slice
 * has just one flag.
 */
import type { LegacyAction } from '../global/actionTypes';
import { loadingFlags, quartet } from '../global/quartet';

export const actionTypes = {
  GET_CONSUMPTION_HISTORY_ACTION: quartet('GET_CONSUMPTION_HISTORY_ACTION'),
} as const;
const family = actionTypes.GET_CONSUMPTION_HISTORY_ACTION;

export interface ConsumptionHistoryState {
  isApiLoading: boolean;
}
const initialState: ConsumptionHistoryState = { isApiLoading: false };
const follow = loadingFlags(initialState, [family]);

export function consumptionHistoryReducer(
  state: ConsumptionHistoryState = initialState,
  action: LegacyAction,
): ConsumptionHistoryState {
  // When `follow` returns null or undefined, the same state object goes back and subscribers see
  // no change.
  return follow(state, action.type) ?? state;
}

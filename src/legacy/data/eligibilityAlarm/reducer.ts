/*
 * Follows the loading flag of the alarm eligibility request; the answer itself is kept with the
 * contract, not here.
 */
import type { LegacyAction } from '../global/actionTypes';
import { loadingFlags, quartet } from '../global/quartet';

export const actionTypes = {
  GET_ELIGIBILITY_ALARM_ACTION: quartet('GET_ELIGIBILITY_ALARM_ACTION'),
} as const;
const family = actionTypes.GET_ELIGIBILITY_ALARM_ACTION;

export interface EligibilityAlarmState {
  isApiLoading: boolean;
}
const initialState: EligibilityAlarmState = { isApiLoading: false };
const follow = loadingFlags(initialState, [family]);

export function eligibilityAlarmReducer(
  state: EligibilityAlarmState = initialState,
  action: LegacyAction,
): EligibilityAlarmState {
  // When follow has nothing to give for an action, the same state object comes back, so nothing
  // looks changed.
  return follow(state, action.type) ?? state;
}

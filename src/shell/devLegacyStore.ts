import { createStore, type Action, type Store } from 'redux';

export interface DevLegacyState {
  /** Every action dispatched, oldest first. */
  dispatched: Action[];
}

function recordingReducer(
  state: DevLegacyState = { dispatched: [] },
  action: Action,
): DevLegacyState {
  // Redux's own set-up actions are not the app's.
  if (action.type.startsWith('@@redux/')) {
    return state;
  }
  return { dispatched: [...state.dispatched, action] };
}

/**
 * Stands in for the legacy state store until its slices and watchers exist:
 * the pre-home only dispatches to it, so recording what it receives is all
 * that the screens and their tests need.
 */
export function createDevLegacyStore(): Store<DevLegacyState> {
  return createStore(recordingReducer);
}

import { AppState, type AppStateStatus } from 'react-native';
import type { StoreEnhancer } from 'redux';

/** Put whenever the app moves between the foreground and the background. */
export const APP_STATE_ACTIONS: Record<AppStateStatus, string> = {
  active: 'APP_STATE.ACTIVE',
  background: 'APP_STATE.BACKGROUND',
  inactive: 'APP_STATE.INACTIVE',
  unknown: 'APP_STATE.UNKNOWN',
  extension: 'APP_STATE.EXTENSION',
};

/** Follows the app's foreground and background state and puts each change into the store. */
export const appStateEnhancer: StoreEnhancer = next =>
  ((reducer, preloadedState) => {
    const store = next(reducer, preloadedState);
    let current: AppStateStatus | null = AppState.currentState ?? null;
    AppState.addEventListener('change', status => {
      if (status !== current) {
        current = status;
        store.dispatch({ type: APP_STATE_ACTIONS[status] ?? APP_STATE_ACTIONS.unknown } as never);
      }
    });
    return store;
  }) as typeof next;

import { applyMiddleware, createStore, type Middleware } from 'redux';
import { createLegacyTaskRunner, rootReducer, type LegacyState } from '../root';
import type { LegacyAction } from '../global/actionTypes';

/**
 * A legacy store for tests: the real slices and watchers, without device
 * persistence, recording every action dispatched or put.
 */
export function createTestStore(
  preloaded?: Partial<LegacyState>,
  { watchersWanted }: { watchersWanted?: Promise<unknown> } = {},
) {
  const actions: LegacyAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as LegacyAction);
    return next(action);
  };
  const runner = createLegacyTaskRunner({ onError: () => undefined }, watchersWanted);
  const store = createStore(
    rootReducer,
    preloaded as LegacyState | undefined,
    applyMiddleware(recorder, runner.middleware),
  );
  const task = runner.run();
  return {
    store,
    actions,
    types: () => actions.map(a => a.type),
    dispatch: (action: { type: string; [field: string]: unknown } | { type: string }) =>
      store.dispatch(action as LegacyAction),
    state: () => store.getState(),
    stop: () => task.cancel(),
    /** Settles once the watchers listen (they come in a module of their own). */
    started: runner.whenStarted,
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Waits, polling the store, until `check` holds; fails naming `what` after 8 s. */
export async function until(check: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 8000) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(r => setTimeout(r, 10));
  }
}

import createSagaMiddleware, { stdChannel, type SagaMiddlewareOptions } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import type { Action } from 'redux';

type Watchers = typeof import('./watchers');

/**
 * Starts every watcher without waiting for any; never ends. The watchers and
 * their workers come in a module of their own, fetched once `wanted` settles:
 * the first screen and the start-up's own calls do not wait for the legacy
 * platform's code. Once they are all started, `release` hands them what was
 * dispatched in the meantime.
 */
export function* rootSaga(release: () => void, wanted: Promise<unknown> = Promise.resolve()) {
  yield call(() => wanted);
  const { LEGACY_WATCHERS }: Watchers = yield call(() => import('./watchers'));
  yield all(LEGACY_WATCHERS.map(watcher => fork(watcher)));
  yield call(release);
}

/**
 * The channel between the store and its watchers. Until the watchers have
 * started, it holds every action the store has reduced; then it passes them
 * on in their order, so that none dispatched early goes unseen.
 */
function heldChannel() {
  const channel = stdChannel<Action>();
  const deliver = channel.put;
  let held: Action[] | null = [];
  channel.put = (action: Action) => {
    if (held) {
      held.push(action);
    } else {
      deliver(action);
    }
  };
  let released!: () => void;
  const whenReleased = new Promise<void>(resolve => {
    released = resolve;
  });
  const release = () => {
    const queue = held ?? [];
    held = null;
    queue.forEach(deliver);
    released();
  };
  return { channel, release, whenReleased };
}

/**
 * The background-task runner of a legacy store, and how to start its root
 * task on it. The watchers are fetched at once, or once `watchersWanted`
 * settles; until then what is dispatched waits in the channel.
 */
export function createLegacyTaskRunner(
  options: Omit<SagaMiddlewareOptions, 'channel'> = {},
  watchersWanted?: Promise<unknown>,
) {
  const { channel, release, whenReleased } = heldChannel();
  const middleware = createSagaMiddleware({ ...options, channel });
  return {
    middleware,
    /** Settles once every watcher is listening and the held actions are handed over. */
    whenStarted: whenReleased,
    run: () => middleware.run(rootSaga, release, watchersWanted),
  };
}

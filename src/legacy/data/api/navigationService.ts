import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '../../../common/navigationRef';

/**
 * How long a navigation waits for a navigator that knows its route. The legacy
 * root shows its other tree a render after the store changes; a route that
 * has not appeared by then will not appear for this navigation.
 */
export const HELD_NAVIGATION_MS = 10_000;

type AnyState = NavigationState | PartialState<NavigationState>;

/** `pop`: go back to the route where the stack already holds it, rather than push another. */
export interface NavigateOptions {
  pop?: boolean;
}

interface Held {
  name: string;
  params?: object;
  options?: NavigateOptions;
  expires: number;
}

let held: Held | undefined;
let stopListening: (() => void) | undefined;
let switchPending: () => boolean = () => false;

/** True when a navigator of the mounted tree has a route of that name. */
function knows(state: AnyState | undefined, name: string): boolean {
  if (!state) {
    return false;
  }
  if (state.routeNames?.includes(name)) {
    return true;
  }
  return state.routes.some(route => knows(route.state as AnyState | undefined, name));
}

function go(name: string, params?: object, options?: NavigateOptions) {
  const to = navigationRef.navigate as (route: string, p?: object, o?: NavigateOptions) => void;
  if (options) {
    to(name, params, options);
  } else {
    to(name, params);
  }
}

function release() {
  held = undefined;
  stopListening?.();
  stopListening = undefined;
}

/** Carries out the held navigation once the tree is settled and knows its route. */
export function flushHeldNavigation(): void {
  if (!held) {
    return;
  }
  if (Date.now() > held.expires || !navigationRef.isReady()) {
    release();
    return;
  }
  if (switchPending() || !knows(navigationRef.getRootState(), held.name)) {
    return;
  }
  const { name, params, options } = held;
  release();
  go(name, params, options);
}

/**
 * The legacy root tells here whether the tree it shows still lags behind the
 * signed-in state (a sign-in or a logout was just stored): navigations wait
 * until the other tree is mounted. Returns the function that withdraws it.
 */
export function setRootSwitchPending(pending: () => boolean): () => void {
  switchPending = pending;
  return () => {
    if (switchPending === pending) {
      switchPending = () => false;
    }
  };
}

/**
 * Changes the screen from outside a screen (workers, a few widgets). Before
 * the App's navigation container has mounted, while the stored state is still
 * being restored, the navigation is dropped. A route that no mounted
 * navigator knows yet, or a navigation issued while the legacy root is
 * switching trees, is held (the latest one only) and carried out as soon as
 * the new tree has it, within `HELD_NAVIGATION_MS`.
 */
export function navigate(name: string, params?: object, options?: NavigateOptions): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (!switchPending() && knows(navigationRef.getRootState(), name)) {
    // The latest navigation wins, as it would have without the hold.
    release();
    go(name, params, options);
    return;
  }
  held = { name, params, options, expires: Date.now() + HELD_NAVIGATION_MS };
  if (!stopListening) {
    stopListening = navigationRef.addListener('state', flushHeldNavigation);
  }
}

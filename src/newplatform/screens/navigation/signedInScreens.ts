import { lazyScreenRoute, preloadWhenIdle } from '../../../common/lazyScreens';

/**
 * The new platform's signed-in screens above its signed-out stack: in the
 * browser their code is fetched after the sign-in screen is drawn, not before
 * (phones: signedInScreens.native.ts).
 */
export const signedInScreens = {
  Loading: lazyScreenRoute(() => import('../loading/LoadingScreen')),
  Rattachement: lazyScreenRoute(() => import('../rattachement/RattachementScreen')),
  DrawerStack: lazyScreenRoute(() => import('./DrawerStackNavigator')),
};

/** Fetches them while the sign-in form is filled in. */
export function preloadSignedIn(): () => void {
  return preloadWhenIdle(Object.values(signedInScreens));
}

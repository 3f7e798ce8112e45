import { lazyScreenRoute, preloadWhenIdle } from '../../common/lazyScreens';
import * as Screens from './screensRegistry';

/**
 * The signed-in part of the legacy app (the drawer, its stack and their
 * screens): in the browser its code is fetched after the sign-in screen is
 * drawn, not before (phones: signedInStack.native.ts).
 */
export const signedInStack = lazyScreenRoute(() => import('./DrawerStack'));

/** Fetches the drawer and the first signed-in screen while the sign-in form is filled in. */
export function preloadSignedIn(): () => void {
  return preloadWhenIdle([signedInStack, Screens.DrawerNavigation, Screens.Home]);
}

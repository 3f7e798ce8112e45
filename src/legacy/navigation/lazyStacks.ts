import { lazyScreenRoute, preloadWhenIdle } from '../../common/lazyScreens';
import * as Screens from './screensRegistry';

/**
 * The signed-in part of the legacy app (the drawer, its stack and their
 * screens): in the browser its code is fetched after the sign-in screen is
 * drawn, not before (phones: lazyStacks.native.ts).
 */
export const signedInStack = lazyScreenRoute(() => import('./DrawerStack'));

/** The water-in-my-city tabs, which the signed-out stack opens too: fetched when first shown. */
export const waterCityStack = lazyScreenRoute(() =>
  import('./tabStacks').then(module => ({ default: module.WaterCityStack })),
);

/** Fetches the drawer and the first signed-in screen while the sign-in form is filled in. */
export function preloadSignedIn(): () => void {
  return preloadWhenIdle([signedInStack, Screens.DrawerNavigation, Screens.Home]);
}

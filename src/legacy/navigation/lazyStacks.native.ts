// The phones' form of lazyStacks.ts. The bundle holds every module: the
// drawer's module runs when the signed-in part is first drawn (the tabs' when
// they are), and there is nothing to fetch ahead.
import type React from 'react';

type ScreenModule = { default: React.ComponentType<any> };

export const signedInStack = {
  getComponent: () => (require('./DrawerStack') as ScreenModule).default,
  preload: () => Promise.resolve(),
};

export const waterCityStack = {
  getComponent: () => (require('./tabStacks') as typeof import('./tabStacks')).WaterCityStack,
  preload: () => Promise.resolve(),
};

export function preloadSignedIn(): () => void {
  return () => undefined;
}

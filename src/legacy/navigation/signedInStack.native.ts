// The phones' form of signedInStack.ts. The bundle holds every module: the
// drawer's module runs when the signed-in part is first drawn, and there is
// nothing to fetch ahead.
import type React from 'react';

type ScreenModule = { default: React.ComponentType<any> };

export const signedInStack = {
  getComponent: () => (require('./DrawerStack') as ScreenModule).default,
  preload: () => Promise.resolve(),
};

export function preloadSignedIn(): () => void {
  return () => undefined;
}

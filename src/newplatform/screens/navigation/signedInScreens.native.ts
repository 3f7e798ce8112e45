// The phones' form of signedInScreens.ts. The bundle holds every module: each
// screen's module runs when its route is first drawn, and there is nothing to
// fetch ahead.
import type React from 'react';

type ScreenModule = { default: React.ComponentType<any> };

const loaded = () => Promise.resolve();

export const signedInScreens = {
  Loading: {
    getComponent: () => (require('../loading/LoadingScreen') as ScreenModule).default,
    preload: loaded,
  },
  Rattachement: {
    getComponent: () => (require('../rattachement/RattachementScreen') as ScreenModule).default,
    preload: loaded,
  },
  DrawerStack: {
    getComponent: () => (require('./DrawerStackNavigator') as ScreenModule).default,
    preload: loaded,
  },
};

export function preloadSignedIn(): () => void {
  return () => undefined;
}

// The phones' form of the pre-home route table (the browser's is
// platformRoutes.ts, with the same routes). A phone bundle holds every module,
// so nothing is fetched; what matters is when a module runs. Each getter
// requires its screen where it is called, and the navigator calls it only when
// the route is first drawn: the module of a route never opened never runs.
// (Metro's inline requires would defer a named import, but not a default one,
// which is why these are plain requires.)
import type React from 'react';
import type { LazyRoute } from './lazyRoute';
import type { MainStackParamList } from './routes';

type ScreenModule = { default: React.ComponentType<any> };

const loaded = () => Promise.resolve();

export const platformRoutes = {
  NewStack: {
    getComponent: () =>
      (require('../../newplatform/screens/navigation/NewStackNavigator') as ScreenModule).default,
    preload: loaded,
  },
  LegacyStack: {
    getComponent: () => (require('./legacyRoot') as ScreenModule).default,
    preload: loaded,
  },
  NotificationPermission: {
    getComponent: () =>
      (
        require('../../newplatform/screens/notification/NotificationPermissionScreen') as ScreenModule
      ).default,
    preload: loaded,
  },
  WebView: {
    getComponent: () => (require('../../common/webview/WebViewScreen') as ScreenModule).default,
    preload: loaded,
  },
  WebViewPdf: {
    getComponent: () => (require('../../common/pdf/WebViewPdfScreen') as ScreenModule).default,
    preload: loaded,
  },
} satisfies Partial<Record<keyof MainStackParamList, LazyRoute>>;

/** Nothing to fetch on a phone. */
export function preloadPlatformRoutes(): void {}

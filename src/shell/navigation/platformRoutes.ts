import { provideScreenLoader } from '../../common/lazyScreens';
import { lazyRoute, whenIdle, type LazyRoute } from './lazyRoute';
import type { MainStackParamList } from './routes';

// Both platforms' navigators fetch their screens with the shell's loader.
provideScreenLoader({ route: lazyRoute, whenIdle });

/**
 * The pre-home routes whose screens are not needed to draw the first screen:
 * each platform's root navigator and the screens the start-up can open on top
 * of the postcode screen. In the browser each is a chunk of its own; the
 * phones' form of this table is in platformRoutes.native.ts.
 */
export const platformRoutes = {
  NewStack: lazyRoute(() => import('../../newplatform/screens/navigation/NewStackNavigator')),
  LegacyStack: lazyRoute(() => import('./legacyRoot')),
  NotificationPermission: lazyRoute(
    () => import('../../newplatform/screens/notification/NotificationPermissionScreen'),
  ),
  WebView: lazyRoute(() => import('../../common/webview/WebViewScreen')),
  WebViewPdf: lazyRoute(() => import('../../common/pdf/WebViewPdfScreen')),
} satisfies Partial<Record<keyof MainStackParamList, LazyRoute>>;

/** Fetches both platforms' navigators, so that a commune pick does not wait for the network. */
export function preloadPlatformRoutes(): void {
  platformRoutes.NewStack.preload();
  platformRoutes.LegacyStack.preload();
}

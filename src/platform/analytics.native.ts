import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './analyticsTypes';

export * from './analyticsTypes';

export const analytics = {
  logEvent(name, params) {
    // The library's overloads are keyed by the recommended event names; ours are the app's own.
    return (logEvent as (a: unknown, n: string, p?: object) => Promise<void>)(
      getAnalytics(),
      name,
      params,
    );
  },
  logScreenView(screenName, screenClass) {
    return logScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass ?? screenName,
    });
  },
} satisfies Analytics;

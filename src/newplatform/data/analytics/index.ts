import { analytics } from '../../../platform/analytics';

export * from './tracking';

/** Every analytics name of the new platform carries this prefix, apart from the legacy platform's. */
export const ANALYTICS_PREFIX = 'refonte_';

function trackEvent(pageName: string, eventName: string): Promise<void> {
  return analytics
    .logEvent(`${ANALYTICS_PREFIX}${eventName}`, { id: '', color: '', via: pageName })
    .catch(() => {
      // A refused event is not worth a message to the user.
    });
}

function trackScreenView(pageName: string): Promise<void> {
  return analytics.logScreenView(`${ANALYTICS_PREFIX}${pageName}`).catch(() => {
    // As above.
  });
}

/** Events and screen views of the new platform. Callers never wait for them. */
export const Analytics = { trackEvent, trackScreenView };

export default Analytics;

import { analytics } from '../../../platform';

/**
 * The legacy platform's analytics: names of the tracking table sent as they
 * stand, with no prefix (the new platform prefixes its own).
 */
export class Analytics {
  private static readonly service = analytics;

  /** Resolves when the service has taken the view. */
  static async trackScreenView(pageName: string): Promise<void> {
    await Analytics.service.logScreenView(pageName);
  }

  /** The event `eventName`, with the page it came from as `via`. */
  static async trackEvent(pageName: string, eventName: string): Promise<void> {
    await Analytics.service.logEvent(eventName, { id: '', color: '', via: pageName });
  }
}

import { analytics } from '../../../platform';
import { logger } from '../../../common/logger';

function logFailure(kind: string, name: string, error: unknown): void {
  logger.error(
    'ANALYTICS ERROR',
    kind,
    name,
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * The legacy platform's analytics: names of the tracking table sent as they
 * stand, with no prefix (the new platform prefixes its own). Tracking never
 * fails its caller: a refused or failed call is logged and changes nothing.
 */
export class Analytics {
  private static readonly service = analytics;

  /** Resolves when the service has taken the view, or has refused it. */
  static async trackScreenView(pageName: string): Promise<void> {
    try {
      await Analytics.service.logScreenView(pageName);
    } catch (error) {
      logFailure('screen', pageName, error);
    }
  }

  /** The event `eventName`, with the page it came from as `via`. */
  static async trackEvent(pageName: string, eventName: string): Promise<void> {
    try {
      await Analytics.service.logEvent(eventName, { id: '', color: '', via: pageName });
    } catch (error) {
      logFailure('event', eventName, error);
    }
  }
}

/** Test binding of analytics: records events and screen views. */
import type { Analytics, AnalyticsParams } from '../analyticsTypes';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; name: string; screenClass?: string };

/**
 * Events and screen views share one list, which keeps their order relative to each other.
 */
const recorded: AnalyticsRecord[] = [];
let failing: Error | null = null;

export const analytics: Analytics = {
  async logEvent(name, params) {
    // Checked before the push, so a failed call leaves no record. The same error object is thrown
    // each time until reset.
    if (failing) {
      throw failing;
    }
    recorded.push({ kind: 'event', name, params });
  },
  async logScreenView(name, screenClass) {
    if (failing) {
      throw failing;
    }
    recorded.push({ kind: 'screen', name, screenClass });
  },
};

export const replaces = { analytics };

export const analyticsTesting = {
  // A copy, so a list a test took earlier neither grows with later calls nor empties on reset.
  recorded: (): readonly AnalyticsRecord[] => [...recorded],
  events: () =>
    recorded
      .filter(r => r.kind === 'event')
      .map(r => ({ name: r.name, params: (r as { params?: AnalyticsParams }).params })),
  screens: () => recorded.filter(r => r.kind === 'screen').map(r => r.name),
  /** Every call fails until reset (the analytics service is down). */
  failAll(error: Error = new Error('analytics unavailable')): void {
    failing = error;
  },
  reset(): void {
    recorded.length = 0;
    failing = null;
  },
};

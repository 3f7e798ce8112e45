/*
 * Opens the native share sheet and gives a cancelled one the same dismissed outcome, whether the
 * library reports it by a result flag or by throwing.
 */
import Share from 'react-native-share';
import type { Share as ShareFacility } from './share';

function isDismissal(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /did not share|cancel|dismiss/i.test(message);
}

export const share = {
  async open(options) {
    try {
      // Set after the spread, so the caller's options cannot override it.
      const result = await Share.open({ ...options, failOnCancel: true });
      return { outcome: result.dismissedAction ? 'dismissed' : 'shared' };
    } catch (e) {
      if (isDismissal(e)) {
        return { outcome: 'dismissed' };
      }
      throw e;
    }
  },
} satisfies ShareFacility;

import { logger } from '../../../common/logger';
import { Config } from '../../../config';
import { review } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { rateTracking } from '../../data/analytics/trackingTable';

const DAY_MS = 86_400_000;
/** The day count of a first request, or of a date that cannot be read: enough to ask. */
const NO_DATE_DAYS = 63;
/** Days that must have passed since the last call; the 60th day is not enough. */
const MIN_DAYS = 60;
/** Test environments ask at every call, so that the prompt can be seen. */
const ALWAYS_ASKING_ENVS = ['local', 'staging'];

/** Whole days (rounded up) between now and the last request. */
export function daysSince(
  dayAskReview: string | null | undefined,
  now: number = Date.now(),
): number {
  if (!dayAskReview) {
    return NO_DATE_DAYS;
  }
  const difference = Math.abs(now - new Date(dayAskReview).getTime());
  return Number.isNaN(difference) || difference === 0
    ? NO_DATE_DAYS
    : Math.ceil(difference / DAY_MS);
}

/**
 * After a task done, asks for a store rating at most every 60 days. The date
 * is renewed at every call, prompt or not, so the gap counts from the last
 * call. Nothing of the review flow reaches the user; the caller does not wait.
 */
export function InAppReviewFunction(
  dayAskReview: string | null | undefined,
  pageName: string,
  update: () => void,
): void {
  const days = daysSince(dayAskReview);
  update();
  const wanted = days > MIN_DAYS || ALWAYS_ASKING_ENVS.includes(Config.ENV);
  if (!wanted || !review.isAvailable()) {
    return;
  }
  Analytics.trackEvent(pageName, rateTracking.eventReview).catch(() => undefined);
  review
    .requestReview()
    .then(finished => {
      logger.info('IN APP REVIEW', finished);
      if (finished) {
        Analytics.trackEvent(pageName, rateTracking.eventReviewSuccess).catch(() => undefined);
      }
    })
    .catch(error =>
      logger.info('IN APP REVIEW FAILED', error instanceof Error ? error.message : String(error)),
    );
}

export default InAppReviewFunction;

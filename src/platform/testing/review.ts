/** Test binding of the in-app review: records the requests, answers as the test says. */
import type { Review } from '../review';
import { FailureSwitch } from './failureSwitch';

let available = true;
let requests = 0;
let nextAnswer = true;
const failures = new FailureSwitch<'requestReview'>();

export const review: Review = {
  isAvailable: () => available,
  async requestReview() {
    // Counted before the failure check, so a request that throws is still part of requestCount.
    requests += 1;
    failures.check('requestReview');
    return nextAnswer;
  },
};

export const replaces = { review };

export const reviewTesting = {
  // Changes only what isAvailable reports; requestReview does not read it.
  setAvailable(value: boolean): void {
    available = value;
  },
  // The answer is not used up: it holds for later requests until it is set again or reset brings
  // back true.
  answer(finished: boolean): void {
    nextAnswer = finished;
  },
  requestCount: () => requests,
  failNext(error: Error = new Error('review failed')): void {
    failures.failNext('requestReview', error);
  },
  reset(): void {
    available = true;
    requests = 0;
    nextAnswer = true;
    failures.clear();
  },
};

/** The store's in-app review prompt. Browser preview and Jest: records calls. */
import { FailureSwitch } from './testkit';

export interface Review {
  isAvailable(): boolean;
  /** Resolves true when the review flow finished (whether the user rated is never told). */
  requestReview(): Promise<boolean>;
}

let available = true;
let requests = 0;
let nextAnswer = true;
const failures = new FailureSwitch<'requestReview'>();

export const review: Review = {
  isAvailable: () => available,
  async requestReview() {
    requests += 1;
    failures.check('requestReview');
    return nextAnswer;
  },
};

export const reviewTesting = {
  setAvailable(value: boolean): void {
    available = value;
  },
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

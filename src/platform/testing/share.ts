/** Test binding of the share sheet: records what was asked, answers as the test says (shared by default). */
import type { Share, ShareOptions } from '../share';
import { FailureSwitch } from './failureSwitch';

const asked: ShareOptions[] = [];
const answers: Array<'shared' | 'dismissed'> = [];
const failures = new FailureSwitch<'open'>();

export const share: Share = {
  async open(options) {
    asked.push({ ...options });
    failures.check('open');
    return { outcome: answers.shift() ?? 'shared' };
  },
};

/** Test controls of the recording binding. */
export const replaces = { share };

export const shareTesting = {
  asked: (): readonly ShareOptions[] => [...asked],
  answerNext(...outcomes: Array<'shared' | 'dismissed'>): void {
    answers.push(...outcomes);
  },
  failNext(error: Error = new Error('share failed')): void {
    failures.failNext('open', error);
  },
  reset(): void {
    asked.length = 0;
    answers.length = 0;
    failures.clear();
  },
};

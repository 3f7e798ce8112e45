/**
 * The system share sheet. Browser preview and Jest: records what was asked
 * and answers as the test says (shared by default).
 */
import { FailureSwitch } from './testkit';

export interface ShareOptions {
  /** One address: http(s), a "data:" address or a file path/URL. */
  url?: string;
  urls?: string[];
  title?: string;
  message?: string;
  /** MIME type, e.g. "application/pdf". */
  type?: string;
  filename?: string;
  subject?: string;
}

/** A dismissed sheet is an outcome, not a failure. */
export interface ShareResult {
  outcome: 'shared' | 'dismissed';
}

export interface Share {
  /** Resolves when the sheet closes; rejects only when it could not be shown. */
  open(options: ShareOptions): Promise<ShareResult>;
}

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

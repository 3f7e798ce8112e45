/** Test binding of the secure store: memory; tests answer the biometric prompt. */
import { FailureSwitch } from './failureSwitch';
import {
  SecureStoreError,
  type BiometryType,
  type SecurePrompt,
  type SecureStore,
} from '../secureStoreTypes';

type Op = 'setEntry' | 'getEntry' | 'resetEntry' | 'getSupportedBiometryType';
export type PromptAnswer = 'accept' | 'cancel' | 'fail';

interface StoredEntry {
  username: string;
  password: string;
  biometric: boolean;
}

/**
 * Map key for the entry saved without a service. The leading NUL character keeps it apart from
 * ordinary service names.
 */
const DEFAULT_ENTRY = '\u0000default';
const entries = new Map<string, StoredEntry>();
const failures = new FailureSwitch<Op>();
/**
 * Holds ready answers and still-open promises in one queue, since askUser awaits either kind in
 * the same way.
 */
const promptAnswers: Array<PromptAnswer | Promise<PromptAnswer>> = [];
const promptsShown: Array<SecurePrompt & { service?: string }> = [];
let biometryType: BiometryType | null = 'FaceID';

const keyOf = (service?: string) => service ?? DEFAULT_ENTRY;

async function askUser(prompt: SecurePrompt, service?: string): Promise<void> {
  // Recorded before the wait, so a test can see the prompt while holdNextPrompt still keeps it
  // open.
  promptsShown.push({ ...prompt, service });
  const answer = await (promptAnswers.shift() ?? 'accept');
  if (answer === 'cancel') {
    throw new SecureStoreError('cancelled', 'User canceled the operation.');
  }
  if (answer === 'fail') {
    throw new SecureStoreError('failed', 'Biometric check failed.');
  }
}

export const secureStore: SecureStore = {
  async setEntry(username, password, options = {}) {
    failures.check('setEntry');
    // Replaces the whole entry under that key, the biometric flag included; getEntry later decides
    // from the stored flag whether to ask.
    entries.set(keyOf(options.service), { username, password, biometric: !!options.biometric });
  },
  async getEntry(options = {}) {
    failures.check('getEntry');
    const entry = entries.get(keyOf(options.service));
    if (!entry) {
      return null;
    }
    // A missing entry has already returned null, so nobody is asked about it. Missing biometry
    // stops only entries stored as biometric; a plain entry read with a prompt still asks. For
    // example, after setBiometryType(null) a biometric entry rejects with 'unavailable', records
    // no prompt and leaves the queued answers untouched.
    if (entry.biometric || options.prompt) {
      if (entry.biometric && biometryType === null) {
        throw new SecureStoreError('unavailable', 'Biometry is not available on this device.');
      }
      // A biometric entry asks even when the caller gave no prompt, using blank texts. A cancelled
      // or failed answer throws here, before the username and password are returned.
      await askUser(options.prompt ?? { title: '', cancel: '' }, options.service);
    }
    return { username: entry.username, password: entry.password, service: options.service };
  },
  async resetEntry(options = {}) {
    failures.check('resetEntry');
    entries.delete(keyOf(options.service));
  },
  async getSupportedBiometryType() {
    failures.check('getSupportedBiometryType');
    return biometryType;
  },
};

export const replaces = { secureStore };

export const secureStoreTesting = {
  /** Answers of the next prompts, in order; an unanswered prompt is accepted. */
  answerNextPrompt(...answers: PromptAnswer[]): void {
    promptAnswers.push(...answers);
  },
  /**
   * Keeps the next prompt open until the returned function answers it: the
   * user takes their time while the app goes on.
   */
  holdNextPrompt(): (answer: PromptAnswer) => void {
    // The placeholder is replaced before the return, because a Promise runs its executor at once:
    // the caller receives the real resolve function.
    let answer: (value: PromptAnswer) => void = () => undefined;
    promptAnswers.push(new Promise<PromptAnswer>(resolve => (answer = resolve)));
    return answer;
  },
  /** Every prompt shown so far, with the entry it guarded. */
  prompts(): ReadonlyArray<SecurePrompt & { service?: string }> {
    return [...promptsShown];
  },
  setBiometryType(type: BiometryType | null): void {
    biometryType = type;
  },
  failNext(
    op: Op,
    error: Error = new SecureStoreError('failed', `secureStore ${op} failed`),
  ): void {
    failures.failNext(op, error);
  },
  /** What is stored, by entry name ("" for the default entry). */
  dump(): Record<string, StoredEntry> {
    // Each entry is copied, so a test that edits the dump does not change the store.
    return Object.fromEntries(
      [...entries].map(([k, v]) => [k === DEFAULT_ENTRY ? '' : k, { ...v }]),
    );
  },
  reset(): void {
    entries.clear();
    failures.clear();
    // Emptying the queue does not settle a held prompt: a getEntry already waiting on one stays
    // pending until its own function is called.
    promptAnswers.length = 0;
    promptsShown.length = 0;
    biometryType = 'FaceID';
  },
};

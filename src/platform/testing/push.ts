/** Test binding of push messaging: tests set the permission and the token, and emit messages. */
import type { Push, PushListener, PushMessage } from '../pushTypes';
import { FailureSwitch } from './failureSwitch';

type Op = 'hasPermission' | 'requestPermission' | 'getToken';

let permission: 'notDetermined' | 'granted' | 'denied' = 'notDetermined';
let requestAnswer = true;
let token = 'standin-fcm-token';
let requestCount = 0;
let tokenRequestCount = 0;
let backgroundHandler: PushListener | null = null;
const listeners = new Set<PushListener>();
const failures = new FailureSwitch<Op>();

export const push: Push = {
  async hasPermission() {
    failures.check('hasPermission');
    return permission === 'granted';
  },
  async requestPermission() {
    failures.check('requestPermission');
    requestCount += 1;
    if (permission === 'notDetermined') {
      permission = requestAnswer ? 'granted' : 'denied';
    }
    return permission === 'granted';
  },
  async getToken() {
    failures.check('getToken');
    tokenRequestCount += 1;
    return token;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

export const replaces = { push };

export const pushTesting = {
  /** Delivers a foreground message to every listener and waits for them. */
  async emitMessage(message: PushMessage): Promise<void> {
    await Promise.all([...listeners].map(l => l(message)));
  },
  /** Runs the registered background handler; false when none is registered. */
  async emitBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!backgroundHandler) {
      return false;
    }
    await backgroundHandler(message);
    return true;
  },
  listenerCount: () => listeners.size,
  hasBackgroundHandler: () => backgroundHandler !== null,
  setPermission(value: 'notDetermined' | 'granted' | 'denied'): void {
    permission = value;
  },
  /** What the user answers at the first request (default: grants). */
  answerRequest(grant: boolean): void {
    requestAnswer = grant;
  },
  requestCount: () => requestCount,
  /** How many times the device's token was asked for. */
  tokenRequestCount: () => tokenRequestCount,
  setToken(value: string): void {
    token = value;
  },
  failNext(op: Op, error: Error = new Error(`push ${op} failed`)): void {
    failures.failNext(op, error);
  },
  reset(): void {
    permission = 'notDetermined';
    requestAnswer = true;
    token = 'standin-fcm-token';
    requestCount = 0;
    tokenRequestCount = 0;
    backgroundHandler = null;
    listeners.clear();
    failures.clear();
  },
};

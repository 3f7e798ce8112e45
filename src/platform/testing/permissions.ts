/** Test binding of the permissions: tests answer each one. */
import type { PermissionKind, PermissionStatus, Permissions } from '../permissions';
import { FailureSwitch } from './failureSwitch';

type Op = keyof Permissions;
const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
const checks: PermissionKind[] = [];
const requests: PermissionKind[] = [];
let settingsOpened = 0;
const failures = new FailureSwitch<Op>();

export const permissions: Permissions = {
  async check(kind) {
    // The kind is recorded before the failure check, so a check that throws still shows up in the
    // recorded checks.
    checks.push(kind);
    failures.check('check');
    return statuses.get(kind) ?? 'denied';
  },
  async request(kind) {
    requests.push(kind);
    failures.check('request');
    const current = statuses.get(kind) ?? 'denied';
    // Only 'denied' leads to an answer; any other status is returned as it stands. With nothing
    // set, a first request reads 'denied', finds no answer, stores 'granted' and returns it, so a
    // later check also gives 'granted'. If the answer is 'denied', the status stays 'denied' and
    // the next request asks again.
    if (current === 'denied') {
      const next = answers.get(kind) ?? 'granted';
      statuses.set(kind, next);
      return next;
    }
    return current;
  },
  async openSettings() {
    failures.check('openSettings');
    // Counted after the failure check, unlike checks and requests: an opening that throws leaves
    // the count unchanged.
    settingsOpened += 1;
  },
};

export const replaces = { permissions };

export const permissionsTesting = {
  /** The status the system reports now (default "denied": never asked). */
  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    statuses.set(kind, status);
  },
  /** What the user answers when asked (default "granted"). */
  answerRequest(kind: PermissionKind, status: PermissionStatus): void {
    answers.set(kind, status);
  },
  checks: (): readonly PermissionKind[] => [...checks],
  requests: (): readonly PermissionKind[] => [...requests],
  settingsOpened: () => settingsOpened,
  failNext(op: Op, error: Error = new Error(`permissions ${op} failed`)): void {
    failures.failNext(op, error);
  },
  reset(): void {
    statuses.clear();
    answers.clear();
    checks.length = 0;
    requests.length = 0;
    settingsOpened = 0;
    failures.clear();
  },
};

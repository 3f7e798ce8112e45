/**
 * Runtime permissions. Each kind maps to the right constant of each system
 * (photo library: READ_MEDIA_IMAGES on Android; location: when-in-use on iOS,
 * coarse location on Android; speech recognition: the microphone on Android).
 * Browser preview and Jest: tests answer each permission.
 */
import { FailureSwitch } from './testkit';

export type PermissionKind = 'camera' | 'photoLibrary' | 'microphone' | 'speechRecognition' | 'location';

/**
 * "denied": not granted but may be asked (on iOS: never asked yet);
 * "blocked": refused for good (on iOS: every refusal), only the settings can
 * change it; "unavailable": missing on this device, or restricted by its
 * owner (iOS); "limited": partial photo access.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Permissions {
  /** Reads the status without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; resolves with the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

type Op = keyof Permissions;
const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
const checks: PermissionKind[] = [];
const requests: PermissionKind[] = [];
let settingsOpened = 0;
const failures = new FailureSwitch<Op>();

export const permissions: Permissions = {
  async check(kind) {
    checks.push(kind);
    failures.check('check');
    return statuses.get(kind) ?? 'denied';
  },
  async request(kind) {
    requests.push(kind);
    failures.check('request');
    const current = statuses.get(kind) ?? 'denied';
    if (current === 'denied') {
      const next = answers.get(kind) ?? 'granted';
      statuses.set(kind, next);
      return next;
    }
    return current;
  },
  async openSettings() {
    failures.check('openSettings');
    settingsOpened += 1;
  },
};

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

/**
 * Local notifications: permissions, Android channels, display, iOS badge.
 * Browser preview and Jest: records what was displayed.
 */
import { FailureSwitch } from './testkit';
import {
  AUTHORIZATION_NOT_DETERMINED,
  type LocalNotification,
  type NotificationChannel,
  type NotificationPermissions,
  type Notifications,
} from './notificationsTypes';

export * from './notificationsTypes';

type Op = keyof Notifications;

const NOT_ASKED: NotificationPermissions = { alert: false, badge: false, sound: false, authorizationStatus: 0 };
const GRANTED: NotificationPermissions = { alert: true, badge: true, sound: true, authorizationStatus: 2 };

let permissions: NotificationPermissions = { ...NOT_ASKED };
let nextAnswer: NotificationPermissions | null = null;
let badge = 0;
let counter = 0;
const displayed: LocalNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const requests: Array<{ alert?: boolean; badge?: boolean; sound?: boolean }> = [];
const failures = new FailureSwitch<Op>();

export const notifications: Notifications = {
  async checkPermissions() {
    failures.check('checkPermissions');
    return { ...permissions };
  },
  async requestPermissions(request = { alert: true, badge: true, sound: true }) {
    failures.check('requestPermissions');
    requests.push(request);
    if (permissions.authorizationStatus === AUTHORIZATION_NOT_DETERMINED) {
      permissions = { ...(nextAnswer ?? GRANTED) };
    }
    return { ...permissions };
  },
  async createChannel(channel) {
    failures.check('createChannel');
    channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    failures.check('displayNotification');
    const id = notification.id ?? `local-${++counter}`;
    displayed.push({ ...notification, id });
    if (notification.badgeCount !== undefined) {
      badge = notification.badgeCount;
    }
    return id;
  },
  async getBadgeCount() {
    failures.check('getBadgeCount');
    return badge;
  },
  async setBadgeCount(count) {
    failures.check('setBadgeCount');
    badge = Math.max(0, count);
  },
};

/** Test controls of the in-memory binding. */
export const notificationsTesting = {
  /** The current permissions, as if the user had already answered. */
  setPermissions(value: Partial<NotificationPermissions>): void {
    permissions = { ...permissions, ...value };
  },
  /** What the user grants at the first request (default: everything). */
  answerRequest(value: NotificationPermissions): void {
    nextAnswer = { ...value };
  },
  requests: () => [...requests],
  displayed: (): readonly LocalNotification[] => [...displayed],
  channels: (): readonly NotificationChannel[] => [...channels.values()],
  badge: () => badge,
  failNext(op: Op, error: Error = new Error(`notifications ${op} failed`)): void {
    failures.failNext(op, error);
  },
  reset(): void {
    permissions = { ...NOT_ASKED };
    nextAnswer = null;
    badge = 0;
    counter = 0;
    displayed.length = 0;
    requests.length = 0;
    channels.clear();
    failures.clear();
  },
};

/**
 * Local notifications: permissions, Android channels, display, iOS badge.
 * Browser preview and Jest: records what was displayed.
 */
import { FailureSwitch } from './testkit';

/**
 * Granted flags. `authorizationStatus` follows iOS: 0 never asked, 1 denied,
 * 2 authorised, 3 provisional, 4 ephemeral; Android reports 2 when granted
 * and 1 when refused.
 */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  authorizationStatus: number;
}

export const AUTHORIZATION_NOT_DETERMINED = 0;
export const AUTHORIZATION_DENIED = 1;
export const AUTHORIZATION_AUTHORIZED = 2;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: 'low' | 'default' | 'high';
  sound?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Android channel; created beforehand with createChannel. */
  channelId?: string;
  /** iOS: badge count shown with the notification. */
  badgeCount?: number;
}

export interface Notifications {
  checkPermissions(): Promise<NotificationPermissions>;
  /** Asks the user (first time only, as the system does) and resolves with what is granted. */
  requestPermissions(request?: { alert?: boolean; badge?: boolean; sound?: boolean }): Promise<NotificationPermissions>;
  /** Android only; answers the id elsewhere. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Resolves with the notification's id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** iOS badge; 0 on Android. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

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

/**
 * Test binding of local notifications: records what was displayed and hands
 * it to the handler as the phone does; tests deliver presses, actions and the
 * registration.
 */
import { FailureSwitch } from './failureSwitch';
import {
  AUTHORIZATION_NOT_DETERMINED,
  type LocalNotification,
  type NotificationAction,
  type NotificationChannel,
  type NotificationPermissions,
  type Notifications,
  type NotificationSetup,
  type ReceivedNotification,
} from '../notificationsTypes';

type Op = Exclude<keyof Notifications, 'configure'>;
type Delivered = Omit<ReceivedNotification, 'userInteraction'> & { userInteraction?: boolean };

const DEFAULT_TOKEN = 'standin-device-token';

const NOT_ASKED: NotificationPermissions = {
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: 0,
};
const GRANTED: NotificationPermissions = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 2,
};

let permissions: NotificationPermissions = { ...NOT_ASKED };
let nextAnswer: NotificationPermissions | null = null;
let badge = 0;
let counter = 0;
const displayed: LocalNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const requests: Array<{ alert?: boolean; badge?: boolean; sound?: boolean }> = [];
const failures = new FailureSwitch<Op>();
let setup: NotificationSetup | null = null;
let initialNotification: ReceivedNotification | null = null;
let registration: { token: string } | { error: Error } = { token: DEFAULT_TOKEN };

function received(n: Delivered, userInteraction: boolean): ReceivedNotification {
  return { ...n, userInteraction: n.userInteraction ?? userInteraction };
}

export const notifications: Notifications = {
  configure(next) {
    const mine = { ...next };
    setup = mine;
    const initial = mine.popInitialNotification === false ? null : initialNotification;
    initialNotification = null;
    if (mine.requestPermissions) {
      notifications.requestPermissions().catch(() => undefined);
    }
    // The system answers after configure has returned, as on a phone.
    Promise.resolve().then(() => {
      if (setup !== mine) {
        return;
      }
      if ('token' in registration) {
        mine.onRegister?.(registration.token);
      } else {
        mine.onRegistrationError?.(registration.error);
      }
      if (initial) {
        mine.onNotification?.(initial);
      }
    });
    return () => {
      if (setup === mine) {
        setup = null;
      }
    };
  },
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
    // Shown with the app in front: the handler hears of it, as on a phone.
    const { title, body, data } = notification;
    setup?.onNotification?.({ id, title, body, data, userInteraction: false });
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

export const replaces = { notifications };

export const notificationsTesting = {
  isConfigured: () => setup !== null,
  /** The user presses a notification (or, with userInteraction false, one arrives with the app in front). */
  emitNotification(notification: Delivered): void {
    setup?.onNotification?.(received(notification, true));
  },
  emitAction(action: NotificationAction, notification: Delivered = {}): void {
    setup?.onAction?.(action, received(notification, true));
  },
  /** The notification that opened the app, handed over by the next configure. */
  setInitialNotification(notification: Delivered | null): void {
    initialNotification = notification ? received(notification, true) : null;
  },
  /** What the next configure's registration gives: a token, or a failure. */
  setRegistration(outcome: { token: string } | { error: Error }): void {
    registration = outcome;
  },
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
    setup = null;
    initialNotification = null;
    registration = { token: DEFAULT_TOKEN };
  },
};

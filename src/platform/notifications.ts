/**
 * Local notifications: handlers, permissions, Android channels, display, iOS
 * badge. Browser preview: nothing reaches the system; a displayed
 * notification is handed to the handler as a phone does with the app in
 * front, and the registration gives a stand-in token.
 */
import {
  AUTHORIZATION_NOT_DETERMINED,
  type NotificationPermissions,
  type Notifications,
  type NotificationSetup,
} from './notificationsTypes';

export * from './notificationsTypes';

export const PREVIEW_DEVICE_TOKEN = 'standin-device-token';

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
let badge = 0;
let counter = 0;
let setup: NotificationSetup | null = null;

export const notifications: Notifications = {
  configure(next) {
    const mine = { ...next };
    setup = mine;
    if (mine.requestPermissions) {
      notifications.requestPermissions().catch(() => undefined);
    }
    // The system answers after configure has returned, as on a phone.
    Promise.resolve().then(() => {
      if (setup === mine) {
        mine.onRegister?.(PREVIEW_DEVICE_TOKEN);
      }
    });
    return () => {
      if (setup === mine) {
        setup = null;
      }
    };
  },
  async checkPermissions() {
    return { ...permissions };
  },
  async requestPermissions() {
    if (permissions.authorizationStatus === AUTHORIZATION_NOT_DETERMINED) {
      permissions = { ...GRANTED };
    }
    return { ...permissions };
  },
  async createChannel(channel) {
    return channel.id;
  },
  async displayNotification(notification) {
    const id = notification.id ?? `local-${++counter}`;
    if (notification.badgeCount !== undefined) {
      badge = notification.badgeCount;
    }
    const { title, body, data } = notification;
    setup?.onNotification?.({ id, title, body, data, userInteraction: false });
    return id;
  },
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    badge = Math.max(0, count);
  },
};

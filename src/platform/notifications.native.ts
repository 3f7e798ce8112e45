import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  IOSNotificationSetting,
  type NotificationSettings,
} from '@notifee/react-native';
import { Platform } from 'react-native';
import type { NotificationPermissions, Notifications } from './notificationsTypes';

export * from './notificationsTypes';

// The app reads iOS's own numbering (0 never asked, 1 denied, 2 authorised,
// 3 provisional); the library counts from -1.
function toPermissions(settings: NotificationSettings): NotificationPermissions {
  const status = settings.authorizationStatus + 1;
  if (Platform.OS !== 'ios') {
    const granted = settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
    return { alert: granted, badge: granted, sound: granted, authorizationStatus: status };
  }
  const on = (s: IOSNotificationSetting) => s === IOSNotificationSetting.ENABLED;
  return {
    alert: on(settings.ios.alert),
    badge: on(settings.ios.badge),
    sound: on(settings.ios.sound),
    authorizationStatus: status,
  };
}

const IMPORTANCE = {
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
} as const;

export const notifications = {
  async checkPermissions() {
    return toPermissions(await notifee.getNotificationSettings());
  },
  async requestPermissions(request = { alert: true, badge: true, sound: true }) {
    return toPermissions(
      await notifee.requestPermission({ alert: request.alert ?? true, badge: request.badge ?? true, sound: request.sound ?? true }),
    );
  },
  createChannel(channel) {
    return notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance ?? 'default'],
      sound: channel.sound,
    });
  },
  displayNotification(notification) {
    return notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: notification.channelId ? { channelId: notification.channelId, pressAction: { id: 'default' } } : undefined,
      ios: notification.badgeCount !== undefined ? { badgeCount: notification.badgeCount } : undefined,
    });
  },
  async getBadgeCount() {
    return Platform.OS === 'ios' ? notifee.getBadgeCount() : 0;
  },
  async setBadgeCount(count) {
    if (Platform.OS === 'ios') {
      await notifee.setBadgeCount(Math.max(0, count));
    }
  },
} satisfies Notifications;

export const notificationsTesting = undefined;

/*
 * Connects the app's handlers to Notifee for display and presses, and to Firebase messaging for
 * the device token. configure subscribes to both, and toReceived turns the library's notifications
 * into the app's own shape before a handler sees them. Its callbacks share one flag, cleared by
 * the returned removal, so that late answers reach nobody. The permission calls both answer
 * through toPermissions.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  IOSNotificationSetting,
  type Event,
  type Notification,
  type NotificationSettings,
} from '@notifee/react-native';
import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import type {
  NotificationPermissions,
  Notifications,
  ReceivedNotification,
} from './notificationsTypes';

export * from './notificationsTypes';

// The app reads iOS's own numbering (0 never asked, 1 denied, 2 authorised,
// 3 provisional); the library counts from -1.
function toPermissions(settings: NotificationSettings): NotificationPermissions {
  const status = settings.authorizationStatus + 1;
  if (Platform.OS !== 'ios') {
    // Outside iOS one grant covers everything, so the three flags move together.
    const granted = settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
    return { alert: granted, badge: granted, sound: granted, authorizationStatus: status };
  }
  // On iOS the user can switch each one off separately; a setting the device does not support
  // counts as off too.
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

function toReceived(n: Notification | undefined, userInteraction: boolean): ReceivedNotification {
  // Handlers are promised text values, so others are turned into JSON: an object { a: 1 } arrives
  // as '{"a":1}'.
  const data = n?.data
    ? Object.fromEntries(
        Object.entries(n.data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      )
    : undefined;
  return { id: n?.id, title: n?.title, body: n?.body, data, userInteraction };
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export const notifications = {
  configure(setup) {
    let active = true;
    const handle = (event: Event) => {
      const { type, detail } = event;
      if (!active) {
        return;
      }
      // Delivery and press share a handler and differ in userInteraction; other events, such as a
      // dismissal, are ignored.
      if (type === EventType.DELIVERED || type === EventType.PRESS) {
        setup.onNotification?.(toReceived(detail.notification, type === EventType.PRESS));
      } else if (type === EventType.ACTION_PRESS && detail.pressAction) {
        setup.onAction?.(
          { id: detail.pressAction.id, input: detail.input },
          toReceived(detail.notification, true),
        );
      }
    };
    // This subscription can be ended, whereas the background handler returns no removal and is
    // silenced by `active` alone.
    const stopForeground = notifee.onForegroundEvent(handle);
    // Presses while the app is in the background; the library keeps one such handler.
    notifee.onBackgroundEvent(async event => handle(event));

    const messaging = getMessaging();
    const stopRefresh = onTokenRefresh(messaging, token => active && setup.onRegister?.(token));
    // The refresh listener reports renewals, so the present token is asked for separately.
    getToken(messaging).then(
      token => active && setup.onRegister?.(token),
      e => active && setup.onRegistrationError?.(asError(e)),
    );

    // iOS hands the launching press to the foreground events; asking as well would deliver it twice.
    if (setup.popInitialNotification !== false && Platform.OS !== 'ios') {
      // `active` is checked once the answer arrives, since the removal may have run meanwhile. A
      // failed lookup is dropped.
      notifee
        .getInitialNotification()
        .then(initial => {
          if (initial && active) {
            setup.onNotification?.(toReceived(initial.notification, true));
          }
        })
        .catch(() => undefined);
    }
    // Not awaited: configure returns before the user answers, and checkPermissions gives the
    // outcome.
    if (setup.requestPermissions) {
      notifee.requestPermission().catch(() => undefined);
    }
    return () => {
      active = false;
      stopForeground();
      stopRefresh();
    };
  },
  async checkPermissions() {
    return toPermissions(await notifee.getNotificationSettings());
  },
  // Fields left out count as true, so { sound: false } still asks for alert and badge.
  async requestPermissions(request = { alert: true, badge: true, sound: true }) {
    return toPermissions(
      await notifee.requestPermission({
        alert: request.alert ?? true,
        badge: request.badge ?? true,
        sound: request.sound ?? true,
      }),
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
    // The "default" press action makes a press open the app on Android; it is set only along with
    // a channel.
    return notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: notification.channelId
        ? { channelId: notification.channelId, pressAction: { id: 'default' } }
        : undefined,
      ios:
        notification.badgeCount !== undefined ? { badgeCount: notification.badgeCount } : undefined,
    });
  },
  async getBadgeCount() {
    return Platform.OS === 'ios' ? notifee.getBadgeCount() : 0;
  },
  async setBadgeCount(count) {
    // Does nothing off iOS; a negative count clears the badge, as -1 becomes 0.
    if (Platform.OS === 'ios') {
      await notifee.setBadgeCount(Math.max(0, count));
    }
  },
} satisfies Notifications;

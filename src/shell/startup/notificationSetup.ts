import { Platform } from 'react-native';
import { logger } from '../../common/logger';
import { notifications, type PushMessage } from '../../platform';

// Each change of the iOS badge reads the number then writes it: two changes in
// flight would read the same number and one of them would be lost, so they
// run one after the other.
let badgeChanges: Promise<unknown> = Promise.resolve();

function changeBadge(next: (current: number) => number): Promise<void> {
  const change = badgeChanges.then(async () => {
    const current = await notifications.getBadgeCount();
    await notifications.setBadgeCount(Math.max(0, next(current)));
  });
  badgeChanges = change.catch(error => logger.error('ERROR badge', error));
  return badgeChanges as Promise<void>;
}

/** iOS only: the icon badge moves by `delta` (never below 0). */
export function moveIosBadge(delta: number): Promise<void> {
  return Platform.OS === 'ios' ? changeBadge(current => current + delta) : Promise.resolve();
}

/** iOS only: the icon badge goes back to 0. */
export function clearIosBadge(): Promise<void> {
  return Platform.OS === 'ios' ? changeBadge(() => 0) : Promise.resolve();
}

/**
 * Local notifications: logged, the badge lowered for each one handled on iOS.
 * iOS asks for the permission from its own screen after the postcode screen,
 * so only Android asks here. Returns the removal of the handlers.
 */
export function configureLocalNotifications(): () => void {
  return notifications.configure({
    onRegister: () => {
      // The device token stays out of the log.
      logger.info('TOKEN (onRegister):');
    },
    onNotification: notification => {
      logger.info('NOTIFICATION (onNotification):', notification);
      moveIosBadge(-1);
    },
    onAction: (action, notification) => {
      logger.info('NOTIFICATION ACTION (onAction):', action);
      logger.info('NOTIFICATION (onAction):', notification);
    },
    onRegistrationError: error => {
      logger.error(error.message, error);
    },
    popInitialNotification: true,
    requestPermissions: Platform.OS === 'android',
  });
}

/**
 * A push message received with the app in front: logged; on iOS shown as a
 * local notification and counted on the badge. Android shows nothing.
 */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  // Handed over as a record so that the logger masks any credential it carries.
  logger.info('A new FCM message arrived', message);
  if (Platform.OS !== 'ios') {
    return;
  }
  try {
    await notifications.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body ?? '',
    });
  } catch (error) {
    logger.error('ERROR displayNotification', error);
  }
  await moveIosBadge(1);
}

/** A push message received with the app in the background: only logged. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.info('Message handled in the background', message);
}

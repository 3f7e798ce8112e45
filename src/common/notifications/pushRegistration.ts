import { Platform } from 'react-native';
import { logger } from '../logger';
import { push } from '../../platform/push';
import {
  AUTHORIZATION_NOT_DETERMINED,
  type NotificationPermissions,
} from '../../platform/notificationsTypes';

/**
 * Finishes the push registration once the user has allowed alerts: with
 * messaging permitted, asks for the device's token (which registers the
 * device); otherwise asks for the messaging permission. The token is neither
 * kept, sent nor logged. Never fails: what goes wrong is only logged.
 */
export async function checkPermission(): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await push.hasPermission();
  } catch (error) {
    logger.error(
      'Firebase Cloud Messaging:',
      error instanceof Error ? error.message : String(error),
    );
    return;
  }
  if (permitted) {
    const token = await push.getToken().catch(() => '');
    if (!token) {
      logger.error('Firebase Cloud Messaging:', 'Failed No token received');
    }
    return;
  }
  const granted = await push.requestPermission().catch(() => false);
  if (!granted) {
    logger.error('Firebase cloud messaging request permission', 'permission rejected');
  }
}

/**
 * Whether the notification screen should be offered: on iOS only, when the
 * user was never asked and not all of alert, badge and sound are granted.
 */
export function notificationsNeverAsked(
  permissions: NotificationPermissions,
  os: string = Platform.OS,
): boolean {
  const allGranted = permissions.alert && permissions.badge && permissions.sound;
  return (
    os === 'ios' && !allGranted && permissions.authorizationStatus === AUTHORIZATION_NOT_DETERMINED
  );
}

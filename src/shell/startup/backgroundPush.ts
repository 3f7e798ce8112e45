import { push } from '../../platform';
import { handleBackgroundMessage } from './notificationSetup';

/** Installed by the entry, outside any component, before the root is registered. */
export function installBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}

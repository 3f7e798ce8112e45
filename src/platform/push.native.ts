/*
 * Connects push messaging to Firebase, fetching the messaging instance on each call and keeping no
 * state.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Push, PushMessage } from './pushTypes';

export * from './pushTypes';

/**
 * Provisional counts as granted; every other status gives false.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const asMessage = (m: unknown) => m as PushMessage;

export const push = {
  async hasPermission() {
    return granted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return granted(await requestPermission(getMessaging()));
  },
  getToken() {
    return getToken(getMessaging());
  },
  onMessage(listener) {
    // Hands back Firebase's unsubscribe function, which the caller must keep to stop listening.
    return onMessage(getMessaging(), m => listener(asMessage(m)));
  },
  setBackgroundMessageHandler(handler) {
    // Awaiting the handler keeps the returned promise pending until its asynchronous work ends.
    setBackgroundMessageHandler(getMessaging(), async m => {
      await handler(asMessage(m));
    });
  },
} satisfies Push;

/**
 * Push messaging (Firebase Cloud Messaging): permission, device token,
 * foreground messages and the background handler. Browser preview: the
 * permission is granted when asked and a stand-in token is given; no message
 * ever arrives.
 */
import type { Push } from './pushTypes';

export * from './pushTypes';

export const PREVIEW_PUSH_TOKEN = 'standin-fcm-token';

let granted = false;

export const push: Push = {
  async hasPermission() {
    return granted;
  },
  async requestPermission() {
    granted = true;
    return true;
  },
  async getToken() {
    return PREVIEW_PUSH_TOKEN;
  },
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
};

/** Test binding of the device facts: the preview's stand-in phone, settable. */
import type { DeviceFacts, DeviceInfo } from '../deviceInfo';

// '../deviceInfo' itself is this binding under Jest: the preview's facts are reached past the mapping.
const PREVIEW_DEVICE =
  jest.requireActual<typeof import('../deviceInfo')>('../deviceInfo').PREVIEW_DEVICE;

let facts: DeviceFacts = { ...PREVIEW_DEVICE };

export const deviceInfo: DeviceInfo = {
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getVersion: () => facts.appVersion,
  getBuildNumber: () => facts.buildNumber,
  getBundleId: () => facts.bundleId,
  getBrand: () => facts.brand,
  getModel: () => facts.model,
};

export const replaces = { deviceInfo };

export const deviceInfoTesting = {
  set(values: Partial<DeviceFacts>): void {
    facts = { ...facts, ...values };
  },
  reset(): void {
    facts = { ...PREVIEW_DEVICE };
  },
};

/** Facts about the phone and the installed app. Browser preview: the facts of a stand-in phone. */
export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  model: string;
}

export interface DeviceInfo {
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name, e.g. "1.4.2". */
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getBrand(): string;
  getModel(): string;
}

export const PREVIEW_DEVICE: Readonly<DeviceFacts> = {
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.brivel.app',
  brand: 'Preview',
  model: 'Browser',
};

export const deviceInfo: DeviceInfo = {
  getSystemName: () => PREVIEW_DEVICE.systemName,
  getSystemVersion: () => PREVIEW_DEVICE.systemVersion,
  getVersion: () => PREVIEW_DEVICE.appVersion,
  getBuildNumber: () => PREVIEW_DEVICE.buildNumber,
  getBundleId: () => PREVIEW_DEVICE.bundleId,
  getBrand: () => PREVIEW_DEVICE.brand,
  getModel: () => PREVIEW_DEVICE.model,
};

/** Facts about the phone and the installed app. Browser preview and Jest: settable values. */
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

const DEFAULTS: DeviceFacts = {
  systemName: 'Android',
  systemVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.brivel.app',
  brand: 'Preview',
  model: 'Browser',
};

let facts: DeviceFacts = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getVersion: () => facts.appVersion,
  getBuildNumber: () => facts.buildNumber,
  getBundleId: () => facts.bundleId,
  getBrand: () => facts.brand,
  getModel: () => facts.model,
};

export const deviceInfoTesting = {
  set(values: Partial<DeviceFacts>): void {
    facts = { ...facts, ...values };
  },
  reset(): void {
    facts = { ...DEFAULTS };
  },
};

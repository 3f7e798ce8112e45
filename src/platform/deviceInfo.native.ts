/*
 * Passes each question straight to react-native-device-info when it is asked and keeps no copy;
 * `satisfies` checks the object against the interface shared with the browser preview.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfo as DeviceInfoFacility } from './deviceInfo';

export const deviceInfo = {
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
} satisfies DeviceInfoFacility;

import { Alert, Platform } from 'react-native';
import { permissions, torch } from '../../../platform';

/** The app's own torch module, as the meter-index aids reach it. */
export const Torch = {
  /** Settles once the native side has switched (or refused). */
  switchState(on: boolean): Promise<void> {
    return torch.switchState(on);
  },

  /**
   * Android: true when the camera permission is held; otherwise explains why
   * with an alert that cannot be dismissed, then asks. Never rejects.
   */
  async requestCameraPermission(title: string, message: string): Promise<boolean> {
    if (Platform.OS !== 'android') {
      return true;
    }
    try {
      if ((await permissions.check('camera')) === 'granted') {
        return true;
      }
      await new Promise<void>(resolve =>
        Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
          cancelable: false,
        }),
      );
      return (await permissions.request('camera')) === 'granted';
    } catch {
      return false;
    }
  },
};

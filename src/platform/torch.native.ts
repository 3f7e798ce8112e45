/*
 * Turns the callback-style torch module into a promise: each call looks the module up, rejects if
 * it is missing, and otherwise settles from its success or failure callback.
 */
import { NativeModules } from 'react-native';
import type { Torch } from './torch';

/** The app's own native module: `switchState(on, onSuccess, onFailure)`. */
interface NativeTorch {
  switchState(on: boolean, onSuccess: () => void, onFailure: (error?: unknown) => void): void;
}

const native = (): NativeTorch | undefined => NativeModules.Torch as NativeTorch | undefined;

export const torch = {
  isAvailable: () => typeof native()?.switchState === 'function',
  switchState(on) {
    const module = native();
    if (!module || typeof module.switchState !== 'function') {
      return Promise.reject(new Error('Torch unavailable'));
    }
    // Failures reach the caller as an Error: 'busy' becomes Error('busy'), and a callback without
    // a value gives 'Torch failed'.
    return new Promise<void>((resolve, reject) => {
      module.switchState(
        on,
        () => resolve(),
        error =>
          reject(error instanceof Error ? error : new Error(String(error ?? 'Torch failed'))),
      );
    });
  },
} satisfies Torch;

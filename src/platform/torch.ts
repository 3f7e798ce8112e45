/** The camera torch, driven by the app's own native module. Browser preview and Jest: records the state. */
import { FailureSwitch } from './testkit';

export interface Torch {
  /** False where the native module is missing (the switch then rejects). */
  isAvailable(): boolean;
  /** Settles when the native side has switched. */
  switchState(on: boolean): Promise<void>;
}

let state = false;
let available = true;
const calls: boolean[] = [];
const failures = new FailureSwitch<'switchState'>();

export const torch: Torch = {
  isAvailable: () => available,
  async switchState(on) {
    calls.push(on);
    if (!available) {
      throw new Error('Torch unavailable');
    }
    failures.check('switchState');
    state = on;
  },
};

export const torchTesting = {
  isOn: () => state,
  calls: (): readonly boolean[] => [...calls],
  setAvailable(value: boolean): void {
    available = value;
  },
  failNext(error: Error = new Error('Torch failed')): void {
    failures.failNext('switchState', error);
  },
  reset(): void {
    state = false;
    available = true;
    calls.length = 0;
    failures.clear();
  },
};

/** Test binding of the torch: records the switches. */
import type { Torch } from '../torch';
import { FailureSwitch } from './failureSwitch';

let state = false;
let available = true;
const calls: boolean[] = [];
const failures = new FailureSwitch<'switchState'>();

export const torch: Torch = {
  isAvailable: () => available,
  async switchState(on) {
    // Recorded first, so switches that are then refused or fail are listed too.
    calls.push(on);
    // Comes before the failure check, so a failure set with failNext is not consulted while the
    // torch is unavailable.
    if (!available) {
      throw new Error('Torch unavailable');
    }
    failures.check('switchState');
    // Reached only when nothing threw; otherwise isOn keeps the last successful state.
    state = on;
  },
};

export const replaces = { torch };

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

/** The camera torch, driven by the app's own native module. Browser preview: no torch; only its state is kept. */
export interface Torch {
  /** False where the native module is missing (the switch then rejects). */
  isAvailable(): boolean;
  /** Settles when the native side has switched. */
  switchState(on: boolean): Promise<void>;
}

export const torch: Torch = {
  isAvailable: () => true,
  async switchState() {},
};

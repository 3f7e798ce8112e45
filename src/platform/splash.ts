/** The launch screen, which the app hides itself once ready. Browser preview and Jest: records the call. */
export interface Splash {
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}

let visible = true;
const hides: Array<{ fade?: boolean }> = [];

export const splash: Splash = {
  async hide(options = {}) {
    hides.push(options);
    visible = false;
  },
  isVisible: () => visible,
};

export const splashTesting = {
  hides: () => [...hides],
  reset(): void {
    visible = true;
    hides.length = 0;
  },
};

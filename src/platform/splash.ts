/** The launch screen, which the app hides itself once ready. Browser preview: the page has none; only its state is kept. */
export interface Splash {
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}

let visible = true;

export const splash: Splash = {
  async hide() {
    visible = false;
  },
  isVisible: () => visible,
};

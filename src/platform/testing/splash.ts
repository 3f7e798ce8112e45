/** Test binding of the launch screen: records the hides. */
import type { Splash } from '../splash';

let visible = true;
const hides: Array<{ fade?: boolean }> = [];

export const splash: Splash = {
  async hide(options = {}) {
    hides.push(options);
    visible = false;
  },
  isVisible: () => visible,
};

export const replaces = { splash };

export const splashTesting = {
  hides: () => [...hides],
  reset(): void {
    visible = true;
    hides.length = 0;
  },
};

/*
 * Passes both calls to react-native-bootsplash, forwarding only fade from the options.
 */
import BootSplash from 'react-native-bootsplash';
import type { Splash } from './splash';

export const splash = {
  hide: (options = {}) => BootSplash.hide({ fade: options.fade }),
  isVisible: () => BootSplash.isVisible(),
} satisfies Splash;

import NativeConfig from 'react-native-config';
import type { readBuildValues as Contract, USES_STAND_IN_DEFAULTS as Flag } from './buildValues';

export const readBuildValues: typeof Contract = () =>
  NativeConfig as unknown as Record<string, string | undefined>;

/** A phone build takes every value from its own .env: stand-in addresses and secrets never ship. */
export const USES_STAND_IN_DEFAULTS: typeof Flag = false;

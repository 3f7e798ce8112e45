import NativeConfig from 'react-native-config';
import type { readBuildValues as Contract } from './buildValues';

export const readBuildValues: typeof Contract = () =>
  NativeConfig as unknown as Record<string, string | undefined>;

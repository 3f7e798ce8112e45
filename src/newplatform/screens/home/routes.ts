import type React from 'react';
import HomeScreen from './HomeScreen';

/** Routes of this feature for the home stack. */
export const homeRoutes: ReadonlyArray<{
  name: string;
  component: React.ComponentType<any>;
  options?: object;
}> = [{ name: 'Home', component: HomeScreen }];

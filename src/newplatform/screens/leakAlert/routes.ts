import type React from 'react';
import LeakAlertStack from './LeakAlertStack';

/** Routes of this feature for the home stack; "LeakAlert" takes `screen`, the tab to show. */
export const leakAlertRoutes: ReadonlyArray<{
  name: string;
  component: React.ComponentType<any>;
  options?: object;
}> = [{ name: 'LeakAlert', component: LeakAlertStack }];

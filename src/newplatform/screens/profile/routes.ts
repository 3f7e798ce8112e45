import type React from 'react';
import ProfileScreen from './ProfileScreen';
import ProfileUpdateScreen from './ProfileUpdateScreen';

/** Routes of this feature for the home stack. */
export const profileRoutes: ReadonlyArray<{
  name: string;
  component: React.ComponentType<any>;
  options?: object;
}> = [
  { name: 'Profile', component: ProfileScreen },
  { name: 'ProfileUpdate', component: ProfileUpdateScreen },
];

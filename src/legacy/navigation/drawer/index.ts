export { DrawerNavigationContainer as DrawerNavigation } from './DrawerNavigation';
export type { DrawerMenuNavigation, DrawerNavigationProps } from './DrawerNavigation';

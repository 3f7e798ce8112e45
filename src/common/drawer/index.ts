export { MenuRow } from './MenuRow';
export type { MenuItemProps, MenuRowProps } from './MenuRow';
export { DrawerHeaderRow } from './DrawerHeaderRow';
export type { DrawerHeaderRowProps } from './DrawerHeaderRow';
export { DrawerFooterLinkButton, drawerFooterLinks } from './drawerFooterLinks';
export type { DrawerFooterLink, DrawerFooterProps } from './drawerFooterLinks';

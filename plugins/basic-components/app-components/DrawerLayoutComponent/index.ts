export { DrawerLayoutComponent, DRAWER_HOME } from './DrawerLayoutComponent';
export type { DrawerLayoutProps } from './DrawerLayoutComponent';
export { DrawerCloser } from './DrawerCloser';
export type { DrawerCloserProps } from './DrawerCloser';
export { DrawerLocker } from './DrawerLocker';
export type { DrawerLockerProps } from './DrawerLocker';
export { chooseDrawerContent, drawerScreenOptions, drawerCommand } from './drawerSettings';
export type { DrawerContentChoice, DrawerCommand } from './drawerSettings';

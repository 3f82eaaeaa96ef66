export { DrawerMainMenuComponent } from './DrawerMainMenuComponent';
export { drawerMenuEntries } from './drawerMenuEntries';
export type { DrawerMenuEntry } from './drawerMenuEntries';

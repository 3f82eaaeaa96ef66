import { loadOnDemand } from '../../lib';
import type { DrawerLayoutProps } from './DrawerLayout';
import { defineAppComponent } from '../../../../core';

export { DRAWER_HOME } from './drawerSettings';
export type { DrawerLayoutProps } from './DrawerLayout';

// The drawer navigator loads on demand: most pages, the first one among them, have no drawer.
const drawerLayout = loadOnDemand<DrawerLayoutProps>(() =>
  import('./DrawerLayout').then((m) => m.DrawerLayout),
);
export const loadDrawerLayout = drawerLayout.load;

function DrawerLayout(props: DrawerLayoutProps) {
  return <drawerLayout.Component {...props} />;
}

/** A page layout that puts the page into a side drawer navigator beside a drawer content component. */
export const DrawerLayoutComponent = defineAppComponent({
  render: DrawerLayout,
  displayName: 'Drawer layout',
  uuid: '0c5e3e53-9147-47d5-b2f6-5122405f95ae',
  type: 'page/layout',
  configurationOptions: [
    {
      name: 'drawerContentType',
      type: 'component',
      label: 'Drawere content',
      componentType: 'drawer-navigation/content',
      componentModel: 'drawer-content',
      platform: 'APP',
    },
  ],
  defaultValues: { defaultDrawerStatus: 'closed' },
});

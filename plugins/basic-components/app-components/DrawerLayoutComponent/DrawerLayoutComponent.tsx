import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { Component } from '../../../../ui';
import { DrawerCloser } from './DrawerCloser';
import { DrawerLocker } from './DrawerLocker';
import { chooseDrawerContent, drawerScreenOptions } from './drawerSettings';
import { useHiddenStackHeader } from './useHiddenStackHeader';

export const DRAWER_HOME = 'DRAWER_HOME';

const Drawer = createDrawerNavigator();

// The page content reaches the drawer's screen through this, so the screen component never changes.
const DrawerPageContext = createContext<ReactNode>(null);

function DrawerHome() {
  return <>{useContext(DrawerPageContext)}</>;
}

export interface DrawerLayoutProps {
  children?: ReactNode;
  defaultDrawerStatus?: unknown;
  screenOptions?: unknown;
  [setting: string]: unknown;
}

function DrawerLayout({ children, defaultDrawerStatus, screenOptions, ...settings }: DrawerLayoutProps) {
  useHiddenStackHeader();
  const colors = useTheme().colors as unknown as Record<string, unknown>;
  const { headerBackground, headerTint } = colors;
  const options = useMemo(
    () => drawerScreenOptions(headerBackground, headerTint, screenOptions),
    [headerBackground, headerTint, screenOptions],
  );

  const { type, model } = chooseDrawerContent(settings);
  const drawerContent = useCallback(
    ({ navigation }: DrawerContentComponentProps) => (
      <>
        <Component type={type} model={model} />
        <DrawerCloser navigation={navigation} />
        <DrawerLocker navigation={navigation} status={defaultDrawerStatus} />
      </>
    ),
    [type, model, defaultDrawerStatus],
  );

  return (
    <DrawerPageContext.Provider value={children}>
      <Drawer.Navigator drawerContent={drawerContent}>
        <Drawer.Screen name={DRAWER_HOME} component={DrawerHome} options={options} />
      </Drawer.Navigator>
    </DrawerPageContext.Provider>
  );
}

/** A page layout that puts the page into a side drawer navigator beside a drawer content component. */
export const DrawerLayoutComponent = Object.assign(DrawerLayout, {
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

/*
 * Wraps the page in a drawer navigator with a single screen. The stored settings decide which
 * component fills the drawer, and the theme's header colours together with `screenOptions` style
 * that screen's header. Beside the chosen content the drawer also holds two helpers, which get the
 * drawer's navigation and act on its open state.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { Component } from '../../../../ui';
import { DrawerCloser } from './DrawerCloser';
import { DrawerLocker } from './DrawerLocker';
import { chooseDrawerContent, DRAWER_HOME, drawerScreenOptions } from './drawerSettings';
import { useHiddenStackHeader } from './useHiddenStackHeader';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount the page.
 */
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
  /**
   * Keys not named above are collected and passed to `chooseDrawerContent`.
   */
  [setting: string]: unknown;
}

/** The drawer navigator around the page; loaded with the first page that has this layout. */
export function DrawerLayout({
  children,
  defaultDrawerStatus,
  screenOptions,
  ...settings
}: DrawerLayoutProps) {
  useHiddenStackHeader();
  // The cast is needed because the navigation theme's type does not know the two header colours.
  const colors = useTheme().colors as unknown as Record<string, unknown>;
  const { headerBackground, headerTint } = colors;
  const options = useMemo(
    () => drawerScreenOptions(headerBackground, headerTint, screenOptions),
    [headerBackground, headerTint, screenOptions],
  );

  const { type, model } = chooseDrawerContent(settings);
  // Keeps its identity until the content's type or model, or the default status, changes.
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

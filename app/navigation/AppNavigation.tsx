import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, StatusBar } from 'react-native';
import {
  afterPaint,
  analytics,
  holdFirstScreen,
  leaveFirstScreen,
  releaseFirstScreen,
  selectPages,
  useAppSelector,
  useAppStore,
  useConfig,
  useTemplate,
  useTheme,
} from '../../core';
import { getPageComponentById, usePageCodeReady } from '../../ui';
import { configLoadGate } from '../root/configLoadGate';
import { createLinkHub } from './createLinkHub';
import { buildNavigationTheme, resolveHeaderColors } from './headerColors';
import { hideSplash, SPLASH_DELAY } from './hideSplash';
import { LINK_PREFIXES } from './linkPrefixes';
import { onNavigationReady } from './onNavigationReady';
import { RemoteActionHandeller } from './RemoteActionHandeller';
import { buildScreenRecords, firstScreenPage, initialRouteName, sharedLinkingConfig } from './screenRecords';

const Stack = createStackNavigator();

const IN_BROWSER = Platform.OS === 'web';

export interface AppNavigationProps {
  /** The screen component of a page id; the page renderer's by default. */
  getScreenComponent?: (pageId: string | number) => ComponentType<any>;
}

// The container reads no initial URL itself: the start-up sequence delivers it.
const noInitialURL = () => null;

/**
 * The app's stack navigator: one screen per served APP page, deep links and remote-action links,
 * screen views, and the splash screen hidden once there is a first screen.
 */
export function AppNavigation({ getScreenComponent = getPageComponentById }: AppNavigationProps) {
  const pages = useAppSelector(selectPages);
  const records = useMemo(() => buildScreenRecords(pages, IN_BROWSER), [pages]);
  const store = useAppStore();
  const gate = configLoadGate(store);
  const configPending = useSyncExternalStore(gate.subscribe, gate.isHeld);
  // The first screen is drawn whole: the code of its on-demand blocks loads behind the splash.
  const firstPage = useMemo(() => firstScreenPage(pages, records), [records, pages]);
  const firstPageReady = usePageCodeReady(firstPage);
  const hasScreens = records.length > 0 && !configPending && firstPageReady;
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const fill = useTemplate();
  const theme = useTheme();
  const app = useConfig('app');

  // What waits for the first screen (answers that only redraw it) goes on once the browser has painted it.
  useLayoutEffect(() => {
    holdFirstScreen(store);
    return () => leaveFirstScreen(store);
  }, [store]);
  useEffect(() => {
    if (!hasScreens) return undefined;
    return afterPaint(() => releaseFirstScreen(store));
  }, [hasScreens, store]);

  const hub = useMemo(() => createLinkHub(), []);
  useEffect(() => hub.start(), [hub]);

  // Counted from the commit of the first screen. Without a delay the splash leaves in that commit, before
  // the browser paints and before whatever work is queued behind it.
  useLayoutEffect(() => {
    if (!hasScreens) return undefined;
    if (SPLASH_DELAY <= 0) {
      hideSplash();
      return undefined;
    }
    const timer = setTimeout(hideSplash, SPLASH_DELAY);
    return () => clearTimeout(timer);
  }, [hasScreens]);

  const colors = theme.colors as Record<string, unknown>;
  const header = useMemo(() => resolveHeaderColors(app, colors), [app, colors]);
  const navigationTheme = useMemo(() => buildNavigationTheme(colors, header), [colors, header]);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      animation: 'default',
      headerStyle: { backgroundColor: header.headerBackground },
      headerTintColor: header.headerTint,
      ...(IN_BROWSER ? { cardStyle: { maxHeight: '100%' } } : {}),
    }),
    [header],
  );

  const config = useMemo(() => sharedLinkingConfig(records), [records]);
  // Filled once per change of the pages or the scope, not at every drawing of the navigator.
  const titles = useMemo(
    () =>
      records.map((record) => ({
        title: record.title === undefined ? undefined : String(fill(record.title)),
      })),
    [records, fill],
  );
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [...LINK_PREFIXES],
      config,
      getInitialURL: noInitialURL,
      subscribe: hub.subscribe,
    }),
    [config, hub],
  );

  const lastTracked = useRef<string | undefined>(undefined);
  const startedUp = useRef(false);
  const trackCurrentRoute = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== lastTracked.current && name !== undefined) {
      analytics.track('screen_view', { screen_class: name, screen_name: name });
    }
    lastTracked.current = name;
  }, [navigationRef]);
  const onReady = useCallback(() => {
    lastTracked.current = undefined;
    trackCurrentRoute();
    // The links and notifications that started the app are handled once per mount.
    if (startedUp.current) return;
    startedUp.current = true;
    void onNavigationReady(navigationRef, { emitUrlEvent: hub.emit });
  }, [trackCurrentRoute, navigationRef, hub]);

  return (
    <>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {hasScreens && (
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          onReady={onReady}
          onStateChange={trackCurrentRoute}
        >
          <Stack.Navigator initialRouteName={initialRouteName(records)} screenOptions={screenOptions}>
            {records.map((record, index) => (
              <Stack.Screen
                key={record.key}
                name={record.name}
                component={getScreenComponent(record.pageId)}
                options={titles[index]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <RemoteActionHandeller navigation={navigationRef} />
    </>
  );
}

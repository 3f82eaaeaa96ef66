import { isRecord } from '../../../../core';

/** The route name of the drawer's one screen, the page content. */
export const DRAWER_HOME = 'DRAWER_HOME';

const own = (settings: Readonly<Record<string, unknown>>, key: string) =>
  Object.hasOwn(settings, key) ? settings[key] : undefined;

/** The component drawn in the drawer and the settings key of its nested settings. */
export interface DrawerContentChoice {
  type: string | undefined;
  model: string;
}

/**
 * The builder's option `drawerContentType` (settings under "drawer-content") is read first; pages that
 * name their content by `drawerComponentType` (settings under "drawerComponentData") still get it.
 */
export function chooseDrawerContent(settings: Readonly<Record<string, unknown>>): DrawerContentChoice {
  const chosen = own(settings, 'drawerContentType');
  if (typeof chosen === 'string' && chosen !== '') return { type: chosen, model: 'drawer-content' };
  const fallback = own(settings, 'drawerComponentType');
  if (typeof fallback === 'string' && fallback !== '')
    return { type: fallback, model: 'drawerComponentData' };
  return { type: undefined, model: 'drawer-content' };
}

/** The drawer screen's options: title and header colours from the navigation theme, `screenOptions` over them key by key. */
export function drawerScreenOptions(
  headerBackground: unknown,
  headerTint: unknown,
  screenOptions: unknown,
): Record<string, unknown> {
  return {
    title: 'Home',
    headerStyle: { backgroundColor: headerBackground },
    headerTintColor: headerTint,
    ...(isRecord(screenOptions) ? screenOptions : {}),
  };
}

export type DrawerCommand = 'openDrawer' | 'closeDrawer';

/** What a drawer status setting asks of the drawer: open, close, or nothing. */
export function drawerCommand(status: unknown): DrawerCommand | undefined {
  if (status === 'open') return 'openDrawer';
  if (status === 'close' || status === 'closed') return 'closeDrawer';
  return undefined;
}

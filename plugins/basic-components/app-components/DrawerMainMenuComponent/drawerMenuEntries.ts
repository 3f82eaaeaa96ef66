export interface DrawerMenuEntry {
  id: unknown;
  name: unknown;
  routeName: unknown;
}

const isObjectValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A deeplink with ":" takes parameters, which a menu button cannot give.
const hasParameters = (deeplink: unknown) =>
  deeplink !== undefined && deeplink !== null && String(deeplink).includes(':');

/** The APP pages of the pages collection whose deeplink takes no parameters, in the collection's order. */
export function drawerMenuEntries(collection: unknown): DrawerMenuEntry[] {
  if (!isObjectValue(collection)) return [];
  return Object.values(collection)
    .filter(isObjectValue)
    .filter((page) => page.platform === 'APP' && !hasParameters(page.deeplink))
    .map(({ id, name, routeName }) => ({ id, name, routeName }));
}

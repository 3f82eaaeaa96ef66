export interface TabMenuEntry {
  icon?: unknown;
  label?: unknown;
  action?: unknown;
}

/** The tab menu's entries: a list as it is, a record's values in their order, nothing otherwise. */
export function tabMenuEntries(menuItems: unknown): TabMenuEntry[] {
  const values = Array.isArray(menuItems)
    ? menuItems
    : typeof menuItems === 'object' && menuItems !== null
      ? Object.values(menuItems)
      : [];
  return values.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as TabMenuEntry) : {}));
}

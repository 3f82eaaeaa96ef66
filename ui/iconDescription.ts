import { ICON_SET_NAMES, isRecord } from '../core';

export function kitIconSet(setName: string): string {
  return Object.hasOwn(ICON_SET_NAMES, setName) ? (ICON_SET_NAMES[setName] as string) : setName;
}

export interface IconInfoEntry {
  name: string;
  type: string;
  variant?: string;
  isDirected?: boolean;
}

export type IconDescription = Record<string, unknown> & { isDirected?: boolean };

export interface IconRequest {
  icon?: unknown;
  name?: unknown;
  type?: unknown;
}

// What the control kit's icon is drawn from: an icon id looked up in the icon table, a record of
// the kit's icon properties as given, or a glyph name ("circle" when absent) and set.
export function describeIcon(
  { icon, name, type }: IconRequest,
  lookup: (id: string) => IconInfoEntry | undefined,
): IconDescription {
  if (typeof icon === 'string') {
    const entry = lookup(icon);
    if (!entry) return { name: icon };
    const description: IconDescription = { name: entry.name, type: kitIconSet(entry.type) };
    if (entry.variant) description[entry.variant] = true;
    description.isDirected = Boolean(entry.isDirected);
    return description;
  }
  if (isRecord(icon)) return icon;
  return type === undefined ? { name: name ?? 'circle' } : { name: name ?? 'circle', type };
}

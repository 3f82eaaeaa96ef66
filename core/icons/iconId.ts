/** A glyph as an icon id names it: "set:glyph", or "set:variant:glyph". */
export interface IconIdParts {
  /** The set name as the id writes it ("ionicons", "font-awesome-5"...). */
  type: string;
  variant?: string;
  name: string;
}

// Each part is a run of characters without a colon or blank; a set name is lower-case words joined by "-".
const PART = /^[^\s:]+$/;
const SET_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The parts of an icon id, or nothing when the text is not an icon id. */
export function parseIconId(id: unknown): IconIdParts | undefined {
  if (typeof id !== 'string') return undefined;
  const parts = id.split(':');
  if (parts.length < 2 || parts.length > 3 || !parts.every((part) => PART.test(part))) return undefined;
  const [type = '', ...rest] = parts;
  if (!SET_NAME.test(type)) return undefined;
  if (rest.length === 1) return { type, name: rest[0] ?? '' };
  return { type, variant: rest[0] ?? '', name: rest[1] ?? '' };
}

/** The icon id of a glyph: the inverse of `parseIconId`. */
export function formatIconId({ type, variant, name }: IconIdParts): string {
  return variant === undefined ? `${type}:${name}` : `${type}:${variant}:${name}`;
}

import { iconGlyphSets, type IconGlyphSet } from './iconGlyphSets';
import { formatIconId, parseIconId } from './iconId';
import { isDirectedGlyph } from './isDirectedGlyph';

/** What an icon id stands for: the glyph's name in its set, the set as the id writes it, the variant. */
export interface IconInfoEntry {
  readonly name: string;
  readonly type: string;
  readonly variant?: string;
  /** Mirrored in right-to-left layouts; absent means false. */
  readonly isDirected?: boolean;
}

export type IconInfoTable = Readonly<Record<string, IconInfoEntry>>;

const variantGlyphs = new Map<readonly string[], ReadonlySet<string>>();
function inVariant(glyphs: readonly string[], name: string): boolean {
  let names = variantGlyphs.get(glyphs);
  if (!names) variantGlyphs.set(glyphs, (names = new Set(glyphs)));
  return names.has(name);
}

function hasGlyph(set: IconGlyphSet, name: string, variant: string | undefined): boolean {
  if (!Object.hasOwn(set.glyphs, name)) return false;
  if (variant === undefined) return true;
  const glyphs = set.variants && Object.hasOwn(set.variants, variant) ? set.variants[variant] : undefined;
  return glyphs !== undefined && inVariant(glyphs, name);
}

/** The entry of an icon id, or nothing when no loaded set draws that glyph. */
export function resolveIconId(id: string): IconInfoEntry | undefined {
  const parts = parseIconId(id);
  const set = parts && iconGlyphSets.loaded(parts.type);
  if (!parts || !set || !hasGlyph(set, parts.name, parts.variant)) return undefined;
  const entry: { name: string; type: string; variant?: string; isDirected?: boolean } = {
    name: parts.name,
    type: parts.type,
  };
  if (parts.variant !== undefined) entry.variant = parts.variant;
  if (isDirectedGlyph(parts.name)) entry.isDirected = true;
  return Object.freeze(entry);
}

function* allIconIds(): Generator<string> {
  for (const type of iconGlyphSets.names) {
    const set = iconGlyphSets.loaded(type);
    if (!set) continue;
    for (const name of Object.keys(set.glyphs)) yield formatIconId({ type, name });
    for (const [variant, names] of Object.entries(set.variants ?? {})) {
      for (const name of names)
        if (Object.hasOwn(set.glyphs, name)) yield formatIconId({ type, variant, name });
    }
  }
}

/**
 * The icon table: every glyph of the bundled sets under its icon id. Entries are made on first
 * lookup rather than all at start-up (the sets hold some fifteen thousand glyphs); to its readers it
 * is a plain read-only record with an own entry per id.
 */
function createIconInfo(): IconInfoTable {
  const table = Object.create(null) as Record<string, IconInfoEntry>;
  let complete = false;
  const fill = (key: string | symbol) => {
    if (complete || typeof key !== 'string' || Object.hasOwn(table, key)) return;
    const entry = resolveIconId(key);
    if (entry)
      Object.defineProperty(table, key, {
        value: entry,
        enumerable: true,
        writable: false,
        configurable: false,
      });
  };
  const fillAll = () => {
    if (complete) return;
    for (const id of allIconIds()) fill(id);
    complete = iconGlyphSets.names.every((type) => iconGlyphSets.loaded(type));
  };
  return new Proxy(table, {
    get: (target, key) => (fill(key), Reflect.get(target, key)),
    has: (target, key) => (fill(key), Reflect.has(target, key)),
    getOwnPropertyDescriptor: (target, key) => (fill(key), Reflect.getOwnPropertyDescriptor(target, key)),
    ownKeys: (target) => (fillAll(), Reflect.ownKeys(target)),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
    setPrototypeOf: () => false,
  });
}

/**
 * The table from icon id to glyph that the kit's `Icon` draws from; read-only. A set's ids are in it once
 * the set has loaded (`iconGlyphSets.load`), which the Icon asks for before it reads the table.
 */
export const iconInfo: IconInfoTable = createIconInfo();

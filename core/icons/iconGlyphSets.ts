import { ICON_SETS } from './iconSets';

/** The glyphs of one icon set the kit bundles, and the variants some of its glyphs come in. */
export interface IconGlyphSet {
  /** Glyph name to code point. */
  glyphs: Readonly<Record<string, number>>;
  /** Variant name (the kit's icon property that selects it) to the glyphs drawn in that variant. */
  variants?: Readonly<Record<string, readonly string[]>>;
}

export type IconGlyphSetLoader = () => Promise<IconGlyphSet>;

/** The icon sets by name, each loaded the first time something asks for it. */
export interface IconGlyphSetRegistry {
  /** Every set name an icon id may use, aliases included. */
  readonly names: readonly string[];
  has(type: string): boolean;
  /** The set once loaded; starts no load. */
  loaded(type: string): IconGlyphSet | undefined;
  /** Loads a set once; nothing for an unknown set or a failed load, which the next call tries again. */
  load(type: string): Promise<IconGlyphSet | undefined>;
  loadAll(): Promise<void>;
  /** Called after each set arrives; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createIconGlyphSetRegistry(
  loaders: Readonly<Record<string, IconGlyphSetLoader>>,
  aliases: Readonly<Record<string, string>> = {},
): IconGlyphSetRegistry {
  const canonical = (type: string): string | undefined =>
    Object.hasOwn(loaders, type) ? type : Object.hasOwn(aliases, type) ? aliases[type] : undefined;
  const sets = new Map<string, IconGlyphSet>();
  const pending = new Map<string, Promise<IconGlyphSet | undefined>>();
  const listeners = new Set<() => void>();

  const load = (type: string): Promise<IconGlyphSet | undefined> => {
    const name = canonical(type);
    if (name === undefined) return Promise.resolve(undefined);
    const done = sets.get(name);
    if (done) return Promise.resolve(done);
    let started = pending.get(name);
    if (!started) {
      started = (loaders[name] as IconGlyphSetLoader)().then(
        (set) => {
          sets.set(name, set);
          pending.delete(name);
          for (const listener of [...listeners]) listener();
          return set;
        },
        () => {
          pending.delete(name);
          return undefined;
        },
      );
      pending.set(name, started);
    }
    return started;
  };

  return {
    names: Object.freeze([...Object.keys(loaders), ...Object.keys(aliases)]),
    has: (type) => canonical(type) !== undefined,
    loaded: (type) => {
      const name = canonical(type);
      return name === undefined ? undefined : sets.get(name);
    },
    load,
    loadAll: async () => {
      await Promise.all(Object.keys(loaders).map(load));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The kit's own spellings, each naming the set it stands for.
const ICON_SET_NAMES_BY_KIT = ICON_SETS.flatMap((set) =>
  set.kitName ? [[set.kitName, set.name] as const] : [],
);

/**
 * The sets the kit's icon lookup draws (web/iconSets.ts), by the set names icon ids use. The kit's
 * own spellings of the renamed sets ("material-community"...) are accepted too: ids such as
 * "material-community:history" use them, and the kit takes them unchanged.
 */
export const iconGlyphSets: IconGlyphSetRegistry = createIconGlyphSetRegistry(
  Object.fromEntries(ICON_SETS.map((set) => [set.name, set.load])),
  Object.fromEntries(ICON_SET_NAMES_BY_KIT),
);

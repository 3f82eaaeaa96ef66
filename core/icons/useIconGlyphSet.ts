import { useEffect, useSyncExternalStore } from 'react';
import { iconGlyphSets, type IconGlyphSet, type IconGlyphSetRegistry } from './iconGlyphSets';

/** The named icon set once it has loaded; asks for it while it has not. Nothing is asked for no name. */
export function useIconGlyphSet(
  type: string | undefined,
  registry: IconGlyphSetRegistry = iconGlyphSets,
): IconGlyphSet | undefined {
  const read = () => (type === undefined ? undefined : registry.loaded(type));
  const set = useSyncExternalStore(registry.subscribe, read, read);
  useEffect(() => {
    if (type !== undefined && !set) void registry.load(type);
  }, [type, set, registry]);
  return set;
}

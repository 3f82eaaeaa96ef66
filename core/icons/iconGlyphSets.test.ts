/*
 * Tests the glyph set registry first with hand-made loaders, then with the sets the app really
 * bundles. The hand-made loaders return promises that the test settles itself, which lets it look
 * at the registry while a load is still under way. Loader call counts tell a shared load from a
 * repeated one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createIconGlyphSetRegistry, iconGlyphSets, type IconGlyphSet } from './iconGlyphSets';

function deferred() {
  let resolve!: (set: IconGlyphSet) => void;
  let reject!: (error: Error) => void;
  // A promise runs its executor at once, so `resolve` and `reject` are assigned before they are
  // returned.
  const promise = new Promise<IconGlyphSet>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('createIconGlyphSetRegistry', () => {
  it('loads a set once for all its names, and tells listeners when it arrives', async () => {
    const load = deferred();
    const loader = vi.fn(() => load.promise);
    const registry = createIconGlyphSetRegistry({ ionicons: loader }, { ionicon: 'ionicons' });
    const listener = vi.fn();
    registry.subscribe(listener);

    const first = registry.load('ionicons');
    // The alias is turned into "ionicons" before the pending loads are looked up, so this call
    // joins the first one.
    const second = registry.load('ionicon');
    expect(registry.loaded('ionicons')).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    const set = { glyphs: { add: 1 } };
    load.resolve(set);
    await expect(first).resolves.toBe(set);
    await expect(second).resolves.toBe(set);
    expect(registry.loaded('ionicon')).toBe(set);
    // Listeners are told when the set is stored, not once for each caller waiting for it.
    expect(listener).toHaveBeenCalledTimes(1);
    await registry.load('ionicons');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('answers nothing for an unknown or inherited name, and tries a failed load again', async () => {
    const failing = deferred();
    const loader = vi
      .fn<() => Promise<IconGlyphSet>>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce({ glyphs: { x: 2 } });
    const registry = createIconGlyphSetRegistry({ feather: loader });
    // Every plain object inherits `constructor`, so a lookup that did not insist on own keys would
    // take it for a loader.
    expect(registry.has('constructor')).toBe(false);
    await expect(registry.load('constructor')).resolves.toBeUndefined();
    await expect(registry.load('octicons')).resolves.toBeUndefined();

    const failed = registry.load('feather');
    failing.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    expect(registry.loaded('feather')).toBeUndefined();
    // A failure removes the pending entry, so this call runs the loader again and gets its second
    // prepared answer.
    await expect(registry.load('feather')).resolves.toEqual({ glyphs: { x: 2 } });
  });
});

describe('iconGlyphSets', () => {
  it('offers every set an icon id may name, aliases included, each loading a glyph map', async () => {
    // The names are copied first because the registry's array is frozen and `sort` works in place.
    expect([...iconGlyphSets.names].sort()).toEqual(
      [
        'antdesign',
        'entypo',
        'evilicon',
        'evilicons',
        'feather',
        'font-awesome',
        'font-awesome-5',
        'foundation',
        'ionicon',
        'ionicons',
        'material',
        'material-community',
        'material-community-icons',
        'material-icons',
        'simple-line-icon',
        'simple-line-icons',
      ].sort(),
    );
    // Loading goes through the real set names only; the loop below also reaches the sets through
    // their aliases.
    await iconGlyphSets.loadAll();
    for (const name of iconGlyphSets.names) {
      expect(Object.keys(iconGlyphSets.loaded(name)?.glyphs ?? {}).length).toBeGreaterThan(50);
    }
    expect(iconGlyphSets.loaded('font-awesome-5')?.variants?.brand).toContain('github');
  });
});

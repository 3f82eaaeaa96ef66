/*
 * Gathers the app components and page types of the registered plugins into labelled pairs, then
 * checks which of them load lazily and that a lazy entry shows the same statics as the code it
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { isLazyAppComponent } from '../core';
import { plugins } from './plugins';

const STATICS = [
  'name',
  'uuid',
  'type',
  'displayName',
  'priority',
  'configurationOptions',
  'defaultValues',
  'virtualizedListExtention',
  'routeName',
  'path',
  'pageName',
] as const;
/**
 * Reads each key on both sides, so a static set on one and missing on the other fails the
 * comparison.
 */
const staticsOf = (entry: object) =>
  Object.fromEntries(STATICS.map((key) => [key, (entry as Record<string, unknown>)[key]]));

const members = plugins.flatMap((plugin) =>
  [...(plugin.appComponents ?? []), ...(plugin.pageTypes ?? [])].map(
    (entry) => [`${plugin.name} ${(entry as { name?: string }).name}`, entry] as const,
  ),
);

describe("the build's plugins", () => {
  it('load on demand the code of every member but the providers', () => {
    const eager = members.filter(([, entry]) => !isLazyAppComponent(entry));
    expect(eager.every(([, entry]) => (entry as { type?: unknown }).type === 'provider')).toBe(true);
    // An empty list would pass the check above; this floor makes sure that lazy members were
    // really found.
    expect(members.filter(([, entry]) => isLazyAppComponent(entry)).length).toBeGreaterThan(90);
  });

  it.each(members.filter(([, entry]) => isLazyAppComponent(entry)))(
    '%s bears the statics of its loaded code',
    async (_name, entry) => {
      // The rows are already filtered; the repeated test narrows the type so that preload and
      // loaded can be called.
      if (!isLazyAppComponent(entry)) return;
      await entry.preload();
      const loaded = entry.loaded()!;
      expect(loaded).not.toBe(entry);
      expect(staticsOf(entry)).toEqual(staticsOf(loaded));
    },
  );
});

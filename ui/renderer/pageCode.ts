import { isLazyAppComponent, type LazyAppComponent } from '../../core';
import { lookupComponent } from './lookupComponent';
import { matchingPageTypes } from './pageParts';
import type { PageRecord } from './types';

/**
 * The on-demand components a served value draws: every text in it (at any depth) that names one, and in
 * turn those their defaults name (a list's default item, an empty state).
 */
export function lazyComponentsIn(value: unknown, registry: unknown): LazyAppComponent[] {
  const found = new Set<LazyAppComponent>();
  const seen = new Set<object>();
  const visit = (node: unknown): void => {
    if (typeof node === 'string') {
      const entry = lookupComponent(registry, node);
      if (isLazyAppComponent(entry) && !found.has(entry)) {
        found.add(entry);
        visit(entry.defaultValues);
      }
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    for (const child of Array.isArray(node) ? node : Object.values(node)) visit(child);
  };
  visit(value);
  return [...found];
}

/** Whether all their code is in. */
export const codeLoaded = (components: readonly LazyAppComponent[]) =>
  components.every((component) => component.loaded() !== undefined);

/** Starts loading all their code; resolves once it is in, or once one of them failed to load. */
export function preloadCode(components: readonly LazyAppComponent[]): Promise<void> {
  return Promise.all(components.map((component) => component.preload())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The on-demand code a page waits for before it draws: that of its page types, its header and footer and its
 * first block, with their defaults. The blocks after the first load their code once drawn, and show as it
 * lands: the first block does not wait for what is below it.
 */
export function pageCodeOf(
  page: PageRecord | undefined,
  registry: unknown,
  pageTypes: unknown,
): LazyAppComponent[] {
  if (!page) return [];
  const blocks = Array.isArray(page.blocks) ? page.blocks.slice(0, 1) : page.blocks;
  const wrappers = matchingPageTypes(pageTypes, page.routeName).filter(isLazyAppComponent);
  return [...lazyComponentsIn({ ...page, blocks }, registry), ...wrappers];
}

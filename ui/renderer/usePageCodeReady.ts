import { useEffect, useMemo, useState } from 'react';
import { selectPageTypes, selectRegistry, useAppSelector } from '../../core';
import { codeLoaded, pageCodeOf, preloadCode } from './pageCode';
import type { PageRecord } from './types';

/**
 * Whether the code of every on-demand component that a page draws (its blocks, their defaults, its page
 * types) is in; starts loading what is missing. A page waits for it rather than drawing its blocks one by
 * one as their code lands. A load that fails ends the wait too: that block draws nothing.
 */
export function usePageCodeReady(page: PageRecord | undefined): boolean {
  const registry = useAppSelector(selectRegistry);
  const pageTypes = useAppSelector(selectPageTypes);
  const components = useMemo(() => {
    const found = pageCodeOf(page, registry, pageTypes);
    // Started while rendering: the code is on its way before this commits.
    if (!codeLoaded(found)) void preloadCode(found);
    return found;
  }, [page, pageTypes, registry]);
  const [settled, setSettled] = useState<readonly unknown[] | null>(null);
  const ready = settled === components || codeLoaded(components);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void preloadCode(components).then(() => live && setSettled(components));
    return () => {
      live = false;
    };
  }, [components, ready]);
  return ready;
}

import { useEffect, useMemo, useState } from 'react';
import { selectPageTypes, selectRegistry, useAppSelector } from '../../core';
import { codeLoaded, pageCodeOf, preloadCode } from './pageCode';
import type { PageRecord } from './types';

/**
 * Whether the code a page waits for is in: that of its page types, its header and footer and its first
 * block, with their defaults; starts loading what is missing. The blocks below the first load their code
 * once drawn, and draw when it lands. A load that fails ends the wait too: that block draws nothing.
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

import { lookupComponent } from './lookupComponent';
import type { Block } from './types';

/** The blocks whose registered component carries the `virtualizedListExtention` flag, in page order. */
export function findServiceBlocks(blocks: readonly Block[] | null | undefined, registry: unknown): Block[] {
  return (blocks ?? []).filter((block) =>
    Boolean(lookupComponent(registry, block.type)?.virtualizedListExtention),
  );
}

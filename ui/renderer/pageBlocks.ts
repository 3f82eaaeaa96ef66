import type { Block } from './types';
import { isRecord } from '../../core';

const NO_BLOCKS: readonly Block[] = [];

/**
 * The served block list as it is drawn: a value that is no list counts as no blocks, and entries that are no
 * records are skipped. A list of records only comes back as given, so it keeps its identity.
 */
export function pageBlocks(blocks: unknown): readonly Block[] {
  if (!Array.isArray(blocks)) return NO_BLOCKS;
  return blocks.every(isRecord<Block>) ? (blocks as readonly Block[]) : blocks.filter(isRecord<Block>);
}

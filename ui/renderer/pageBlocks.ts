import type { Block } from './types';

const NO_BLOCKS: readonly Block[] = [];

const isRecord = (value: unknown): value is Block =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The served block list as it is drawn: a value that is no list counts as no blocks, and entries that are no
 * records are skipped. A list of records only comes back as given, so it keeps its identity.
 */
export function pageBlocks(blocks: unknown): readonly Block[] {
  if (!Array.isArray(blocks)) return NO_BLOCKS;
  return blocks.every(isRecord) ? (blocks as readonly Block[]) : blocks.filter(isRecord);
}

export interface LayoutBlock {
  type?: unknown;
  uuid?: unknown;
  data?: { blocks?: unknown[] };
  [field: string]: unknown;
}

export interface LayoutEditingInput {
  uuid: unknown;
  index: number;
  type: unknown;
  blocks: readonly unknown[];
  newLayoutType?: unknown;
  acceptDirections: readonly unknown[];
  updateIndex?: (index: number, block: unknown) => void;
  /** A new nested layout's uuid. */
  newUuid: () => unknown;
}

/** Puts a block at a position, or removes that position when no block is given; one block left collapses the layout into it. */
export function updateLayoutBlock(input: LayoutEditingInput, position: number, block?: unknown): void {
  const blocks = [...input.blocks];
  if (block === undefined || block === null) blocks.splice(position, 1);
  else blocks[position] = block;
  const layout = blocks.length === 1 ? blocks[0] : { type: input.type, uuid: input.uuid, data: { blocks } };
  input.updateIndex?.(input.index, layout);
}

/**
 * Adds a block at a position. A direction the layout accepts inserts it (after the block there
 * for the second accepted direction); any other direction nests both blocks in a new layout.
 */
export function addLayoutBlock(
  input: LayoutEditingInput,
  block: unknown,
  position: number,
  direction: unknown,
): void {
  const blocks = [...input.blocks];
  if (input.acceptDirections.includes(direction)) {
    const at = direction === input.acceptDirections[1] ? position + 1 : position;
    blocks.splice(at, 0, block);
  } else {
    blocks[position] = {
      type: input.newLayoutType,
      uuid: input.newUuid(),
      data: { blocks: [blocks[position], block] },
    };
  }
  input.updateIndex?.(input.index, { type: input.type, uuid: input.uuid, data: { blocks } });
}

/*
 * Gives a layout block its editing state: its blocks plus two operations that work out the changed
 * layout and hand it to the enclosing layout's `updateIndex`. The hook itself never changes the
 * blocks; an edit shows once the parent passes new props. The state is filled by an effect, so the
 * first rendering returns an empty one without operations.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { getRandom } from '../../platform/random';
import { randomSafeInteger } from '../lib/randomSafeInteger';
import { LayoutContext } from '../scopes/contexts';
import { addLayoutBlock, updateLayoutBlock, type LayoutEditingInput } from './layoutEditing';

export interface LayoutEditorProps {
  uuid: unknown;
  index: number;
  type: unknown;
  blocks?: readonly unknown[];
  newLayoutType?: unknown;
  acceptDirections?: readonly unknown[];
}

/**
 * The optional fields tell two phases apart: `layoutCreator` belongs to the initial state, the
 * operations to the state set by the effect.
 */
export interface LayoutEditorState {
  uuid: unknown;
  type: unknown;
  blocks: readonly unknown[];
  layoutCreator?: { directions: unknown[]; newLayoutType: string };
  updateIndex?: (position: number, block?: unknown) => void;
  addBlock?: (block: unknown, position: number, direction: unknown) => void;
}

function editingInput(
  uuid: unknown,
  index: number,
  type: unknown,
  blocks: readonly unknown[],
  newLayoutType: unknown,
  acceptDirections: readonly unknown[],
  updateIndex: LayoutEditingInput['updateIndex'],
): LayoutEditingInput {
  return {
    uuid,
    index,
    type,
    blocks,
    newLayoutType,
    acceptDirections,
    updateIndex,
    newUuid: () => randomSafeInteger(getRandom()),
  };
}

// Shared defaults: a new list on every rendering would make the editing state loop.
const NO_BLOCKS: readonly unknown[] = Object.freeze([]);

/** The editing state of a layout block in the builder's page editor. */
export function useLayoutEditor({
  uuid,
  index,
  type,
  blocks = NO_BLOCKS,
  newLayoutType,
  acceptDirections = NO_BLOCKS,
}: LayoutEditorProps): LayoutEditorState {
  // Where the context supplies no `updateIndex`, an edit is computed and then dropped by the
  // optional call.
  const { updateIndex } = useContext(LayoutContext);
  const [state, setState] = useState<LayoutEditorState>(() => ({
    uuid: null,
    type,
    blocks: NO_BLOCKS,
    layoutCreator: { directions: [], newLayoutType: '' },
  }));

  const updateBlock = useCallback(
    (position: number, block?: unknown) =>
      updateLayoutBlock(
        editingInput(uuid, index, type, blocks, newLayoutType, acceptDirections, updateIndex),
        position,
        block,
      ),
    [uuid, index, type, blocks, newLayoutType, acceptDirections, updateIndex],
  );
  const addBlock = useCallback(
    (block: unknown, position: number, direction: unknown) =>
      addLayoutBlock(
        editingInput(uuid, index, type, blocks, newLayoutType, acceptDirections, updateIndex),
        block,
        position,
        direction,
      ),
    [uuid, index, type, blocks, newLayoutType, acceptDirections, updateIndex],
  );

  // The state follows the uuid, the blocks and the two operations.
  useEffect(() => {
    // `index`, `newLayoutType` and `acceptDirections` need no entry of their own below: a change
    // in any of them gives new callbacks, and those rerun the effect.
    setState({ uuid, blocks, type, updateIndex: updateBlock, addBlock });
  }, [uuid, blocks, type, updateBlock, addBlock]);

  return state;
}

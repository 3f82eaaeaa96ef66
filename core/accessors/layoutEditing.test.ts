/*
 * Checks the two editing operations without React: `input` builds a vertical layout at index 3 of
 * its parent with a mocked `updateIndex`, and the tests read the whole replacement that call
 * receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { addLayoutBlock, updateLayoutBlock, type LayoutEditingInput } from './layoutEditing';

function input(blocks: unknown[], extra: Partial<LayoutEditingInput> = {}) {
  const updateIndex = vi.fn();
  const value: LayoutEditingInput = {
    uuid: 'L',
    index: 3,
    type: 'layout/vertical',
    blocks,
    newLayoutType: 'layout/horizontal',
    acceptDirections: ['direction/Top', 'direction/Bottom'],
    updateIndex,
    // Fixed, so the uuid of a nested layout can be compared exactly.
    newUuid: () => 99,
    ...extra,
  };
  return { value, updateIndex };
}

describe('layout editing', () => {
  it('removes a block, and collapses a layout of one block into it', () => {
    const three = input(['a', 'b', 'c']);
    updateLayoutBlock(three.value, 1);
    expect(three.updateIndex).toHaveBeenCalledWith(3, {
      type: 'layout/vertical',
      uuid: 'L',
      data: { blocks: ['a', 'c'] },
    });
    // With ['a', 'c'], removing position 0 leaves one block, so the parent gets 'c' itself rather
    // than a layout around it.
    const two = input(['a', 'c']);
    updateLayoutBlock(two.value, 0);
    expect(two.updateIndex).toHaveBeenCalledWith(3, 'c');
  });

  it('replaces a block at its position', () => {
    const { value, updateIndex } = input(['a', 'b']);
    updateLayoutBlock(value, 1, 'B');
    expect(updateIndex).toHaveBeenCalledWith(3, {
      type: 'layout/vertical',
      uuid: 'L',
      data: { blocks: ['a', 'B'] },
    });
  });

  // Both calls name position 1, the place of 'b'. The first accepted direction inserts there, the
  // second one after it, at 2.
  it.each([
    ['direction/Top', ['a', 'n', 'b']],
    ['direction/Bottom', ['a', 'b', 'n']],
  ])('inserts a block for the accepted direction %s', (direction, blocks) => {
    const { value, updateIndex } = input(['a', 'b']);
    addLayoutBlock(value, 'n', 1, direction);
    expect(updateIndex).toHaveBeenCalledWith(3, { type: 'layout/vertical', uuid: 'L', data: { blocks } });
  });

  it('nests the block there and the new one for another direction', () => {
    const { value, updateIndex } = input(['a', 'b']);
    // 'direction/Left' is not accepted, so 'a' at position 0 is wrapped with 'n' and the outer
    // list keeps its length of two.
    addLayoutBlock(value, 'n', 0, 'direction/Left');
    expect(updateIndex).toHaveBeenCalledWith(3, {
      type: 'layout/vertical',
      uuid: 'L',
      data: { blocks: [{ type: 'layout/horizontal', uuid: 99, data: { blocks: ['a', 'n'] } }, 'b'] },
    });
  });
});

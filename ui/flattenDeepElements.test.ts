/*
 * Builds small node trees by hand, flattens them in place and reads the same root afterwards. One
 * group measures the remaining element depth and the joined text, so that lost or reordered
 * content shows up as well as excess nesting. The other checks the links between nodes that were
 * moved up.
 */
import { describe, expect, it } from 'vitest';
import { flattenDeepElements, type TreeNode } from './flattenDeepElements';

interface Node extends TreeNode {
  name?: string;
  data?: string;
  children?: Node[];
}

const text = (data: string): Node => ({ type: 'text', data });
const tag = (name: string, children: Node[]): Node => ({ type: 'tag', name, children });
/**
 * Wraps the inner nodes in the given number of divs; depth 0 returns them bare, so an element
 * among them sits at level depth + 1.
 */
const nest = (depth: number, inner: Node[]): Node[] =>
  depth === 0 ? inner : [tag('div', nest(depth - 1, inner))];

/**
 * Counts tag levels below a node, the node itself excluded; the leading 0 covers a node without
 * children. It recurses, so it is run only on the flattened tree.
 */
const depthOf = (node: Node): number =>
  Math.max(0, ...(node.children ?? []).map((child) => (child.type === 'tag' ? 1 + depthOf(child) : 0)));
const textOf = (node: Node): string =>
  node.type === 'text' ? (node.data ?? '') : (node.children ?? []).map(textOf).join('');

describe('flattenDeepElements', () => {
  // The <b> adds one level to the divs: 49 divs make exactly 50 and nothing goes, while with 50
  // the <b> would be level 51 and is unwrapped, its "!" staying in place.
  it.each([
    [10, 11],
    [49, 50],
    [50, 50],
    [5000, 50],
  ])('with %i nested divs around a <b>, keeps %i levels and every text', (depth, kept) => {
    const root: Node = {
      type: 'root',
      children: [text('a'), ...nest(depth, [text('deep'), tag('b', [text('!')])]), text('z')],
    };
    flattenDeepElements(root, 50);
    expect(depthOf(root)).toBe(kept);
    expect(textOf(root)).toBe('adeep!z');
  });

  it('links the promoted children to their new parent and siblings', () => {
    // With a limit of 1 the <p> stays and the <i> at level 2 goes, so x and y take its place ahead
    // of z. The fixtures set no parent or sibling links, so those checked below come from the
    // flattening.
    const root: Node = { type: 'root', children: [tag('p', [tag('i', [text('x'), text('y')]), text('z')])] };
    flattenDeepElements(root, 1);
    const p = root.children![0]!;
    expect(p.children!.map((child) => child.data)).toEqual(['x', 'y', 'z']);
    expect(p.children!.every((child) => child.parent === p)).toBe(true);
    expect(p.children![1]!.prev).toBe(p.children![0]);
    expect(p.children![1]!.next).toBe(p.children![2]);
  });
});

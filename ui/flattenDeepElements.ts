/** The shape of a parsed HTML node that the walk needs. */
export interface TreeNode {
  type?: string;
  children?: TreeNode[];
  parent?: TreeNode | null;
  prev?: TreeNode | null;
  next?: TreeNode | null;
}

const isElement = (node: TreeNode) => node.type === 'tag' || node.type === 'script' || node.type === 'style';

/**
 * Unwraps every element nested more than `maxDepth` elements deep (the top level is 1): its children
 * take its place, so the text stays and only the tags go. Works in place, without recursion.
 */
export function flattenDeepElements<T extends TreeNode>(root: T, maxDepth: number): T {
  const stack: Array<{ node: TreeNode; depth: number }> = [{ node: root, depth: 0 }];
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    const children = node.children;
    if (!children) continue;
    const kept: TreeNode[] = [];
    const queue = [...children];
    while (queue.length) {
      const child = queue.shift()!;
      if (isElement(child) && depth + 1 > maxDepth) {
        queue.unshift(...(child.children ?? []));
        continue;
      }
      kept.push(child);
    }
    kept.forEach((child, index) => {
      child.parent = node;
      child.prev = kept[index - 1] ?? null;
      child.next = kept[index + 1] ?? null;
      if (isElement(child)) stack.push({ node: child, depth: depth + 1 });
    });
    node.children = kept;
  }
  return root;
}

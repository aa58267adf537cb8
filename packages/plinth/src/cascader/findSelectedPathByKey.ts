import type { CascaderNode } from './CascaderNode';

/** No key to look for: nothing, or the empty text. 0 is a key like any other. */
export const isNoKey = (key: unknown) =>
  key === undefined || key === null || key === '';

function search(
  nodes: readonly CascaderNode[],
  key: unknown,
  trail: CascaderNode[],
): CascaderNode[] | undefined {
  for (const node of nodes) {
    // a node's subtree is searched before the node itself
    const inner = node.children?.length
      ? search(node.children, key, [...trail, node])
      : undefined;
    if (inner) {
      return inner;
    }
    if (node.key === key) {
      return [...trail, node];
    }
  }
  return undefined;
}

/** The nodes from the top level down to the first node with the key, or []. */
export function findSelectedPathByKey(
  tree: readonly CascaderNode[] | null | undefined,
  key: unknown,
): CascaderNode[] {
  if (!tree || isNoKey(key)) {
    return [];
  }
  return search(tree, key, []) ?? [];
}

/*
 * One table of tree, key and expected path drives a single check. The key T sits on an outer node,
 * on its child and on a later top-level node, so the first row proves two orders at once: the
 * child wins over its parent, and the earlier top-level node over the later.
 */
import type { CascaderNode } from '../CascaderNode';
import { findSelectedPathByKey } from '../findSelectedPathByKey';

const leaf = (key: unknown, label: string): CascaderNode => ({ key, label });
const ZERO = leaf(0, '零');
const TWIN_INNER = leaf('T', '里面的T');
const TWIN_OUTER: CascaderNode = {
  key: 'T',
  label: '外面的T',
  hasChild: true,
  children: [TWIN_INNER, ZERO],
};
const SECOND = leaf('T', '后面的T');
const TREE = [TWIN_OUTER, SECOND];

describe('findSelectedPathByKey', () => {
  it.each<
    [string, readonly CascaderNode[] | undefined, unknown, CascaderNode[]]
  >([
    [
      'a subtree before its node, top level in order',
      TREE,
      'T',
      [TWIN_OUTER, TWIN_INNER],
    ],
    ['the key 0 like any other', TREE, 0, [TWIN_OUTER, ZERO]],
    ['keys compared strictly', TREE, '0', []],
    ['nothing for the empty key', TREE, '', []],
    ['nothing without a tree', undefined, 'T', []],
  ])('finds %s', (_, tree, key, path) => {
    expect(findSelectedPathByKey(tree, key)).toEqual(path);
  });
});

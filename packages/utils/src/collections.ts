import chunk from 'lodash/chunk';
import get from 'lodash/get';

/** Consecutive runs of `size` items; the last one may be shorter. */
export function group<T>(list: readonly T[], size: number): T[][] {
  return chunk(list, size);
}

/**
 * Items by key, groups in the order of their first item. A key that is no
 * function puts every item into that one group.
 */
export function groupBy<T, K>(
  list: readonly T[],
  key: ((item: T) => K) | K,
): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const k = typeof key === 'function' ? (key as (item: T) => K)(item) : key;
    const members = groups.get(k);
    if (members) {
      members.push(item);
    } else {
      groups.set(k, [item]);
    }
  }
  return groups;
}

/** The value at a property path ("a.b[0].c" or a list of names); null and missing give the fallback. */
export function getValuePath<F = string>(
  object: unknown,
  path: string | readonly (string | number)[],
  fallback: F = 'N/A' as F,
): unknown {
  const value: unknown = get(object, path);
  return value ?? fallback;
}

export type CascaderNode<T> = {
  key: unknown;
  label: unknown;
  hasChild: boolean;
  data: T;
  children: CascaderNode<T>[] | null;
};

type TreeNode = { children?: unknown; [field: string]: unknown };

/** A tree of server records in the shape the cascader shows; a leaf has `children` null, never []. */
export function mappingCascderData<T extends TreeNode>(
  tree: readonly T[] | null | undefined,
  labelField: string,
  keyField: string,
): CascaderNode<T>[] {
  return (tree ?? []).map(node => {
    const children = Array.isArray(node.children) ? (node.children as T[]) : [];
    const hasChild = children.length > 0;
    return {
      key: node[keyField],
      label: node[labelField],
      hasChild,
      data: node,
      children: hasChild
        ? mappingCascderData(children, labelField, keyField)
        : null,
    };
  });
}

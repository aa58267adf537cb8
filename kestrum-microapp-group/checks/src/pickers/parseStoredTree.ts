/*
 * Turns stored text back into picker trees, checking each node down to the leaves before handing
 * anything on. One bad node at any depth discards the whole tree, and callers get an empty list
 * where they might expect an error.
 */
import type { ProjectNumber } from '@kestrum/plinth';
import type { PickerNode } from './PickerNode';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `children` has to be null or a list; a node without the field fails, as does one with a bad
 * descendant.
 */
const isNode = (value: unknown): value is PickerNode =>
  isRecord(value) &&
  'key' in value &&
  typeof value.label === 'string' &&
  (value.children === null ||
    (Array.isArray(value.children) && value.children.every(isNode)));

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    // JSON has no undefined, so this result cannot be mistaken for a parsed value.
    return undefined;
  }
};

/** A stored tree; anything else counts as none. */
export function parseStoredTree(text: string, key: string): PickerNode[] {
  const value = parse(text);
  if (Array.isArray(value) && value.every(isNode)) {
    return value;
  }
  console.warn(`${key}: the stored tree is malformed, ignored`);
  return [];
}

/** A tree stored with the project it belongs to, under `field`. */
export type ProjectTree = { nodes: PickerNode[]; projectSysNo?: ProjectNumber };

export function parseStoredProjectTree(
  text: string,
  key: string,
  field: string,
): ProjectTree {
  const value = parse(text);
  const nodes = isRecord(value) ? value[field] : undefined;
  const projectSysNo = isRecord(value) ? value.projectSysNo : undefined;
  if (
    Array.isArray(nodes) &&
    nodes.every(isNode) &&
    (typeof projectSysNo === 'number' || typeof projectSysNo === 'string')
  ) {
    return { nodes, projectSysNo };
  }
  // Empty text gives no tree either, but without a warning.
  if (text) {
    console.warn(`${key}: the stored tree is malformed, ignored`);
  }
  return { nodes: [] };
}

import { mappingCascderData } from '@kestrum/microapp-base';
import type { PickerNode } from './PickerNode';

type ServerNode = Record<string, unknown>;

const isRecord = (value: unknown): value is ServerNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'string';

/** The nodes that can be shown: records with a key and a text label. */
function checkedNodes(
  nodes: unknown[],
  labelField: string,
  keyField: string,
  source: string,
): ServerNode[] {
  return nodes.flatMap((node, index) => {
    if (
      !isRecord(node) ||
      !isKey(node[keyField]) ||
      typeof node[labelField] !== 'string'
    ) {
      console.warn(`${source}: node ${index} is malformed, dropped`);
      return [];
    }
    const children = Array.isArray(node.children)
      ? checkedNodes(node.children, labelField, keyField, source)
      : null;
    return [{ ...node, children }];
  });
}

/**
 * A server tree as picker nodes; an answer that is not a list gives
 * nothing, so the caller keeps what it has.
 */
export function readPickerTree(
  data: unknown,
  labelField: string,
  keyField: string,
  source: string,
): PickerNode[] | undefined {
  if (!Array.isArray(data)) {
    console.warn(`${source}: the tree is not a list, ignored`);
    return undefined;
  }
  return mappingCascderData(
    checkedNodes(data, labelField, keyField, source),
    labelField,
    keyField,
  );
}

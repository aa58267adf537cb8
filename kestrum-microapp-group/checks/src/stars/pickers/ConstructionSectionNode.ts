import {
  isNumberOrText,
  isRecord,
  isText,
  optional,
  rowOf,
} from '@kestrum/shape';

/** A construction area of the project's tree. */
export type ConstructionSectionNode = {
  sysNo: number | string;
  name: string;
  code?: string | null;
  /** present, also empty, on an area that can be opened */
  children?: ConstructionSectionNode[];
};

const readNodeFields = rowOf<Omit<ConstructionSectionNode, 'children'>>(
  { sysNo: isNumberOrText },
  { name: isText, code: optional(isText) },
  { name: '' },
);

/** The readable areas of a list, counting in `dropped` what it leaves out. */
function readNodes(
  list: unknown[],
  dropped: { count: number },
): ConstructionSectionNode[] {
  const nodes: ConstructionSectionNode[] = [];
  for (const value of list) {
    if (!isRecord(value)) {
      dropped.count += 1;
      continue;
    }
    const { children } = value;
    const fields = readNodeFields(value);
    if (!fields) {
      dropped.count += 1;
      continue;
    }
    nodes.push({
      sysNo: fields.sysNo,
      name: fields.name,
      code: fields.code,
      ...(Array.isArray(children) && {
        children: readNodes(children, dropped),
      }),
    });
  }
  return nodes;
}

/** The tree of an answer, its unreadable areas dropped with their branches. */
export function readConstructionTree(data: unknown): ConstructionSectionNode[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const dropped = { count: 0 };
  const tree = readNodes(data, dropped);
  if (dropped.count > 0) {
    console.warn(`construction areas: dropped ${dropped.count} invalid areas`);
  }
  return tree;
}

/** The area's path from the top: the opened areas, then the area itself. */
export function areaPathText(
  opened: readonly ConstructionSectionNode[],
  node: ConstructionSectionNode,
): string {
  return [...opened, node].map(area => area.name).join(' > ');
}

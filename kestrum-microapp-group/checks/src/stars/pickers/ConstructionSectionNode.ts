import {
  isNumberOrText,
  isRecord,
  isText,
  optional,
  recordOf,
} from '@kestrum/shape';

/** A construction area of the project's tree. */
export type ConstructionSectionNode = {
  sysNo: number | string;
  name: string;
  code?: string | null;
  /** present, also empty, on an area that can be opened */
  children?: ConstructionSectionNode[];
};

const isNodeFields = recordOf<Omit<ConstructionSectionNode, 'children'>>({
  sysNo: isNumberOrText,
  name: isText,
  code: optional(isText),
});

let dropped = 0;

function readNode(value: unknown): ConstructionSectionNode | undefined {
  if (!isRecord(value)) {
    dropped += 1;
    return undefined;
  }
  const { children } = value;
  if (!isNodeFields(value)) {
    dropped += 1;
    return undefined;
  }
  return {
    sysNo: value.sysNo,
    name: value.name,
    code: value.code,
    ...(Array.isArray(children) && { children: readNodes(children) }),
  };
}

function readNodes(list: unknown[]): ConstructionSectionNode[] {
  return list
    .map(readNode)
    .filter((node): node is ConstructionSectionNode => node !== undefined);
}

/** The tree of an answer, its unreadable areas dropped with their branches. */
export function readConstructionTree(data: unknown): ConstructionSectionNode[] {
  if (!Array.isArray(data)) {
    return [];
  }
  dropped = 0;
  const tree = readNodes(data);
  if (dropped > 0) {
    console.warn(`construction areas: dropped ${dropped} invalid areas`);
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

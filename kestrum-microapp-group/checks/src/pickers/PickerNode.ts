import type { CascaderNode } from '@kestrum/microapp-base';

/** A node of a picker tree: the server's node is its `data`. */
export type PickerNode = CascaderNode<Record<string, unknown>>;

import type { DragPullInput } from './types';

/** A phone's list reports its own pull through its scroll events. */
export function useDragPull(_input: DragPullInput): void {}

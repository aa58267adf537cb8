import { findNodeHandle, type HostInstance } from 'react-native';

/** The native tag that the view module's operations name a player view by. */
export function viewTagOf(
  view: HostInstance | null | undefined,
): number | null {
  return (view && findNodeHandle(view)) ?? null;
}

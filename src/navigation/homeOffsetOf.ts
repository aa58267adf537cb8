import type { NavigationState, PartialState } from '@react-navigation/native';
import { HOME_TAB } from './statusBarStyle';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The home tab's scroll offset, which it keeps in its `offsetY` parameter;
 * null while the home tab is not the focused tab of the stack's first page.
 */
export function homeOffsetOf(state: AnyState | undefined): number | null {
  const tabs = state?.routes[0]?.state;
  if (!tabs) {
    return null;
  }
  const focused = tabs.routes[tabs.index ?? 0];
  if (focused?.name !== HOME_TAB) {
    return null;
  }
  const offset = (focused.params as { offsetY?: unknown } | undefined)?.offsetY;
  return typeof offset === 'number' ? offset : 0;
}

import { RouterNames } from '@kestrum/microapp-base';

/** Where a reply leaves to once sent. */
export type ReplyExit = 'list' | 'back' | 'first';

/**
 * From the detail the reply and the detail go, landing on the list; from
 * the to-do list back to it; from anywhere else to the first screen.
 */
export function replyExit(
  fromDetail: boolean,
  rootRouteNames: readonly string[],
): ReplyExit {
  if (fromDetail) {
    return 'list';
  }
  return rootRouteNames.includes(RouterNames.PendingScreen) ? 'back' : 'first';
}

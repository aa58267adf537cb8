import type { NavigationAction } from '@kestrum/navigation';

/** One entry of the to-do answer's `list`. */
export type TodoItem = {
  todoName?: string;
  /** the server's wording, e.g. "待审批"; also chooses the item's colours */
  todoStatus?: string;
  /** shown as received */
  applyTime?: string;
  promoterName?: string;
  problemDesc?: string;
  /** what a tap on the item opens */
  appRoute?: NavigationAction;
};

import { isRecord, isText, optional, recordOf } from '@kestrum/shape';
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

const optionalText = optional(isText);

export const isTodoItem = recordOf<TodoItem>({
  todoName: optionalText,
  todoStatus: optionalText,
  applyTime: optionalText,
  promoterName: optionalText,
  problemDesc: optionalText,
  appRoute: optional(isRecord),
});

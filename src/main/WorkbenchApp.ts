import {
  isBoolean,
  isRecord,
  isText,
  optional,
  recordOf,
} from '@kestrum/shape';
import type { NavigationAction } from '@kestrum/navigation';

/** One micro-app tile of the workbench; fields the app does not read are kept as received. */
export type WorkbenchApp = {
  name?: string;
  /** address of the icon picture */
  icon?: string;
  router?: NavigationAction | null;
  /** authorised for the user */
  hasAuthed?: boolean;
  /** enabled for the project */
  hasOpen?: boolean;
  /** permitted on the mobile app */
  hasPermission?: boolean;
  /** the tile shows the "new" mark */
  recentAddFlag?: boolean;
  [field: string]: unknown;
};

/** One group of the workbench answer. */
export type WorkbenchGroup = {
  items?: WorkbenchApp[] | null;
  [field: string]: unknown;
};

export const isWorkbenchApp = recordOf<WorkbenchApp>({
  name: optional(isText),
  icon: optional(isText),
  router: optional(isRecord),
  hasAuthed: optional(isBoolean),
  hasOpen: optional(isBoolean),
  hasPermission: optional(isBoolean),
  recentAddFlag: optional(isBoolean),
});

export const isWorkbenchGroup = recordOf<WorkbenchGroup>({
  items: optional(Array.isArray),
});

import { isNumberOrText, isText, optional, recordOf } from '@kestrum/shape';
import type {
  CurrentProject,
  CurrentUser,
  ProjectAuth,
} from '@kestrum/app-context';

const optionalText = optional(isText);

export const isCurrentProject = recordOf<CurrentProject>({
  sysNo: isNumberOrText,
  projectName: isText,
  systemProjectSysNo: optional(isNumberOrText),
  projectStatus: optional(isNumberOrText),
  projectStatusStr: optionalText,
  startDate: optionalText,
  planCompleteDate: optionalText,
});

export const isCurrentUser = recordOf<CurrentUser>({
  sysNo: isNumberOrText,
  userFullName: optionalText,
  loginName: optionalText,
  organizationName: optionalText,
  cellPhone: optionalText,
  email: optionalText,
  userType: optional(isNumberOrText),
});

export const isProjectAuth = (value: unknown): value is ProjectAuth =>
  Array.isArray(value) && value.every(isText);

import { isNumberOrText, isText, optional, recordOf } from '@kestrum/shape';
import type {
  CurrentProject,
  CurrentUser,
  ProjectAuth,
  RemoteConfig,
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

const isEnumEntry = recordOf({ key: isNumberOrText, value: isText });
const isEnumList = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.every(isEnumEntry));

export const isRemoteConfig = recordOf<RemoteConfig>({
  enumList: optional(
    recordOf({
      problemLevelEnum: isEnumList,
      qualityStatusEnum: isEnumList,
      securityStatusEnum: isEnumList,
      recheckStatusEnum: isEnumList,
      rectifyStatusEnum: isEnumList,
    }),
  ),
  wxPortalUrl: optionalText,
});

export const isProjectAuth = (value: unknown): value is ProjectAuth =>
  Array.isArray(value) && value.every(isText);

import type { ProjectNumber } from '@kestrum/plinth';

/** One display text of a server code, as the remote configuration lists them. */
export type EnumEntry = { key: string | number; value: string };

/** The project as the server sends it; these are the fields the app reads. */
export type CurrentProject = {
  sysNo: ProjectNumber;
  projectName: string;
  /** the project's number in the recycling API */
  systemProjectSysNo?: ProjectNumber;
  projectStatus?: number | string;
  projectStatusStr?: string;
  startDate?: string;
  planCompleteDate?: string;
  [field: string]: unknown;
};

export type CurrentUser = {
  sysNo: number | string;
  userFullName?: string;
  loginName?: string;
  organizationName?: string;
  cellPhone?: string;
  email?: string;
  userType?: number | string;
  [field: string]: unknown;
};

export type RemoteConfig = {
  enumList: {
    problemLevelEnum: EnumEntry[];
    qualityStatusEnum: EnumEntry[];
    securityStatusEnum: EnumEntry[];
    recheckStatusEnum: EnumEntry[];
    rectifyStatusEnum: EnumEntry[];
  };
  /** base address of the maker's web pages */
  wxPortalUrl: string;
  [field: string]: unknown;
};

/** Function codes the user holds in the current project. */
export type ProjectAuth = string[];

export { useToken } from './useToken';
export { useCurrentProject } from './useCurrentProject';
export type { CurrentProjectState } from './useCurrentProject';
export { useCurrentUser } from './useCurrentUser';
export type { CurrentUserState } from './useCurrentUser';
export { useRemoteConfig } from './useRemoteConfig';
export { ProjectAuthType } from './ProjectAuthType';
export { readCurrentProject } from './projectOwner';

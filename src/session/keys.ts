export const CURRENT_PROJECT = 'current-project';
export const CURRENT_PROJECT_AUTH = 'current-project-auth';
/** who the stored project and rights were fetched for: the user's `sysNo` as text */
export const CURRENT_PROJECT_OWNER = 'current-project-owner';
export const CURRENT_USER = 'kestrumx-user';
export const REMOTE_CONFIG = 'REMOTE_CONFIG';

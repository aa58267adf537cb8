/**
 * Paths of the app frame's requests, relative to the base address of the
 * client that sends them: `default` for all of them except `VSK`, which is
 * the micro-app platform's. A segment starting with ":" is filled from the
 * request's path parameters.
 */
export const URL = {
  PROJECT: {
    LIST: '/rebuild/userProject/getMyProjectList',
    MY_LIST: '/rebuild/userProject/getOnlyMyProjectList',
    AUTH: '/rebuild/auth/projectFunctions/:projectSysNo',
    DETAIL: '/rebuild/project/:projectSysNo',
    MEMORASCHEDLE: '/rebuild/project/getProjectMemorabiliaScheduleList',
    RECENT: '/rebuild/userProject/recently/project',
    BLUEPRINT: '/rebuild/bim/blueprint/pageListBimBluePrint',
  },
  AUTH: {
    LOGIN: '/rebuild/auth/login/',
    LOGOUT: '/rebuild/auth/logout/',
    GETUSER: '/rebuild/auth/getUser',
  },
  SYSTEM_USER: {
    UPDATE_USER_PASSWORD_BY_APP: '/rebuild/systemUser/updateUserPasswordByApp',
    UPDATE_USER_BY_APP: '/rebuild/systemUser/updateUserByApp',
  },
  HOME: {
    WORKBENCH: '/rebuild/projectWorkbench/desktop/:projectSysNo',
  },
  PENDING: {
    TODOLIST: '/rebuild/todo/list',
  },
  PUSH: {
    REGISTER: '/rebuild/push/register',
  },
  COMMON: {
    CONFIG: '/app/appConfig',
  },
  VSK: {
    MODULE_LIST: '/moduleInfo/moduleList',
  },
} as const;

export { USER_TOKEN } from './storeKeys';
/** Key-value store key of the last login name. */
export const LOGIN_REMEMBER_ACCOUNT = 'LOGIN_REMEMBER_ACCOUNT';
/** In-app event after an inspection was handled; lists that show inspections refresh on it. */
export { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
/** In-app event name kept for the micro-app group; nothing sends or receives it. */
export const EMITTER_ROUTER_RIGISTER = 'EMITTER_ROUTER_RIGISTER';

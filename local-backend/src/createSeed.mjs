import { createLoginAccounts } from './login/loginAccounts.mjs';
import { createCaptchaStore } from './login/createCaptchaStore.mjs';
import { createLoginThrottle } from './login/createLoginThrottle.mjs';
import {
  KNOWN_TOKEN,
  KNOWN_TOKEN_LOGIN_NAME,
  createSessionSeed,
} from './createSessionSeed.mjs';
import { createProjectDetailSeed } from './createProjectDetailSeed.mjs';
import { createTodoSeed } from './createTodoSeed.mjs';
import { createWorkbenchSeed } from './createWorkbenchSeed.mjs';

/**
 * @typedef {{ key: string, value: string }} EnumItem
 * @typedef {{
 *   problemLevelEnum: EnumItem[],
 *   qualityStatusEnum: EnumItem[],
 *   securityStatusEnum: EnumItem[],
 *   recheckStatusEnum: EnumItem[],
 *   rectifyStatusEnum: EnumItem[],
 * }} EnumList
 * @typedef {{ time: string, body: unknown }} RobotMessage
 * @typedef {{
 *   appConfig: { enumList: EnumList },
 *   robotMessages: RobotMessage[],
 *   accounts: import('./login/loginAccounts.mjs').LoginAccount[],
 *   sessions: Map<string, string>,
 *   captchas: ReturnType<typeof createCaptchaStore>,
 *   loginThrottle: ReturnType<typeof createLoginThrottle>,
 *   todos: Record<number, import('./createTodoSeed.mjs').TodoRecord[]>,
 *   projectDetails: Record<number, import('./createProjectDetailSeed.mjs').ProjectDetailSeed>,
 *   failures: { path: string, method?: string, status: number, left: number }[],
 *   release: import('./routes/releaseCheckRoutes.mjs').Release | null,
 *   workbenches: Record<number, import('./createWorkbenchSeed.mjs').WorkbenchGroup[]>,
 *   pushRegistrations: import('./routes/pushRoutes.mjs').PushRegistration[],
 * } & import('./createSessionSeed.mjs').SessionSeed} BackendState
 */

/** @type {(items: [string, string][]) => EnumItem[]} */
const entries = items => items.map(([key, value]) => ({ key, value }));

/**
 * A fresh copy of the data the backend starts with; `reset()` goes back to it.
 * @returns {BackendState}
 */
export function createSeed() {
  return {
    appConfig: {
      // the display texts of the inspection codes the server sends
      enumList: {
        problemLevelEnum: entries([
          ['1', '一般隐患'],
          ['2', '较大隐患'],
          ['3', '重大隐患'],
        ]),
        qualityStatusEnum: entries([
          ['0', '待整改'],
          ['1', '待复查'],
          ['2', '已合格'],
          ['3', '已逾期'],
        ]),
        securityStatusEnum: entries([
          ['0', '待整改'],
          ['1', '待复查'],
          ['2', '已消除'],
          ['3', '已逾期'],
        ]),
        recheckStatusEnum: entries([
          ['1', '复查通过'],
          ['2', '复查不通过'],
        ]),
        rectifyStatusEnum: entries([
          ['0', '未整改'],
          ['1', '已整改'],
          ['2', '超期整改'],
        ]),
      },
    },
    robotMessages: [],
    accounts: createLoginAccounts(),
    // login token → login name
    sessions: new Map([[KNOWN_TOKEN, KNOWN_TOKEN_LOGIN_NAME]]),
    // the code each device's picture shows
    captchas: createCaptchaStore(),
    loginThrottle: createLoginThrottle(),
    ...createSessionSeed(),
    // open to-dos by project number
    todos: { 2001: createTodoSeed(2001, 263), 2002: createTodoSeed(2002, 45) },
    // what the project detail shows beyond the record, by project number
    projectDetails: createProjectDetailSeed(),
    // requests a test asked to fail (routes/failureRoutes.mjs)
    failures: [],
    // the newest release on offer; none until a test seeds one
    release: null,
    // the home tab's micro-apps by project number
    workbenches: createWorkbenchSeed(),
    // every push register and unregister call, in order
    pushRegistrations: [],
  };
}

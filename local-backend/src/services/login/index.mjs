import {
  KNOWN_TOKEN,
  KNOWN_TOKEN_LOGIN_NAME,
} from '../../seed/seedAccounts.mjs';
import { createCaptchaStore } from './createCaptchaStore.mjs';
import { createLoginThrottle } from './createLoginThrottle.mjs';
import { loginRoutes } from './loginRoutes.mjs';
import { sessionControlRoutes } from './sessionControlRoutes.mjs';

/**
 * @typedef {{
 *   accounts: import('../../seed/seedAccounts.mjs').LoginAccount[],
 *   sessions: Map<string, string>,
 *   captchas: ReturnType<typeof createCaptchaStore>,
 *   loginThrottle: ReturnType<typeof createLoginThrottle>,
 * }} LoginState `sessions`: login token → login name; `captchas`: the code
 *   each device's picture shows; `loginThrottle`: recent failed logins
 */

/** Accounts, the login with its captcha, and the sessions it starts. */
export default {
  name: 'login',
  /** @returns {LoginState} */
  createState: ({ accounts }) => ({
    accounts,
    sessions: new Map([[KNOWN_TOKEN, KNOWN_TOKEN_LOGIN_NAME]]),
    captchas: createCaptchaStore(),
    loginThrottle: createLoginThrottle(),
  }),
  /**
   * @param {import('fastify').FastifyInstance} app
   * @param {import('../../createBackend.mjs').BackendContext} ctx
   */
  routes(app, ctx) {
    loginRoutes(app, ctx);
    sessionControlRoutes(app, ctx);
  },
};

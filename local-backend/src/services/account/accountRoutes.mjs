import { REFUSED, fail, ok } from '../../kit/envelope.mjs';
import { isEmail } from '../../kit/isEmail.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';

const MAX_FULL_NAME = 20;
const CELL_PHONE = /^1\d{10}$/;

/** @param {unknown} value @returns {value is string} */
const isText = value => typeof value === 'string';

/**
 * What the service refuses in an account edit, as its validator words it:
 * the field in brackets, then the reason.
 * @param {Record<string, unknown>} fields
 */
function refusalOf({ userFullName, cellPhone, email }) {
  if (!isText(userFullName) || !userFullName.trim()) {
    return '[userFullName]姓名不能为空';
  }
  if (userFullName.length > MAX_FULL_NAME) {
    return '[userFullName]姓名不能超过20个字符';
  }
  if (!isText(cellPhone) || !CELL_PHONE.test(cellPhone)) {
    return '[cellPhone]手机号格式不正确';
  }
  if (!isText(email) || (email !== '' && !isEmail(email))) {
    return '[email]邮箱格式不正确';
  }
  return undefined;
}

/**
 * The logged-in user's own account: editing name, phone and e-mail, and the
 * logout, which ends the token's session.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function accountRoutes(app, ctx) {
  app.post(
    '/api/rebuild/systemUser/updateUserByApp',
    { preHandler: requireAccount },
    async request => {
      const account = accountOfRequest(request);
      const fields = /** @type {Record<string, unknown>} */ (
        request.body !== null && typeof request.body === 'object'
          ? request.body
          : {}
      );
      if (fields.loginName !== account.loginName) {
        return fail(REFUSED, '[loginName]只能修改本人的账号信息');
      }
      const refusal = refusalOf(fields);
      if (refusal) {
        return fail(REFUSED, refusal);
      }
      account.userFullName = String(fields.userFullName).trim();
      account.cellPhone = String(fields.cellPhone);
      account.email = String(fields.email);
      return ok(null);
    },
  );

  app.get(
    '/api/rebuild/auth/logout/',
    { preHandler: requireAccount },
    async request => {
      // a live session's token is a text
      const token = String(request.headers['x-auth-token']);
      ctx.state.login.sessions.delete(token.trim());
      return ok(null);
    },
  );
}

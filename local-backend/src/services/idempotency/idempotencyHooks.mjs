import { fail } from '../../kit/envelope.mjs';
import { accountOf } from '../../kit/requireAccount.mjs';
import { isServicePath, pathOf } from '../../kit/servicePaths.mjs';

const HEADER = 'idempotency-key';
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
const CONFLICT = 409;

/** @type {WeakMap<object, string>} requests whose answer is to be kept */
const keeping = new WeakMap();

/**
 * A POST with an "Idempotency-Key" header, of a logged-in account, is done
 * once per key: a repeat within a day gets the first answer again and does
 * nothing, so a client whose answer was lost can send it again without
 * making a second record. A repeat while the first still runs is refused;
 * a server error keeps nothing, so the repeat is done. Requests without the
 * header are not looked at.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function idempotencyHooks(app, ctx) {
  // after the body is parsed and logged, before any route's own checks
  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[HEADER];
    const path = pathOf(request.url);
    if (
      request.method !== 'POST' ||
      typeof key !== 'string' ||
      key === '' ||
      !isServicePath(path)
    ) {
      return;
    }
    const account = accountOf(ctx, request);
    if (!account) {
      return;
    }
    const { answers } = ctx.state.idempotency;
    const now = Date.now();
    for (const [name, kept] of answers) {
      if (now - kept.time > KEPT_FOR_MS) {
        answers.delete(name);
      }
    }
    const name = JSON.stringify([account.loginName, path, key]);
    const kept = answers.get(name);
    if (!kept) {
      answers.set(name, { inFlight: true, time: now });
      keeping.set(request, name);
      return;
    }
    if ('inFlight' in kept) {
      return reply
        .code(CONFLICT)
        .send(fail(CONFLICT, '请求正在处理中，请稍后再试'));
    }
    if (kept.contentType) {
      reply.header('content-type', kept.contentType);
    }
    return reply.code(kept.status).send(kept.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const name = keeping.get(request);
    if (name === undefined) {
      return payload;
    }
    keeping.delete(request);
    const { answers } = ctx.state.idempotency;
    if (reply.statusCode >= 500) {
      answers.delete(name);
    } else {
      const type = reply.getHeader('content-type');
      answers.set(name, {
        status: reply.statusCode,
        contentType: typeof type === 'string' ? type : undefined,
        payload,
        time: Date.now(),
      });
    }
    return payload;
  });
}

import { channelOf, enter, exit, publish } from './channelRelay.mjs';

/**
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 */

const RELAY = '/api/rtc';

/**
 * The channel a token was handed out for, when it belongs to that user in
 * that channel of a running conference and the user is still invited.
 * @param {BackendContext} ctx
 * @param {Record<string, unknown>} query
 */
function grantOf(ctx, { channel, uid, token }) {
  const state = ctx.state.conference;
  const grant = typeof token === 'string' ? state.tokens.get(token) : undefined;
  const record = grant
    ? state.records.find(entry => entry.recordSysNo === grant.recordSysNo)
    : undefined;
  if (
    !grant ||
    !record ||
    record.status !== 'running' ||
    record.channelName !== channel ||
    grant.userSysNo !== Number(uid) ||
    !record.members.some(
      member => member.userSysNo === grant.userSysNo && !member.kicked,
    )
  ) {
    return undefined;
  }
  return {
    channel: channelOf(state.channels, record.channelName),
    uid: grant.userSysNo,
  };
}

/**
 * The stand-in engine's signalling: an event stream per page in a channel,
 * and the page's microphone and camera state.
 * @param {import('fastify').FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function relayRoutes(app, ctx) {
  /** @type {Set<() => void>} */
  const open = new Set();
  app.addHook('onClose', async () => open.forEach(end => end()));

  app.get(`${RELAY}/events`, async (request, reply) => {
    const grant = grantOf(
      ctx,
      /** @type {Record<string, unknown>} */ (request.query),
    );
    if (!grant) {
      return reply.code(403).send({ message: '频道令牌无效' });
    }
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    raw.write(': joined\n\n');
    let ended = false;
    const presence = {
      uid: grant.uid,
      send: (/** @type {object} */ event) => {
        if (!ended) {
          raw.write(`data: ${JSON.stringify(event)}\n\n`);
        }
      },
      end: () => {
        if (!ended) {
          ended = true;
          open.delete(presence.end);
          raw.end();
        }
      },
    };
    open.add(presence.end);
    request.raw.on('close', () => {
      exit(grant.channel, presence, 0);
      presence.end();
    });
    enter(grant.channel, presence);
  });

  // one page's media signal to another of the same channel
  app.post(`${RELAY}/signal`, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const grant = grantOf(ctx, body);
    if (!grant) {
      return reply.code(403).send({ message: '频道令牌无效' });
    }
    grant.channel.present
      .get(Number(body.to))
      ?.send({ type: 'signal', from: grant.uid, signal: body.signal });
    return { ok: true };
  });

  app.post(`${RELAY}/state`, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const grant = grantOf(ctx, body);
    if (!grant) {
      return reply.code(403).send({ message: '频道令牌无效' });
    }
    publish(grant.channel, grant.uid, {
      audioMuted: body.audioMuted === true,
      videoMuted: body.videoMuted === true,
    });
    return { ok: true };
  });
}

/*
 * Plays two pages of one conference against the channel relay. The conference service hands out
 * the channel name, uid and token for each, then both event streams are opened and read event by
 * event while state, signal and removal requests are posted. It is one long test whose steps build
 * on each other, and the host's stream has to open first for the expected order of events.
 */
import assert from 'node:assert/strict';
import { TextDecoder } from 'node:util';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
const BASE = '/api/rebuild/videoConference';

/** Reads a channel's event stream, event by event. */
async function openStream(
  /** @type {{ channelName: string, userSysNo: number, token: string }} */ prepare,
) {
  const query = new URLSearchParams({
    channel: prepare.channelName,
    uid: String(prepare.userSysNo),
    token: prepare.token,
  });
  const controller = new AbortController();
  const response = await fetch(`${server.origin}/api/rtc/events?${query}`, {
    signal: controller.signal,
  });
  assert.equal(response.status, 200);
  const reader = /** @type {ReadableStreamDefaultReader<Uint8Array>} */ (
    response.body?.getReader()
  );
  const decoder = new TextDecoder();
  let buffered = '';
  /** @type {unknown[]} */
  const events = [];
  // Gives the oldest unread event, waiting for more data if there is none, or undefined once the
  // stream has ended.
  const next = async () => {
    while (events.length === 0) {
      const { value, done } = await reader.read();
      if (done) {
        return undefined;
      }
      // A chunk may end in the middle of a character; the stream option keeps its first bytes for
      // the next call.
      buffered += decoder.decode(value, { stream: true });
      const blocks = buffered.split('\n\n');
      // The piece after the last blank line is an unfinished event or an empty text. It waits in
      // the buffer until the next chunk completes it.
      buffered = blocks.pop() ?? '';
      for (const block of blocks) {
        // Blocks that carry no data are passed over; 6 is the length of 'data: '.
        if (block.startsWith('data: ')) {
          events.push(JSON.parse(block.slice(6)));
        }
      }
    }
    return events.shift();
  };
  return { next, close: () => controller.abort() };
}

describe('channel relay', () => {
  it('refuses a stranger and tells each page who comes, mutes, signals and is removed', async () => {
    const wang = (
      await server.call('/api/rebuild/auth/login/', {
        json: { loginName: 'wangqiang', password: '123456' },
      })
    ).body.data.token;
    const host = (
      await server.call(`${BASE}/startConference`, {
        token: KNOWN_TOKEN,
        json: { projectSysNo: 2001, users: [{ key: 10003, value: '1' }] },
      })
    ).body.data;
    const member = (
      await server.call(`${BASE}/joinConference`, {
        token: wang,
        json: { projectSysNo: 2001 },
      })
    ).body.data;

    // The host's token with Wang's uid is refused, as a token counts only for the user it was
    // issued to.
    const refused = await server.call(
      `/api/rtc/events?channel=${host.channelName}&uid=10003&token=${host.token}`,
    );
    assert.equal(refused.status, 403);

    const hostStream = await openStream(host);
    const memberStream = await openStream(member);
    // On entering, the member is told who is there already, while the host hears of him as a
    // newcomer.
    assert.deepEqual(await memberStream.next(), {
      type: 'joined',
      uid: 10001,
      audioMuted: false,
      videoMuted: false,
    });
    assert.deepEqual(await hostStream.next(), {
      type: 'joined',
      uid: 10003,
      audioMuted: false,
      videoMuted: false,
    });

    await server.call('/api/rtc/state', {
      json: {
        channel: member.channelName,
        uid: 10003,
        token: member.token,
        audioMuted: true,
        videoMuted: false,
      },
    });
    // Only the audio flag differs from the starting state, so one audio event comes and no video
    // event.
    assert.deepEqual(await hostStream.next(), {
      type: 'audio',
      uid: 10003,
      muted: true,
    });
    // a page's media signal reaches the one it names, with its sender
    await server.call('/api/rtc/signal', {
      json: {
        channel: host.channelName,
        uid: 10001,
        token: host.token,
        to: 10003,
        signal: {
          kind: 'description',
          description: { type: 'offer', sdp: 'v=0' },
        },
      },
    });
    assert.deepEqual(await memberStream.next(), {
      type: 'signal',
      from: 10001,
      signal: {
        kind: 'description',
        description: { type: 'offer', sdp: 'v=0' },
      },
    });
    // somebody in the call is not called again
    const current = await server.call(`${BASE}/currentConference`, {
      token: wang,
    });
    assert.deepEqual(current.body.data, []);

    await server.call(`${BASE}/member/kick/out`, {
      token: KNOWN_TOKEN,
      json: {
        projectSysNo: 2001,
        recordSysNo: host.recordSysNo,
        userSysNo: 10001,
        kickOutUserSysNo: 10003,
      },
    });
    // The removed page is told first; the others then see it go offline with reason 1, dropped.
    assert.deepEqual(await memberStream.next(), { type: 'banned' });
    assert.deepEqual(await hostStream.next(), {
      type: 'offline',
      uid: 10003,
      reason: 1,
    });
    // Aborting the requests closes both streams, which would otherwise stay open after the test.
    memberStream.close();
    hostStream.close();
  });
});

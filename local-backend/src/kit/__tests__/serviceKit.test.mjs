/*
 * Mounts a small probe service next to the real ones and checks the shared kit through its routes:
 * guards, envelopes and kept uploads. A guard runs as a pre-handler and either answers the request
 * itself or leaves the account or project on it for the handler to read. The last group skips HTTP
 * and reads rights straight from a seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../__fixtures__/testBackend.mjs';
import { createSeed } from '../../createSeed.mjs';
import { KNOWN_TOKEN } from '../../seed/seedAccounts.mjs';
import { ok } from '../envelope.mjs';
import { keepUpload } from '../media.mjs';
import { rightsOf } from '../projectMembership.mjs';
import {
  recyclingFail,
  recyclingList,
  recyclingOk,
} from '../recyclingEnvelope.mjs';
import {
  accountOfRequest,
  requireAccount,
  requireRecyclingAccount,
} from '../requireAccount.mjs';
import {
  projectOfRequest,
  requireProjectHeader,
} from '../requireProjectHeader.mjs';

// a service as a micro-app would write one, on the kit alone
const probe = {
  name: 'probe',
  // Kept under ctx.state.probe and built again on each reset.
  createState: () => ({ pools: ['一号废料池', '二号废料池', '三号废料池'] }),
  /**
   * @param {import('fastify').FastifyInstance} app
   * @param {import('../../createBackend.mjs').BackendContext} ctx
   */
  routes(app, ctx) {
    app.get('/api/probe/me', { preHandler: requireAccount }, async request =>
      ok(accountOfRequest(request).userFullName),
    );
    // The guards run in list order, and the first to answer ends the request. The account comes
    // first, so a request without a token gets the login message even when it names a project.
    app.post(
      '/trovask/probe/pools',
      { preHandler: [requireRecyclingAccount, requireProjectHeader] },
      async request => {
        const { pools } = ctx.state.probe;
        const rows = pools.map((/** @type {string} */ poolName) => ({
          poolName,
          projectName: projectOfRequest(request).projectName,
        }));
        // Two of the three rows go out with a total of 3, so a total taken from the returned page
        // would show up as 2.
        return recyclingList(rows.slice(0, 2), rows.length);
      },
    );
    app.post('/trovask/probe/upload', async request => {
      const { file } = /** @type {{ file: any }} a multipart body */ (
        request.body
      );
      // When nothing is kept the url is undefined, and JSON leaves it out of the answer.
      return recyclingOk({ url: keepUpload(ctx, file)?.path });
    });
  },
};

const server = testBackend({ services: [probe] });
const { call } = server;

/** @param {Record<string, string>} headers */
const pools = headers =>
  call('/trovask/probe/pools', { method: 'POST', headers });

describe('the service kit', () => {
  it('requireAccount answers a stale token as the main API does and hands the account on', async () => {
    const stale = await call('/api/probe/me', { token: 'gone' });
    // An expired login still travels as HTTP 200; the 403 stands in the envelope.
    assert.equal(stale.status, 200);
    assert.deepEqual(stale.body, {
      success: false,
      code: 403,
      message: '登录已过期，请重新登录',
      data: null,
    });
    const me = await call('/api/probe/me', { token: KNOWN_TOKEN });
    assert.equal(me.body.data, '张伟');
  });

  // Each row holds a case name, its headers and the expected message. An unknown project reads the
  // same as a missing header, while an existing project of someone else has a message of its own.
  const refusals = [
    ['no token', { 'x-project-sysno': '3301' }, '登录已过期，请重新登录'],
    ['no project header', { 'x-auth-token': KNOWN_TOKEN }, '缺少项目信息'],
    [
      'an unknown project',
      { 'x-auth-token': KNOWN_TOKEN, 'x-project-sysno': '9999' },
      '缺少项目信息',
    ],
    [
      "another user's project",
      { 'x-auth-token': KNOWN_TOKEN, 'x-project-sysno': '3310' },
      '您不是该项目的成员',
    ],
  ];
  for (const [name, headers, message] of refusals) {
    it(`the recycling guards refuse ${name} in the recycling envelope`, async () => {
      const res = await pools(/** @type {Record<string, string>} */ (headers));
      assert.equal(res.status, 200);
      assert.deepEqual(res.body, recyclingFail(String(message)));
      // The comparison above would still pass if recyclingFail itself gained a code, so its
      // absence is checked separately.
      assert.equal('code' in res.body, false);
    });
  }

  it('the recycling guards find the project by its system number; a list carries its total', async () => {
    const res = await pools({
      'x-auth-token': KNOWN_TOKEN,
      'x-project-sysno': ' 3301 ',
    });
    assert.deepEqual(res.body, {
      success: true,
      message: '操作成功',
      recordsTotal: 3,
      data: [
        { poolName: '一号废料池', projectName: '滨江一号地块住宅项目' },
        { poolName: '二号废料池', projectName: '滨江一号地块住宅项目' },
      ],
    });
  });

  it('keeps an upload and serves it back from its path; the log shows no bytes', async () => {
    // Starts like a JPEG and holds bytes such as 0xff that are not valid UTF-8, so a detour
    // through text would change them and fail the comparison below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), '现场.JPG');
    const res = await call('/trovask/probe/upload', {
      method: 'POST',
      body: form,
    });
    const { url } = res.body.data;
    // The client's file name is replaced by a 36-character id, and the .JPG ending comes back as
    // .jpg.
    assert.match(url, /^\/static\/uploads\/[0-9a-f-]{36}\.jpg$/);
    const served = await fetch(server.origin + url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);
    // Takes the first logged request as the upload, which needs a log that was empty when the test
    // began.
    const [entry] = server.backend.requests();
    assert.equal(JSON.stringify(entry.body).includes('bytes'), false);

    // A reset drops kept uploads too, so a path handed out earlier stops working.
    server.backend.reset();
    assert.equal((await fetch(server.origin + url)).status, 404);
  });
});

describe('seeded rights', () => {
  it('give some users every right of the group and others only some, or none', () => {
    const ctx = /** @type {any} the seed is all rightsOf reads */ ({
      state: createSeed(),
    });
    // Rights depend on both user and group: zhangwei has six in 2001, one in 2002 and none in
    // 2003. Having none gives an empty list, not undefined.
    assert.equal(rightsOf(ctx, 'zhangwei', 2001).length, 6);
    assert.deepEqual(rightsOf(ctx, 'zhangwei', 2002), ['quality_check_Edit']);
    assert.deepEqual(rightsOf(ctx, 'wangqiang', 2001), []);
    assert.deepEqual(rightsOf(ctx, 'zhangwei', 2003), []);
  });
});

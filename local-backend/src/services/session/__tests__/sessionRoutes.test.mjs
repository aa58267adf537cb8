/*
 * Drives the session routes and the network diagnosis page through one test server that all the
 * tests share. The refusal tests are generated from a table of paths and tokens, while the later
 * ones log in with KNOWN_TOKEN and expect seeded names and numbers. Opening a project changes what
 * the recent project route answers next, so the order of requests inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/** @param {string} path @param {string} [token] */
async function get(path, token) {
  // Drops whatever else server.call returns, so that the refusal tests can compare the whole
  // result with deepEqual.
  const { status, body } = await server.call(path, { token });
  return { status, body };
}

/**
 * Compared as a whole, so an added or missing envelope field fails too. The 403 is in the body
 * only; the HTTP status stays 200.
 */
const EXPIRED = {
  success: false,
  code: 403,
  message: '登录已过期，请重新登录',
  data: null,
};

describe('session routes', () => {
  for (const path of [
    '/api/rebuild/auth/getUser',
    '/api/rebuild/userProject/recently/project',
    '/api/rebuild/project/2001',
    '/api/rebuild/auth/projectFunctions/2001',
  ]) {
    for (const [which, token] of [
      ['no', undefined],
      ['a blank', ' '],
      ['an unknown', 'not-a-session'],
    ]) {
      it(`${path} with ${which} token answers 200 with code 403`, async () => {
        assert.deepEqual(await get(path, token), {
          status: 200,
          body: EXPIRED,
        });
      });
    }
  }

  it('gives the user, their recent project and their rights in it', async () => {
    const user = await get('/api/rebuild/auth/getUser', KNOWN_TOKEN);
    assert.equal(user.body.success, true);
    assert.deepEqual(
      [
        user.body.data.sysNo,
        user.body.data.userFullName,
        user.body.data.loginName,
      ],
      [10001, '张伟', 'zhangwei'],
    );
    // getUser copies named fields, so this guards against a change that returns the account record
    // whole.
    assert.equal(user.body.data.passwordHash, undefined);

    const recent = await get(
      '/api/rebuild/userProject/recently/project',
      KNOWN_TOKEN,
    );
    assert.equal(recent.body.data.projectName, '滨江一号地块住宅项目');
    const rights = await get(
      `/api/rebuild/auth/projectFunctions/${recent.body.data.sysNo}`,
      KNOWN_TOKEN,
    );
    // Sorted first, so the order of the rights does not matter. The default sort puts capitals
    // before small letters, hence Quality_ before quality_.
    assert.deepEqual(rights.body.data.toSorted(), [
      'Quality_Star_Edit',
      'Security_Star_Edit',
      'quality_check_Edit',
      'security_check_Edit',
      'video_monitor_PTZ',
      'video_monitor_PlayBack',
    ]);
  });

  it('opening a project of the user makes it their recent one; another project is refused', async () => {
    // This GET has a side effect: it makes 2002 the recent project, which the next request reads.
    const detail = await get('/api/rebuild/project/2002', KNOWN_TOKEN);
    assert.equal(
      detail.body.data.projectEntityResVo.projectName,
      '西溪湿地配套服务中心',
    );
    const recent = await get(
      '/api/rebuild/userProject/recently/project',
      KNOWN_TOKEN,
    );
    assert.equal(recent.body.data.sysNo, 2002);

    for (const path of [
      '/api/rebuild/project/2003',
      '/api/rebuild/auth/projectFunctions/2003',
    ]) {
      const refused = await get(path, KNOWN_TOKEN);
      assert.equal(refused.body.success, false);
      assert.equal(refused.body.message, '您不是该项目的成员');
    }

    // Brings back the seeded state, in which 2001 is the recent project.
    server.backend.reset();
    const again = await get(
      '/api/rebuild/userProject/recently/project',
      KNOWN_TOKEN,
    );
    assert.equal(again.body.data.sysNo, 2001);
  });
});

describe('network diagnosis page', () => {
  it("names a report that gives the caller's address and DNS server", async () => {
    const page = (await server.call('/netdiag')).text;
    const start = page.indexOf('http:');
    // Cuts from the first "http:" up to the next slash followed by a single quote, leaving that
    // slash out.
    const address = page.slice(start, page.indexOf("/'", start));
    assert.match(address, /\/netdiag\/report\/\d+$/);
    const report = await (await fetch(address)).text();
    assert.deepEqual(report.split('<br>').filter(Boolean), [
      '您的IP地址 127.0.0.1 本机网络',
      '您的DNS地址 127.0.0.53 本地解析服务',
    ]);
  });
});

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { testBackend } from '../__fixtures__/testBackend.mjs';
import {
  BACKEND_SETTINGS,
  KNOWN_TOKEN,
  createBackend,
  maskToken,
} from '../index.mjs';

const md5 = (/** @type {string} */ s) =>
  createHash('md5').update(s).digest('hex');

// a web build beside a file it must never hand out
const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-'));
const staticDir = path.join(parent, 'web');
fs.mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(staticDir, 'assets/app.js'), 'console.log(1);');
fs.writeFileSync(path.join(parent, 'secret.txt'), 'TOP-SECRET');

const server = testBackend({ staticDir });
after(() => fs.rmSync(parent, { recursive: true, force: true }));
const { call } = server;

/** the path as written: fetch would resolve the dots away @param {string} rawPath */
function rawGet(rawPath) {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.origin);
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, res => {
        let text = '';
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });
}

describe('remote configuration', () => {
  it('answers the seeded enums and a portal address on our own origin', async () => {
    const { status, body } = await call('/api/app/appConfig');
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.code, 200);
    assert.equal(body.data.wxPortalUrl, `${server.origin}/portal/`);
    assert.deepEqual(Object.keys(body.data.enumList).sort(), [
      'problemLevelEnum',
      'qualityStatusEnum',
      'recheckStatusEnum',
      'rectifyStatusEnum',
      'securityStatusEnum',
    ]);
    assert.deepEqual(
      body.data.enumList.problemLevelEnum.map(
        (/** @type {{ value: string }} */ i) => i.value,
      ),
      ['一般隐患', '较大隐患', '重大隐患'],
    );
    for (const list of Object.values(body.data.enumList)) {
      for (const item of list) {
        assert.equal(typeof item.key, 'string');
      }
    }
  });
});

describe('release check', () => {
  const { token, secretKey } = BACKEND_SETTINGS.stavio;
  const query = (/** @type {Record<string, string>} */ over = {}) => {
    const q = {
      token,
      timestamp: '1767225600000',
      platform: 'android',
      version: '3.1.1',
    };
    const sign = md5(
      token + secretKey + q.timestamp + 'platform=android&version=3.1.1',
    );
    return '?' + new URLSearchParams({ ...q, sign, ...over });
  };
  const validSign = md5(
    token + secretKey + '1767225600000platform=android&version=3.1.1',
  );
  const cases = [
    { name: 'a valid signature', over: {}, status: 200 },
    {
      name: 'a signature in upper case',
      over: { sign: validSign.toUpperCase() },
      status: 200,
    },
    { name: 'a wrong token', over: { token: 'someone-else' }, status: 401 },
    {
      name: 'a sign over other fields',
      over: { version: '9.9.9' },
      status: 401,
    },
    {
      name: 'a sign made without the secret',
      over: {
        sign: md5(token + '1767225600000platform=android&version=3.1.1'),
      },
      status: 401,
    },
    { name: 'no timestamp', over: { timestamp: '' }, status: 400 },
  ];
  for (const { name, over, status } of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const res = await call(
        `/stavio/api/v1/project-versions/check-update${query(over)}`,
      );
      assert.equal(res.status, status);
      assert.equal(res.body.success, status === 200);
      assert.equal(
        res.body.data?.appIsNeedUpdate ?? null,
        status === 200 ? false : null,
      );
    });
  }

  const RELEASE = {
    version: '3.10.0',
    releaseNote: '1. 新增巡检草稿\\n2. 修复已知问题',
    force: false,
    packageUrl: 'https://download.kestrum.local/kestrumx-3.10.0.apk',
  };

  it('offers a seeded release to an older version only', async () => {
    const seeded = await call('/__backend/release', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(RELEASE),
    });
    assert.equal(seeded.status, 204);
    const older = await call(
      `/stavio/api/v1/project-versions/check-update${query()}`,
    );
    assert.deepEqual(older.body.data, { appIsNeedUpdate: true, ...RELEASE });

    const same = md5(
      token + secretKey + '1767225600000platform=android&version=3.10.0',
    );
    const current = await call(
      `/stavio/api/v1/project-versions/check-update${query({ version: '3.10.0', sign: same })}`,
    );
    assert.equal(current.body.data.appIsNeedUpdate, false);

    await call('/__backend/release', { method: 'DELETE' });
    const cleared = await call(
      `/stavio/api/v1/project-versions/check-update${query()}`,
    );
    assert.equal(cleared.body.data.appIsNeedUpdate, false);
  });

  it('refuses a release without a dotted version', async () => {
    const res = await call('/__backend/release', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...RELEASE, version: 'v3' }),
    });
    assert.equal(res.status, 400);
  });
});

describe('tracking upload', () => {
  const url = '/tracker/api/infra/tolq/v1/buried-point/logs/add/file';
  const upload = () => {
    const form = new FormData();
    form.append('business', 'kestrum');
    form.append(
      'file',
      new Blob(['{"event":"app_start"}\n'], { type: 'text/plain' }),
      'events.log',
    );
    return form;
  };

  it('refuses a missing or wrong apikey', async () => {
    for (const headers of [{}, { apikey: 'nope' }]) {
      const res = await call(url, { method: 'POST', headers, body: upload() });
      assert.equal(res.status, 401);
      assert.equal(res.body.success, false);
    }
  });

  it('takes the file and keeps what it carried in the log', async () => {
    const res = await call(url, {
      method: 'POST',
      headers: { apikey: BACKEND_SETTINGS.tracker.apiKey },
      body: upload(),
    });
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    const [entry] = server.backend.requests();
    assert.equal(entry.status, 200);
    assert.deepEqual(entry.body, {
      business: 'kestrum',
      file: {
        filename: 'events.log',
        type: 'text/plain',
        size: 22,
        text: '{"event":"app_start"}\n',
      },
    });
  });
});

describe('chat-robot webhook', () => {
  const message = {
    msgtype: 'text',
    text: { content: '【崩溃】首页加载失败' },
  };
  const send = (/** @type {string} */ accessToken) =>
    call(`/robot/send?access_token=${accessToken}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });

  it('keeps what it receives with the right token', async () => {
    const res = await send(BACKEND_SETTINGS.robot.accessToken);
    assert.deepEqual(res.body, { errcode: 0, errmsg: 'ok' });
    const stored = await call('/__backend/robot-messages');
    assert.deepEqual(
      stored.body.map((/** @type {{ body: unknown }} */ m) => m.body),
      [message],
    );
  });

  it('answers a wrong token as DingTalk does and keeps nothing', async () => {
    const res = await send('wrong');
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, {
      errcode: 300001,
      errmsg: 'token is not exist',
    });
    assert.deepEqual((await call('/__backend/robot-messages')).body, []);
  });
});

describe('request log', () => {
  it('records service calls in arrival order, but not control routes or files', async () => {
    await call('/api/app/appConfig?lang=zh', {
      headers: { 'x-client': 'e2e' },
    });
    await call('/netdiag');
    await call('/assets/app.js');
    await call('/inspection/12');
    await call('/api/does/not/exist', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&a=2&b=项目',
    });
    await call('/__backend/requests');

    const log = (await call('/__backend/requests')).body;
    assert.deepEqual(
      log.map(
        (/** @type {{ method: string, path: string, status: number }} */ r) => [
          r.method,
          r.path,
          r.status,
        ],
      ),
      [
        ['GET', '/api/app/appConfig', 200],
        ['GET', '/netdiag', 200],
        ['POST', '/api/does/not/exist', 404],
      ],
    );
    assert.deepEqual(log[0].query, { lang: 'zh' });
    assert.equal(log[0].headers['x-client'], 'e2e');
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));
    assert.deepEqual(log[2].body, { a: ['1', '2'], b: '项目' });
  });

  it('hands out copies, and reset empties it', async () => {
    await call('/netdiag');
    server.backend.requests()[0].path = '/changed';
    assert.equal(server.backend.requests()[0].path, '/netdiag');
    assert.equal(
      (await call('/__backend/reset', { method: 'POST' })).status,
      204,
    );
    assert.deepEqual(server.backend.requests(), []);
  });

  it('keeps typed passwords out of the log, at any depth', async () => {
    await call('/api/rebuild/auth/login/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        loginName: 'zhangwei',
        password: 'Kestrum#2024',
        form: { oldPassword: 'a1', newPwd: 'b2' },
      }),
    });
    const [entry] = server.backend.requests();
    assert.deepEqual(entry.body, {
      loginName: 'zhangwei',
      password: '******',
      form: { oldPassword: '******', newPwd: '******' },
    });
  });

  it('keeps only a fingerprint of a login token', async () => {
    await call('/api/rebuild/auth/getUser', {
      headers: { 'x-auth-token': KNOWN_TOKEN },
    });
    await call('/api/app/appConfig', { headers: { 'x-auth-token': ' ' } });
    const [withToken, withNone] = server.backend.requests();
    assert.equal(withToken.headers['x-auth-token'], maskToken(KNOWN_TOKEN));
    assert.match(
      String(withToken.headers['x-auth-token']),
      /^sha256:[0-9a-f]{8}$/,
    );
    assert.doesNotMatch(
      JSON.stringify(server.backend.requests()),
      new RegExp(KNOWN_TOKEN),
    );
    assert.equal(withNone.headers['x-auth-token'], '');
  });

  it('answers an unreadable JSON body with an envelope', async () => {
    const res = await call('/robot/send?access_token=x', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    assert.equal(res.status, 400);
    assert.equal(res.body.success, false);
  });
});

describe('web build', () => {
  it('serves files, and index.html for page addresses', async () => {
    const js = await call('/assets/app.js');
    assert.equal(js.status, 200);
    assert.match(js.type, /javascript/);
    for (const page of ['/', '/inspection/12']) {
      const res = await call(page);
      assert.equal(res.status, 200);
      assert.equal(res.body, '<div id="root"></div>');
    }
  });

  it('leaves a missing asset a 404', async () => {
    assert.equal((await call('/assets/missing.js')).status, 404);
  });

  it('never serves a file outside its folder', async () => {
    for (const raw of [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
    ]) {
      const res = /** @type {{ status: number, text: string }} */ (
        await rawGet(raw)
      );
      assert.doesNotMatch(res.text, /TOP-SECRET/, raw);
    }
  });
});

describe('listen', () => {
  it('fails with EADDRINUSE on a port that is taken', async () => {
    const second = createBackend({ staticDir });
    await assert.rejects(
      second.listen({
        host: '127.0.0.1',
        port: Number(new URL(server.origin).port),
      }),
      { code: 'EADDRINUSE' },
    );
    await second.close();
  });
});

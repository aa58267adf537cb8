/*
 * Checks the local backend over real HTTP: what its request log keeps and hides, how it serves and
 * compresses a web build, and how listen fails on a taken port. Module code first writes a small
 * build into a temporary folder; testBackend then runs one server on it for all the tests and
 * resets it before each, so a test finds only its own log entries. Where fetch would rewrite a
 * path or decode a body, helpers built on node's http module send the request instead.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, describe, it } from 'node:test';
import { testBackend } from '../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN, createBackend, maskToken } from '../index.mjs';

// a web build beside a file it must never hand out
const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-'));
const staticDir = path.join(parent, 'web');
fs.mkdirSync(path.join(staticDir, 'assets'), { recursive: true });
fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(staticDir, 'assets/app.js'), 'console.log(1);');
// a hashed build file, large enough to be worth compressing
fs.writeFileSync(
  path.join(staticDir, 'assets/index-B0ojFado.js'),
  'console.log("第一屏");\n'.repeat(400),
);
// and one the build compressed itself, with a copy for each encoding
const BUILT_BR = Buffer.from("the build's own brotli copy");
/**
 * Both copies are plain text rather than real compressed data, so a body equal to one of them must
 * be the stored file, not something compressed on the way out.
 */
const BUILT_GZ = Buffer.from("the build's own gzip copy");
fs.writeFileSync(
  path.join(staticDir, 'assets/MainScreen-C4fT2kQp.js'),
  'console.log("主页");\n'.repeat(400),
);
fs.writeFileSync(
  path.join(staticDir, 'assets/MainScreen-C4fT2kQp.js.br'),
  BUILT_BR,
);
fs.writeFileSync(
  path.join(staticDir, 'assets/MainScreen-C4fT2kQp.js.gz'),
  BUILT_GZ,
);
// Lies one level above the served folder; the traversal test searches the answers for this text.
fs.writeFileSync(path.join(parent, 'secret.txt'), 'TOP-SECRET');

const server = testBackend({ staticDir });
after(() => fs.rmSync(parent, { recursive: true, force: true }));
const { call } = server;

/** the path as written: fetch would resolve the dots away @param {string} rawPath */
function rawGet(rawPath) {
  return new Promise((resolve, reject) => {
    // The origin is read at call time because it stays empty until the before hook has started the
    // server.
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

describe('request log', () => {
  it('records service calls in arrival order, but not control routes or files', async () => {
    await call('/api/app/appConfig?lang=zh', {
      headers: { 'x-client': 'e2e' },
    });
    await call('/netdiag');
    await call('/assets/app.js');
    // A page address, answered with index.html, so it must leave no entry, just like the asset
    // above it.
    await call('/inspection/12');
    await call('/api/does/not/exist', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&a=2&b=项目',
    });
    await call('/__backend/requests');

    // This second read also shows that the first one was not logged.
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
    // A field sent twice becomes an array in the order sent, a single one stays text: a=1&a=2
    // gives ['1', '2'].
    assert.deepEqual(log[2].body, { a: ['1', '2'], b: '项目' });
  });

  it('hands out copies, and reset empties it', async () => {
    await call('/netdiag');
    // Writes to a returned entry; if the log handed out its own objects, the next read would show
    // '/changed'.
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
    // The mask has a fixed length, so 'a1' and the longer password look the same. The login name
    // stays readable.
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
    // Fetch trims header values, so this blank token arrives empty and is expected as empty text,
    // not as a fingerprint.
    await call('/api/app/appConfig', { headers: { 'x-auth-token': ' ' } });
    const [withToken, withNone] = server.backend.requests();
    assert.equal(withToken.headers['x-auth-token'], maskToken(KNOWN_TOKEN));
    assert.match(
      String(withToken.headers['x-auth-token']),
      /^sha256:[0-9a-f]{8}$/,
    );
    // Searches the whole log as text, so the token may not turn up in another field either.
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

  it('refuses a JSON body whose objects bring their own conversion, which no route could read', async () => {
    // An own toString of 1 is not callable, so converting such an object to text would throw
    // inside a route. The second body buries the name in two arrays, which a check of the top
    // level alone would miss.
    for (const body of [
      '{"projectSysNo":{"toString":1}}',
      '[{"a":[{"valueOf":{}}]}]',
    ]) {
      const res = await call(
        '/api/rebuild/project/getProjectMemorabiliaScheduleList',
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-auth-token': KNOWN_TOKEN,
          },
          body,
        },
      );
      assert.deepEqual(
        [res.status, res.body.message],
        [400, '请求数据格式错误'],
        body,
      );
    }
  });
});

describe('web build', () => {
  it('serves files, and index.html for page addresses', async () => {
    const js = await call('/assets/app.js');
    assert.equal(js.status, 200);
    assert.match(js.type, /javascript/);
    // Neither address names a file in the build; an app that routes in the browser needs the page
    // for both.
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
    // The same escape in several spellings: plain dots, dots after a real folder, encoded dots, an
    // encoded slash, and both encoded.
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
      // Only the content counts here, so a refusal and the index page are equally acceptable
      // answers.
      assert.doesNotMatch(res.text, /TOP-SECRET/, raw);
    }
  });
});

describe('the web build', () => {
  /**
   * @param {string} urlPath @param {string} encoding
   * @returns {Promise<{ headers: http.IncomingHttpHeaders, body: Buffer }>}
   */
  const fetchRaw = (urlPath, encoding) =>
    new Promise((resolve, reject) => {
      const { port } = new URL(server.origin);
      // Unlike fetch, http.get does not decompress, so the body holds the bytes as they were sent.
      http
        .get(
          {
            host: '127.0.0.1',
            port,
            path: urlPath,
            headers: { 'accept-encoding': encoding },
          },
          res => {
            /** @type {Buffer[]} */
            const parts = [];
            res.on('data', part => parts.push(part));
            res.on('end', () =>
              resolve({ headers: res.headers, body: Buffer.concat(parts) }),
            );
          },
        )
        .on('error', reject);
    });
  /** @param {string} urlPath @param {string} encoding */
  const head = async (urlPath, encoding) =>
    (await fetchRaw(urlPath, encoding)).headers;

  it('goes out compressed as the browser asks, hashed files cached for good and the page asked again', async () => {
    const brotli = await head('/assets/index-B0ojFado.js', 'br, gzip');
    // With both encodings accepted, brotli is expected to win over gzip.
    assert.equal(brotli['content-encoding'], 'br');
    assert.equal(
      brotli['cache-control'],
      'public, max-age=31536000, immutable',
    );
    // The copy may be kept for 31536000 seconds, 365 days, without asking again, so there is
    // nothing for a validator to compare.
    assert.equal(brotli.etag, undefined);
    assert.equal(brotli['last-modified'], undefined);
    const gzip = await head('/assets/index-B0ojFado.js', 'gzip');
    assert.equal(gzip['content-encoding'], 'gzip');
    const page = await head('/inspection/12', 'gzip');
    assert.equal(page['cache-control'], 'no-cache');
    const index = await head('/index.html', 'identity');
    assert.equal(index['cache-control'], 'no-cache');
    // the page is asked again each time: its copy is compared by these
    assert.ok(index.etag);
    assert.ok(index['last-modified']);
    assert.equal(index['content-encoding'], undefined);
  });

  it("compresses the services' answers as the browser asks, like the build's files", async () => {
    // a workbench icon, an answer of a service rather than a file of the build
    const icon = '/static/workbench/security.svg';
    const { headers, body } = await fetchRaw(icon, 'br, gzip');
    assert.equal(headers['content-encoding'], 'br');
    assert.match(zlib.brotliDecompressSync(body).toString(), /<svg/);
    const plain = await fetchRaw(icon, 'identity');
    assert.equal(plain.headers['content-encoding'], undefined);
    // Compares the bytes sent with the uncompressed answer, so the header alone does not pass.
    assert.ok(body.length < plain.body.length);
  });

  it("sends the build's own compressed copy as it is, with the file's type and caching", async () => {
    for (const [accepted, encoding, copy] of /** @type {const} */ ([
      ['br, gzip', 'br', BUILT_BR],
      ['gzip', 'gzip', BUILT_GZ],
    ])) {
      const { headers, body } = await fetchRaw(
        '/assets/MainScreen-C4fT2kQp.js',
        accepted,
      );
      assert.equal(headers['content-encoding'], encoding);
      assert.deepEqual(body, copy);
      assert.match(String(headers['content-type']), /javascript/);
      assert.equal(
        headers['cache-control'],
        'public, max-age=31536000, immutable',
      );
      // Without Vary, a shared cache could hand the brotli copy to a client that accepts only
      // gzip.
      assert.match(String(headers.vary), /accept-encoding/i);
    }
    // A client that accepts no compression must get the script itself, not one of the stored
    // copies.
    const plain = await fetchRaw('/assets/MainScreen-C4fT2kQp.js', 'identity');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(plain.body.toString(), /主页/);
  });
});

describe('listen', () => {
  it('fails with EADDRINUSE on a port that is taken', async () => {
    // Created directly rather than with testBackend, whose before hook would expect listen to
    // succeed.
    const second = createBackend({ staticDir });
    await assert.rejects(
      second.listen({
        host: '127.0.0.1',
        port: Number(new URL(server.origin).port),
      }),
      { code: 'EADDRINUSE' },
    );
    // Closing must also work on a backend that never managed to listen.
    await second.close();
  });
});

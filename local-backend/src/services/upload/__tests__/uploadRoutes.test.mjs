import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import { MAIN_UPLOAD, RECYCLING_UPLOAD } from '../uploadRoutes.mjs';

const server = testBackend();
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * A multipart POST as the app's client sends it.
 * @param {string} path
 * @param {{ token?: string, bytes?: Buffer | null, filename?: string, type?: string }} [options]
 */
function post(
  path,
  {
    token = KNOWN_TOKEN,
    bytes = PNG,
    filename = '17357000000001.png',
    type = 'image/png',
  } = {},
) {
  const form = new FormData();
  if (bytes) {
    form.append('file', new Blob([bytes], { type }), filename);
  }
  return server.call(path, { method: 'POST', body: form, token });
}

describe('main API upload', () => {
  it('stores the file and serves it back from the address it answers', async () => {
    const { body } = await post(`${MAIN_UPLOAD}?appName=kestrum-cover-image`);
    assert.equal(body.success, true);
    const { fullUrl, coverImgUrl, coverImgFullUrl } = body.data;
    assert.ok(fullUrl.startsWith(`${server.origin}/static/uploads/`), fullUrl);
    assert.match(fullUrl, /\.png$/);
    assert.deepEqual([coverImgUrl, coverImgFullUrl], ['', '']);
    const served = await fetch(fullUrl);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
  });

  it('answers a cover picture for a video', async () => {
    const { body } = await post(`${MAIN_UPLOAD}?appName=a`, {
      filename: '17357000000002.mp4',
      type: 'video/mp4',
    });
    assert.match(body.data.fullUrl, /\.mp4$/);
    assert.ok(body.data.coverImgFullUrl.startsWith(server.origin));
    const cover = await fetch(body.data.coverImgFullUrl);
    assert.equal(cover.headers.get('content-type'), 'image/png');
  });

  it('gives two uploads of one name two stored files', async () => {
    const first = await post(`${MAIN_UPLOAD}?appName=a`);
    const second = await post(`${MAIN_UPLOAD}?appName=a`);
    assert.notEqual(first.body.data.fullUrl, second.body.data.fullUrl);
  });

  for (const [what, options, query, code] of [
    ['a missing token', { token: ' ' }, '?appName=a', 403],
    ['a form without a file', { bytes: null }, '?appName=a', 400],
    ['a request without an app name', {}, '', 400],
  ]) {
    it(`refuses ${what}`, async () => {
      const { body } = await post(`${MAIN_UPLOAD}${query}`, options);
      assert.deepEqual([body.success, body.code], [false, code]);
    });
  }
});

describe('recycling API upload', () => {
  it('answers the stored name, under which the file is served', async () => {
    const { body } = await post(RECYCLING_UPLOAD);
    assert.equal(body.success, true);
    assert.match(body.data, /^[\w-]+\.png$/);
    const served = await fetch(`${server.origin}/static/uploads/${body.data}`);
    assert.equal(served.status, 200);
  });

  it('refuses a missing token in its own envelope', async () => {
    const { body } = await post(RECYCLING_UPLOAD, { token: ' ' });
    assert.equal(body.success, false);
    assert.equal('code' in body, false);
  });
});

/*
 * Sends small media samples and disguised text through both upload endpoints of one test backend,
 * then fetches the stored files over plain HTTP to see how they are served. Every request goes
 * through one helper whose defaults make a valid PNG upload by a known account, so a test
 * overrides just what it is about. The two APIs answer in different envelopes: the main one with a
 * code and full addresses, the recycling one with a bare stored name and no code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import {
  MP4_START,
  TINY_JPEG,
  TINY_PNG,
} from '../../../__fixtures__/tinyMedia.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import { MAIN_UPLOAD, RECYCLING_UPLOAD } from '../uploadRoutes.mjs';

const server = testBackend();

/**
 * A multipart POST as the app's client sends it.
 * @param {string} path
 * @param {{ token?: string, bytes?: Buffer | null, filename?: string, type?: string }} [options]
 */
function post(
  path,
  {
    token = KNOWN_TOKEN,
    bytes = TINY_PNG,
    filename = '17357000000001.png',
    type = 'image/png',
  } = {},
) {
  // The defaults apply to undefined alone, so passing null for the bytes gets past TINY_PNG and
  // sends a form with no file part.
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
    // The route builds the full address from the protocol and host of the request, so it must
    // begin with the origin the test called.
    assert.ok(fullUrl.startsWith(`${server.origin}/static/uploads/`), fullUrl);
    assert.match(fullUrl, /\.png$/);
    // A picture still gets both cover fields, as empty strings rather than missing keys.
    assert.deepEqual([coverImgUrl, coverImgFullUrl], ['', '']);
    const served = await fetch(fullUrl);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), TINY_PNG);
  });

  it('serves an upload as the type its bytes showed, never sniffed, never as a page', async () => {
    // a real photo whose client called it a page
    const { body } = await post(`${MAIN_UPLOAD}?appName=a`, {
      bytes: TINY_JPEG,
      filename: 'photo.html',
      type: 'text/html',
    });
    // The ending of the stored name follows the JPEG bytes, not the .html name or the text/html
    // type sent along.
    assert.match(body.data.fullUrl, /\.jpg$/);
    const served = await fetch(body.data.fullUrl);
    assert.deepEqual(
      [
        served.headers.get('content-type'),
        served.headers.get('x-content-type-options'),
        served.headers.get('content-security-policy'),
      ],
      ['image/jpeg', 'nosniff', "default-src 'none'; sandbox"],
    );
  });

  it('answers a cover picture for a video', async () => {
    const { body } = await post(`${MAIN_UPLOAD}?appName=a`, {
      bytes: MP4_START,
      filename: '17357000000002.mp4',
      // as the album hands a clip over: no type of its own
      type: '',
    });
    assert.match(body.data.fullUrl, /\.mp4$/);
    // The route joins the origin to a fixed cover path for videos, so the cover is a PNG although
    // nothing but the clip was uploaded.
    assert.ok(body.data.coverImgFullUrl.startsWith(server.origin));
    const cover = await fetch(body.data.coverImgFullUrl);
    assert.equal(cover.headers.get('content-type'), 'image/png');
  });

  // Both posts carry the same name and the same bytes, so a stored name derived from those alone
  // would fail here.
  it('gives two uploads of one name two stored files', async () => {
    const first = await post(`${MAIN_UPLOAD}?appName=a`);
    const second = await post(`${MAIN_UPLOAD}?appName=a`);
    assert.notEqual(first.body.data.fullUrl, second.body.data.fullUrl);
  });

  // Each case breaks one condition of an otherwise valid upload. The token is a blank because
  // undefined would bring back the default account. It is refused with 403, while the two form
  // errors come from the handler with 400.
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

/**
 * Both texts carry a script, which a browser could run if the upload were served back as a page or
 * an SVG document.
 */
const PAGE =
  '<html><body><script>alert(localStorage.length)</script></body></html>';
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

describe('an upload that is no picture or video', () => {
  for (const [what, bytes, filename, type] of [
    ['a page', PAGE, 'a.html', 'text/html'],
    ['a page that calls itself a photo', PAGE, 'photo.jpg', 'text/html'],
    ['a page declared a JPEG', PAGE, 'photo.jpg', 'image/jpeg'],
    ['an SVG with a script', SVG, 'site.svg', 'image/svg+xml'],
    ['text behind a JPEG name', 'not a picture at all', 'a.jpg', 'image/jpeg'],
  ]) {
    it(`is refused by both APIs: ${what}`, async () => {
      // The same bytes, name and type go to both endpoints, so neither a picture's name nor an
      // image type can get text accepted.
      const form = { bytes: Buffer.from(bytes), filename, type };
      const main = await post(`${MAIN_UPLOAD}?appName=a`, form);
      assert.deepEqual(
        [main.body.success, main.body.code, main.body.message],
        [
          false,
          400,
          '仅支持上传JPG、PNG、GIF、WebP、HEIC格式的图片或MP4、MOV格式的视频',
        ],
      );
      // The recycling answer is compared without a code, and its message names picture formats
      // only.
      const recycling = await post(RECYCLING_UPLOAD, form);
      assert.deepEqual(
        [recycling.body.success, recycling.body.message],
        [false, '仅支持上传JPG、PNG、GIF、WebP、HEIC格式的图片'],
      );
    });
  }

  // The recycling route calls keepUpload without the videos option, so the MP4 bytes that the main
  // API stores are turned down here.
  it('is a video on the recycling API, which takes pictures only', async () => {
    const { body } = await post(RECYCLING_UPLOAD, {
      bytes: MP4_START,
      filename: 'a.mp4',
      type: 'video/mp4',
    });
    assert.equal(body.success, false);
  });
});

describe('recycling API upload', () => {
  it('answers the stored name, under which the file is served', async () => {
    const { body } = await post(RECYCLING_UPLOAD);
    assert.equal(body.success, true);
    // The pattern allows no slash: the route cuts the upload path and its slash off, and the
    // client has to put them back to fetch the file.
    assert.match(body.data, /^[\w-]+\.png$/);
    const served = await fetch(`${server.origin}/static/uploads/${body.data}`);
    assert.equal(served.status, 200);
  });

  it('refuses a missing token in its own envelope', async () => {
    const { body } = await post(RECYCLING_UPLOAD, { token: ' ' });
    assert.equal(body.success, false);
    // The key itself must be absent; a code of undefined would still fail this check.
    assert.equal('code' in body, false);
  });
});

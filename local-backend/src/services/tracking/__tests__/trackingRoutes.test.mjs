/*
 * Posts a one-line event file as multipart form data to the tracking endpoint, first with no key
 * and with a wrong one, then with the configured key. The success answer says nothing about the
 * file, so the second test reads what arrived from the backend's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { BACKEND_SETTINGS } from '../../../index.mjs';

const server = testBackend();
const { call } = server;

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
    // The first log entry has to be this upload, although the test before sent its refused posts
    // to the same server.
    const [entry] = server.backend.requests();
    assert.equal(entry.status, 200);
    // The size counts bytes: 21 for the JSON text and one for the newline.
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

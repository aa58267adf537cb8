/*
 * Tests the signed update check and the control route that seeds or removes a release. Each
 * request carries an MD5 sign over token, secret, timestamp and the platform and version fields,
 * which the tests compute themselves. The signature cases run first and expect no update, so they
 * rely on no release being seeded yet; the later test removes the one it seeds.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { BACKEND_SETTINGS } from '../../../index.mjs';

const server = testBackend();
const { call } = server;

const md5 = (/** @type {string} */ s) =>
  createHash('md5').update(s).digest('hex');

describe('release check', () => {
  const { token, secretKey } = BACKEND_SETTINGS.stavio;
  // The sign is made before the overrides are spread in, so an overridden version or timestamp
  // goes out with a sign that no longer fits it.
  const query = (/** @type {Record<string, string>} */ over = {}) => {
    const q = {
      token,
      timestamp: '1767225600000',
      platform: 'android',
      version: '3.1.1',
    };
    // Token, secret, timestamp and fields are joined without separators, with platform ahead of
    // version. The version is fixed at 3.1.1, so a request for another one must bring its own
    // sign.
    const sign = md5(
      token + secretKey + q.timestamp + 'platform=android&version=3.1.1',
    );
    return '?' + new URLSearchParams({ ...q, sign, ...over });
  };
  const validSign = md5(
    token + secretKey + '1767225600000platform=android&version=3.1.1',
  );
  // The empty timestamp also invalidates the sign, yet 400 is expected and not 401: the missing
  // field has to be noticed before the signature is compared.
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
      // A refusal may carry no data, which becomes null here and so stays distinct from a real
      // false.
      assert.equal(
        res.body.data?.appIsNeedUpdate ?? null,
        status === 200 ? false : null,
      );
    });
  }

  // The note holds a backslash followed by an n, not a line break, and has to come back exactly
  // so.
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

    // Signed afresh for 3.10.0; with the default sign the answer would be a refusal instead of "no
    // update".
    const same = md5(
      token + secretKey + '1767225600000platform=android&version=3.10.0',
    );
    const current = await call(
      `/stavio/api/v1/project-versions/check-update${query({ version: '3.10.0', sign: same })}`,
    );
    assert.equal(current.body.data.appIsNeedUpdate, false);

    // Takes the release away again, as the backend is shared, and the next call shows that the
    // offer is gone.
    await call('/__backend/release', { method: 'DELETE' });
    const cleared = await call(
      `/stavio/api/v1/project-versions/check-update${query()}`,
    );
    assert.equal(cleared.body.data.appIsNeedUpdate, false);
  });

  it('refuses a release without a dotted version', async () => {
    // The other fields are those accepted above, so the 400 can be put down to "v3" alone.
    const res = await call('/__backend/release', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...RELEASE, version: 'v3' }),
    });
    assert.equal(res.status, 400);
  });
});

/*
 * Sends requests to a test backend and checks the camera routes in three steps: listing a
 * project's groups, live play info, and playback info. The `groups` and `post` helpers sign in
 * with the known token unless given another and return only the parsed body, so refusals are
 * judged by `success`, `code` and `message`. The camera and project numbers, names and serials
 * expected here come from the monitor seed, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

/**
 * Shared by the whole file. The camera routes only read the seeded groups, so no case depends on
 * another having run first.
 */
const server = testBackend();

/** @param {number} projectSysNo */
const groups = async (projectSysNo, token = KNOWN_TOKEN) =>
  (
    await server.call(`/api/rebuild/camera/deviceGroupDetail/${projectSysNo}`, {
      token,
    })
  ).body;

/**
 * @param {string} path
 * @param {Record<string, unknown>} body
 */
const post = async (path, body, token = KNOWN_TOKEN) =>
  (
    await server.call(`/api/video/${path}`, {
      token,
      json: { versionName: '3.2.0', ...body },
    })
  ).body;

describe('camera groups', () => {
  it('lists the groups of a project with their cameras, without how they are watched', async () => {
    const answer = await groups(2001);
    assert.equal(answer.success, true);
    const [site] = answer.data;
    assert.equal(site.groupName, '施工现场');
    // Holds for this first group, whose count is taken from its list. The third group of 2001 is
    // seeded with a count of 0 and one device, so the equality is no rule for all groups.
    assert.equal(site.deviceCount, site.deviceList.length);
    // Comparing the full key list makes a leaked `nvrSerial` or `stream` fail the case, which
    // checking single fields would not.
    assert.deepEqual(Object.keys(site.deviceList[0]).sort(), [
      'deviceID',
      'deviceName',
      'sysNo',
    ]);
    const other = await groups(2002);
    assert.notDeepEqual(
      other.data.map(group => group.groupName),
      answer.data.map(group => group.groupName),
    );
  });

  // 2004 has no entry in the seed, so the route answers null rather than an empty list. Membership
  // is checked before that, so the user must belong to 2004 for this to succeed.
  it('answers no list for a project without the camera service', async () => {
    const answer = await groups(2004);
    assert.deepEqual([answer.success, answer.data], [true, null]);
  });

  // The two codes come from different places: the route handler refuses only with `REFUSED`, so
  // the 403 has to come from `requireAccount`, which runs before it.
  for (const [what, project, token, code] of [
    ['an expired session', 2001, 'not-a-session', 403],
    ['a project the user is not in', 2003, KNOWN_TOKEN, 400],
  ]) {
    it(`refuses ${what}`, async () => {
      const answer = await groups(/** @type {number} */ (project), token);
      assert.deepEqual([answer.success, answer.code], [false, code]);
    });
  }
});

describe('play info', () => {
  it('hands out the SDK device and a new session for a cloud camera', async () => {
    const first = await post('getAppPlayInfo', {
      ipcSysNo: 51001,
      projectSysNo: 2001,
    });
    // Same camera again, because the session number is made anew for each request and only a
    // second answer can show it.
    const second = await post('getAppPlayInfo', {
      ipcSysNo: 51001,
      projectSysNo: 2001,
    });
    assert.equal(first.success, true);
    assert.deepEqual(
      {
        nvrSupplierType: first.data.nvrSupplierType,
        nvrSerial: first.data.nvrSerial,
        ipcChannelNo: first.data.ipcChannelNo,
        canPTZ: first.data.canPTZ,
      },
      {
        nvrSupplierType: 4,
        nvrSerial: 'K71234561',
        ipcChannelNo: 1,
        canPTZ: true,
      },
    );
    // Only the prefix is fixed; the rest is a random UUID without its dashes.
    assert.match(first.data.accessToken, /^at\./);
    assert.notEqual(first.data.sessionId, second.data.sessionId);
  });

  // Camera 51011 is seeded with supplier type 1 and the stream `gate.m3u8`, so its address is the
  // request's origin followed by `/static/monitor/gate.m3u8`.
  it('gives another platform an HLS address that serves the stream', async () => {
    const answer = await post('getAppPlayInfo', {
      ipcSysNo: 51011,
      projectSysNo: 2001,
    });
    assert.equal(answer.data.nvrSupplierType, 1);
    const playlist = await server.call(new URL(answer.data.hlsUrl).pathname);
    assert.equal(playlist.status, 200);
    assert.match(playlist.text, /^#EXTM3U/);
    // Picks the first media line of the playlist; resolving it against the playlist's own address
    // below is what a player does with a relative name.
    const segment = playlist.text
      .split('\n')
      .find(line => line.endsWith('.m2ts'));
    const bytes = await fetch(new URL(segment, answer.data.hlsUrl));
    assert.equal(bytes.headers.get('content-type'), 'video/mp2t');
    // The size check tells real video data from a short error body.
    assert.ok((await bytes.arrayBuffer()).byteLength > 1000);
  });

  it('serves no file outside the stream folder', async () => {
    // Each name fails at a different point. The encoded slash keeps the first one a single path
    // segment, so it reaches the route and is turned down by the name pattern; `gate.mp4` has an
    // extension that is not served; `missing.m2ts` fits the pattern but does not exist on disk.
    for (const file of ['..%2Fsite-progress.mp4', 'gate.mp4', 'missing.m2ts']) {
      assert.equal(
        (await server.call(`/static/monitor/${file}`)).status,
        404,
        file,
      );
    }
  });

  // The rows follow the checks of `cameraOfRequest` and its caller: numbers first, then
  // membership, then the camera within that project, then offline. 52001 does exist, but in 2002,
  // so asking for it under 2001 finds nothing.
  for (const [what, body, message] of [
    [
      'an offline camera',
      { ipcSysNo: 51012, projectSysNo: 2001 },
      '设备已离线，请检查设备网络',
    ],
    [
      'a camera of another project',
      { ipcSysNo: 52001, projectSysNo: 2001 },
      '摄像头不存在或已删除',
    ],
    [
      'a project the user is not in',
      { ipcSysNo: 51001, projectSysNo: 2003 },
      '您不是该项目的成员',
    ],
    ['a missing camera number', { projectSysNo: 2001 }, '参数错误'],
  ]) {
    it(`refuses ${what} with its message`, async () => {
      const answer = await post('getAppPlayInfo', body);
      assert.deepEqual([answer.success, answer.message], [false, message]);
    });
  }

  // 51013 is neither a cloud camera nor given a stream, so the answer still succeeds and the key
  // is absent.
  it('leaves out the address of a camera that has none', async () => {
    const answer = await post('getAppPlayInfo', {
      ipcSysNo: 51013,
      projectSysNo: 2001,
    });
    assert.equal(answer.success, true);
    assert.equal('hlsUrl' in answer.data, false);
  });
});

describe('playback info', () => {
  // Playback names the recorder's serial `ipcSerial`, while live play calls the same value
  // `nvrSerial`.
  it('answers the device of a cloud camera to a user with the playback right', async () => {
    const answer = await post('getAppPlayBackInfo', {
      ipcSysNo: 51002,
      projectSysNo: 2001,
    });
    assert.equal(answer.success, true);
    assert.equal(answer.data.ipcSerial, 'K71234561');
    assert.equal(answer.data.ipcChannelNo, 2);
    assert.equal(typeof answer.data.sessionId, 'string');
  });

  // The camera is in 2002 and is a cloud camera, so the missing right is the only thing left to
  // refuse.
  it('refuses a user without the right in that project', async () => {
    // 张伟 holds only the quality right in 2002
    const answer = await post('getAppPlayBackInfo', {
      ipcSysNo: 52001,
      projectSysNo: 2002,
    });
    assert.deepEqual(
      [answer.success, answer.message],
      [false, '您没有查看视频回放的权限'],
    );
  });
});

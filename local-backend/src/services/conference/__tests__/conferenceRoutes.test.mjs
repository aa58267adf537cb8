/*
 * Drives the conference service over HTTP on project 2001, with the known token as host 10001 and
 * a fresh login as 10003. What one route changes is read back through another, or through the
 * control route that shows records and pushes. Several tests leave their conference running, and a
 * project can have only one, so each test needs backend state that does not carry over from the
 * test before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SCRIPT_ADDRESS } from '../../../__fixtures__/scriptAddress.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();
const BASE = '/api/rebuild/videoConference';
const ZHANG = 10001;
const WANG = 10003;

const wangToken = async () =>
  (
    await server.call('/api/rebuild/auth/login/', {
      json: { loginName: 'wangqiang', password: '123456' },
    })
  ).body.data.token;

/** @param {string} path @param {{ token?: string, json?: unknown }} [init] */
const call = async (path, { token = KNOWN_TOKEN, json } = {}) =>
  (await server.call(`${BASE}${path}`, { token, json })).body;

/**
 * The host is not named in the list, because the service adds the host itself. The conference then
 * has three members: 10001, 10003 and 11002.
 */
const startWithWang = () =>
  call('/startConference', {
    json: {
      projectSysNo: 2001,
      users: [
        { key: WANG, value: '1' },
        { key: 11002, value: '1' },
      ],
    },
  });

describe('conference service', () => {
  it('answers a missing session and a stranger to the project as the real one does', async () => {
    assert.equal(
      (await call('/preStartConference/2001', { token: 'nobody' })).code,
      403,
    );
    // The known account is no member of project 2003, so the refusal comes before any conference
    // is looked up.
    const stranger = await call('/preStartConference/2003');
    assert.deepEqual(
      [stranger.success, stranger.message],
      [false, '您不是该项目的成员'],
    );
  });

  it('lets a starter start with invited members, who are called and may join, and ends it', async () => {
    const wang = await wangToken();
    assert.deepEqual((await call('/preStartConference/2001')).data, {
      ifExistConference: false,
      ifCanStartConference: true,
    });
    // Wang belongs to the project but is not among its starters, so both flags are false although
    // nothing is running yet.
    assert.deepEqual(
      (await call('/preStartConference/2001', { token: wang })).data,
      { ifExistConference: false, ifCanStartConference: false },
    );
    // The right to start is checked before the list is read, so this fit list still gets the
    // answer about the right.
    const refused = await call('/startConference', {
      token: wang,
      json: { projectSysNo: 2001, users: [{ key: ZHANG, value: '2' }] },
    });
    assert.equal(refused.message, '您没有发起会议的权限');
    // An unknown person and a member with an unfit role value end in the same refusal, since the
    // value has to be exactly '1' or '2'.
    for (const users of [
      [{ key: 424242, value: '1' }],
      [{ key: WANG, value: '<b>host</b>' }],
    ]) {
      const unfit = await call('/startConference', {
        json: { projectSysNo: 2001, users },
      });
      assert.equal(unfit.message, '参会人员不是本项目成员');
    }
    // The length is checked before duplicates are dropped: 2000 copies of one member are refused,
    // though they would shrink to a single person.
    const crowd = await call('/startConference', {
      json: {
        projectSysNo: 2001,
        users: Array.from({ length: 2000 }, () => ({ key: WANG, value: '1' })),
      },
    });
    assert.equal(crowd.message, '参会人数不能超过16人');
    // None of the refused starts may have left a running record behind.
    assert.equal(
      (await call('/currentConference', { token: wang })).data.length,
      0,
    );

    const started = await startWithWang();
    assert.equal(started.success, true);
    assert.equal(started.data.userSysNo, ZHANG);
    assert.equal(started.data.sponsorSysNo, ZHANG);
    assert.equal(started.data.role, 'admin');
    const { recordSysNo, channelName } = started.data;

    assert.deepEqual((await call('/currentConference', { token: wang })).data, [
      { projectSysNo: 2001, recordSysNo },
    ]);
    // the host is not called to his own conference
    assert.deepEqual((await call('/currentConference')).data, []);
    // Invited users are called in list order, one push for each, and the host gets none.
    const controls = (await server.call('/__backend/conference')).body;
    assert.deepEqual(
      controls.pushes.map((/** @type {any} */ push) => push.userSysNo),
      [WANG, 11002],
    );

    const joined = await call('/joinConference', {
      token: wang,
      json: { projectSysNo: 2001 },
    });
    assert.equal(joined.data.channelName, channelName);
    assert.equal(joined.data.role, 'publisher');
    // Every preparation draws a new token, so two members of one channel do not share one.
    assert.notEqual(joined.data.token, started.data.token);

    // The list leaves out the caller's own row, so Wang sees the host and 11002 but not himself.
    const members = await call(`/listUserInfos/2001/${recordSysNo}`, {
      token: wang,
    });
    assert.deepEqual(
      members.data.map((/** @type {any} */ row) => [row.userName, row.title]),
      [
        ['张伟', '项目经理'],
        ['刘建华', '生产经理'],
      ],
    );

    assert.equal(
      (await call('/over', { token: wang, json: { projectSysNo: 2001 } }))
        .message,
      '仅主持人可以进行此操作',
    );
    assert.equal(
      (await call('/over', { json: { projectSysNo: 2001 } })).success,
      true,
    );
    // Once the conference is over, the project has no running record, and joining is refused
    // before membership in the conference is checked.
    const afterwards = await call('/joinConference', {
      token: wang,
      json: { projectSysNo: 2001 },
    });
    assert.deepEqual(
      [afterwards.success, afterwards.message],
      [false, '当前会议已结束'],
    );
  });

  it('moves the mute states: one member, everybody, and back', async () => {
    const wang = await wangToken();
    const { recordSysNo } = (await startWithWang()).data;
    const status = async () =>
      (await call(`/conference/mute/status/2001/${WANG}`, { token: wang }))
        .data;
    // 1 is the unmuted state and 2 the muted one, both for the member and for the whole
    // conference.
    assert.deepEqual(await status(), {
      userMuteStatus: 1,
      recordMuteStatus: 1,
    });

    assert.equal(
      (await call(`/oneMute/2001/${ZHANG}`, { token: wang })).message,
      '仅主持人可以进行此操作',
    );
    await call(`/oneMute/2001/${WANG}`);
    assert.deepEqual(await status(), {
      userMuteStatus: 2,
      recordMuteStatus: 1,
    });
    await call('/allMute/2001');
    // Muting everybody clears the member's own state to null, so the 2 set just before is gone and
    // only the conference's flag counts.
    assert.deepEqual(await status(), {
      userMuteStatus: null,
      recordMuteStatus: 2,
    });
    // Lifting the mute for one member gives him a state of his own, an exception that leaves the
    // conference's flag at 2.
    await call(`/cancelOneMute/2001/${WANG}`);
    assert.deepEqual(await status(), {
      userMuteStatus: 1,
      recordMuteStatus: 2,
    });
    // Lifting it for everybody clears that exception again, which is why the member's state is
    // null and not 1.
    await call('/cancelAllMute/2001');
    assert.deepEqual(await status(), {
      userMuteStatus: null,
      recordMuteStatus: 1,
    });
    // nobody reads somebody else's state
    assert.equal(
      (await call(`/conference/mute/status/2001/${WANG}`)).success,
      false,
    );
    assert.ok(recordSysNo);
  });

  it('removes, invites and recalls members for the host only', async () => {
    const wang = await wangToken();
    const { recordSysNo } = (await startWithWang()).data;
    // The service compares userSysNo with the caller and recordSysNo with the running conference,
    // so each request needs both to fit.
    const body = (/** @type {object} */ fields) => ({
      projectSysNo: 2001,
      recordSysNo,
      userSysNo: ZHANG,
      ...fields,
    });
    const rows = async () =>
      (await call(`/listUserInfos/2001/${recordSysNo}`)).data.map(
        (/** @type {any} */ row) => row.userSysNo,
      );
    // one who is nobody spoils the whole list
    const strangers = await call('/addVideoConference', {
      json: body({ addUserSysNos: [11003, WANG, 99999] }),
    });
    assert.equal(strangers.message, '参会人员不是本项目成员');
    // 11003 alone would have been fit, yet nobody was added: the list is checked whole before the
    // first change.
    assert.deepEqual(await rows(), [WANG, 11002]);
    const added = await call('/addVideoConference', {
      json: body({ addUserSysNos: [11003, WANG] }),
    });
    assert.equal(added.success, true);
    // Wang was a member already, so he is passed over and does not appear twice.
    assert.deepEqual(await rows(), [WANG, 11002, 11003]);

    // 11002 has opened no event stream and therefore counts as absent, which is what a recall
    // requires.
    assert.equal(
      (await call('/recall', { json: body({ addUserSysNos: [11002] }) }))
        .success,
      true,
    );
    const kicked = await call('/member/kick/out', {
      json: body({ kickOutUserSysNo: WANG }),
    });
    assert.equal(kicked.success, true);
    assert.deepEqual(await rows(), [11002, 11003]);
    const out = await call('/joinConference', {
      token: wang,
      json: { projectSysNo: 2001 },
    });
    // A removed member keeps a row marked as kicked, and the lookup skips it, so he gets the same
    // answer as someone never invited.
    assert.equal(out.message, '您未被邀请参加当前会议');
    assert.deepEqual(
      (await call('/currentConference', { token: wang })).data,
      [],
    );
  });

  it('files a photo with the running conference of a member', async () => {
    const { recordSysNo } = (await startWithWang()).data;
    const photo = await uploadedPhoto(server);
    const saved = await call('/savePicture', {
      json: { conferenceRecordSysNo: recordSysNo, url: photo },
    });
    assert.equal(saved.success, true);
    // A well-formed address on our own origin is not enough: the last one lies in the uploads
    // folder, but no upload ever produced it.
    for (const url of [
      '',
      SCRIPT_ADDRESS,
      'http://127.0.0.1/media/a.jpg',
      `${server.origin}/static/uploads/never-uploaded.jpg`,
    ]) {
      const refused = await call('/savePicture', {
        json: { conferenceRecordSysNo: recordSysNo, url },
      });
      assert.equal(refused.success, false, url);
    }
    const controls = (await server.call('/__backend/conference')).body;
    const record = controls.records.find(
      (/** @type {any} */ entry) => entry.recordSysNo === recordSysNo,
    );
    // One picture in the record shows that the refused addresses were not filed either.
    assert.deepEqual(
      record.pictures.map((/** @type {any} */ p) => p.url),
      [photo],
    );
  });
});

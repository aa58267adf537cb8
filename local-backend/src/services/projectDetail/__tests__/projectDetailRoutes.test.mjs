import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

const SCHEDULE = '/api/rebuild/project/getProjectMemorabiliaScheduleList';

/** @param {unknown} projectSysNo @param {string} [token] */
async function schedule(projectSysNo, token = KNOWN_TOKEN) {
  const answer = await server.call(SCHEDULE, {
    token,
    headers: { projectSysNo: String(projectSysNo) },
    json: { projectSysNo },
  });
  return answer.body;
}

describe('project detail routes', () => {
  it('give the detail with managers, the latest milestones and the organisation, media on this host', async () => {
    const {
      body: { data },
    } = await server.call('/api/rebuild/project/2001', { token: KNOWN_TOKEN });
    assert.equal(data.projectEntityResVo.locationY, 30.2084);
    assert.match(
      data.projectEntityResVo.fullCoverImageUrl,
      /^http:\/\/127\.0\.0\.1:\d+\/static\/project\/cover-2001\.png$/,
    );
    assert.deepEqual(
      data.projectManagers.map(
        (/** @type {{ managerName: string }} */ m) => m.managerName,
      ),
      ['王建国', '李明', '陈志强'],
    );
    assert.equal(data.projectMemorabiliaList.length, 4);
    const kinds = data.institutionalFramework.projectAttachmentDetailsList.map(
      (/** @type {{ fileType: number }} */ file) => file.fileType,
    );
    assert.deepEqual(kinds, [0, 0, 1, 2]);

    const cover = await fetch(data.projectEntityResVo.fullCoverImageUrl);
    assert.equal(cover.headers.get('content-type'), 'image/png');
    assert.ok((await cover.arrayBuffer()).byteLength > 1000);
  });

  it('list every milestone of a project of the user, with all its files', async () => {
    const answer = await schedule(2001);
    assert.equal(answer.success, true);
    assert.equal(answer.data.list.length, 6);
    const topping = answer.data.list.find(
      (/** @type {{ description: string }} */ m) =>
        m.description === '主体结构封顶',
    );
    assert.equal(topping.projectMemorabiliaDetailsList.length, 5);
    const video = topping.projectMemorabiliaDetailsList[3];
    assert.equal(video.fileType, 1);
    const clip = await fetch(video.videoUrl);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
  });

  for (const [what, sysNo, token, code] of [
    ['without a session', 2001, 'not-a-session', 403],
    ['of a project the user is not in', 2003, KNOWN_TOKEN, 400],
  ]) {
    it(`refuse the milestones ${what}`, async () => {
      const answer = await schedule(sysNo, /** @type {string} */ (token));
      assert.equal(answer.success, false);
      assert.equal(answer.code, code);
    });
  }

  it('answer an unknown picture with a 404', async () => {
    const response = await server.call('/static/project/nothing.png');
    assert.equal(response.status, 404);
  });
});

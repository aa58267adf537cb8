/*
 * Exercises the labour roster and the award routes through one test server and its seeded data.
 * The helpers at the top build the requests, and the list helpers all go through call. newAward
 * prepares a body that the server accepts, from a real worker, a real area and a fresh upload, so
 * a refusal test needs to spoil just one thing. Several tests use the same card number, so they
 * depend on awards from earlier tests being gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SCRIPT_ADDRESS } from '../../../__fixtures__/scriptAddress.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import { idCardCheckCharacter } from '../idCardNumber.mjs';
import { CARD_TAKEN, NOT_IN_ROSTER, NO_RIGHT } from '../starRoutes.mjs';

const server = testBackend();
const STAR = '/api/rebuild/check/securitystar';
const LABOR = '/api/rebuild/laborManagement';

/**
 * @param {string} path
 * @param {unknown} [json] a POST body; a GET without one
 * @param {number | null} [project] the "projectsysno" header
 */
const call = async (path, json, project = 2001, token = KNOWN_TOKEN) =>
  (
    await server.call(path, {
      token,
      json,
      headers: project === null ? {} : { projectsysno: String(project) },
    })
  ).body;

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Uses local date parts, since toISOString would give the UTC day: at 07:30 on 2 May in UTC+8 that
 * is still 1 May. getMonth counts from 0, hence the 1 added.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const MONTH = TODAY.slice(0, 7);

/**
 * Sends the project in the body and in the header, so that the two agree whichever project a test
 * asks for.
 */
const dayList = (project = 2001) =>
  call(
    `${STAR}/query`,
    { pageNum: 1, pageSize: 20, projectSysNo: project, day: TODAY },
    project,
  );

/** @param {number} ranking */
const monthList = ranking =>
  call(`${STAR}/monthQuery`, {
    pageNum: 1,
    pageSize: 100,
    month: MONTH,
    projectSysNo: 2001,
    rankingListTypeEnum: ranking,
  });

/** @param {Record<string, unknown>} filters @param {number} [project] */
const searchWorkers = (filters, project = 2001) =>
  call(`${LABOR}/projectWorker/search`, {
    pageNum: 1,
    pageSize: 100,
    projectSysNo: project,
    ...filters,
  });

/** A complete award for the first worker of project 2001. */
async function newAward(extra = {}) {
  // Taken from the roster itself, because create refuses an id card that the roster lacks.
  const worker = (await searchWorkers({})).data.list[0];
  const tree = await call(
    '/api/projectSetting/constrSectionMgt/constrSectionMgtTree/2001',
  );
  // The worker's company, team and trade numbers go as strings, the section and project numbers
  // unchanged. The photo is really uploaded, since create refuses an address that never was. extra
  // is spread last, so a test can replace any field above it.
  return {
    worker,
    body: {
      idCardNumber: worker.idCardNumber,
      workerName: worker.name,
      subContractorSysNo: String(worker.subContractorSysNo),
      subContractorName: worker.subContractorName,
      teamSysNo: String(worker.teamSysNo),
      teamName: worker.teamName,
      workTypeSysNo: String(worker.workTypeSysNo),
      workTypeName: worker.workTypeName,
      constructionSectionSysNo: tree.data[0].sysNo,
      constructionSectionCode: tree.data[0].code,
      constructionSectionName: tree.data[0].name,
      cardNumber: 'AQ-TEST-0001',
      reason: '及时制止他人违章作业',
      phoneNumber: '13800138000',
      remark: '',
      resourceList: [{ url: await uploadedPhoto(server), contentType: 0 }],
      bonus: 100,
      projectSysNo: 2001,
      ...extra,
    },
  };
}

describe('labour roster', () => {
  it('holds a few hundred workers with valid id cards, some of the old 15 digits', async () => {
    const { total, list } = (await searchWorkers({})).data;
    assert.ok(total >= 200, `only ${total} workers`);
    const all = [...list];
    // The first page is already in the list, so this starts at page 2. With 280 seeded workers and
    // 100 a page, it fetches pages 2 and 3. It ends only when the rows add up to total, so the
    // pages and total must agree.
    for (let page = 2; all.length < total; page += 1) {
      all.push(...(await searchWorkers({ pageNum: page })).data.list);
    }
    const long = all.filter(w => w.idCardNumber.length === 18);
    assert.ok(all.some(w => w.idCardNumber.length === 15));
    // The two lengths together must cover everyone, so no card has a third length. The seed gives
    // every fourteenth worker an old card, 20 out of 280.
    assert.equal(
      long.length + all.filter(w => w.idCardNumber.length === 15).length,
      total,
    );
    for (const { idCardNumber } of long) {
      // Index 17 is the eighteenth and last character, the check character. The 15-digit cards
      // have none, so only the long ones are tested.
      assert.equal(idCardNumber[17], idCardCheckCharacter(idCardNumber));
    }
    // A Set drops duplicates, so equal sizes show that no card is shared and that no worker came
    // back on two pages.
    assert.equal(new Set(all.map(w => w.idCardNumber)).size, total);
  });

  it('finds by the digits of an id card, by name and by the three filters', async () => {
    const [first] = (await searchWorkers({})).data.list;
    // Eight digits are only part of a card, so several workers may match. The filters are spread
    // last in searchWorkers, so this pageSize of 5 replaces the usual 100.
    const byCard = await searchWorkers({
      idCardNumber: first.idCardNumber.slice(0, 8),
      pageSize: 5,
    });
    assert.ok(byCard.data.list.length <= 5);
    assert.ok(
      byCard.data.list.every(w =>
        w.idCardNumber.includes(first.idCardNumber.slice(0, 8)),
      ),
    );
    const byName = await searchWorkers({ workerName: first.name });
    assert.ok(
      byName.data.list.some(w => w.idCardNumber === first.idCardNumber),
    );

    const teams = await call(`${LABOR}/projectTeam/list`, {
      pageNum: 0,
      pageSize: 999,
      projectSysNo: 2001,
    });
    // A pair of key and value: the key goes into the filter, the value is compared with teamName.
    // In the seed the second team has key 200112, which is company 20011 times 10 plus 2.
    const team = teams.data[1];
    // The two null filters must count as not set; if they were matched literally, no worker would
    // be found.
    const inTeam = await searchWorkers({
      subContractorSysNo: null,
      teamSysNo: team.key,
      workTypeSysNo: null,
    });
    assert.ok(inTeam.data.total > 0);
    assert.ok(inTeam.data.list.every(w => w.teamName === team.value));
  });

  it('gives each project its own companies and areas, and refuses a stranger', async () => {
    // Passes null for the header, as undefined would bring back the default of 2001. These roster
    // lists must therefore take the project from the body.
    const subs = async (/** @type {number} */ project) =>
      (
        await call(
          `${LABOR}/projectSub/list`,
          { pageNum: 0, pageSize: 999, projectSysNo: project },
          null,
        )
      ).data.map((/** @type {any} */ pair) => pair.value);
    assert.notDeepEqual(await subs(2001), await subs(2002));
    assert.ok((await subs(2001)).includes('浙江宏达建设劳务有限公司'));
    const stranger = await call(
      `${LABOR}/projectSub/list`,
      { pageNum: 0, pageSize: 999, projectSysNo: 2003 },
      null,
    );
    assert.deepEqual(
      [stranger.success, stranger.message],
      [false, '您不是该项目的成员'],
    );

    const tree = await call(
      '/api/projectSetting/constrSectionMgt/constrSectionMgtTree/2001',
    );
    // The seed gives this area an empty child list, unlike plain areas, which have no children
    // field. The empty list must come through as it is.
    const garage = tree.data.find(
      (/** @type {any} */ n) => n.name === '地下车库',
    );
    assert.deepEqual(garage.children, []);
  });
});

describe('award stars', () => {
  it('refuses a missing token, a missing project header and a project of others', async () => {
    const expired = await call(`${STAR}/query`, { day: TODAY }, 2001, 'nobody');
    assert.equal(expired.code, 403);
    // The body still names 2001, so this shows that the project in the body does not replace the
    // header here.
    const headless = await call(
      `${STAR}/query`,
      { day: TODAY, projectSysNo: 2001 },
      null,
    );
    assert.equal(headless.success, false);
    // Project 2003 exists in the seed with its own workers and awards, so the refusal comes from
    // membership and not from a missing project.
    const other = await dayList(2003);
    assert.deepEqual(
      [other.success, other.message],
      [false, '您不是该项目的成员'],
    );
  });

  it('ranks the month by worker, team and unit from the stored awards', async () => {
    const [workers, teams, units] = await Promise.all([
      monthList(1),
      monthList(2),
      monthList(3),
    ]);
    for (const { data } of [workers, teams, units]) {
      const counts = data.list.map((/** @type {any} */ row) => row.awardCounts);
      // Sorts a copy, because sort works in place: sorting counts itself would compare the array
      // with itself and always pass.
      assert.deepEqual(
        counts,
        [...counts].sort((a, b) => b - a),
      );
    }
    const sum = (/** @type {any} */ { data }) =>
      data.list.reduce(
        (/** @type {number} */ n, /** @type {any} */ row) =>
          n + row.awardCounts,
        0,
      );
    // Each award counts once for a worker, once for a team and once for a unit, so the totals must
    // match. The lists must be complete for this; the seed has 46 security awards in 2001, fewer
    // than the 100 rows asked for.
    assert.equal(sum(workers), sum(teams));
    assert.equal(sum(teams), sum(units));
    assert.ok(workers.data.list[0].idCardNumber);
    assert.ok(teams.data.list[0].teamName);
  });

  it('keeps a new award: first in the day, counted in the month, with its photos in the record', async () => {
    const { worker, body } = await newAward();
    // Read before the award is created. It is undefined when the worker has no award this month
    // yet, which counts as 0 below.
    const before = (await monthList(1)).data.list.find(
      (/** @type {any} */ row) => row.idCardNumber === worker.idCardNumber,
    );
    const created = await call(`${STAR}/create`, body);
    assert.equal(created.success, true);

    const day = await dayList();
    // The newest award comes first. The latest seeded one is dated five minutes before the seed
    // was made, so the new award must be on top.
    const [top] = day.data.list;
    assert.deepEqual(
      [top.workerName, top.cardNumber],
      [worker.name, 'AQ-TEST-0001'],
    );
    const after = (await monthList(1)).data.list.find(
      (/** @type {any} */ row) => row.idCardNumber === worker.idCardNumber,
    );
    assert.equal(after.awardCounts, (before?.awardCounts ?? 0) + 1);

    // The number comes from the day list, so this also shows that a listed award can be opened by
    // its sysNo.
    const record = await call(`${STAR}/${top.sysNo}`);
    assert.equal(record.data.reason, '及时制止他人违章作业');
    // The stored photo must come back as a full address on this machine; the port is left open.
    assert.match(
      record.data.resourceList[0].url,
      /^http:\/\/127\.0\.0\.1:\d+\/static\/uploads\//,
    );
    const month = await call(`${STAR}/monthQuery/workerDetail`, {
      idCardNumber: worker.idCardNumber,
      month: MONTH,
      projectSysNo: 2001,
    });
    assert.equal(month.data.awardCounts, after.awardCounts);
    assert.equal(month.data.awardRecordsList[0].reason, '及时制止他人违章作业');

    // the craftsman ranking is another list
    const quality = await call('/api/rebuild/check/qualitystar/query', {
      pageNum: 1,
      pageSize: 20,
      projectSysNo: 2001,
      day: TODAY,
    });
    // Looks for the card number only, so an empty list passes as well.
    assert.ok(
      quality.data.list.every(
        (/** @type {any} */ row) => row.cardNumber !== 'AQ-TEST-0001',
      ),
    );
  });

  // Each row holds a test name, the fields to replace in a good award and the message expected.
  // With one thing wrong per row, the message shows which check refused it.
  for (const [name, change, message] of /** @type {const} */ ([
    [
      'a worker of no roster',
      { idCardNumber: '110101199001011234' },
      NOT_IN_ROSTER,
    ],
    ['a phone number of 2', { phoneNumber: '23800138000' }, '手机号格式错误'],
    ['a card value not offered', { bonus: 99 }, '表彰卡面额无效'],
    ['no photo', { resourceList: [] }, '请上传获奖照片'],
    [
      'a photo of another host',
      { resourceList: [{ url: 'http://evil.example/a.png', contentType: 0 }] },
      '请上传获奖照片',
    ],
    [
      'a photo address of another port of this machine',
      {
        resourceList: [
          { url: 'http://127.0.0.1:1/static/uploads/a.png', contentType: 0 },
        ],
      },
      '请上传获奖照片',
    ],
    [
      'a photo address of script',
      { resourceList: [{ url: SCRIPT_ADDRESS, contentType: 0 }] },
      '请上传获奖照片',
    ],
  ])) {
    it(`refuses ${name}`, async () => {
      const { body } = await newAward(change);
      const answer = await call(`${STAR}/create`, body);
      assert.deepEqual([answer.success, answer.message], [false, message]);
      // A refusal must also store nothing. The card number is the one used in the test above, so
      // its award must no longer be there.
      assert.ok(
        (await dayList()).data.list.every(
          (/** @type {any} */ r) => r.cardNumber !== 'AQ-TEST-0001',
        ),
      );
    });
  }

  it('refuses a photo address of this host that was never uploaded', async () => {
    // The right host, port and folder, so the missing upload is the only reason left to refuse it.
    const url = `${server.origin}/static/uploads/never-uploaded.png`;
    const { body } = await newAward({
      resourceList: [{ url, contentType: 0 }],
    });
    const answer = await call(`${STAR}/create`, body);
    assert.deepEqual(
      [answer.success, answer.message],
      [false, '请上传获奖照片'],
    );
  });

  it('refuses a card number given twice, and a user without the right', async () => {
    const { body } = await newAward();
    assert.equal((await call(`${STAR}/create`, body)).success, true);
    // Sends the very same body again; the first call has just shown that everything in it is
    // acceptable, so only the taken card number can be at fault.
    const again = await call(`${STAR}/create`, body);
    assert.equal(again.message, CARD_TAKEN);

    // 张伟 holds no star right in project 2002
    const other = await newAward();
    // Header and body both name 2002, where the user is a member, so membership is not what
    // refuses this. The worker and the area still come from 2001, so the expected message also
    // fixes that the right is checked before the roster.
    const refused = await call(
      `${STAR}/create`,
      { ...other.body, projectSysNo: 2002, cardNumber: 'AQ-2002' },
      2002,
    );
    assert.deepEqual([refused.success, refused.message], [false, NO_RIGHT]);
  });

  it('gives the settings of each kind', async () => {
    const security = await call(`${STAR}/2001/setting`);
    const quality = await call('/api/rebuild/check/qualitystar/2001/setting');
    assert.deepEqual(security.data.bonusSettings, [50, 100, 200]);
    // Each kind keeps its own reasons, so one list served for both would fail here.
    assert.notDeepEqual(
      security.data.reasonSettings,
      quality.data.reasonSettings,
    );
  });
});

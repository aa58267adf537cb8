/*
 * Drives the quality and safety inspection endpoints over HTTP as two accounts of project 2001,
 * and checks what each may see and do. The list tests compare every returned row with the rule its
 * filter stands for. The workflow tests move a record through its rectifyStatus values: 0 or 3
 * waits for rectification, 1 waits for the recheck, 2 has passed. Records are picked from the
 * lists by their properties, not by fixed numbers, so the seed must hold a matching row on the
 * first page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SCRIPT_ADDRESS } from '../../../__fixtures__/scriptAddress.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

const QUALITY = '/api/rebuild/check/qualityCheck';
const SECURITY = '/api/rebuild/check/securityCheck';
/**
 * Sent as a request header, which the lists and the safety delete require besides the project
 * number in the query or body.
 */
const PROJECT = { projectSysNo: '2001' };

/** a session of 王强, who works in 2001 without any right */
async function wangqiang() {
  // The token is handed to the helpers below in place of their default, which makes the same call
  // run as the other account.
  const { body } = await server.call('/api/rebuild/auth/login/', {
    json: { loginName: 'wangqiang', password: '123456' },
  });
  return body.data.token;
}

/** @param {Record<string, unknown>} query */
async function qualityList(query, token = KNOWN_TOKEN, headers = PROJECT) {
  // The caller's query is spread last, so it overrides the defaults, and values are turned into
  // strings: { pageNum: 2 } gives projectSysNo=2001&pageNum=2&pageSize=20.
  const search = new URLSearchParams(
    Object.entries({
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
      ...query,
    }).map(([key, value]) => [key, String(value)]),
  );
  return (await server.call(`${QUALITY}/list?${search}`, { token, headers }))
    .body;
}

/** @param {Record<string, unknown>} body */
async function securityList(body, token = KNOWN_TOKEN) {
  // Unlike the quality list, this one is a POST with its filters in a JSON body, so numbers and
  // booleans keep their types.
  return (
    await server.call(`${SECURITY}/list`, {
      token,
      headers: PROJECT,
      json: { projectSysNo: 2001, pageNum: 1, pageSize: 20, ...body },
    })
  ).body;
}

/** @param {string} base @param {number} sysNo */
async function detail(base, sysNo, token = KNOWN_TOKEN) {
  // No project header goes along here, so the detail has to be found by its number and the token
  // alone.
  return (await server.call(`${base}/detail/${sysNo}`, { token })).body;
}

/** @param {string} path @param {unknown} json */
async function post(path, json, token = KNOWN_TOKEN, headers = {}) {
  // Only the body is returned, because refusals are told by success and message; a test that needs
  // the HTTP status calls the server directly. The project header is left out unless the caller
  // passes it.
  return (await server.call(path, { token, json, headers })).body;
}

async function todosOf(token) {
  // Gives total and list together; the workflow test compares totals before and after a step and
  // reads the head of the list for the newest entry.
  const { body } = await server.call(
    '/api/rebuild/todo/list?projectSysNo=2001&pageNum=1&pageSize=20',
    { token },
  );
  return body.data;
}

describe('inspection lists', () => {
  it('pages the quality list newest first, with photos on this host', async () => {
    const first = await qualityList({});
    assert.equal(first.success, true);
    const { total, list } = first.data;
    // More than one page is needed, or the second request would prove nothing about paging.
    assert.ok(total > 20, `only ${total} rows`);
    assert.equal(list.length, 20);
    const second = await qualityList({ pageNum: 2 });
    const all = [...list, ...second.data.list];
    // Two pages of 20 must hold everything, so this works for 21 to 40 rows; the set of numbers
    // below then shows that no row appears on both pages.
    assert.equal(all.length, total);
    assert.equal(new Set(all.map(row => row.sysNo)).size, total);
    const times = all.map(row => row.lastUpdateDate);
    // Sorting as plain text is sorting by time here, because the dates are fixed-width with the
    // year first; the pattern below guards that format. Rows with equal times do not upset the
    // comparison.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.match(times[0], /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.match(
      list[0].lastPic.url,
      /^http:\/\/127\.0\.0\.1:\d+\/static\/project\//,
    );
  });

  // Each pair of a filter and a row rule becomes a test of its own. Status 3 is a failed recheck,
  // so it belongs with 0 among the rows to rectify, and null counts as complete along with 2.
  for (const [query, rule] of [
    [
      { checkQueryStatus: 'ToBeRectify' },
      row => [0, 3].includes(row.rectifyStatus),
    ],
    [{ checkQueryStatus: 'ToBeReviewed' }, row => row.rectifyStatus === 1],
    [
      { checkQueryStatus: 'Complete' },
      row => [null, 2].includes(row.rectifyStatus),
    ],
    [{ timeout: true }, row => row.timeout === true],
    [{ relationType: 1 }, row => row.checkUserName === '张伟'],
    [{ relationType: 2 }, row => row.checkUserName !== '张伟'],
  ]) {
    it(`filters the quality list by ${JSON.stringify(query)}`, async () => {
      const { data } = await qualityList(query);
      // every() is true for an empty list, so without this check a filter that matched nothing
      // would pass.
      assert.ok(data.list.length > 0);
      assert.ok(
        data.list.every(rule),
        JSON.stringify(data.list.map(r => r.sysNo)),
      );
      // A filter the server ignored would return the full total, so the filtered one has to be
      // smaller.
      assert.ok(data.total < (await qualityList({})).data.total);
    });
  }

  // The safety list names the same three groups by number: checkStatus 0, 1 and 3 stand where the
  // quality list has ToBeRectify, ToBeReviewed and Complete. Scope 2 is used where rows of any
  // creator may appear, scope 0 for the caller's own.
  for (const [body, rule] of [
    [{ scope: 2, checkStatus: 0 }, row => [0, 3].includes(row.rectifyStatus)],
    [{ scope: 2, checkStatus: 1 }, row => row.rectifyStatus === 1],
    [
      { scope: 2, checkStatus: 3 },
      row => [null, 2].includes(row.rectifyStatus),
    ],
    [{ scope: 2, overdueFlag: true }, row => row.timeout === true],
    [{ scope: 0 }, row => row.checkUserName === '张伟'],
  ]) {
    it(`filters the safety list by ${JSON.stringify(body)}`, async () => {
      const { data } = await securityList(body);
      assert.ok(data.list.length > 0);
      assert.ok(data.list.every(rule));
    });
  }

  it('refuses a list without the project header, a safety list without scope, and a stranger', async () => {
    assert.equal(
      (await qualityList({}, KNOWN_TOKEN, {})).message,
      '项目编号不能为空',
    );
    // The project header is present in this call, so the missing scope is what gets refused.
    assert.equal((await securityList({})).message, '查询范围错误');
    // Query and header agree on 2003, which leaves membership as the reason for the refusal.
    const { body } = await server.call(
      `${QUALITY}/list?projectSysNo=2003&pageNum=1&pageSize=20`,
      {
        token: KNOWN_TOKEN,
        headers: { projectSysNo: '2003' },
      },
    );
    assert.equal(body.message, '您不是该项目的成员');
  });
});

describe('inspection workflow', () => {
  it('says per user who may act and delete', async () => {
    const other = await wangqiang();
    const { list } = (await qualityList({ checkQueryStatus: 'ToBeRectify' }))
      .data;
    const own = list.find(row => row.rectifyUserName === '张伟');
    const theirs = list.find(row => row.rectifyUserName === '王强');
    assert.deepEqual([own.canOperate, own.canDelete], [true, true]);
    assert.equal(theirs.canOperate, false);
    // The same record is read with the other token: canOperate turns from false to true, so the
    // flags are worked out for the caller and not stored with the row.
    const seen = (await detail(QUALITY, theirs.sysNo, other)).data;
    // 王强 rectifies it but holds no right to delete what he did not raise
    assert.deepEqual([seen.canOperate, seen.canDelete], [true, false]);
  });

  it('transfers, takes the reply and the recheck through their states and to-do lists', async () => {
    const other = await wangqiang();
    const { list } = (await qualityList({ checkQueryStatus: 'ToBeRectify' }))
      .data;
    // The known account must be both rectifier and reviewer: the first role lets it transfer the
    // record, the second brings the record back to it for the recheck.
    const { sysNo } = list.find(
      row => row.rectifyUserName === '张伟' && row.reviewUserName === '张伟',
    );
    // Baseline for the to-do counts below: unchanged after the transfer, one more after the reply,
    // and back to this number once the recheck passes.
    const todosBefore = (await todosOf(KNOWN_TOKEN)).total;

    // 王强 cannot hand on what is not his turn
    const refused = await post(
      `${QUALITY}/transfer`,
      { checkSysNo: sysNo, transferUserName: '张伟', transferUserSysNo: 10001 },
      other,
    );
    assert.deepEqual(
      [refused.success, refused.message],
      [false, '您无权操作该巡检'],
    );

    // nobody, and someone of another project only
    for (const transferUserSysNo of [424242, 12001]) {
      // These refusals have to leave the record untouched, since the same account transfers it
      // successfully right afterwards.
      const outsider = await post(`${QUALITY}/transfer`, {
        checkSysNo: sysNo,
        transferUserName: '某人',
        transferUserSysNo,
      });
      assert.equal(outsider.message, '转交人不是本项目成员');
    }

    const moved = await post(`${QUALITY}/transfer`, {
      checkSysNo: sysNo,
      transferUserName: '王强',
      transferUserSysNo: 10003,
    });
    assert.equal(moved.success, true);
    // The new to-do is expected at the head of the list; its number is kept to show later that the
    // reply removed it.
    const [todo] = (await todosOf(other)).list;
    assert.equal(todo.todoStatus, '待整改');
    assert.deepEqual(todo.appRoute.data, {
      name: 'InspectionRectifyScreen',
      params: { type: 0, checkSysNo: sysNo, projectSysNo: 2001 },
      type: 'push',
    });
    assert.equal((await todosOf(KNOWN_TOKEN)).total, todosBefore);
    // Handing the record on takes away the sender's turn, although that account is still the
    // reviewer.
    assert.equal((await detail(QUALITY, sysNo)).data.canOperate, false);

    // A real upload gives an address the backend accepts, so in the case of seven attachments
    // below the number of files is at fault and not their address.
    const photo = await uploadedPhoto(server);
    // Each case breaks one rule: a reply of blanks counts as empty, 501 characters is one over the
    // limit, and an attachment must be neither a foreign address nor one of seven.
    for (const [body, message] of [
      [{ processResult: ' ' }, '整改回复不能为空'],
      [{ processResult: '改'.repeat(501) }, '整改回复不能超过500个字'],
      [
        {
          processResult: '已整改',
          resourceRecordList: [{ url: SCRIPT_ADDRESS, contentType: 0 }],
        },
        '整改附件格式错误',
      ],
      [
        {
          processResult: '已整改',
          resourceRecordList: Array.from({ length: 7 }, () => ({
            url: photo,
            contentType: 0,
          })),
        },
        '整改附件格式错误',
      ],
    ]) {
      const unfit = await post(
        `${QUALITY}/rectify`,
        { checkSysNo: sysNo, resourceRecordList: [], ...body },
        other,
      );
      assert.equal(unfit.message, message);
    }
    // Still 0 after four refused replies, so a refusal changes nothing and the valid reply can
    // follow.
    assert.equal((await detail(QUALITY, sysNo)).data.rectifyStatus, 0);
    const replied = await post(
      `${QUALITY}/rectify`,
      {
        checkSysNo: sysNo,
        processResult: '已补齐保护层垫块',
        resourceRecordList: [{ url: photo, contentType: 0, coverImageUrl: '' }],
      },
      other,
    );
    assert.equal(replied.success, true);
    // Another to-do has to remain for this user, because list[0] is read without checking that the
    // list has entries.
    assert.equal(
      (await todosOf(other)).list[0].todoSysNo === todo.todoSysNo,
      false,
    );
    const [recheckTodo] = (await todosOf(KNOWN_TOKEN)).list;
    assert.equal(recheckTodo.appRoute.data.name, 'InspectionRecheckScreen');
    assert.equal((await todosOf(KNOWN_TOKEN)).total, todosBefore + 1);

    // Status 1 passes the turn to the reviewer, so canOperate is true again for the known account,
    // which lost it with the transfer.
    const waiting = (await detail(QUALITY, sysNo)).data;
    assert.deepEqual([waiting.rectifyStatus, waiting.canOperate], [1, true]);
    // Process records are appended in order, so the last one is the reply just sent.
    const reply = waiting.processRecordList.at(-1);
    assert.deepEqual(
      [
        reply.processType,
        reply.qualityCheckSysNo,
        reply.processResult,
        reply.resourceRecordList[0].url,
      ],
      [1, sysNo, '已补齐保护层垫块', photo],
    );

    // A passing recheck may come without any text; the next test shows that a failing one may not.
    const passed = await post(`${QUALITY}/recheck`, {
      checkSysNo: sysNo,
      recheckStatus: 1,
      processResult: '',
      resourceRecordList: [],
    });
    assert.equal(passed.success, true);
    const done = (await detail(QUALITY, sysNo)).data;
    // At status 2 nobody's turn is left, so even the reviewer can no longer operate the record.
    assert.deepEqual([done.rectifyStatus, done.canOperate], [2, false]);
    assert.equal(
      done.processRecordList.at(-1).qualityCheckReviewrecordEntity.reviewStatus,
      1,
    );
    assert.equal((await todosOf(KNOWN_TOKEN)).total, todosBefore);

    const { body } = await server.call(
      `/api/rebuild/workflow/operationRecord/nodeList/quality_check/${sysNo}`,
      { token: KNOWN_TOKEN, headers: PROJECT },
    );
    // Exactly four nodes, oldest first: the refused transfers and replies above must not leave a
    // trace in the history.
    assert.deepEqual(
      body.data.map(node => node.operationRecordList[0].statusDescription),
      ['发起检查', '转交整改给王强', '整改回复', '复查通过'],
    );
    assert.equal(body.data[2].operationRecordList[0].userName, '王强');
  });

  it('sends a failed recheck back to the rectifier, and wants a reason for it', async () => {
    const { list } = (await qualityList({ checkQueryStatus: 'ToBeReviewed' }))
      .data;
    // Being the reviewer matters, as otherwise the refusals below could come from a missing right
    // instead of the missing or overlong reason.
    const { sysNo } = list.find(row => row.reviewUserName === '张伟');
    const bare = await post(`${QUALITY}/recheck`, {
      checkSysNo: sysNo,
      recheckStatus: 0,
      processResult: '',
    });
    assert.equal(bare.success, false);
    const long = await post(`${QUALITY}/recheck`, {
      checkSysNo: sysNo,
      recheckStatus: 0,
      processResult: '复'.repeat(100000),
    });
    assert.equal(long.message, '复查意见不能超过500个字');
    // Both refusals left the record waiting for its recheck, so the next attempt starts from
    // status 1.
    assert.equal((await detail(QUALITY, sysNo)).data.rectifyStatus, 1);
    const failed = await post(`${QUALITY}/recheck`, {
      checkSysNo: sysNo,
      recheckStatus: 0,
      processResult: '仍有钢筋外露',
    });
    assert.equal(failed.success, true);
    // Status 3 falls under the ToBeRectify filter together with 0, which is how the record returns
    // to the rectifier.
    assert.equal((await detail(QUALITY, sysNo)).data.rectifyStatus, 3);
    // The caller is still the reviewer and the request is well formed, so only the state stands in
    // the way: a recheck needs status 1, and a new reply must come first.
    const again = await post(`${QUALITY}/recheck`, {
      checkSysNo: sysNo,
      recheckStatus: 1,
    });
    assert.equal(again.message, '当前状态不可复查');
  });

  it('deletes a safety inspection on its path outside "/rebuild", for its creator only', async () => {
    const { list } = (await securityList({ scope: 2 })).data;
    // One row the caller may delete and one it may not; both must be on the first page of the
    // list.
    const own = list.find(row => row.canDelete);
    const foreign = list.find(row => !row.canDelete);

    // Called directly instead of through post(), because the 404 status is what matters: the
    // safety delete does not exist below the path its list and detail use.
    const wrongPath = await server.call(`${SECURITY}/delete/${own.sysNo}`, {
      token: KNOWN_TOKEN,
      headers: PROJECT,
      json: {},
    });
    assert.equal(wrongPath.status, 404);
    // The path is right this time and only the project header is absent. The record must survive
    // both failed attempts, as it is deleted for real further down.
    const noHeader = await post(
      `/api/check/securityCheck/delete/${own.sysNo}`,
      {},
    );
    assert.equal(noHeader.success, false);
    const refused = await post(
      `/api/check/securityCheck/delete/${foreign.sysNo}`,
      {},
      KNOWN_TOKEN,
      PROJECT,
    );
    assert.equal(refused.message, '仅巡检发起人可删除该巡检');

    const deleted = await post(
      `/api/check/securityCheck/delete/${own.sysNo}`,
      {},
      KNOWN_TOKEN,
      PROJECT,
    );
    assert.equal(deleted.success, true);
    // The detail is asked again because a success answer alone would not show that the record is
    // gone.
    assert.equal(
      (await detail(SECURITY, own.sysNo)).message,
      '巡检记录不存在或已删除',
    );
    // Quality inspections, by contrast, are deleted below the same base path as their list.
    const quality = (await qualityList({})).data.list.find(
      row => row.canDelete,
    );
    assert.equal(
      (
        await post(
          `${QUALITY}/delete/${quality.sysNo}`,
          {},
          KNOWN_TOKEN,
          PROJECT,
        )
      ).success,
      true,
    );
  });
});

/*
 * Checks the member lists, the unit members and the recycling approvers through requests to one
 * shared test backend. The helpers send the known session token by default and return just the
 * response body, so the assertions look at the envelope's success, code and message and not at the
 * HTTP status. Expected names, counts and their order come from the tables in
 * createMembersSeed.mjs; a change to the people there has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/**
 * @param {string} list "project" or "plan"
 * @param {Record<string, unknown>} body
 */
const members = async (list, body, token = KNOWN_TOKEN) =>
  (
    await server.call(`/api/rebuild/userProject/${list}/members`, {
      token,
      json: body,
    })
  ).body;

/** @param {number} projectSysNo */
const unitMembers = async projectSysNo =>
  (
    await server.call(
      `/api/rebuild/userProject/userOrganizationRelation/${projectSysNo}`,
      { token: KNOWN_TOKEN, headers: { 'If-Modified-Since': '-1' } },
    )
  ).body;

/**
 * @param {Record<string, unknown>} body
 * @param {Record<string, string>} [headers]
 */
const approvers = async (body, headers = { 'x-project-sysno': '3301' }) =>
  (
    await server.call('/trovask/SRMobile/ScrapOperating/QueryAuditUserInfo', {
      token: KNOWN_TOKEN,
      json: body,
      headers,
    })
  ).body;

/** @param {{ userFullName: string }[]} rows */
const namesOf = rows => rows.map(row => row.userFullName);

describe('project and plan members', () => {
  it('answers an unknown token as an expired session', async () => {
    const body = await members(
      'project',
      { projectSysNo: 2001, pageNum: 1, pageSize: 20 },
      'not-a-session',
    );
    assert.deepEqual([body.success, body.code], [false, 403]);
  });

  // Project 2001 has 26 people but 29 unit rows, because three of them work in two units. The
  // distinct userSysNo count therefore fails if the list repeats a person per unit.
  it('pages through every member of a project once, and another project has other people', async () => {
    const first = await members('project', {
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
    });
    const second = await members('project', {
      projectSysNo: 2001,
      pageNum: 2,
      pageSize: 20,
    });
    const { total } = first.data;
    // More than 20 makes sure the second page isn't empty; with 26 the pages hold 20 and 6.
    assert.ok(total > 20, `only ${total} members`);
    const all = [...first.data.list, ...second.data.list];
    assert.equal(all.length, total);
    assert.equal(new Set(all.map(row => row.userSysNo)).size, total);
    for (const row of all) {
      assert.equal(typeof row.userFullName, 'string');
      assert.ok(row.projectPositionList.length > 0);
      assert.equal(typeof row.organizationName, 'string');
      // 1 is a conference publisher and 2 an admin, as in the seed.
      assert.ok([1, 2].includes(row.role));
    }

    const other = await members('project', {
      projectSysNo: 2002,
      pageNum: 1,
      pageSize: 20,
    });
    const shared = namesOf(other.data.list).filter(name =>
      namesOf(all).includes(name),
    );
    // 张伟 is seeded in both projects under the same number. The 11 people of 2002 fit on one page,
    // so this compares all of them.
    assert.deepEqual(shared, ['张伟']);
  });

  it('searches names and positions; the plan holds a few of the members', async () => {
    // The whole keyword has to match: 彭志勇 shares one character with it and must stay out.
    const byName = await members('project', {
      projectSysNo: 2001,
      keyword: '志强',
      pageNum: 1,
      pageSize: 20,
    });
    assert.deepEqual(namesOf(byName.data.list), ['陈志强']);
    const byPosition = await members('project', {
      projectSysNo: 2001,
      keyword: '质量员',
      pageNum: 1,
      pageSize: 20,
    });
    // Neither name contains the keyword, so these two can only be found by position.
    assert.deepEqual(namesOf(byPosition.data.list), ['李娜', '董宇']);

    const plan = await members('plan', {
      projectSysNo: 2001,
      pageNum: 1,
      pageSize: 20,
    });
    // The comparison includes the order, which is that of the seed's planned numbers.
    assert.deepEqual(namesOf(plan.data.list), [
      '陈志强',
      '刘建华',
      '赵敏',
      '吴国平',
      '何雪梅',
      '彭志勇',
    ]);
  });

  // Each case breaks one condition: no project, a page below 1 since these lists count from 1, and
  // a project for which the seed has no people.
  for (const [body, message] of [
    [{ pageNum: 1, pageSize: 20 }, '项目编号不能为空'],
    [{ projectSysNo: 2001, pageNum: 0, pageSize: 20 }, '分页参数错误'],
    [{ projectSysNo: 2003, pageNum: 1, pageSize: 20 }, '您不是该项目的成员'],
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const answer = await members('project', body);
      assert.deepEqual([answer.success, answer.message], [false, message]);
    });
  }
});

describe('members of the participating units', () => {
  it('lists several kinds of unit, some people in two units, and the same unit under two kinds', async () => {
    const { success, data } = await unitMembers(2001);
    assert.equal(success, true);
    const kinds = new Set(data.map(row => row.projectOrganizationTypeStr));
    assert.ok(kinds.size >= 4, `only ${[...kinds]}`);
    const rowsOf = name => data.filter(row => row.userFullName === name);
    // The person's unit indexes are [5, 0], so the electrical company comes before the main
    // contractor.
    assert.deepEqual(
      rowsOf('韩俊杰').map(row => row.organizationName),
      ['杭州恒力机电安装工程有限公司', '中建八局第一建设有限公司'],
    );
    const kindsOfMainContractor = new Set(
      data
        .filter(row => row.organizationName === '中建八局第一建设有限公司')
        .map(row => row.projectOrganizationTypeStr),
    );
    // The Set keeps the order of first appearance, and the first seeded person is in both units,
    // 施工单位 ahead of 总承包单位.
    assert.deepEqual([...kindsOfMainContractor], ['施工单位', '总承包单位']);

    const other = await unitMembers(2002);
    assert.ok(!namesOf(other.data).includes('陈志强'));
  });

  it('refuses a project the user does not work in', async () => {
    const answer = await unitMembers(2003);
    assert.deepEqual([answer.success, answer.data], [false, null]);
  });
});

describe('recycling approvers', () => {
  // Unlike the member lists, this one counts pages from 0.
  it('pages from 0 with the total of all pages, the project own ones or the whole organisation', async () => {
    const query = { roleSysNos: [31, 32], keywords: '', pageSize: 2 };
    const own = await approvers({ ...query, isProject: true, pageIndex: 0 });
    assert.equal(own.success, true);
    // Roles 31 and 32 match three of the project's own approvers; 宋光明 has role 33 and is left out.
    // With two rows a page, the third person falls on page 1, while the total stays 3.
    assert.equal(own.data.recordsTotal, 3);
    assert.deepEqual(
      own.data.data.map(row => row.auditUserName),
      ['陈志强', '刘建华'],
    );
    const next = await approvers({ ...query, isProject: true, pageIndex: 1 });
    assert.deepEqual(
      next.data.data.map(row => row.auditUserName),
      ['谢文静'],
    );
    const all = await approvers({ ...query, isProject: false, pageIndex: 0 });
    // isProject false widens the search instead of picking the outsiders: the three from before
    // plus 钱德明 and 秦晓峰. 尤美玲 has role 34 and doesn't count.
    assert.equal(all.data.recordsTotal, 5);

    const found = await approvers({
      ...query,
      keywords: '钱',
      isProject: false,
      pageIndex: 0,
    });
    // 13001 is not one of the project's own approvers, so the keyword has to search the whole
    // organisation to find this row.
    assert.deepEqual(
      found.data.data.map(row => row.auditUserSysNo),
      [13001],
    );
  });

  it('answers in the recycling envelope when the project or the roles are missing', async () => {
    const body = { roleSysNos: [31], pageIndex: 0, pageSize: 20 };
    // The empty object replaces the helper's default project header; leaving the argument out
    // would send 3301 again.
    const withoutProject = await approvers(body, {});
    assert.deepEqual(
      [withoutProject.success, withoutProject.message],
      [false, '缺少项目信息'],
    );
    // Here the default header is sent, so the empty role list is the only thing wrong.
    const withoutRoles = await approvers({ ...body, roleSysNos: [] });
    assert.deepEqual(
      [withoutRoles.success, withoutRoles.message],
      [false, '审批角色不能为空'],
    );
  });
});

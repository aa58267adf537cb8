/* global window -- the callbacks of evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';

/**
 * The helpers below look up app.page when they are called, not here, so a test has to open a page
 * before it uses any of them.
 */
const app = setupApp();

/**
 * The logged-in home tab of 张伟, on his project 2001 unless the store says
 * otherwise.
 * @param {Record<string, string>} [store]
 */
async function openHome(store = {}) {
  // Entries in store come last in the spread, so one with the same key replaces the whole
  // LOGGED_IN value; nothing is merged inside it.
  const page = await openWithStore(app, { ...LOGGED_IN, ...store });
  await page.getByTestId('home-tab').waitFor();
  return page;
}

/**
 * Pushes the picker the way a group screen does; what it hands back lands
 * in the page's `__handedBack`.
 * @param {Record<string, unknown>} params
 */
const openPicker = params =>
  app.page.evaluate(picker => {
    // handedBack waits for a value other than undefined, so a result left by an earlier picker on
    // the same page would satisfy it at once without this reset.
    window.__handedBack = undefined;
    window.__kestrumStandIns.modules.Navigation.customNavigation({
      action: 'NATIVE_NAVIGATION',
      data: {
        name: 'MemberSelectScreen',
        type: 'push',
        params: {
          ...picker,
          // Functions cannot travel through evaluate's serialised argument, so the callback is
          // created in the page. Standing after the spread, it also wins over an onCallBack passed
          // in params.
          onCallBack: members => {
            window.__handedBack = members;
          },
        },
      },
    });
  }, params);

/**
 * An empty list counts as handed back, since only undefined keeps the wait going; a picker that
 * never calls back ends in the wait's timeout. The result is a serialised copy, so changing it
 * does not touch the page.
 */
const handedBack = async () => {
  await app.page.waitForFunction(() => window.__handedBack !== undefined);
  return app.page.evaluate(() => window.__handedBack);
};

const currentRoute = () =>
  app.page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

/** the picker screen on top: every pushed page stays in the document */
const topPage = () => app.page.getByTestId('member-select-page').last();

test('Inspection, Single: drill into a unit, pick a member, get it back and land where the picker was opened', async () => {
  const page = await openHome();
  await openPicker({
    mode: 'Inspection',
    selectMode: 'Single',
    title: '选择整改人',
  });
  await topPage().getByText('参建单位', { exact: true }).waitFor();
  await app.screenshot('member-picker-root');
  await topPage().getByText('参建单位', { exact: true }).click();

  // A locator is resolved anew at each use, so units means whichever picker page is last at that
  // moment, not this screen for good. Once the next page is pushed, the same locator would search
  // that one.
  const units = topPage();
  for (const kind of ['施工单位', '总承包单位', '监理单位', '分包单位']) {
    await units.getByText(kind, { exact: true }).waitFor();
  }
  // count() reads the page once without waiting, so the loop above has to see the four kinds
  // rendered first. The company is expected on two buttons, which is why a plain click by its name
  // would be ambiguous here.
  assert.equal(
    await units
      .getByRole('button', { name: '中建八局第一建设有限公司' })
      .count(),
    2,
  );
  assert.equal(await page.title(), '选择整改人');
  await app.screenshot('member-picker-units');

  await units.getByRole('button', { name: '华东建筑劳务分包有限公司' }).click();
  const unit = topPage();
  await unit.getByRole('button', { name: '邓海涛' }).waitFor();
  await unit.getByText('钢筋班组长', { exact: false }).waitFor();
  await app.screenshot('member-picker-unit');
  await unit.getByRole('button', { name: '邓海涛' }).click();

  const members = await handedBack();
  // Only these four fields are compared, so a member may carry others. The comparison is strict:
  // key must be the number 11011, not a string, and positon is spelled as in the handed-back data.
  assert.deepEqual(
    members.map(({ name, key, positon, desc }) => ({
      name,
      key,
      positon,
      desc,
    })),
    [{ name: '邓海涛', key: 11011, positon: '钢筋班组长', desc: '' }],
  );
  await page.getByTestId('home-tab').waitFor();
  assert.equal((await currentRoute())?.params?.moduleName, undefined);
  // At least one request is asked for rather than an exact number, because more than one part of
  // the app can fetch this list.
  const fetched = app.backend
    .requests()
    .filter(
      r => r.path === '/api/rebuild/userProject/userOrganizationRelation/2001',
    );
  assert.ok(fetched.length > 0);
  app.assertNoProblems();
});

test('Multiple with a limit: search, pick up to the limit, remove one in the sheet, confirm', async () => {
  const page = await openHome();
  await openPicker({
    mode: 'meetting',
    selectMode: 'Multiple',
    title: '邀请成员',
    maxNum: 3,
    disableCancelMembers: [{ name: '张伟', key: 10001 }],
  });
  await topPage().getByText('项目成员', { exact: true }).click();
  const list = topPage();
  await list.getByRole('checkbox', { name: '陈志强' }).waitFor();
  // 张伟, passed in disableCancelMembers, takes none of the three places: the count starts at 0, and
  // his name is not among those handed back at the end.
  await list.getByText('确定（0/3）').waitFor();

  const search = list.getByLabel('搜索成员');
  const found = list.getByTestId('member-search-list');
  // Clicks go through found, so they land in the search results and not in the list behind them.
  // Picks outlive a change of keyword: two made under 质量员 and one under 陈 add up to 3/3.
  await search.fill('质量员');
  await found.getByRole('checkbox', { name: '董宇' }).waitFor();
  await found.getByRole('checkbox', { name: '李娜' }).click();
  await found.getByRole('checkbox', { name: '董宇' }).click();
  await search.fill('陈');
  await found.getByRole('checkbox', { name: '陈志强' }).click();
  await list.getByText('确定（3/3）').waitFor();
  await search.fill('');
  // The results list must be gone before the next lookup, so that 刘建华 is sought in the full list.
  await list.getByTestId('member-search-list').waitFor({ state: 'detached' });
  // the limit is reached: the others take no pick
  assert.equal(
    await list
      .getByRole('checkbox', { name: '刘建华' })
      .getAttribute('aria-disabled'),
    'true',
  );
  await app.screenshot('member-picker-limit');

  await list.getByRole('button', { name: '已选择：3人' }).click();
  await page.getByRole('button', { name: '移除董宇' }).click();
  // The count can stand in more than one place, and last() keeps the locator to a single match.
  await page.getByText('已选择：2人').last().waitFor();
  await app.screenshot('member-picker-sheet');
  await page.getByRole('button', { name: '确认' }).click();
  await list.getByText('确定（2/3）').click();

  const members = await handedBack();
  // Order matters to deepEqual. The picks were 李娜, 董宇, 陈志强; with 董宇 removed in the sheet, the
  // other two keep their order.
  assert.deepEqual(
    members.map(member => member.name),
    ['李娜', '陈志强'],
  );
  assert.equal(members[0].orgData.role, 1);
  await page.getByTestId('home-tab').waitFor();

  const searched = app.backend
    .requests()
    .filter(r => r.path === '/api/rebuild/userProject/project/members')
    .map(r => r.body?.keyword);
  // The Set drops repeated requests but keeps the order in which each keyword was first seen;
  // undefined stands for requests sent without one.
  assert.deepEqual([...new Set(searched)], [undefined, '质量员', '陈']);
  app.assertNoProblems();
});

test("Inspection after a project switch: the other project's cached members are never offered", async () => {
  const unitsOf2002 = '/api/rebuild/userProject/userOrganizationRelation/2002';
  // The failures are armed before the app opens, because fetching starts with the app. Only the
  // path of project 2002 is hit, so the start on 2001 works as usual.
  await fetch(`${app.url}/__backend/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    // every fetch until the retry: the set-up watcher's, the root's and the list's
    body: JSON.stringify({ path: unitsOf2002, times: 20 }),
  });
  const page = await openHome({
    // what the phone kept of the project it was on
    'kestrumx-inspect-members': JSON.stringify({
      projectSysNo: 2001,
      inspectMembers: [
        {
          userSysNo: 11001,
          userFullName: '陈志强',
          projectPositionList: ['项目负责人'],
          organizationName: '中建八局第一建设有限公司',
          organizationCode: 'ZJ8J01',
          projectOrganizationTypeStr: '施工单位',
        },
      ],
    }),
  });
  const pill = page.getByTestId('project-selection');
  await pill.getByText('滨江一号地块住宅项目').waitFor();
  await pill.click();
  await page
    .getByTestId('all-projects-list')
    .getByText('西溪湿地配套服务中心')
    .click();
  // The picker may only be opened once the pill shows the new project; earlier, it could still
  // open for 2001 and its cached members.
  await pill.getByText('西溪湿地配套服务中心').waitFor();

  await openPicker({
    mode: 'Inspection',
    selectMode: 'Single',
    title: '选择复查人',
  });
  await topPage().getByText('项目成员', { exact: true }).click();
  const list = topPage();
  // The retry text shows that the fetch has ended in failure. Without this wait the count of 0
  // below could pass simply because nothing had loaded yet.
  await list.getByText('重试一下').waitFor();
  assert.equal(await list.getByRole('button', { name: '陈志强' }).count(), 0);
  await app.screenshot('member-picker-failed-fetch');

  // This clears what is left of the 20 failures; otherwise the retry would use up another one and
  // fail again.
  await fetch(`${app.url}/__backend/fail-next`, { method: 'DELETE' });
  await list.getByText('重试一下').click();
  await list.getByRole('button', { name: '黄振宇' }).waitFor();
  assert.equal(await list.getByRole('button', { name: '陈志强' }).count(), 0);
  // The forced failures are reported as problems themselves, so those naming this path are
  // filtered out in place of assertNoProblems; any other problem still fails the test.
  assert.deepEqual(
    app.problems().filter(problem => !problem.includes(unitsOf2002)),
    [],
  );
});

test('AIApprove: the project approvers of the roles, then the whole organisation under 组织架构', async () => {
  const page = await openHome();
  await openPicker({
    mode: 'AIApprove',
    title: '选择人员',
    requestParams: { approveRoles: [31, 32] },
  });
  await topPage().getByText('项目成员', { exact: true }).click();
  const own = topPage();
  await own.getByRole('checkbox', { name: '谢文静' }).waitFor();
  assert.equal(await own.getByRole('checkbox', { name: '钱德明' }).count(), 0);
  // The link bearing the picker's title leads back to the root, where 组织成员 can be chosen.
  await own.getByRole('link', { name: '选择人员' }).click();

  await topPage().getByText('组织成员', { exact: true }).click();
  const all = topPage();
  await all.getByText('组织架构', { exact: true }).waitFor();
  await all.getByRole('checkbox', { name: '钱德明' }).click();
  await all.getByRole('checkbox', { name: '刘建华' }).click();
  await app.screenshot('member-picker-approvers');
  await all.getByText('确定', { exact: true }).click();

  const members = await handedBack();
  assert.deepEqual(
    members.map(member => [member.key, member.orgData.auditRoleName]),
    [
      [13001, '项目经理'],
      [11002, '项目经理'],
    ],
  );
  await page.getByTestId('home-tab').waitFor();
  const asked = app.backend
    .requests()
    .filter(
      r => r.path === '/trovask/SRMobile/ScrapOperating/QueryAuditUserInfo',
    );
  // The comparison covers the whole log for this path: one request for the project's approvers,
  // then one for the organisation, both for page 0. A repeated fetch or a further page would fail
  // it.
  assert.deepEqual(
    asked.map(r => [r.body.pageIndex, r.body.isProject]),
    [
      [0, true],
      [0, false],
    ],
  );
  assert.equal(asked[0].headers['x-project-sysno'], '3301');
  app.assertNoProblems();
});

test('the kit gallery opens the picker on a stack of its own and shows what it hands back', async () => {
  // the app's start stores the session's project, which the gallery reads
  const home = await openHome();
  await home
    .getByTestId('project-selection')
    .getByText('滨江一号地块住宅项目')
    .waitFor();
  const page = await app.open('/kit');
  const demo = page.getByTestId('kit-member-picker-result');
  await demo.scrollIntoViewIfNeeded();
  await page.getByText('尚未选择').waitFor();
  await page.getByText('选择整改人（检查，单选）').click();
  await topPage().getByText('参建单位', { exact: true }).click();
  await topPage()
    .getByRole('button', { name: '浙江江南工程管理股份有限公司' })
    .click();
  await topPage().getByRole('button', { name: '郑丽华' }).click();
  // The gallery passes a callback of its own, so the result is read from its text; handedBack
  // would wait in vain here.
  await page.getByText('选回：郑丽华').waitFor();

  await page.getByText('邀请成员（会议，最多3人）').click();
  await topPage().getByText('计划参会人员', { exact: true }).click();
  await topPage().getByRole('checkbox', { name: '吴国平' }).click();
  await topPage().getByText('确定（1/3）').click();
  await page.getByText('选回：吴国平').waitFor();
  await app.screenshot('member-picker-kit');
  app.assertNoProblems();
});

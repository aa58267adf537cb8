/*
 * Walks the quality and safety inspections and the award stars screen by screen, with an
 * accessibility check of each state on the way. A step opens a screen, sheet or picker, waits for
 * something that state shows, and only then calls `audit.check` with a label for it. The tests
 * share one app object, but each makes its own audit and opens its own starting screen. Within a
 * test the order matters: a step starts from the screen the previous one left, so each way in
 * needs its way back. `assertClean` and `assertNoProblems` come last, once the whole walk is done.
 */
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { openInspectionList } from './support/inspectionList.mjs';
import { screenAudit } from './support/audit.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

/** the inspection list of that tile, drawn */
const openList = async name => (await openInspectionList(app, name)).list;

// One long walk in two halves: first an existing inspection from the filtered list, then the
// new-inspection form, whose pickers are opened in turn and left again before the next.
test('axe: the quality inspections, their filter, detail, steps and new-inspection pickers', async () => {
  const audit = screenAudit(app);
  const list = await openList('质量检查');
  // Taken after the list is open; read earlier, it would hold whatever `app.page` was before that.
  const { page } = app;
  await audit.check('inspection list');
  await page.getByRole('button', { name: '全部状态' }).click();
  await page.getByTestId('filter-line-status_modify').waitFor();
  await audit.check('inspection filter dropdown');
  // The filter leaves the inspections awaiting rectification, the kind whose detail offers the
  // hand-over clicked further down.
  await page.getByTestId('filter-line-status_modify').click();
  await list.getByText('待整改').first().waitFor();

  // The pattern needs the status first and the area after it in the button's name, so an
  // inspection of another building is passed over.
  await list
    .getByRole('button', { name: /待整改 .*检查区域: 1号楼/ })
    .first()
    .click();
  const detail = page.getByTestId('inspection-detail');
  await detail.getByText('基本信息').waitFor();
  await audit.check('inspection detail');
  await detail.getByRole('button').first().click();
  // The same text can also stand in a screen kept beneath this one; `last` takes the match latest
  // in the document.
  await page.getByText('发起检查').last().waitFor();
  await audit.check('inspection steps');
  await page.goBack();
  await page.getByRole('button', { name: '转交整改' }).last().click();
  await page.getByText('参建单位', { exact: true }).last().waitFor();
  await audit.check('member picker: the lists');
  await page.getByText('参建单位', { exact: true }).last().click();
  await page
    .getByRole('button', { name: '华东建筑劳务分包有限公司' })
    .last()
    .click();
  await page.getByRole('button', { name: '王强' }).last().waitFor();
  await audit.check('member picker: a unit');
  // Four steps undo four openings: the unit's members, the list of units, the picker's first page
  // and the inspection detail. This ends on the list, where the add button is. A further level in
  // the picker needs a further step here.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增质量巡检').waitFor();
  await audit.check('new inspection');
  // Submitted while still empty, to bring up the message about the missing check item; the fields
  // are filled only after that state is checked.
  await form.getByRole('button', { name: '提交' }).click();
  await form.getByText('请选择分部分项').waitFor();
  await audit.check('new inspection: unpassed');
  await form.getByRole('button', { name: '分部分项' }).click();
  await page.getByText('地基与基础', { exact: true }).last().waitFor();
  await audit.check('check items');
  await page.getByText('主体结构', { exact: true }).last().click();
  await page.getByText('混凝土结构', { exact: true }).last().waitFor();
  await audit.check('check items: a level down');
  // A single step back leaves the check items even from a level down, as the next click is already
  // on the form.
  await page.goBack();
  await form.getByRole('button', { name: '检查区域' }).click();
  await page.getByText('1号楼', { exact: true }).last().waitFor();
  await audit.check('check parts');
  await page.goBack();
  await form.getByRole('button', { name: '责任单位' }).click();
  await page.getByText('专业分包单位', { exact: true }).last().waitFor();
  await audit.check('subcontractors');
  await page.goBack();
  // `\s*` accepts the name with or without white space between its two parts. The result is chosen
  // before the deadline row is used.
  await form.getByRole('radio', { name: /不合格\s*需整改/ }).click();
  await form.getByRole('button', { name: '整改期限' }).click();
  await page.getByRole('button', { name: '确认' }).last().waitFor();
  await audit.check('deadline picker');
  await page.getByRole('button', { name: '确认' }).last().click();
  await form.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').waitFor();
  await audit.check('photo source sheet');
  await page.getByText('从相册选择').click();
  await page.getByRole('checkbox').first().waitFor();
  await audit.check('album');
  await page.getByText('取消', { exact: true }).last().click();
  // Waits until the album's checkboxes are gone from the page, so that the next click reaches the
  // form and not the closing album.
  await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
  await form.getByRole('button', { name: '模型视点' }).click();
  await page
    .getByTestId('bim-model-list')
    .last()
    .getByText('1#楼结构模型.rvt')
    .waitFor();
  await audit.check('model list');
  await page
    .getByTestId('bim-model-list')
    .last()
    .getByText('1#楼结构模型.rvt')
    .click();
  await page.getByRole('button', { name: '确定' }).last().waitFor();
  await audit.check('model view point');
  audit.assertClean();
  app.assertNoProblems();
});

// Needs two inspections in different states: one awaiting rectification for the first reply, then
// one awaiting a recheck, looked for under a wider filter.
test('axe: a rectification reply and a recheck reply', async () => {
  const audit = screenAudit(app);
  const list = await openList('质量检查');
  const { page } = app;
  const detail = page.getByTestId('inspection-detail');
  // Anchored at the start of the name, so a row that only mentions this status further on does not
  // match.
  await list
    .getByRole('button', { name: /^待整改/ })
    .first()
    .click();
  await page.getByRole('button', { name: '整改回复' }).last().click();
  await page
    .getByTestId('inspection-rectify')
    .getByPlaceholder('请输入整改回复内容')
    .waitFor();
  await audit.check('rectification reply');
  await page.goBack();
  // The detail must be back before the second step; otherwise the two could run together and leave
  // the wrong screen.
  await detail.getByText('基本信息').waitFor();
  await page.goBack();

  await page.getByRole('button', { name: '我发起的' }).click();
  // Lifts the limit to the user's own inspections. The wait for another inspector's name then
  // shows that the list has been drawn anew, so the next click does not hit a row of the old one.
  await page.getByTestId('filter-line-belong_all').click();
  await list.getByText('检查人: 刘志强').first().waitFor();
  await list
    .getByRole('button', { name: /待复查/ })
    .first()
    .click();
  await page.getByRole('button', { name: '复查回复' }).last().click();
  await page
    .getByTestId('inspection-recheck')
    .getByRole('radio', { name: '通过', exact: true })
    .waitFor();
  await audit.check('recheck reply');
  audit.assertClean();
  app.assertNoProblems();
});

test('axe: the safety form’s danger sheet and problem dictionary', async () => {
  const audit = screenAudit(app);
  // Only the opening counts here; the returned list is not used, as the test goes straight to a
  // new inspection.
  await openList('安全检查');
  const { page } = app;
  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增安全巡检').waitFor();
  await form.getByRole('radio', { name: /不合格\s*不整改/ }).click();
  await audit.check('new safety inspection');
  await form.getByRole('button', { name: '安全隐患' }).click();
  await page.getByRole('button', { name: '脚手架' }).waitFor();
  await audit.check('danger sheet');
  // The danger is picked before the dictionary is opened, which is then expected to offer the
  // scaffold's own group of problems.
  await page.getByRole('button', { name: '脚手架' }).click();
  await form.getByRole('button', { name: '问题字典' }).click();
  await page.getByRole('button', { name: '架体搭设' }).click();
  await page.getByText('连墙件设置数量不足或连接不牢固').waitFor();
  await audit.check('problem dictionary');
  audit.assertClean();
  app.assertNoProblems();
});

// Follows the day ranking, the month rankings and the new-star form, returning to the day tab
// before the form, as the add button is clicked there.
test('axe: the award stars, their rankings, calendars and the new-star pickers', async () => {
  const audit = screenAudit(app);
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '行为安全之星').click();
  await page.getByTestId('star-day-list').getByText(/^No\./).first().waitFor();
  await audit.check('day ranking');
  await page.getByRole('button', { name: /^选择日期/ }).click();
  await page.getByTestId('day-calendar').waitFor();
  await audit.check('day calendar');
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('day-calendar').waitFor({ state: 'detached' });
  await page.getByTestId('star-day-list').getByRole('button').first().click();
  await page.getByTestId('star-record').waitFor();
  await audit.check('day record');
  await page.goBack();

  await page.getByRole('tab', { name: '月榜' }).click();
  await page.getByTestId('rank-badge').first().waitFor();
  await audit.check('month: workers');
  await page
    .getByRole('button', { name: /^选择月份/ })
    .first()
    .click();
  await page.getByText('完成').first().waitFor();
  await audit.check('month picker');
  await page.getByText('取消').first().click();
  await page.getByRole('tab', { name: '优秀班组榜' }).click();
  // A fixed pause instead of a wait for a badge: badges of the workers' ranking may still be on
  // the page and would end such a wait too early.
  await page.waitForTimeout(400);
  await audit.check('month: teams');
  await page.getByRole('tab', { name: '优秀单位榜' }).click();
  await page.waitForTimeout(400);
  await audit.check('month: units');
  await page.getByRole('tab', { name: '工人榜' }).click();
  await page.waitForTimeout(400);
  await page.getByTestId('rank-badge').first().click();
  await page.getByText('获奖记录').waitFor();
  await audit.check('month record');
  await page.goBack();

  await page.getByRole('tab', { name: '日榜' }).click();
  await page.getByRole('button', { name: '添加行为安全之星' }).click();
  await page.getByText('表彰卡面额').waitFor();
  await audit.check('new star');
  await page.getByRole('button', { name: '常用理由' }).click();
  await page.getByText('及时制止他人违章作业').waitFor();
  await audit.check('common reasons');
  await page.getByText('及时制止他人违章作业').click();
  await page.getByRole('button', { name: '花名册' }).click();
  await page.getByTestId('roster-list').getByRole('button').first().waitFor();
  await audit.check('roster');
  await page.goBack();
  await page.getByText('身份证号').click();
  // Asks the backend for one worker of project 2001, with the token of the session the page uses.
  // The search below then has a number that surely belongs to somebody, without one being written
  // into the test.
  const answer = await fetch(
    `${app.url}/api/rebuild/laborManagement/projectWorker/search`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-auth-token': LOGGED_IN['kestrumx-token'],
      },
      body: JSON.stringify({ pageNum: 1, pageSize: 1, projectSysNo: 2001 }),
    },
  );
  const [worker] = (await answer.json()).data.list;
  // Six characters are only the beginning of the number, so the results list has to offer matches
  // to choose from.
  await page.getByLabel('身份证号').fill(worker.idCardNumber.slice(0, 6));
  await page
    .getByTestId('id-search-results')
    .getByRole('button')
    .first()
    .waitFor();
  await audit.check('id search');
  await page
    .getByTestId('id-search-results')
    .getByRole('button')
    .first()
    .click();
  await page.getByText('施工区域').click();
  // Opening the building reveals the main structure's own expand button, so the check sees two
  // levels of the tree.
  await page.getByRole('button', { name: '展开1号楼' }).click();
  await page.getByRole('button', { name: '展开主体结构' }).waitFor();
  await audit.check('construction areas');
  audit.assertClean();
  app.assertNoProblems();
});

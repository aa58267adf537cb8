/* global document, NodeFilter -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { openInspectionList } from './support/inspectionList.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

const QUALITY_SUBMIT = '/api/rebuild/check/qualityCheck/submit';

/** what has the focus: its label, else the text a screen reader reaches */
const focusedName = () =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    if (!element) {
      return '';
    }
    // `||` passes over an empty label as well as a missing one, so such an element falls to its
    // placeholder and then to its text.
    const label =
      element.getAttribute('aria-label') || element.getAttribute('placeholder');
    if (label) {
      return label;
    }
    // Text nodes are walked one by one because textContent would also take in what lies under
    // aria-hidden.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.closest('[aria-hidden="true"]')) {
        texts.push(node.textContent ?? '');
      }
    }
    // Runs of whitespace shrink to one space, so the parts '* ', '检查区域' and '1号楼' read '* 检查区域
    // 1号楼' and the anchored patterns below can match.
    return texts.join(' ').replace(/\s+/g, ' ').trim();
  });

/**
 * Presses Tab until the focus is on what `wanted` matches, and gives the
 * names passed on the way when it never is.
 * @param {RegExp} wanted
 */
async function tabTo(wanted, limit = 60) {
  const passed = [];
  // Tab is pressed before the first look, so the element focused at the call counts only if the
  // focus comes round to it again.
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press('Tab');
    const name = await focusedName();
    passed.push(name);
    if (wanted.test(name)) {
      return;
    }
  }
  assert.fail(
    `${wanted} not reached by ${limit} tabs: ${JSON.stringify(passed)}`,
  );
}

/** Tabs to each of `labels` in turn and presses Enter on it. */
async function choose(...labels) {
  // Order matters: each search starts from where the previous Enter left the focus.
  for (const label of labels) {
    await tabTo(label);
    await app.page.keyboard.press('Enter');
  }
}

test('keyboard alone: a new quality inspection filled through its pickers and submitted', async () => {
  const { page } = await openInspectionList(app, '质量检查');
  await choose(/^新增巡检$/);
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增质量巡检').waitFor();

  // The optional '* ' lets the row match with or without the mark, and the trailing space demands
  // more text after the label.
  await choose(/^(\* )?分部分项 /);
  // The picker's first level has to be there before tabbing on, or the tabs would be spent on the
  // elements present until then.
  await page.getByText('地基与基础', { exact: true }).last().waitFor();
  await choose(/^主体结构/, /^混凝土结构/, /^钢筋/);
  await form.getByText('钢筋', { exact: true }).waitFor();

  await choose(/^(\* )?检查区域 /);
  await page.getByText('1号楼', { exact: true }).last().waitFor();
  await choose(/^1号楼/, /^3层东侧/);
  await form.getByText('3层东侧', { exact: true }).waitFor();

  await tabTo(/^具体部位$/);
  await page.keyboard.type('东侧柱');

  await choose(/^(\* )?责任单位 /);
  await page.getByText('专业分包单位', { exact: true }).last().waitFor();
  await choose(/^专业分包单位/, /^浙江宏达建设劳务有限公司/);
  await form.getByText('浙江宏达建设劳务有限公司', { exact: true }).waitFor();

  await tabTo(/^不合格\s*需整改$/);
  await page.keyboard.press('Space');
  await tabTo(/^较大$/);
  await page.keyboard.press('Space');
  // The field may be named by its placeholder or by a label; focusedName gives just one of them,
  // so either is accepted.
  await tabTo(/^请输入存在的问题$|^问题描述$/);
  await page.keyboard.type('柱钢筋保护层不足');
  await tabTo(/^请输入整改要求$|^整改要求$/);
  await page.keyboard.type('三日内整改到位');

  // the deadline: today, the earliest the wheel offers
  await choose(/^(\* )?整改期限 /);
  await page.getByRole('button', { name: '确认' }).last().waitFor();
  await choose(/^确认$/);
  await page.getByTestId('picker-column-0').waitFor({ state: 'detached' });
  const now = new Date();
  // getMonth() counts from 0, hence the 1 added, and nothing is padded: month index 2 and day 5
  // end in '-3-5'.
  const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  await form.getByText(today, { exact: true }).waitFor();

  await choose(/^(\* )?整改人 /);
  await page.getByText('参建单位', { exact: true }).last().waitFor();
  await choose(/^参建单位/, /^华东建筑劳务分包有限公司/, /王强/);
  await form.getByText('王强', { exact: true }).waitFor();
  await app.screenshot('keyboard-inspection-filled');

  await choose(/^提交$/);
  await page.getByText('新增巡检成功').waitFor();
  await until(
    () => app.backend.requests().some(entry => entry.path === QUALITY_SUBMIT),
    'the submitted inspection',
  );
  const sent = app.backend
    .requests()
    .find(entry => entry.path === QUALITY_SUBMIT);
  // The log may hold the body as text or already parsed; either way the checks below get an
  // object.
  const body =
    typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body;
  assert.equal(body.constructionSectionSupplement, '东侧柱');
  assert.equal(body.rectifyEndDate, today);
  app.assertNoProblems();
});

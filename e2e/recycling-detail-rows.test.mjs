/* global window, document -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();
const INFO = '/trovask/SRMobile/ScrapRecycle';

/** A name of 200 characters, told apart by its start. */
const long = (/** @type {string} */ start) =>
  `${start}${'华东建筑废料回收利用有限公司第二分公司'.repeat(20)}`.slice(
    0,
    200,
  );

const NAMES = {
  inUserName: long('申请人'),
  operatorUserName: long('回收人'),
  poolName: long('废料池'),
  recyclerName: long('回收商'),
  productName: long('材料'),
  requestReceiptCode: long('SQ'),
};

/**
 * The detail answers of `path` with every name 200 characters long.
 * @param {import('playwright-core').Page} page
 * @param {string} path
 */
const withLongNames = (page, path) =>
  page.route(
    url => url.pathname === `${INFO}/${path}`,
    async route => {
      const response = await route.fetch();
      const answer = await response.json();
      const rename = (/** @type {Record<string, unknown>} */ record) => {
        for (const key of Object.keys(record)) {
          if (key in NAMES) {
            record[key] = NAMES[/** @type {keyof typeof NAMES} */ (key)];
          }
        }
      };
      rename(answer.data);
      answer.data.details.forEach(rename);
      await route.fulfill({ response, json: answer });
    },
  );

/** Opens a group screen on top, the way a group screen pushes one. */
const push = (/** @type {string} */ name, /** @type {object} */ params) =>
  app.page.evaluate(
    ([screen, screenParams]) =>
      window.__kestrumStandIns.modules.Navigation.customNavigation({
        action: 'NATIVE_NAVIGATION',
        data: { name: screen, type: 'push', params: screenParams },
      }),
    /** @type {const} */ ([name, params]),
  );

/**
 * How each row's title and value lie on the screen: a title clipped,
 * squeezed onto more lines or covered by its value, and a value past the
 * screen's edge, are the faults.
 * @param {string} testId the detail's scroll view
 * @param {string[]} titles
 */
const rowFaults = (testId, titles) =>
  app.page.evaluate(([id, wanted]) => {
    const details = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const root = details[details.length - 1];
    const texts = [...root.querySelectorAll('div[dir="auto"]')];
    const faults = [];
    for (const title of wanted) {
      const label = texts.find(text => text.textContent === title);
      if (!label) {
        faults.push(`${title}: no such row`);
        continue;
      }
      const box = label.getBoundingClientRect();
      const lineHeight =
        parseFloat(window.getComputedStyle(label).lineHeight) || 21;
      if (
        label.scrollWidth > label.clientWidth + 1 ||
        box.height > lineHeight * 1.5
      ) {
        faults.push(
          `${title}: squeezed to ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
      for (const other of texts) {
        if (other === label || other.contains(label) || label.contains(other)) {
          continue;
        }
        const at = other.getBoundingClientRect();
        const covers =
          at.left < box.right - 1 &&
          at.right > box.left + 1 &&
          at.top < box.bottom - 1 &&
          at.bottom > box.top + 1;
        if (covers) {
          faults.push(
            `${title}: covered by "${other.textContent.slice(0, 12)}…"`,
          );
        }
        if (at.right > window.innerWidth + 1) {
          faults.push(
            `"${other.textContent.slice(0, 12)}…" runs off the screen`,
          );
        }
      }
    }
    return [...new Set(faults)];
  }, /** @type {const} */ ([testId, titles]));

const DETAILS = [
  {
    what: 'application',
    screen: 'RequisitionDetailScreen',
    info: 'GetScrapRequestInfoByCode',
    code: 'SQ20261228001',
    testId: 'requisition-detail',
    titles: [
      '申请单号',
      '申请人',
      '申请时间',
      '废料池名称',
      '回收材料',
      '回收商',
      '当前重量（吨）',
      '预计回收重量（吨）',
      '预计回收单价（元/吨）',
      '预计回收总价（元）',
      '审批状态',
      '回收商确认状态',
    ],
  },
  {
    what: 'receipt',
    screen: 'RecycleDetailScreen',
    info: 'GetScrapReceiptInfoByCode',
    code: 'HS20261125001',
    testId: 'recycle-detail',
    titles: [
      '回收单号',
      '关联的申请单',
      '回收人',
      '提交时间',
      '废料池名称',
      '回收材料',
      '回收商',
      '满箱重量（吨）',
      '空箱重量（吨）',
      '杂物重量（吨）',
      '回收净值（吨）',
      '实际重量（吨）',
      '回收单价（元/吨）',
      '回收总价（元）',
      '税率',
      '税额（元）',
      '审批状态',
    ],
  },
];

for (const { what, screen, info, code, testId, titles } of DETAILS) {
  test(`${what} detail: 200-character names wrap beside their titles without covering them`, async () => {
    const page = await openWithStore(app, LOGGED_IN);
    await page.getByTestId('home-tab').waitFor();
    await withLongNames(page, info);
    await push(screen, { code });
    const detail = page.getByTestId(testId).last();
    await detail.getByText(NAMES.recyclerName).waitFor();
    await app.screenshot(`${testId}-long-names`);
    await detail.getByText(titles[titles.length - 1]).scrollIntoViewIfNeeded();
    await app.screenshot(`${testId}-long-names-end`);
    assert.deepEqual(await rowFaults(testId, titles), []);
    app.assertNoProblems();
  });
}

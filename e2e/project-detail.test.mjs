/* global localStorage, getComputedStyle -- the callbacks of addInitScript, evaluate and waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

// react-native-mmkv keeps the store "kestrumx" in localStorage under this prefix
const STORE = 'kestrumx\\';
const KNOWN_TOKEN = 'local-token-zhang';
const PROJECT_NAME = '滨江一号地块住宅项目';
const GUIDANCE =
  'baidumap://map/navi?location=30.2084,120.2119&src=com.kestrum';

async function openHome() {
  await app.page.addInitScript(
    ([prefix, token]) => {
      if (window === window.top) {
        localStorage.setItem(`${prefix}FirstInstall`, 'false');
        localStorage.setItem(`${prefix}kestrumx-token`, token);
      }
    },
    [STORE, KNOWN_TOKEN],
  );
  const page = await app.open('/');
  await page.getByTestId('home-tab').waitFor();
  return page;
}

const currentRoute = () =>
  app.page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

/** @param {string} path */
const requestsTo = path => app.backend.requests().filter(r => r.path === path);

/** every picture in the page has loaded, none is broken */
async function picturesLoaded(
  /** @type {import('playwright-core').Locator} */ scope,
) {
  await app.page.waitForFunction(
    element =>
      [...element.querySelectorAll('img')].every(
        img => img.complete && img.naturalWidth > 0,
      ),
    await scope.elementHandle(),
  );
}

test('project detail: from the home tab to the card, the milestones with their photos, and the map with guidance', async () => {
  const page = await openHome();
  // the project card's link
  await page.getByText('查看更多', { exact: true }).click();

  const detail = page.getByTestId('project-detail');
  await detail.getByText(PROJECT_NAME).waitFor();
  for (const text of [
    '住宅工程',
    '杭州市滨江区江南大道与长河路交叉口东北角',
    '建筑体量（㎡）',
    '186,500.00',
    '合同金额（万元）',
    '128,600.00',
    '2023-03-15',
    '2025-12-31',
    '全景影像',
    '项目概况',
    '浙江江南工程管理股份有限公司',
    '项目负责人',
    '陈志强 ',
    '项目大事记',
    '主体结构封顶',
    '组织机构',
  ]) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  // the milestone of the oldest days is only on the milestones page
  assert.equal(await detail.getByText('项目开工仪式').count(), 0);
  await picturesLoaded(detail);
  await app.screenshot('project-detail');
  await detail.getByText('组织机构', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('project-detail-sections');

  await detail.getByText('查看详情').click();
  await page.getByText('项目开工仪式').waitFor();
  const [schedule] = requestsTo(
    '/api/rebuild/project/getProjectMemorabiliaScheduleList',
  );
  assert.equal(schedule.method, 'POST');
  assert.equal(schedule.headers.projectsysno, '2001');
  assert.deepEqual(schedule.body, { projectSysNo: 2001 });
  const pictures = page.getByTestId('memorabilia-picture');
  // the four milestones of the detail and two more, with every file: the
  // photos, the video's cover and the report the detail leaves out
  assert.equal(await pictures.count(), 15);
  await picturesLoaded(page.locator('body'));
  await app.screenshot('project-milestones');

  // the topping out: 3 photos, a video, a photo; the third photo opened
  const topping = page
    .getByTestId('memorabilia-picture')
    .filter({ has: page.locator('img[src*="topping-3"]') });
  await topping.click();
  await page.getByText('3 / 5').waitFor();
  await page.getByText('主体结构封顶').last().waitFor();
  await page.waitForTimeout(400); // the viewer fades in
  await app.screenshot('project-milestone-viewer');
  await page.keyboard.press('Escape');
  await page.getByText('3 / 5').waitFor({ state: 'detached' });

  await page.getByTestId('header-back').last().click();
  await detail.getByText('杭州市滨江区江南大道与长河路交叉口东北角').click();
  const map = page.getByTestId('bdmap-view');
  await map.waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(
        /** @type {HTMLElement} */ (
          document.querySelector('[data-testid="bdmap-view"]')
        ),
      ).opacity === '1',
  );
  assert.deepEqual(await currentRoute().then(route => route?.params), {
    latitude: 30.2084,
    longitude: 120.2119,
    prjName: PROJECT_NAME,
  });
  const [shown] = await page.evaluate(() =>
    window.__kestrumStandIns?.modules.BDMapView.maps(),
  );
  assert.equal(shown.zoomLevel, 16);
  assert.deepEqual(
    shown.markers.map((/** @type {{ kind: string }} */ m) => m.kind).sort(),
    ['image', 'text'],
  );
  // the pin stands with its tip on the middle of the map
  const mapBox = await map.boundingBox();
  const pinBox = await page.getByTestId('bdmap-image-marker').boundingBox();
  assert.ok(mapBox && pinBox);
  assert.ok(
    Math.abs(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 1,
  );
  assert.ok(
    Math.abs(pinBox.y + pinBox.height - (mapBox.y + mapBox.height / 2)) < 1,
  );
  const label = page.getByTestId('address2-label');
  await label.getByText(PROJECT_NAME).waitFor();
  await app.screenshot('project-address-map');

  await label.click();
  await page.waitForFunction(
    url => window.__kestrumStandIns?.modules.Device.openedUrls().includes(url),
    GUIDANCE,
  );

  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Device.uninstallApp('baidumap'),
  );
  await label.click();
  await page.getByRole('alert').getByText('请先安装百度地图').waitFor();
  app.assertNoProblems();
});

/**
 * Waits until the wheel column with the test id holds the row with `text`
 * in its middle band. The column is looked up anew each time: a
 * column whose rows change is built anew.
 * @param {string} testId
 * @param {string} text
 */
async function untilCentre(testId, text) {
  await app.page.waitForFunction(
    ([id, wanted]) => {
      const column = document.querySelector(`[data-testid="${id}"]`);
      if (!column) {
        return false;
      }
      const band = column.getBoundingClientRect();
      const middle = band.top + band.height / 2;
      return [...column.querySelectorAll('div[dir="auto"]')].some(row => {
        const box = row.getBoundingClientRect();
        return (
          row.textContent === wanted &&
          Math.abs((box.top + box.bottom) / 2 - middle) < 1
        );
      });
    },
    [testId, text],
  );
}

/**
 * Where the element rests once its panel has slid in.
 * @param {import('playwright-core').Locator} element
 */
async function restingBox(element) {
  let last = await element.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await app.page.waitForTimeout(50);
    const box = await element.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) {
      return box;
    }
    last = box;
  }
  throw new Error('the element kept moving');
}

/** a mouse drag from the column's middle by `dy` */
async function drag(
  /** @type {import('playwright-core').Locator} */ column,
  dy,
) {
  const box = await restingBox(column);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await app.page.mouse.move(x, y + (dy * step) / 8);
  }
  await app.page.mouse.up();
}

test('kit gallery: a date picked with the mouse wheel and by dragging, a city on a cascading wheel, and a check area in the cascader', async () => {
  const page = await app.open('/kit');
  const section = page
    .getByText('级联选择、滚轮、日期与骨架屏')
    .locator('xpath=..');
  await section.scrollIntoViewIfNeeded();
  await app.screenshot('kit-pickers');

  await page.getByText('整改期限', { exact: true }).click();
  const day = page.getByTestId('picker-column-2');
  await untilCentre('picker-column-2', '15日');
  await app.screenshot('kit-date-picker');
  // three rows down with the wheel, one notch at a time: 15 to 18
  const dayBox = await restingBox(day);
  await page.mouse.move(
    dayBox.x + dayBox.width / 2,
    dayBox.y + dayBox.height / 2,
  );
  for (let notch = 0; notch < 3; notch++) {
    await page.mouse.wheel(0, 44);
  }
  await untilCentre('picker-column-2', '18日');
  // the month dragged two rows up: June to August, settling between rows
  const month = page.getByTestId('picker-column-1');
  await drag(month, -100);
  await untilCentre('picker-column-1', '8月');
  await untilCentre('picker-column-2', '18日');
  await page.getByTestId('kit-date-confirm').click();
  await page.getByTestId('kit-picked-date').getByText('2024-08-18').waitFor();

  // a dragged province brings its own cities
  await page.getByText('所在城市', { exact: true }).click();
  const province = page.getByTestId('picker-column-0');
  await untilCentre('picker-column-0', '浙江省');
  await drag(province, -88);
  await untilCentre('picker-column-0', '广东省');
  await untilCentre('picker-column-1', '广州市');
  await app.screenshot('kit-city-picker');
  await page.getByTestId('kit-city-confirm').click();
  await page
    .getByTestId('kit-picked-city')
    .getByText('广东省 广州市')
    .waitFor();

  await page.getByText('选择检查部位', { exact: true }).click();
  const panel = page.getByTestId('cascader-row').first();
  // a row is tapped once its sheet has slid in, as a thumb would
  await restingBox(panel);
  await page
    .getByTestId('cascader-row')
    .getByText('东区', { exact: true })
    .last()
    .click();
  await page
    .getByTestId('cascader-row')
    .getByText('1号楼', { exact: true })
    .last()
    .click();
  await app.screenshot('kit-cascader');
  await page
    .getByTestId('cascader-row')
    .getByText('二层', { exact: true })
    .last()
    .click();
  await page
    .getByTestId('kit-picked-area')
    .getByText('东区 / 1号楼 / 二层')
    .waitFor();

  // reopened, it stands on the floor chosen last
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '选择检查部位' }).click();
  await page.getByTestId('cascader-tab').getByText('二层').waitFor();
  app.assertNoProblems();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

const SERIAL = 'K71234561';
const PLAY_INFO = '/api/video/getAppPlayInfo';
const PLAYBACK_INFO = '/api/video/getAppPlayBackInfo';

/** @param {string} path */
const requestsTo = path =>
  app.backend.requests().filter(entry => entry.path === path);

/**
 * The camera cloud's stand-in, as the page holds it.
 * @param {string} method
 * @param {unknown[]} args
 */
const cloud = (method, ...args) =>
  app.page.evaluate(
    ([name, values]) =>
      window.__kestrumStandIns.modules.HikCloud[name](...values),
    /** @type {const} */ ([method, args]),
  );

/** @param {string} name */
const button = name => app.page.getByRole('button', { name, exact: true });

test('site cameras: live with quality, PTZ and a snapshot, full screen, an HLS camera, playback over a gap, the album', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '视频监控').click();
  await button('东大门出入口').waitFor();
  assert.equal(await page.title(), '视频监控');
  await page.getByText('请选择摄像头播放').waitFor();
  await app.screenshot('monitor-groups');

  // live, on the camera-cloud SDK
  await button('东大门出入口').click();
  await button('抓拍').waitFor();
  await page.getByText('获取视频信息成功').waitFor({ state: 'hidden' });
  assert.deepEqual(requestsTo(PLAY_INFO).at(-1)?.body?.ipcSysNo, 51001);
  await button('高清').click();
  await button('超清').waitFor();
  await app.screenshot('monitor-live');

  // the stand-in's own control drops the camera, as a site's network would
  await button('模拟器·断线').click();
  await page.getByText('设备已离线').waitFor();
  await button('模拟器·恢复在线').click();
  await button('东大门出入口').click();
  await page.getByText('获取视频信息成功').waitFor({ state: 'hidden' });

  // the PTZ pad turns the camera while it is held
  await button('操作').click();
  const right = button('向右');
  await right.hover();
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await app.screenshot('monitor-ptz');
  const aim = await cloud('aimOf', SERIAL, 1);
  assert.ok(aim.pan > 0, `the camera did not turn: ${JSON.stringify(aim)}`);
  await button('操作').click();

  await button('抓拍').click();
  await page.getByText('抓拍成功').waitFor();
  await page.getByText('抓拍成功').waitFor({ state: 'hidden' });

  // full screen, as the phone turned sideways
  await button('全屏').click();
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByRole('button', { name: '显示播放控制' }).click();
  await button('退出全屏').waitFor();
  await app.screenshot('monitor-fullscreen');
  await button('操作').click();
  await button('关闭云台控制').waitFor();
  await app.screenshot('monitor-fullscreen-ptz');
  await button('关闭云台控制').click();
  await button('退出全屏').click();
  await page.setViewportSize({ width: 390, height: 844 });
  await button('全屏').waitFor();

  // a camera of another platform plays its HLS stream, without the toolbar
  await button('生活区大门').click();
  await until(
    () =>
      page
        .getByTestId('hls-player')
        .locator('video')
        .evaluate(video => video.readyState >= 2 && video.currentTime > 0),
    'the HLS stream playing',
  );
  assert.equal(await button('抓拍').count(), 0);
  await app.screenshot('monitor-hls');

  // playback of a day with a gap between two recordings
  const day = new Date();
  const text = (/** @type {number} */ hour) =>
    `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
  await cloud('setRecordings', SERIAL, 2, [
    { begin: text(10), end: text(11) },
    { begin: text(8), end: text(9) },
  ]);
  await button('1号塔吊吊钩视角').click();
  await button('回放').click();
  const cursor = page.getByLabel('回放时间');
  await until(
    async () => (await cursor.textContent())?.startsWith('08:00'),
    'playback from the first recording',
  );
  assert.equal(requestsTo(PLAYBACK_INFO).length, 1);
  await app.screenshot('monitor-playback');
  // 09:30 lies in the gap: playback goes on at the next recording
  await page
    .getByTestId('playback-timeline')
    .evaluate(ruler => (ruler.scrollTop = (9.5 / 24) * 1392));
  await until(
    async () => (await cursor.textContent())?.startsWith('10:00'),
    'the jump over the gap',
  );
  await until(
    async () =>
      (await cursor.textContent())?.startsWith('10:00:0') &&
      (await cursor.textContent()) !== '10:00:00',
    'playback running after the jump',
  );
  await app.screenshot('monitor-playback-jumped');
  await button('选择回放日期').click();
  await page.getByText('日期选择').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('monitor-day-chooser');
  await button('关闭').click();
  await page.getByText('日期选择').waitFor({ state: 'hidden' });
  await button('回放').click();
  await button('操作').waitFor();

  // the snapshot is in the album, under today
  await button('抓拍图片').click();
  await page.getByText('今天').waitFor();
  assert.equal(await page.title(), '抓拍图片');
  await app.screenshot('capture-album');
  await page.getByLabel('今天第1张').click();
  await page.getByText('1/1').waitFor();
  // the gallery fades in
  await page.waitForTimeout(500);
  await app.screenshot('capture-gallery');
  app.assertNoProblems();
});

test('site cameras: a project without the camera service is offered a consultation', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('project-selection').click();
  await page.getByPlaceholder('请输入项目名字').fill('钱江');
  await page.getByText('钱江世纪城人才公寓').first().click();
  await page
    .getByTestId('project-selection')
    .getByText('钱江世纪城人才公寓')
    .waitFor();
  // its workbench has no camera tile: the route is opened as a tile would
  await page.evaluate(() =>
    window.__kestrumStandIns.modules.Navigation.customNavigation({
      action: 'NATIVE_NAVIGATION',
      data: { name: 'VideoMonitorScreen', type: 'push', params: {} },
    }),
  );
  const consult = button('立即咨询');
  await consult.scrollIntoViewIfNeeded();
  await app.screenshot('monitor-empty');
  await consult.click();
  await until(
    async () => (await page.title()) !== '视频监控',
    'the consultation page',
  );
  app.assertNoProblems();
});

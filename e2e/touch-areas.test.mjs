/* global window, document -- the callbacks of waitForFunction run in the page */
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { assertTouchArea, tapBeside } from './support/touchArea.mjs';
import { weighingRoad } from './support/weighing.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
/**
 * The helpers look up app.page only when they are called, so they can be taken here, before a test
 * has opened the app.
 */
const { top, standIn, weighAll } = weighingRoad(app);

/**
 * Without exact, Playwright also matches part of a name, and measuring or tapping fails when a
 * locator finds more than one element.
 */
const button = name => app.page.getByRole('button', { name, exact: true });

test('touch areas: the award star screens take a thumb beside their small glyphs', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '行为安全之星').click();
  await page.getByTestId('star-day-list').getByText(/^No\./).first().waitFor();
  // Pages below stay in the document, so the last back button is the one on top. A covered one
  // would measure 1×1, as no step outwards would land in it.
  await assertTouchArea(page.getByTestId('header-back').last(), '返回');

  await page.getByRole('button', { name: /^选择日期/ }).click();
  await page.getByTestId('day-calendar').waitFor();
  // Measured on its way up, the button could still lie partly off the screen, where
  // elementFromPoint finds nothing, and a tap aimed at its old place could miss.
  await page.waitForTimeout(400); // the panel slides up
  await assertTouchArea(button('关闭'), '关闭');
  // A negative dy taps above the top edge, in the middle across: a box of 20×20 at 300, 500 is
  // tapped at 310, 490. The calendar going away proves that the button took the tap.
  await tapBeside(page, button('关闭'), { dy: -10 });
  await page.getByTestId('day-calendar').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '添加行为安全之星' }).click();
  await page.getByText('表彰卡面额').waitFor();
  await assertTouchArea(page.getByTestId('header-back').last(), '返回');
  await assertTouchArea(button('花名册'), '花名册');
  await assertTouchArea(button('常用理由'), '常用');
  // beside the roster picture, over the id row: still the roster
  await tapBeside(page, button('花名册'), { dx: -5 });
  await page.getByTestId('roster-list').waitFor();
  await page.goBack();
  await page.getByText('表彰卡面额').waitFor();
  await tapBeside(page, button('常用理由'), { dy: -8 });
  await page.getByText('取消', { exact: true }).last().waitFor();
  await page.getByText('取消', { exact: true }).last().click();

  // the chevron opens the level; the row beside it would pick the area
  await page.getByText('施工区域').click();
  // A locator is looked up afresh at each use, so this one serves again below, once the breadcrumb
  // has brought the first level back.
  const chevron = button('展开1号楼');
  await chevron.waitFor();
  await assertTouchArea(chevron, '展开1号楼');
  await tapBeside(page, chevron, { dx: -10 });
  await button('展开主体结构').waitFor();
  const crumb = button('施工区域');
  await assertTouchArea(crumb, '施工区域 (breadcrumb)');
  // A positive dy taps below the bottom edge; the chevron of the first level showing again is the
  // proof that the breadcrumb took it.
  await tapBeside(page, crumb, { dy: 10 });
  await chevron.waitFor();
  app.assertNoProblems();
});

test('touch areas: the inspection detail’s delete and the member sheet’s confirm', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '安全检查').click();
  await page
    .getByRole('button', { name: /待整改.*1号楼/ })
    .first()
    .click();
  const remove = button('删除巡检');
  await remove.waitFor();
  await assertTouchArea(remove, '删除巡检');
  await tapBeside(page, remove, { dx: -8 });
  // The question alone proves the tap. It is answered with 取消, so the deletion is not confirmed.
  const asking = page.getByText('是否确认删除安全巡检？');
  await asking.waitFor();
  await page.getByText('取消', { exact: true }).last().click();
  await asking.waitFor({ state: 'detached' });

  await page.evaluate(() =>
    window.__kestrumStandIns.modules.Navigation.customNavigation({
      action: 'NATIVE_NAVIGATION',
      data: {
        name: 'MemberSelectScreen',
        type: 'push',
        params: { mode: 'meetting', selectMode: 'Multiple', title: '邀请成员' },
      },
    }),
  );
  const picker = page.getByTestId('member-select-page').last();
  await picker.getByText('项目成员', { exact: true }).click();
  await picker.getByRole('checkbox', { name: '陈志强' }).click();
  // The count in the name holds this click back until the one tick has registered.
  await picker.getByRole('button', { name: '已选择：1人' }).click();
  const confirm = button('确认');
  await confirm.waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await assertTouchArea(confirm, '确认');
  await tapBeside(page, confirm, { dy: 8 });
  await confirm.waitFor({ state: 'detached' });
  app.assertNoProblems();
});

test('touch areas: the monitor’s album and playback day, the conference’s snapshot link', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '视频监控').click();
  const album = button('抓拍图片');
  await album.waitFor();
  await assertTouchArea(album, '抓拍图片');
  await button('1号塔吊吊钩视角').click();
  await button('回放').click();
  const day = button('选择回放日期');
  await day.waitFor();
  await assertTouchArea(day, '选择回放日期');
  await tapBeside(page, day, { dx: -8 });
  await page.getByText('日期选择').waitFor();

  // The init script added by openWithStore runs at each page load, so the login is in the store
  // for this fresh start too.
  await app.open('/');
  await page.getByText('视频会议', { exact: true }).first().click();
  const snapshot = page.getByRole('link', { name: '随手拍' });
  await snapshot.waitFor();
  await assertTouchArea(snapshot, '随手拍');
  await assertTouchArea(page.getByTestId('header-back').last(), '返回');
  app.assertNoProblems();
});

test('touch areas: the weighing’s check box 无杂物，无需称重 takes a thumb above its line', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await top('waste-pools')
    .getByRole('button', { name: '1号钢筋废料池' })
    .click();
  await top('waste-detail')
    .getByRole('button', { name: '蓝牙未连接 连接蓝牙' })
    .click();
  await top('scale-connection')
    .getByRole('button', { name: '1号钢筋废料池 已连接' })
    .waitFor();
  await page.getByTestId('header-back').last().click();
  // weighStep waits for exact readings such as 2.350, which a jittering or drifting scale might
  // not show.
  await standIn('Ble', 'configure', { jitter: 0, driftChance: 0 });
  await top('waste-detail').getByText('点击称重回收', { exact: true }).click();
  await weighAll(async () => {
    await page.waitForTimeout(800); // the camera slides away
    const check = top('start-weigh').getByRole('checkbox', {
      name: '无杂物，无需称重。',
    });
    await assertTouchArea(check, '无杂物，无需称重。');
    await tapBeside(page, check, { dy: -8 });
    // querySelector gives the first ticked box in the document, so its text is compared to make
    // sure that it is this one.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="checkbox"][aria-checked="true"]')
          ?.textContent?.includes('无杂物') === true,
    );
    // The second tap takes the tick off again, as weighAll goes on to expect the sundries in the
    // sum: 2.350 − 0.000 − 0.085 = 2.265 t.
    await tapBeside(page, check, { dy: -8 });
  });
  app.assertNoProblems();
});

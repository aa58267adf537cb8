/* global getComputedStyle -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import {
  pageNow,
  recordLayoutShifts,
  shiftsSince,
} from './support/layoutShift.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

// what a page may shift at most after its first frame, as Lighthouse counts it
const MAX_SHIFT = 0.1;
// a form that only fills in its rows: nothing of it moves
const NO_SHIFT = 0.01;

/**
 * Opens a screen by `open` and fails when its layout shifts by more than
 * `limit` from the tap until it has settled.
 * @param {string} name
 * @param {() => Promise<void>} open taps and waits for the screen's first content
 * @param {number} [limit]
 */
async function assertSteady(name, open, limit = MAX_SHIFT) {
  const from = await pageNow(app.page);
  await open();
  const { score, moved } = await shiftsSince(app.page, from);
  assert.ok(
    score <= limit,
    `${name} shifts by ${score.toFixed(3)}: ${moved.join(' | ')}`,
  );
}

const home = async () => {
  await recordLayoutShifts(app.page);
  const page = await openWithStore(app, LOGGED_IN);
  // the home tab's own late parts are the frame's: they settle first
  await page.getByText('全部待办(263)').waitFor();
  await page.waitForTimeout(1500);
  return page;
};

test('layout: the inspection screens hold still, and the list keeps its photos’ proportions', async () => {
  const page = await home();
  for (const [tile, form] of [
    ['质量检查', '新增质量巡检'],
    ['安全检查', '新增安全巡检'],
  ]) {
    const list = page.getByTestId('inspection-list').last();
    await assertSteady(tile, async () => {
      await workbenchTile(page, tile).click();
      await list.getByText('检查人: 张伟').first().waitFor();
    });
    // each photo drawn as its fit makes it: cover and contain keep the
    // picture's own proportions, the default fill takes the box's
    const photos = await list.evaluate(rows =>
      [...rows.querySelectorAll('img')]
        .filter(
          img => img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
        )
        .map(img => {
          const box = img.getBoundingClientRect();
          const fit = getComputedStyle(img).objectFit;
          const drawn =
            fit === 'fill'
              ? box.width / box.height
              : img.naturalWidth / img.naturalHeight;
          return {
            src: img.src,
            drawn: drawn.toFixed(2),
            natural: (img.naturalWidth / img.naturalHeight).toFixed(2),
          };
        }),
    );
    assert.ok(photos.length > 0, 'the list shows photos');
    for (const photo of photos) {
      assert.equal(photo.drawn, photo.natural, `${photo.src} is stretched`);
    }
    await assertSteady(
      form,
      async () => {
        await page.getByRole('button', { name: '新增巡检' }).click();
        await page
          .getByTestId('inspection-add')
          .last()
          .getByText(form)
          .waitFor();
      },
      NO_SHIFT,
    );
    await app.open('/');
    await page.getByTestId('home-tab').waitFor();
  }
  app.assertNoProblems();
});

test('layout: the award stars, the monitor and the conference screens hold still', async () => {
  const page = await home();
  await assertSteady('行为安全之星', async () => {
    await workbenchTile(page, '行为安全之星').click();
    await page
      .getByTestId('star-day-list')
      .getByText(/^No\./)
      .first()
      .waitFor();
  });
  await assertSteady('添加行为安全之星', async () => {
    await page.getByRole('button', { name: '添加行为安全之星' }).click();
    await page.getByText('表彰卡面额').waitFor();
  });
  await app.open('/');
  await assertSteady('视频监控', async () => {
    await workbenchTile(page, '视频监控').click();
    await page.getByRole('button', { name: '东大门出入口' }).waitFor();
  });
  await app.open('/');
  await assertSteady('视频会议', async () => {
    await page.getByText('视频会议', { exact: true }).first().click();
    await page.getByText('当前暂无会议可参与').waitFor();
  });
  app.assertNoProblems();
});

test('layout: the recycling screens hold still', async () => {
  const page = await home();
  const top = id => page.getByTestId(id).last();
  await assertSteady('废料回收', async () => {
    await workbenchTile(page, '废料回收').click();
    await top('waste-pools').getByText('共4个废料池 总计5.379吨').waitFor();
  });
  await assertSteady('废料池', async () => {
    await top('waste-pools')
      .getByRole('button', { name: '1号钢筋废料池' })
      .click();
    await top('waste-detail').getByTestId('weight-trend-chart').waitFor();
  });
  await page.getByTestId('header-back').last().click();
  await assertSteady('申请回收', async () => {
    await top('waste-pools').getByRole('button', { name: '申请回收' }).click();
    await page.getByText('陈志强').last().waitFor();
  });
  app.assertNoProblems();
});

/* global document, getComputedStyle -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { openInspectionList } from './support/inspectionList.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();
/**
 * `app.page` is read at each call, so the helper can be defined before a page is opened. The exact
 * match keeps a short name such as 操作 from also finding longer ones that contain it.
 */
const button = name => app.page.getByRole('button', { name, exact: true });

/** what a tap on the middle of `control` reaches: the control or something over it */
const reachedAtMiddle = control =>
  control.evaluate(element => {
    // `getBoundingClientRect` and `elementFromPoint` both use viewport coordinates, so the middle
    // needs no scroll correction.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    // A point outside the viewport gives null and so false. `contains` is also true for the
    // element itself, so a hit on the button or on its label counts.
    return hit !== null && element.contains(hit);
  });

test('looks: the inspection filter’s dropdown lies over the add button', async () => {
  const { page } = await openInspectionList(app, '质量检查');
  const add = button('新增巡检');
  // Checked first so that the later false can only come from opening the dropdown, not from a
  // button that was out of reach all along.
  assert.equal(await reachedAtMiddle(add), true);
  await button('全部状态').click();
  await page.getByTestId('filter-view-mask').waitFor();
  await app.screenshot('looks-inspection-filter');
  assert.equal(
    await reachedAtMiddle(add),
    false,
    'the add button is above the dropdown',
  );
  app.assertNoProblems();
});

test('looks: the monitor’s placeholder disc, its PTZ pad and the playback cursor', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '视频监控').click();
  await page.getByText('请选择摄像头播放').waitFor();
  // the disc is a square picture in a wider box: drawn whole, not cropped
  const fit = await page.getByText('请选择摄像头播放').evaluate(text => {
    const layer = text.parentElement;
    // The picture is drawn as a CSS background, not as an `img`, so it is found through its
    // computed style.
    const picture = [...(layer?.querySelectorAll('div') ?? [])].find(div =>
      getComputedStyle(div).backgroundImage.includes('video_select'),
    );
    // `none` stands for a missing picture, so the comparison below fails with a readable value
    // instead of throwing in the page.
    return picture ? getComputedStyle(picture).backgroundSize : 'none';
  });
  assert.equal(fit, 'contain');
  await app.screenshot('looks-monitor-placeholder');

  await button('东大门出入口').click();
  await page.getByText('获取视频信息成功').waitFor({ state: 'hidden' });
  await button('操作').click();
  const pad = page.getByTestId('ptz-control');
  await button('向右').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('looks-monitor-ptz');
  // The rightmost edge among the pad's icons is what counts, since any one of them could stick
  // out.
  const right = await pad.evaluate(panel =>
    Math.max(
      ...[...panel.querySelectorAll('svg')].map(
        svg => svg.getBoundingClientRect().right,
      ),
    ),
  );
  // The page is 390 wide and 15 must stay free, so the edge may lie at 375 at most.
  assert.ok(right <= 390 - 15, `the pad reaches ${right} of 390`);
  await button('操作').click();

  await button('1号塔吊吊钩视角').click();
  await button('回放').click();
  const timeline = page.getByTestId('playback-timeline');
  await timeline.getByText('00:00', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('looks-monitor-playback');
  // the blue cursor line and the hour label that lies under it
  const crossed = await page.evaluate(() => {
    const cursor = document.querySelector('[aria-label="回放时间"]');
    const strip = cursor?.parentElement?.getBoundingClientRect();
    // Without this marker a missing cursor would give an empty list, which is exactly what the
    // assertion takes for success.
    if (!strip) {
      return ['no cursor'];
    }
    // The line has no label of its own, so it is recognised by its computed colour, a height of at
    // most 1 px and a place within the cursor's strip.
    const lines = [...document.querySelectorAll('div')].filter(div => {
      const box = div.getBoundingClientRect();
      return (
        getComputedStyle(div).backgroundColor === 'rgb(26, 114, 255)' &&
        box.height <= 1 &&
        box.top >= strip.top &&
        box.bottom <= strip.bottom
      );
    });
    // Only childless divs are taken, since `textContent` of a wrapper around one label reads the
    // same and would report it twice. Labels above or below the strip cannot be crossed and are
    // left out.
    const labels = [
      ...document.querySelectorAll('[data-testid="playback-timeline"] div'),
    ].filter(
      div =>
        /^\d\d:00$/.test(div.textContent ?? '') &&
        div.children.length === 0 &&
        div.getBoundingClientRect().top < strip.bottom &&
        div.getBoundingClientRect().bottom > strip.top,
    );
    // Two spans overlap when each starts before the other ends: a line from 0 to 100 crosses a
    // label from 90 to 120, as 0 < 120 and 100 > 90. The label's text is returned so that a
    // failure names the hour.
    return labels.flatMap(label => {
      const box = label.getBoundingClientRect();
      return lines
        .filter(line => {
          const run = line.getBoundingClientRect();
          return run.left < box.right && run.right > box.left;
        })
        .map(() => label.textContent);
    });
  });
  assert.deepEqual(
    crossed,
    [],
    'hour labels struck through by the cursor line',
  );
  app.assertNoProblems();
});

test('looks: the application form’s values stand on their titles’ line', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '废料回收').click();
  await button('申请回收').click();
  const form = page.getByTestId('apply-for-recycling').last();
  await form.getByText('钢筋', { exact: true }).waitFor();
  await form.getByText('废料池名称').click();
  // the pool list under the form names the pools too: take the picker's row
  await page
    .getByText('2号综合废料池', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // The weight appears once a pool is chosen. Waiting for it keeps the boxes from being measured
  // on an unfinished form.
  await form.getByText('1.257', { exact: true }).waitFor();
  await app.screenshot('looks-apply-form');
  for (const [title, value] of [
    ['回收材料', '钢筋'],
    ['废料池名称', '2号综合废料池'],
    ['当前重量（吨）', '1.257'],
  ]) {
    const titleBox = await form.getByText(title).first().boundingBox();
    const valueBox = await form
      .getByText(value, { exact: true })
      .first()
      .boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this fails before the
    // arithmetic would throw.
    assert.ok(titleBox && valueBox);
    // Bottom edges are compared because the two texts may differ in height: 100 plus 20 and 104
    // plus 16 both end at 120. Less than 1 px of difference is put down to rounding.
    assert.ok(
      Math.abs(titleBox.y + titleBox.height - (valueBox.y + valueBox.height)) <
        1,
      `${value} ends at ${valueBox.y + valueBox.height}, its title ${title} at ${titleBox.y + titleBox.height}`,
    );
  }
  app.assertNoProblems();
});

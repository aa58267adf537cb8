/* global HTMLInputElement -- the callbacks of waitForFunction run in the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { until } from './support/until.mjs';

const app = setupApp();

async function openGallery() {
  const page = await app.open('/kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  return page;
}

/** @param {import('playwright-core').Locator} locator */
const textOf = locator => locator.innerText();

/**
 * Drags the middle of a box straight down with the mouse, as a pull.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 * @param {number} distance
 * @param {() => Promise<void>} [whilePulled]
 */
async function pullDown(page, testId, distance, whilePulled) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await whilePulled?.();
  await page.mouse.up();
}

test('kit inputs: a mention is inserted, shifted by typing before it and deleted whole', async () => {
  const page = await openGallery();
  const field = page.getByTestId('mention-input');
  const ranges = page.getByTestId('mention-ranges');

  await field.click();
  await page.keyboard.type('你好');
  await page.keyboard.type('@');
  await page.getByText('张三', { exact: true }).click();
  assert.equal(await field.inputValue(), '你好@@张三 ');
  assert.equal(await textOf(ranges), 'u-1001 3-7');

  await field.click();
  await page.keyboard.press('Home');
  // as fast as a person at the least, counted on the page's clock: a page
  // slowed down by a loaded machine first runs what the key left queued (the
  // field's selection report settles), as it would for a person
  await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 20)));
  await page.keyboard.type('A');
  assert.equal(await field.inputValue(), 'A你好@@张三 ');
  assert.equal(await textOf(ranges), 'u-1001 4-8');

  // the caret passes over the label in one step each way
  /** @param {number} offset */
  const caretAt = offset =>
    page.waitForFunction(
      at =>
        document.activeElement instanceof HTMLInputElement &&
        document.activeElement.selectionStart === at,
      offset,
    );
  await page.keyboard.press('End');
  await caretAt(8);
  await page.keyboard.press('ArrowLeft');
  await caretAt(4);
  await page.keyboard.press('ArrowRight');
  await caretAt(8);

  await page.keyboard.press('Backspace');
  assert.equal(await field.inputValue(), 'A你好@');
  assert.equal(await textOf(ranges), '无提及');
  await caretAt(4);
  app.assertNoProblems();
});

test('kit inputs: amounts group as typed, and the stepper steps by halves within its bounds', async () => {
  const page = await openGallery();
  const price = page.getByTestId('price-input');
  await price.click();
  await page.keyboard.type('1234567.05');
  assert.equal(await price.inputValue(), '1,234,567.05');
  assert.equal(
    await textOf(page.getByTestId('price-number')),
    '数值 1234567.05',
  );

  await page.getByPlaceholder('最低价').click();
  await page.keyboard.type('0012');
  assert.equal(await page.getByPlaceholder('最低价').inputValue(), '12');

  const value = page.getByTestId('stepper-value');
  const plus = page.getByRole('button', { name: '增加' }).first();
  const minus = page.getByRole('button', { name: '减少' }).first();
  await plus.click();
  assert.equal(await textOf(value), '1.5');
  for (let i = 0; i < 3; i++) {
    await plus.click();
  }
  assert.equal(await textOf(value), '3 已到最大值');
  assert.equal(await plus.getAttribute('aria-disabled'), 'true');
  await minus.click();
  assert.equal(await textOf(value), '2.5');

  const field = minus.locator('xpath=following-sibling::*[1]//input');
  // the field takes a new value in the commit after it
  await until(
    () => field.inputValue().then(text => text === '2.5'),
    'the field showing the stepped value',
  );
  await field.fill('9');
  await field.press('Enter');
  await page.getByText('3 已到最大值').waitFor();
  await until(
    () => field.inputValue().then(text => text === '3'),
    'the field showing the clamped value',
  );
  app.assertNoProblems();
});

test('kit inputs: pulling a list down past its header refreshes it', async () => {
  const page = await openGallery();
  const status = page.getByTestId('pull-status');
  await page.getByTestId('paging-v2').scrollIntoViewIfNeeded();
  await page.getByText('已请求 1 次').waitFor();

  // a short pull springs back without refreshing
  await pullDown(page, 'pull-to-refresh', 40, async () => {
    assert.match(await textOf(status), /^下拉 0\.\d\d/);
  });
  await page.waitForTimeout(400);
  assert.equal(await textOf(status), '下拉 0.00 · 已刷新 0 次');

  await pullDown(page, 'pull-to-refresh', 160, async () => {
    await page.getByText('下拉刷新', { exact: true }).waitFor();
    assert.match(await textOf(status), /^下拉 1\.\d\d/);
    await app.screenshot('kit-inputs-pulled');
  });
  await page.getByText('正在刷新').waitFor();
  await page.getByText(/已刷新 1 次/).waitFor();

  await pullDown(page, 'paging-v2', 160);
  await page.getByText('已请求 2 次').waitFor();
  await page.getByText('钢筋绑扎检查 第1条').first().waitFor();
  await app.screenshot('kit-inputs');
  app.assertNoProblems();
});

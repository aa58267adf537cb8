/*
 * Opens the kit gallery and checks its icon fonts, its toasts and its confirm dialog as the page
 * shows them. The steps share one page and build on each other: the last check reads the toast
 * calls recorded along the way, so it depends on the order of the clicks before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

test('kit gallery: both icon fonts load, toasts and dialogs show over the page', async () => {
  const page = await app.open('/kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });

  // glyphs are drawn from the kit's own fonts, not as boxes of a fallback font
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // A browser fetches a font face only when text needs it; load() asks for each with one glyph
    // and waits, so the statuses are read after loading.
    await Promise.all([
      document.fonts.load('24px ic', '\ue71c'),
      document.fonts.load('24px qv', '\ue649'),
    ]);
    return [...document.fonts].map(
      face => `${face.family.replace(/"/g, '')}:${face.status}`,
    );
  });
  assert.ok(faces.includes('ic:loaded'), faces.join());
  assert.ok(faces.includes('qv:loaded'), faces.join());
  await app.screenshot('kit');

  await page.getByText('成功', { exact: true }).click();
  const toast = page.getByRole('alert');
  await toast.waitFor({ state: 'visible' });
  assert.equal(await toast.innerText(), '保存成功');
  assert.equal(await toast.locator('img').count(), 1);
  assert.equal(await toast.getAttribute('data-position'), 'center');

  await page.getByText('无消息的失败').click();
  await page.getByRole('alert').getByText('当前操作失败!').waitFor();

  await page.getByText('确认框').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible' });
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), [
    '取消',
    '确定',
  ]);
  await dialog.getByRole('button', { name: '确定' }).click();
  await page.getByText('已确定').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  const asked = await page.evaluate(() =>
    window.__kestrumStandIns?.calls
      .filter(call => call.module === 'RNToast')
      .map(call => call.args[0].message),
  );
  assert.deepEqual(asked, ['保存成功', '当前操作失败!']);
  app.assertNoProblems();
});

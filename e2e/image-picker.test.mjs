import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

const callsOf = module =>
  app.page.evaluate(
    name =>
      (window.__kestrumStandIns?.calls ?? [])
        .filter(call => call.module === name)
        .map(call => ({ method: call.method, args: call.args })),
    module,
  );

/** the viewer's page indicator, "1/3" */
const indicator = () =>
  app.page.evaluate(
    () =>
      document.querySelector('[data-testid="gallery-modal-indicator"]')
        ?.textContent,
  );

/** @param {string} text */
const waitForPage = text =>
  app.page.waitForFunction(
    wanted =>
      document.querySelector('[data-testid="gallery-modal-indicator"]')
        ?.textContent === wanted,
    text,
  );

const formFiles = async () =>
  (await app.page.getByTestId('kit-image-form-files').innerText())
    .split(' · ')
    .filter(Boolean);

test('a form takes photos from the album and the camera, shows them full screen and saves a server picture into the album', async () => {
  const page = await app.open('/kit');
  const form = page.getByTestId('kit-image-form');
  await form.scrollIntoViewIfNeeded();
  assert.deepEqual(await formFiles(), ['site-tower.jpg']);

  // two pictures from the album, compressed on the way in
  await form.getByTestId('image-list-add').click();
  await page.getByText('从相册选择').click();
  const checks = page.getByRole('checkbox').filter({ hasNotText: '原图' });
  await checks.first().waitFor();
  await app.screenshot('image-picker-album');
  await checks.nth(0).click();
  await checks.nth(1).click();
  await page.getByText('完成(2/5)').click();
  await page.getByText('完成(2/5)').waitFor({ state: 'detached' });
  await page.waitForTimeout(400); // the album slides away
  const compressed = await callsOf('ImageCompressor');
  assert.equal(compressed.length, 1);
  assert.equal(compressed[0].args[0].length, 2);
  assert.equal(compressed[0].args[1], 400);
  const files = await page.evaluate(() =>
    window.__kestrumStandIns.modules.Files.paths()
      .filter(path => path.includes('compressed'))
      .map(path => window.__kestrumStandIns.modules.Files.read(path).size),
  );
  assert.equal(files.length, 2);
  assert.ok(
    files.every(size => size > 0 && size <= 400 * 1024),
    files.join(),
  );

  // one from the camera
  await form.getByTestId('image-list-add').click();
  await page.getByText('拍摄').click();
  await page.getByTestId('camera-preview').waitFor();
  await page.waitForTimeout(1000); // the mode strip settles
  await app.screenshot('image-picker-camera');
  await page.getByRole('button', { name: '拍照' }).click();
  await page.getByText('确认', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the viewer fades in
  await app.screenshot('image-picker-camera-confirm');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('确认', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('camera-preview').waitFor({ state: 'detached' });
  const names = await formFiles();
  assert.equal(names.length, 4, names.join());

  // remove the first album picture
  await page.getByRole('button', { name: '删除' }).nth(1).click();
  assert.equal((await formFiles()).length, 3);
  await app.screenshot('image-picker-form');

  // the full-screen preview, from the server picture on to the next
  await form.locator('[data-testid^="image-list-item-"]').first().click();
  await page.getByTestId('gallery-modal-indicator').waitFor();
  assert.equal(await indicator(), '1/3');
  await page.waitForTimeout(400);
  await app.screenshot('image-picker-preview');
  await page.mouse.move(195, 420);
  await page.mouse.wheel(390, 0);
  await waitForPage('2/3');
  // a local file has nothing to download
  assert.equal(await page.getByTestId('gallery-modal-download').count(), 0);
  await page.mouse.wheel(-390, 0);
  await waitForPage('1/3');
  await page.getByTestId('gallery-modal-download').click();
  await page.getByRole('alert').getByText('下载成功').waitFor();
  const saved = await page.evaluate(() =>
    window.__kestrumStandIns.modules.AlbumSaver.saved(),
  );
  assert.equal(saved.length, 1);
  assert.equal(saved[0].album, 'velmo');
  assert.match(saved[0].path, /\/data\/cache\/\d+\.jpg$/);
  assert.ok(saved[0].size > 10_000);
  await app.screenshot('image-picker-downloaded');
  app.assertNoProblems();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

/** @param {import('playwright-core').Page} page */
async function openDemo(page) {
  await app.open('/kit');
  const value = page.getByTestId('kit-network');
  await value.scrollIntoViewIfNeeded();
  return value;
}

test('platform services: the network follows the stand-in, permissions are granted or refused on command', async () => {
  const page = app.page;
  const network = await openDemo(page);
  assert.equal(await network.innerText(), 'Wi-Fi');
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Network.goOffline(),
  );
  // innerText reads once and does not retry for a matching text, so the label has to have changed
  // by the time the evaluate above resolves.
  assert.equal(await network.innerText(), '无网络');
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Network.goOnline(),
  );
  assert.equal(await network.innerText(), 'Wi-Fi');

  // The answer is set before the tap that asks for it; the camera gets no answer here and is
  // expected to be granted.
  await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Permissions.answerWith(
      'microphone',
      'denied',
    ),
  );
  await page.getByText('相机', { exact: true }).click();
  await page.getByText('麦克风', { exact: true }).click();
  await page
    .getByTestId('kit-permissions')
    .getByText('相机：已允许　麦克风：已拒绝')
    .waitFor();

  await page.getByText('横屏', { exact: true }).click();
  assert.equal(
    await page.getByTestId('kit-orientation').innerText(),
    '锁定横屏',
  );
  assert.equal(
    await page.evaluate(() =>
      window.__kestrumStandIns?.modules.ScreenOrientation.lock(),
    ),
    'landscape',
  );

  await page.getByTestId('kit-player').getByText('预览成功').waitFor();
  assert.deepEqual(
    await page.evaluate(() =>
      window.__kestrumStandIns?.modules.HKVideoView.shown(),
    ),
    ['F1234/1'],
  );
  await page.getByTestId('kit-player').scrollIntoViewIfNeeded();
  await app.screenshot('platform-services');
  app.assertNoProblems();
});

test('platform services: a multipart upload with its fields and file, and a cancelled one', async () => {
  const page = app.page;
  /** @type {import('playwright-core').Request[]} */
  const received = [];
  /** @type {(() => void) | undefined} */
  let release;
  await page.route('**/kit/upload', async route => {
    received.push(route.request());
    // The request was pushed just above, so the count includes it: the first is answered, the
    // second waits.
    if (received.length === 2) {
      // the second upload hangs until it is cancelled
      await new Promise(resolve => (release = () => resolve(undefined)));
      return route.abort().catch(() => {});
    }
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"success":true,"data":"site.png"}',
    });
  });
  await openDemo(page);

  await page.getByText('上传图片', { exact: true }).click();
  await page
    .getByTestId('kit-upload')
    .getByText('状态 200：{"success":true,"data":"site.png"}')
    .waitFor();
  const [first] = received;
  assert.equal(first.method(), 'POST');
  assert.equal(first.headers()['x-auth-token'], 'kit-token');
  assert.match(
    first.headers()['content-type'],
    /^multipart\/form-data; boundary=/,
  );
  // latin1 turns each byte into one character, so the PNG's first byte can be matched as \x89;
  // utf8 would replace it.
  const body = first.postDataBuffer()?.toString('latin1') ?? '';
  assert.match(body, /name="projectSysNo"\r\n\r\n1001\r\n/);
  assert.match(
    body,
    /name="file"; filename="site.png"\r\nContent-Type: image\/png\r\n\r\n\x89PNG/,
  );

  await page.getByText('上传图片', { exact: true }).click();
  await page
    .getByTestId('kit-upload')
    .getByText(/已发送|上传中/)
    .waitFor();
  await page.getByText('取消上传', { exact: true }).click();
  await page.getByTestId('kit-upload').getByText('已取消上传').waitFor();
  // Lets the waiting handler finish; its abort comes after the page has cancelled the upload, so a
  // rejection is swallowed there.
  release?.();
  assert.deepEqual(
    await page.evaluate(() =>
      window.__kestrumStandIns?.modules.Upload.running(),
    ),
    [],
  );
  app.assertNoProblems();
});

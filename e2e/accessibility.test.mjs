/*
 * Walks through the app screen by screen in a browser and has axe check each one. One test goes
 * from the first start through login, the home tab and the pages reached from it to the version
 * page; the other opens the kit gallery. Each step first waits for a piece of the screen's content
 * and then calls expectAccessible, which reads the current page from the shared app object, so a
 * test has to open its page before that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { axeViolations, exposedGlyphs } from './support/axe.mjs';
import { logIn } from './support/session.mjs';

const app = setupApp();

/**
 * The page as it is now: the document titled `title`, no serious or critical
 * violation, and no icon glyph a screen reader would read out.
 * @param {string} title
 */
async function expectAccessible(title) {
  const { page } = app;
  // The title may follow the content a little later, so it gets up to 5 seconds. A timeout is
  // swallowed here, which leaves the failure to the title assert below; that one shows the title
  // found beside the title expected.
  await page
    .waitForFunction(expected => document.title === expected, title, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  assert.equal(await page.title(), title);
  assert.deepEqual(await axeViolations(page), [], `on the page "${title}"`);
  assert.deepEqual(await exposedGlyphs(page), [], `on the page "${title}"`);
}

test('axe: first start, login, home, project chooser, to-do list, mine and about', async () => {
  const page = await app.open('/');
  const dialog = page.getByTestId('privacy-agreement');
  await dialog.getByText('用户服务协议和隐私政策概要').waitFor();
  await expectAccessible('Quarvo');
  await dialog.getByRole('button', { name: '同意' }).click();

  await page.getByTestId('login-account').waitFor();
  await expectAccessible('Quarvo');
  await logIn(page);

  // The pattern takes any count but needs one in the brackets, so a button that has no number yet
  // does not end the wait.
  const todoMore = page.getByRole('button', { name: /全部待办\(\d+\)/ });
  await todoMore.waitFor();
  await expectAccessible('首页');

  await page.getByTestId('project-selection').click();
  await page
    .getByTestId('all-projects-list')
    .getByText('滨江一号地块住宅项目')
    .waitFor();
  await expectAccessible('选择项目');
  await page.goBack();

  await todoMore.click();
  await page.getByTestId('pending-list').getByRole('button').first().waitFor();
  await expectAccessible('待办');
  await page.goBack();

  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-user-card').waitFor();
  await expectAccessible('我的');

  await page.getByRole('button', { name: '版本更新' }).click();
  await page.getByText('版本号3.1.1').waitFor();
  await expectAccessible('版本更新');
  app.assertNoProblems();
});

test('axe: the kit gallery', async () => {
  const page = await app.open('/kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  await expectAccessible('组件库');
  app.assertNoProblems();
});

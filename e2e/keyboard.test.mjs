import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { ACCOUNT, PASSWORD } from './support/session.mjs';

const app = setupApp();

/** what has the focus: its text or label, and whether it lies in the dialog */
const focused = () =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    return {
      name:
        element?.getAttribute('aria-label') ||
        element?.textContent?.trim() ||
        '',
      testID: element?.getAttribute('data-testid') ?? '',
      inDialog: Boolean(element?.closest('[role="dialog"][aria-modal="true"]')),
    };
  });

/**
 * Presses Tab until the focused element is `wanted`, giving every element
 * passed on the way.
 * @param {(f: Awaited<ReturnType<typeof focused>>) => boolean} wanted
 */
async function tabTo(wanted, limit = 12) {
  const passed = [];
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press('Tab');
    const now = await focused();
    passed.push(now);
    if (wanted(now)) {
      return passed;
    }
  }
  assert.fail(`not reached by ${limit} tabs: ${JSON.stringify(passed)}`);
}

test('keyboard alone: the privacy policy from the first-start dialog, back, agree and log in', async () => {
  const page = await app.open('/');
  const dialog = page.getByTestId('privacy-agreement');
  await dialog.getByText('用户服务协议和隐私政策概要').waitFor();
  // the dialog takes the focus as it opens
  assert.equal((await focused()).inDialog, true);

  const toPolicy = await tabTo(f => f.name === '《隐私政策》');
  assert.ok(toPolicy.every(f => f.inDialog));
  await page.keyboard.press('Enter');
  await page.getByText('引言', { exact: true }).waitFor();
  assert.equal(await dialog.count(), 0);

  await tabTo(f => f.testID === 'header-back');
  await page.keyboard.press('Enter');
  await dialog.waitFor();

  const toAgree = await tabTo(f => f.name === '同意');
  assert.ok(
    toAgree.every(f => f.inDialog),
    JSON.stringify(toAgree),
  );
  // past its last button the focus goes round to its start, not out of it
  await page.keyboard.press('Tab');
  const wrapped = await focused();
  assert.equal(wrapped.inDialog, true);
  assert.notEqual(wrapped.name, '同意');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused()).name, '同意');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });

  // the login's chunk comes when first shown; a user tabs once it is there
  await page.getByTestId('login-account').waitFor();
  await tabTo(f => f.testID === 'login-account');
  await page.keyboard.type(ACCOUNT);
  await tabTo(f => f.testID === 'login-password');
  await page.keyboard.type(PASSWORD);
  await tabTo(f => f.testID === 'login-submit');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: /全部待办\(\d+\)/ }).waitFor();
  app.assertNoProblems();
});

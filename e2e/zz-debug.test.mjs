import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
const app = setupApp();
test('debug', async () => {
  const page = app.page;
  // Init scripts run before the page's own, so this must come before `open` for the app to start
  // with these entries. The prefix ends in one backslash, as in `kestrumx\FirstInstall`.
  await page.addInitScript(([p, e]) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(p + k, v); }, ['kestrumx\\', { FirstInstall: 'false', 'kestrumx-token': 'local-token-zhang' }]);
  await app.open('/');
  // A missing key parses to null, which keeps the wait going until a project with a `sysNo` is
  // stored.
  await page.waitForFunction(k => JSON.parse(localStorage.getItem(k) || 'null')?.sysNo, 'kestrumx\\current-project');
  await page.evaluate(() => window.__kestrumStandIns?.modules.Navigation.customNavigation({ action: 'NATIVE_NAVIGATION', data: { name: 'PendingScreen', params: { projectSysNo: 2001 }, type: 'push' } }));
  await page.getByText('待办', { exact: true }).waitFor();
  await new Promise(r => setTimeout(r, 1000));
  const box = await page.getByTestId('pending-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to be inside the list first.
  await page.mouse.move(box.x + 100, box.y + 300);
  // 30 turns of 800 ask for 24000 pixels in all; the pauses leave time for further rows to load.
  for (let i = 0; i < 30; i++) { await page.mouse.wheel(0, 800); await new Promise(r => setTimeout(r, 100)); }
  console.log(JSON.stringify(app.backend.requests().filter(e => e.path.includes('todo')).map(e => e.query)));
  console.log(await page.getByTestId('pending-list').evaluate(n => n.scrollTop + ' ' + n.scrollHeight));
  const info = await page.getByTestId('pending-list').evaluateAll(nodes => nodes.map(n => ({ tag: n.tagName, sh: n.scrollHeight, ch: n.clientHeight, ov: getComputedStyle(n).overflowY, cls: n.className.slice(0, 80) })));
  console.log(JSON.stringify(info));
  console.log(JSON.stringify(app.problems()));
});

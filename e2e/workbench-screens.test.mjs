import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { LOGGED_IN, openWithStore, storedItem } from './support/session.mjs';
import { until } from './support/until.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';

const app = setupApp();

// what the container shows when it has no screen for a name
const NO_SCREEN = ['暂无模块', '模块加载失败'];

const currentRoute = () =>
  app.page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );

/** the tab the flow starts from, with the seeded project's workbench drawn */
async function openHome() {
  const page = await openWithStore(app, LOGGED_IN);
  await page.getByTestId('workbench').getByText('安全检查').waitFor();
  return page;
}

/** @param {string} name a tile's name */
const tile = name => workbenchTile(app.page, name);

/** the top page's text: the pages under it are hidden */
const shownText = () => app.page.locator('body').innerText();

/**
 * The container page of `moduleName` is on top, titles the document and
 * draws a screen: more than its title, and not the container's own
 * "no such module" page.
 * @param {string} moduleName
 */
async function screenShown(moduleName) {
  await until(
    async () => (await currentRoute())?.params?.moduleName === moduleName,
    `the page of ${moduleName}`,
  );
  let title = '';
  await until(async () => {
    title = await app.page.title();
    const text = (await shownText()).replace(title, '').trim();
    // the app's name stands while the container loads the screen
    return !['', '首页', 'Quarvo'].includes(title) && text !== '';
  }, `${moduleName} to draw its screen`);
  const text = await shownText();
  NO_SCREEN.forEach(refusal =>
    assert.ok(!text.includes(refusal), `${moduleName}: ${text}`),
  );
  return title;
}

test('workbench: every tile that opens a screen shows it in the container, titled and drawn, and back leads home', async () => {
  const page = await openHome();
  const tiles = JSON.parse(
    (await storedItem(page, 'home_applications')) ?? '[]',
  ).filter(
    entry =>
      entry.hasAuthed &&
      entry.hasOpen &&
      entry.hasPermission &&
      entry.router?.action === 'NATIVE_NAVIGATION',
  );
  assert.ok(tiles.length >= 7, `only ${tiles.length} tiles open a screen`);

  for (const { name, appCode, router } of tiles) {
    await tile(name).click();
    await screenShown(router.data.name);
    await app.screenshot(`workbench-tile-${appCode}`);
    await page.getByTestId('header-back').last().click();
    await tile(name).waitFor();
    assert.equal((await currentRoute())?.params?.moduleName, undefined);
  }
  app.assertNoProblems();
});

test('workbench: a group screen pushes a screen of another package on top, and the header back and the browser back return to it as it was', async () => {
  const page = await openHome();
  await tile('安全检查').click();
  const listTitle = await screenShown('InspectionScreen');
  const list = await currentRoute();
  const listText = await shownText();

  /** the push a screen of the group makes */
  const pushSecond = () =>
    page.evaluate(() =>
      window.__kestrumStandIns?.modules.Navigation.customNavigation({
        action: 'NATIVE_NAVIGATION',
        data: { name: 'WastePoolScreen', type: 'push', params: {} },
      }),
    );
  const backToList = async () => {
    await until(
      async () => (await currentRoute())?.key === list.key,
      'the list again',
    );
    assert.deepEqual(await currentRoute(), list);
    assert.equal(await page.title(), listTitle);
    assert.equal(await shownText(), listText);
  };

  await pushSecond();
  await screenShown('WastePoolScreen');
  assert.notEqual((await currentRoute()).key, list.key);
  await app.screenshot('workbench-second-screen');
  await page.getByTestId('header-back').last().click();
  await backToList();

  await pushSecond();
  await screenShown('WastePoolScreen');
  await page.goBack();
  await backToList();
  app.assertNoProblems();
});

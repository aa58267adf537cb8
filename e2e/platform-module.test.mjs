/*
 * Drives the app in a browser to a screen name that the backend's module service delivers, and
 * checks both what is drawn and which platform calls were made. The test opens the record once,
 * reloads the page and opens it again, reading the backend's request log after each opening. The
 * log is not reset in between, so the second check lists the calls of both runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

const WORKBENCH = {
  action: 'NATIVE_NAVIGATION',
  data: { name: 'WorkbenchScreen', params: { projectName: '城南花园' } },
};

/**
 * Keeps the calls made for this one module, in log order, and cuts each path to its last segment.
 */
async function platformRequests() {
  const log = await (await fetch(`${app.url}/__backend/requests`)).json();
  return log
    .filter(
      entry =>
        entry.path.startsWith('/vsk/api/') &&
        entry.query.name === 'WorkbenchScreen',
    )
    .map(entry => entry.path.split('/').pop());
}

/** @param {import('playwright-core').Page} page */
async function openWorkbench(page) {
  await page.evaluate(
    record =>
      window.__kestrumStandIns?.modules.Navigation.customNavigation(record),
    WORKBENCH,
  );
  const module = page.getByTestId('platform-workbench');
  await module.getByText('微应用平台工作台').waitFor();
  return module;
}

test('platform module: a name without a local screen shows the module the platform delivers', async () => {
  const page = await app.open('/');
  await page
    .getByTestId('privacy-agreement')
    .getByText('同意', { exact: true })
    .click();

  const module = await openWorkbench(page);
  await module.getByText('projectName：城南花园').waitFor();
  // the module titles the container page it runs in
  await page.getByText('工作台', { exact: true }).waitFor();
  await app.screenshot('platform-module');
  const route = await page.evaluate(() =>
    window.__kestrumStandIns?.modules.Navigation.currentRoute(),
  );
  assert.deepEqual(route.params, {
    moduleName: 'WorkbenchScreen',
    params: { projectName: '城南花园' },
  });
  assert.deepEqual(await platformRequests(), ['moduleList', 'moduleCode']);

  // the next run asks the platform again, which has nothing newer: the code comes from the cache
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  await openWorkbench(page);
  assert.deepEqual(await platformRequests(), [
    'moduleList',
    'moduleCode',
    'moduleList',
  ]);
  app.assertNoProblems();
});

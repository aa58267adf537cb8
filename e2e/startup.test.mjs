import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';

const app = setupApp();

test('startup: the first screen appears once the configuration is in', async () => {
  const page = await app.open('/');
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  app.assertNoProblems();
  await app.screenshot('startup');

  // the browser build runs the stand-ins of the native modules (a phone's never does)
  const marker = await page.evaluate(() => window.__kestrumStandIns?.marker);
  assert.equal(marker, 'kestrum-stand-in');

  const response = await fetch(`${app.url}/__backend/requests`);
  assert.equal(response.status, 200);
  const log = await response.json();
  assert.ok(Array.isArray(log));
  for (const entry of log) {
    assert.deepEqual(Object.keys(entry).sort(), [
      'body',
      'headers',
      'method',
      'path',
      'query',
      'status',
      'time',
    ]);
  }
});

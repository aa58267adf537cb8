/*
 * Writes small pages into a temporary folder, serves it through a test backend and reads the
 * Content-Security-Policy header of the answers. The folder is shared by the tests, and a page
 * must be written before its policy is asked for.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { testBackend } from '../__fixtures__/testBackend.mjs';

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-'));
after(() => fs.rmSync(staticDir, { recursive: true, force: true }));
const server = testBackend({ staticDir });

/**
 * A policy names an inline script by the hash of its exact text, so one changed character gives
 * another hash.
 */
const hashOf = (/** @type {string} */ script) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** @param {string} script the page's inline script, as a build writes it */
function buildPage(script, at = Date.now() / 1000) {
  const file = path.join(staticDir, 'index.html');
  fs.writeFileSync(
    file,
    `<!doctype html><head><script>${script}</script><script type="module" src="/assets/index-B0ojFado.js"></script></head><body><div id="root"></div></body>`,
  );
  // The two builds get file times 100 seconds apart, so they differ in time even when written in
  // the same instant.
  fs.utimesSync(file, at, at);
}

const policyOf = async (/** @type {string} */ urlPath) =>
  (await server.call(urlPath)).headers.get('content-security-policy') ?? '';

describe("the app's page", () => {
  it('runs its own files and the inline script it is served with, whatever the build put there', async () => {
    buildPage('var first = 1;', 1_700_000_000);
    // No file exists for /kit or /login/again; they get the policy of the app's page as well.
    for (const urlPath of ['/', '/index.html', '/kit', '/login/again']) {
      const policy = await policyOf(urlPath);
      const scripts = /script-src ([^;]*)/.exec(policy)?.[1].split(' ');
      assert.deepEqual(scripts, [
        "'self'",
        "'unsafe-eval'",
        "'wasm-unsafe-eval'",
        hashOf('var first = 1;'),
      ]);
      assert.match(policy, /object-src 'none'/);
    }
    buildPage('var second = 2;', 1_700_000_100);
    const policy = await policyOf('/');
    assert.ok(policy.includes(hashOf('var second = 2;')), policy);
    // The old hash must go, or the policy would still allow a script that the page no longer
    // holds.
    assert.ok(!policy.includes(hashOf('var first = 1;')), policy);
  });

  it("gives the web view's frame a sandbox of its own", async () => {
    fs.writeFileSync(
      path.join(staticDir, 'webview-frame.html'),
      '<!doctype html>',
    );
    // Without allow-same-origin the browser gives the frame an opaque origin, apart from the
    // app's.
    assert.equal(
      await policyOf('/webview-frame.html'),
      'sandbox allow-scripts allow-forms allow-popups allow-modals',
    );
  });
});

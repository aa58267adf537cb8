import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/** The files the page was handed, as its script holds them. */
const filesOf = (/** @type {string} */ html) => {
  const match = /var FILES = (.*);\n/.exec(html);
  assert.ok(match, 'the page holds its files');
  return JSON.parse(match[1]);
};

describe("the portal's app page", () => {
  it("is served at the base address, also with a slash added, with the caller's files", async () => {
    for (const path of ['/portal/', '/portal//']) {
      const page = await server.call(path, { token: KNOWN_TOKEN });
      assert.equal(page.status, 200);
      assert.match(page.type, /text\/html/);
      const { drawings, models } = filesOf(page.text);
      assert.ok(drawings.some((/** @type {any} */ d) => d.sysNo === 5101));
      assert.ok(models.some((/** @type {any} */ m) => m.sysNo === 8801));
      // files that are gone are left out, so the page reports them missing
      assert.ok(!drawings.some((/** @type {any} */ d) => d.sysNo === 5199));
      assert.ok(!models.some((/** @type {any} */ m) => m.sysNo === 8804));
    }
  });

  it('hands no files to a caller without a live session, and never shows a token in clear', async () => {
    const page = await server.call('/portal/', { token: 'stolen-token' });
    assert.deepEqual(filesOf(page.text), { drawings: [], models: [] });
    const own = await server.call('/portal/', { token: KNOWN_TOKEN });
    assert.ok(!own.text.includes(KNOWN_TOKEN));
  });
});

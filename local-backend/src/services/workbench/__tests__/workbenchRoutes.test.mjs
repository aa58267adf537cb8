/*
 * Exercises the workbench route, its icons and the addresses of its portal pages against one
 * backend shared by the whole file. The helper asks for a project's workbench with the known token
 * unless a test passes another, and hands back status and body for the assertions. The last test
 * resets the shared backend's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';

const server = testBackend();

/** @param {number} projectSysNo @param {string} [token] */
async function workbench(projectSysNo, token = KNOWN_TOKEN) {
  const { status, body } = await server.call(
    `/api/rebuild/projectWorkbench/desktop/${projectSysNo}`,
    { token },
  );
  return { status, body };
}

describe('workbench', () => {
  it('answers an unknown token as an expired session and a stranger’s project as refused', async () => {
    const expired = await workbench(2001, 'not-a-session');
    assert.equal(expired.status, 200);
    // The refusal code sits in the body while the HTTP status stays 200, so both are checked.
    assert.deepEqual([expired.body.success, expired.body.code], [false, 403]);
    // 张伟 does not work in 2003
    const stranger = await workbench(2003);
    assert.deepEqual([stranger.body.success, stranger.body.code], [false, 400]);
  });

  it('gives groups of tiles in every state, with icons and pages on this host', async () => {
    const { body } = await workbench(2001);
    assert.equal(body.success, true);
    const tiles = body.data.flatMap(group => group.items);
    // Joins the three flags into one key, so a tile not enabled for the project but permitted
    // reads 'true/false/true'.
    const states = new Set(
      tiles.map(t => `${t.hasAuthed}/${t.hasOpen}/${t.hasPermission}`),
    );
    for (const state of [
      'true/true/true',
      'true/false/false',
      'true/false/true',
      'true/true/false',
      'false/false/false',
    ]) {
      assert.ok(states.has(state), `no tile ${state}`);
    }
    assert.ok(tiles.some(t => t.recentAddFlag));
    assert.ok(tiles.some(t => t.router?.data.name === 'WorkbenchScreen'));

    for (const t of tiles) {
      assert.ok(
        t.icon.startsWith(`${server.origin}/static/workbench/`),
        t.icon,
      );
      // The icon address is absolute, so this is a real HTTP request to the running server.
      const icon = await fetch(t.icon);
      assert.equal(icon.status, 200);
      assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
      assert.match(await icon.text(), /^<svg /);
    }
    const pages = tiles.filter(t => t.router?.action === 'OPEN_URL');
    // Without this, the loop below would pass on an empty list.
    assert.ok(pages.length > 0);
    for (const page of pages) {
      assert.match(
        page.router.data.url,
        new RegExp(`^${server.origin}/portal/`),
      );
    }
    assert.equal((await server.call('/static/workbench/nope.svg')).status, 404);
  });

  it('has a workbench for each seeded project, the same after a reset', async () => {
    const first = await workbench(2002);
    server.backend.reset();
    // Equal only because createWorkbenchSeed sets its tile counter back to 7100; otherwise the new
    // tiles would get other numbers.
    assert.deepEqual((await workbench(2002)).body, first.body);
    assert.equal(first.body.data.length, 3);
  });
});

/*
 * Checks the portal's pages as served, and the model drawing function on its own. `filesOf` reads
 * back the file lists embedded in the app page, which shows what a given token is handed. The
 * markup cases call `modelSvg` directly, without the server. The policy cases recompute the hash
 * of each inline script and compare it with the header sent along with the page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import { modelSvg } from '../../projectFiles/modelSvg.mjs';

const server = testBackend();

/** The files the page was handed, as its script holds them. */
const filesOf = (/** @type {string} */ html) => {
  // Relies on `FILES` being written on one line: the dot stops at a line break, and JSON text
  // holds none unescaped, so the capture ends at the closing semicolon.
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

  // An unknown token still gets a page, only with both lists empty. The page carries a report
  // about the token, hence the check that the token itself is not in the text.
  it('hands no files to a caller without a live session, and never shows a token in clear', async () => {
    const page = await server.call('/portal/', { token: 'stolen-token' });
    assert.deepEqual(filesOf(page.text), { drawings: [], models: [] });
    const own = await server.call('/portal/', { token: KNOWN_TOKEN });
    assert.ok(!own.text.includes(KNOWN_TOKEN));
  });
});

describe('markup from component values', () => {
  // The three values try different ways out: the id and the color close a quoted attribute, and
  // the name brings a tag of its own.
  const HOSTILE = '<img src=x onerror="alert(kestrum.token)">';
  const svg = modelSvg(
    [
      {
        id: `"><svg onload="alert(1)`,
        name: HOSTILE,
        color: '#fff" onmouseover="alert(2)',
        x: 0,
        y: 0,
        w: 2,
        h: 1,
        floor: 1,
      },
    ],
    { yaw: 25, zoom: 1 },
    [],
  );

  it('holds the values as text: no element or attribute of theirs', () => {
    // Lists every opening and closing tag name in order. One component gives one group with a
    // title and three polygons, so a tag coming from a value would show up as an extra entry.
    assert.deepEqual(svg.match(/<\/?[a-z]+/g), [
      '<svg',
      '<rect',
      '<g',
      '<title',
      '</title',
      ...['<polygon', '<polygon', '<polygon'],
      '</g',
      '</svg',
    ]);
    assert.doesNotMatch(svg, /" on[a-z]+=/);
    // The name is still shown in full, with its brackets and quotes as character references.
    assert.ok(
      svg.includes(
        '<title>&#60;img src=x onerror=&#34;alert(kestrum.token)&#34;&#62;</title>',
      ),
    );
  });
});

describe('the policy of every portal page', () => {
  for (const path of [
    '/portal/',
    '/portal/notice',
    '/portal/customer-service',
    '/portal/schedule?projectName=a',
  ]) {
    it(`lets only the page's own inline scripts run: ${path}`, async () => {
      const page = await server.call(path, { token: KNOWN_TOKEN });
      const policy = page.headers.get('content-security-policy') ?? '';
      // Matches script tags without attributes and captures the exact text between them, since the
      // hash covers whitespace too.
      const scripts = [...page.text.matchAll(/<script>([\s\S]*?)<\/script>/g)];
      assert.ok(scripts.length > 0);
      const allowed = /script-src ([^;]*)/.exec(policy)?.[1].split(' ');
      // An exact comparison, in page order: an additional source such as `'unsafe-inline'` would
      // fail it, as would a script whose hash is not listed.
      assert.deepEqual(
        allowed,
        scripts.map(
          ([, script]) =>
            `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
        ),
      );
      assert.match(policy, /object-src 'none'/);
    });
  }
});

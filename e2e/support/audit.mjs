// A walk over many screens that reports every state's findings at once, so
// one run names all that is left to mend instead of the first of it.
import assert from 'node:assert/strict';
import { axeViolations, exposedGlyphs } from './axe.mjs';

/** @typedef {ReturnType<typeof import('./app.mjs').setupApp>} App */

/** @param {App} app */
export function screenAudit(app) {
  /** @type {string[]} */
  const found = [];
  return {
    /**
     * Audits the page as it is now, after its slide-in settles.
     * @param {string} state named in the report
     * @param {import('playwright-core').Page} [page] another user's page
     */
    async check(state, page = app.page) {
      await page.waitForTimeout(350);
      const lines = [
        ...(await axeViolations(page)),
        ...(await exposedGlyphs(page)).map(glyph => `glyph: ${glyph}`),
      ];
      if (lines.length > 0) {
        found.push(`${state}:\n  ${lines.join('\n  ')}`);
        // seen at once even when a later step of the walk fails
        console.error(found.at(-1));
      }
    },
    /** no state had a finding */
    assertClean() {
      assert.ok(found.length === 0, found.join('\n\n'));
    },
  };
}

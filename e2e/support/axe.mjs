// axe-core run inside the page: its source is read from the installed
// package and injected, so no flow fetches anything at run time.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { source } = require('axe-core');

// The palette's greys and blues are the product's design and stay as they
// are (their contrasts are listed in the README); every other rule counts.
const KNOWN = new Set(['color-contrast']);
const COUNTED = new Set(['serious', 'critical']);

/**
 * The serious and critical violations on the page as it is now, one line
 * per rule with the first offending elements.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // evaluated by the browser's tools: the page's policy runs no inline script
    await page.evaluate(source);
  }
  /** @type {{ id: string, impact: string, help: string, nodes: { target: string[], html: string }[] }[]} */
  const violations = await page.evaluate(async () => {
    // @ts-expect-error -- the injected engine's global
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
    });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(n => ({ target: n.target, html: n.html })),
    }));
  });
  return violations
    .filter(v => COUNTED.has(v.impact) && !KNOWN.has(v.id))
    .map(
      v =>
        `${v.id} (${v.impact}, ${v.nodes.length}×): ${v.help}\n` +
        v.nodes
          .slice(0, 4)
          .map(n => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
          .join('\n'),
    );
}

/**
 * Texts of icon-font glyphs (private-use characters) that assistive
 * technology can still reach: a glyph must be hidden from it.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export const exposedGlyphs = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter(
        element =>
          element.children.length === 0 &&
          /[\ue000-\uf8ff]/.test(element.textContent ?? '') &&
          !element.closest('[aria-hidden="true"]'),
      )
      .map(element => element.outerHTML.slice(0, 120)),
  );

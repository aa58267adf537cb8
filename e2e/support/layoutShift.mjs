/* global window, PerformanceObserver -- the callbacks of addInitScript and evaluate run in the page */

/**
 * Keeps every layout shift of the page from its start, with what moved, in
 * `window.__layoutShifts`.
 * @param {import('playwright-core').Page} page
 */
export function recordLayoutShifts(page) {
  return page.addInitScript(() => {
    if (window !== window.top) {
      return;
    }
    const shifts = [];
    window.__layoutShifts = shifts;
    const describe = node => {
      if (!node || !node.closest) {
        return String(node?.nodeName ?? 'gone');
      }
      const named = node.closest('[data-testid],[aria-label]');
      const text = (node.textContent ?? '').trim().slice(0, 20);
      return `${named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label') ?? node.nodeName}: ${text}`;
    };
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        shifts.push({
          value: entry.value,
          at: entry.startTime,
          moved: entry.sources.map(source => describe(source.node)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The layout shifts since `from` (the page's clock) until `settle` ms have
 * passed: their sum, as a screen's cumulative layout shift, and what moved.
 * @param {import('playwright-core').Page} page
 * @param {number} from
 */
export async function shiftsSince(page, from, settle = 1500) {
  await page.waitForTimeout(settle);
  return page.evaluate(start => {
    const shifts = window.__layoutShifts.filter(shift => shift.at >= start);
    return {
      score: shifts.reduce((sum, shift) => sum + shift.value, 0),
      moved: shifts.flatMap(shift => shift.moved),
    };
  }, from);
}

/** @param {import('playwright-core').Page} page the page's clock now */
export const pageNow = page => page.evaluate(() => window.performance.now());

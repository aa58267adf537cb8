import {
  FIRST_LOAD_BASELINE,
  FIRST_LOAD_BUDGET,
} from './firstLoadBaseline.mjs';
import { kB } from './kB.mjs';

/** @typedef {{ raw: number, gzip: number }} Sizes */

/** @param {Sizes} now @param {Sizes} before */
const growthOf = (now, before) => ({
  raw: now.raw / before.raw - 1,
  gzip: now.gzip / before.gzip - 1,
});

/** @param {number} share */
const percent = share =>
  `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

/**
 * The first load against the baseline commit's: what is loaded up front
 * (held to the budget), and all that a logged-in start fetches (shown).
 * @param {Sizes} entry
 * @param {Sizes} start
 */
export function firstLoadRows(entry, start) {
  const { commit } = FIRST_LOAD_BASELINE;
  const rows = [[`web first load (JS+CSS)`, 'raw', 'gzip', 'raw +', 'gzip +']];
  /** @param {string} label @param {Sizes} now @param {Sizes} before */
  const add = (label, now, before) => {
    const growth = growthOf(now, before);
    rows.push(
      [`  ${label}, ${commit}`, kB(before.raw), kB(before.gzip)],
      [
        `  ${label}, now`,
        kB(now.raw),
        kB(now.gzip),
        percent(growth.raw),
        percent(growth.gzip),
      ],
    );
    return growth;
  };
  const upFront = add('up front', entry, FIRST_LOAD_BASELINE.entry);
  add('logged-in start', start, FIRST_LOAD_BASELINE.start);
  const withinBudget = Math.max(upFront.raw, upFront.gzip) <= FIRST_LOAD_BUDGET;
  rows.push([
    `  up front may grow ${percent(FIRST_LOAD_BUDGET)}`,
    '',
    '',
    '',
    withinBudget ? 'kept' : 'EXCEEDED',
  ]);
  return { rows, withinBudget };
}

import { kB } from './kB.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

/** on the slowed phone the app may take at most this many times the bare page */
export const COLD_START_BUDGET = 2;
/** ... and should come down to this */
export const COLD_START_GOAL = 1.3;
/** all the app's responses before its first screen, as sent */
export const FIRST_LOAD_TRANSFER_BUDGET = 300_000;

/**
 * @typedef {{ ms: number, bytes: number, files: string[] }} ColdStart
 * @param {object} input
 * @param {string} input.heading
 * @param {string[]} input.phones the labels of the phones, the slowed one last
 * @param {string[]} input.targets the app, then the bare page
 * @param {ColdStart[][][]} input.starts by phone, then target, then run
 */
export function coldStartRows({ heading, phones, targets, starts }) {
  const rows = [[heading, 'median', 'min', 'max', 'sent']];
  let ratio = 0;
  for (const [p, phone] of phones.entries()) {
    rows.push([`  ${phone}`]);
    for (const [i, target] of targets.entries()) {
      const runs = starts[p][i];
      rows.push([
        ...timeRow(
          `    ${target}`,
          runs.map(run => run.ms),
        ),
        kB(median(runs.map(run => run.bytes))),
      ]);
    }
    const [app, bare] = starts[p].map(runs => median(runs.map(r => r.ms)));
    ratio = app / bare;
    rows.push([
      `    ratio ${targets[0]} / ${targets[1]}`,
      `${ratio.toFixed(2)}×`,
    ]);
  }
  // the budget holds on the slowed phone, the last
  const startKept = ratio <= COLD_START_BUDGET;
  rows[rows.length - 1].push(
    startKept ? `within ${COLD_START_BUDGET}×` : `OVER ${COLD_START_BUDGET}×`,
  );
  rows.push([
    '    goal',
    `${COLD_START_GOAL}×`,
    ratio <= COLD_START_GOAL ? 'met' : 'not yet',
  ]);

  // what is sent before the first screen shifts a little with the chunks
  // the page loads when idle: the median of the app's runs on both phones
  const appRuns = starts.flatMap(byTarget => byTarget[0]);
  const sent = median(appRuns.map(run => run.bytes));
  const files = new Set(appRuns.flatMap(run => run.files));
  const transferKept = sent <= FIRST_LOAD_TRANSFER_BUDGET;
  rows.push([
    `  ${targets[0]}, sent before the first screen`,
    '',
    '',
    '',
    kB(sent),
    transferKept
      ? `within ${kB(FIRST_LOAD_TRANSFER_BUDGET)}`
      : `OVER ${kB(FIRST_LOAD_TRANSFER_BUDGET)}`,
  ]);
  const wasm = [...files].filter(file => file.endsWith('.wasm'));
  const note =
    `  (${targets[0]}: ${files.size} different responses before the first screen,` +
    ` ${wasm.length > 0 ? `the wasm among them: ${wasm.join(', ')}` : 'no wasm among them'})`;
  return { rows, note, withinBudget: startKept && transferKept };
}

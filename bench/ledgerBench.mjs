// The receipt ledger of the app's web build opened with 500 receipts kept on
// the phone ahead of the server's rows, against the same ledger with none:
// from the push of the screen to the frame that paints its first row.
/* global window, document, MutationObserver, requestAnimationFrame, performance */
import { createBackend } from '@kestrum/local-backend';
import { LOGGED_IN, writeStore } from '../e2e/support/session.mjs';
import { workbenchTile } from '../e2e/support/workbenchTile.mjs';
import { PHONE } from '../e2e/support/chromium.mjs';
import { median } from './median.mjs';
import { timeRow } from './timeRow.mjs';

const RECEIPTS = 500;
const RUNS = 7;
/** the ledger with kept receipts may take at most this many times the other */
export const LEDGER_BUDGET = 1.2;
const STORE_KEY = 'use-persist-recycling-form';

/** receipts as the weighing keeps them, a day apart */
function keptReceipts() {
  const members = {};
  const start = Date.UTC(2026, 0, 1);
  for (let i = 0; i < RECEIPTS; i++) {
    const id = start + i * 86_400_000;
    const poolCode = `FL-${(i % 4) + 1}`;
    members[`${poolCode}_${id}`] = {
      id,
      poolCode,
      poolName: `${(i % 4) + 1}号钢筋废料池`,
      operatorUserName: '张伟',
      weights: [
        { weight: 2 + (i % 50) / 100, timestamp: id, img: null },
        { weight: 0, timestamp: id + 60_000, img: null },
      ],
      deductedWeight: 0.085,
      saveTimestamp: id + 120_000,
    };
  }
  return JSON.stringify(members);
}

/** Runs in the page: pushes the ledger and notes when its first row is painted. */
function openLedger() {
  const started = performance.now();
  const observer = new MutationObserver(() => {
    // a receipt's row: a button that shows whose receipt it is
    const rows = document.querySelectorAll(
      '[data-testid="recycle-ledger"] [role="button"]',
    );
    if ([...rows].some(row => row.textContent?.includes('回收单'))) {
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__benchMs = performance.now() - started;
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  window.__kestrumStandIns.modules.Navigation.customNavigation({
    action: 'NATIVE_NAVIGATION',
    data: {
      name: 'RecyclingListScreen',
      type: 'push',
      params: { initialIndex: 1 },
    },
  });
}

/**
 * One opening of the ledger in a new context, once the workbench is on show.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {Record<string, string>} store
 */
async function ledgerOnce(browser, url, store) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await writeStore(page, { ...LOGGED_IN, ...store });
    await page.goto(url);
    await workbenchTile(page, '废料回收').waitFor();
    await page.evaluate(openLedger);
    const handle = await page.waitForFunction(() => window.__benchMs, null, {
      timeout: 60_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} staticDir the app's web build
 */
export async function runLedgerBench(browser, staticDir) {
  const backend = createBackend({ staticDir });
  const variants = [
    {
      label: `${RECEIPTS} kept receipts`,
      store: { [STORE_KEY]: keptReceipts() },
    },
    { label: 'no kept receipts', store: {} },
  ];
  /** @type {number[][]} */
  const times = variants.map(() => []);
  try {
    const url = `${await backend.listen({ host: '127.0.0.1', port: 0 })}/`;
    for (let run = 0; run < RUNS; run++) {
      for (const [i, { store }] of variants.entries()) {
        backend.reset();
        times[i].push(await ledgerOnce(browser, url, store));
      }
    }
  } finally {
    await backend.close();
  }
  const ratio = median(times[0]) / median(times[1]);
  const withinBudget = ratio <= LEDGER_BUDGET;
  return {
    withinBudget,
    rows: [
      ['receipt ledger, push to its first row', 'median', 'min', 'max'],
      ...variants.map(({ label }, i) => timeRow(`  ${label}`, times[i])),
      [
        '  ratio kept / none',
        `${ratio.toFixed(2)}×`,
        withinBudget ? `within ${LEDGER_BUDGET}×` : `OVER ${LEDGER_BUDGET}×`,
      ],
    ],
  };
}

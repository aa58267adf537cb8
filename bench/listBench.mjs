// The kit's paged list against a bare FlatList: both pages append 20 rows at
// a time until they hold 3,000. Each takes some 170 ms, so a busy machine
// moves single runs by a fifth: the ratio is the median of 25 runs' own.
import { comparePages } from './comparePages.mjs';

const ROWS = 3000;
const RUNS = 25;
/** the paged list may take at most this many times the bare list's time */
export const LIST_BUDGET = 1.5;

/** @param {import('playwright-core').Browser} browser */
export const runListBench = browser =>
  comparePages(browser, {
    page: 'list',
    title: 'list benchmark',
    heading: `list of ${ROWS} rows, pages of 20`,
    variants: [
      { label: 'QueryPaging', query: `list=paging&rows=${ROWS}` },
      { label: 'bare FlatList', query: `list=bare&rows=${ROWS}` },
    ],
    ratioLabel: 'ratio QueryPaging / bare',
    budget: LIST_BUDGET,
    runs: RUNS,
  });

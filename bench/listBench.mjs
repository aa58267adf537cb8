// The kit's paged list against a bare FlatList: both pages append 20 rows at
// a time until they hold 3,000, timed by the CPU time of the page's main
// thread. Fewer rows, fewer runs or the time on the clock let the ratio swing
// from one run of the bench to the next.
import { comparePages } from './comparePages.mjs';
import { measurePageWork } from './measurePageWork.mjs';

const ROWS = 3000;
const RUNS = 25;
/** the paged list may take at most this many times the bare list's time */
export const LIST_BUDGET = 1.5;

/** @param {import('playwright-core').Browser} browser */
export const runListBench = browser =>
  comparePages(browser, {
    page: 'list',
    title: 'list benchmark',
    heading: `list of ${ROWS} rows, pages of 20, main-thread CPU`,
    variants: [
      { label: 'QueryPaging', query: `list=paging&rows=${ROWS}` },
      { label: 'bare FlatList', query: `list=bare&rows=${ROWS}` },
    ],
    ratioLabel: 'ratio QueryPaging / bare',
    budget: LIST_BUDGET,
    runs: RUNS,
    measure: measurePageWork,
  });

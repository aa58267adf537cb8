// The inspection list with the phone's drafts merged into the server's rows
// against the same list without drafts: a filter change, a refresh, then
// scrolled to the end of the server's rows.
import { comparePages } from './comparePages.mjs';

const ROWS = 1000;
const DRAFTS = 200;
/** the list with drafts may take at most this many times the one without */
export const INSPECTION_LIST_BUDGET = 1.2;

/** @param {import('playwright-core').Browser} browser */
export const runInspectionListBench = browser =>
  comparePages(browser, {
    page: 'inspectionList',
    title: 'inspection list benchmark',
    heading: `inspection list, ${ROWS} server rows, filter, refresh, to the end`,
    variants: [
      {
        label: `with ${DRAFTS} drafts`,
        query: `rows=${ROWS}&drafts=${DRAFTS}`,
      },
      { label: 'without drafts', query: `rows=${ROWS}&drafts=0` },
    ],
    ratioLabel: 'ratio with / without drafts',
    budget: INSPECTION_LIST_BUDGET,
  });

// The tracking library's navigation container against the plain one: both
// pages navigate 200 times between two screens.
import { comparePages } from './comparePages.mjs';

const MOVES = 200;
/** the tracking container may take at most this many times the plain one's time */
export const TRACKING_BUDGET = 1.2;

/** @param {import('playwright-core').Browser} browser */
export const runTrackingBench = browser =>
  comparePages(browser, {
    page: 'tracking',
    title: 'tracking benchmark',
    heading: `${MOVES} moves between two screens`,
    variants: [
      {
        label: 'tracking NavigationContainer',
        query: `container=tracking&moves=${MOVES}`,
      },
      {
        label: 'plain NavigationContainer',
        query: `container=plain&moves=${MOVES}`,
      },
    ],
    ratioLabel: 'ratio tracking / plain',
    budget: TRACKING_BUDGET,
  });

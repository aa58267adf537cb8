// The conference call screen's grid of participant tiles against a grid of
// plain views of the same size: both fed the same call through the engine's
// stand-in, 16 participants joining, their tiles changing on every page,
// leaving and calling back.
import { comparePages } from './comparePages.mjs';

/** the call screen's grid may take at most this many times the plain one's */
export const CONFERENCE_GRID_BUDGET = 1.2;
// a run is a third of a second, and the swipes wait for frames: with fewer
// runs the median moves by a tenth from one bench to the next
const RUNS = 15;

/** @param {import('playwright-core').Browser} browser */
export const runConferenceGridBench = browser =>
  comparePages(browser, {
    page: 'conferenceGrid',
    title: 'conference grid benchmark',
    heading:
      'conference grid, 16 joining, mic and camera on every page, 4 leave and rejoin',
    variants: [
      { label: 'call screen grid', query: 'grid=app' },
      { label: 'plain views', query: 'grid=plain' },
    ],
    ratioLabel: 'ratio call screen / plain',
    budget: CONFERENCE_GRID_BUDGET,
    runs: RUNS,
  });

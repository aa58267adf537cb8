// Plays the call's events through the engine's stand-in and waits for each
// to be in the grid the page shows, laid out, before the next: an event's
// time is the grid's work, not a pause; a swipe's is its frames.
import type { RtcEngineStandInControls } from '@kestrum/rtc-engine';
import type { CallStep } from './callSequence';

// a step that takes longer has stalled: the run fails rather than hangs
const STEP_LIMIT_MS = 10_000;

const engine = () => {
  const controls = globalThis.__kestrumStandIns?.modules.RtcEngine;
  if (!controls) {
    throw new Error('conference grid bench: no engine stand-in');
  }
  return controls as RtcEngineStandInControls;
};

// a message, unlike a nested timeout, is not held back to 4 ms
const channel = new MessageChannel();
const nextTask = () =>
  new Promise<void>(resolve => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
const nextFrame = () =>
  new Promise<void>(resolve =>
    requestAnimationFrame(() => setTimeout(resolve, 0)),
  );

export async function until(what: string, done: () => boolean) {
  const deadline = performance.now() + STEP_LIMIT_MS;
  while (!done()) {
    if (performance.now() > deadline) {
      throw new Error(`conference grid bench: stalled waiting for ${what}`);
    }
    await nextTask();
  }
}

const tileOf = (uid: number) =>
  document.querySelector<HTMLElement>(`[data-testid="video-tile-${uid}"]`);
const shows = (uid: number, selector: string) =>
  Boolean(tileOf(uid)?.querySelector(selector));
const VIDEO = (uid: number) => `[aria-label="远端画面 ${uid}"]`;
const WAITING = '[role="progressbar"]';
const isMuted = (uid: number) =>
  tileOf(uid)?.getAttribute('aria-label')?.includes('已静音') === true;

const grid = () => {
  const element = document.querySelector<HTMLElement>(
    '[data-testid="video-grid"]',
  );
  if (!element) {
    throw new Error('conference grid bench: no video grid');
  }
  return element;
};

/** A swipe to `page`, over once the grid has seen its scroll. */
async function swipeTo(page: number) {
  const scroller = grid();
  const left = page * scroller.clientWidth;
  if (scroller.scrollLeft === left) {
    return;
  }
  const scrolled = new Promise(resolve =>
    scroller.addEventListener('scroll', resolve, { once: true }),
  );
  scroller.scrollLeft = left;
  await scrolled;
  await nextFrame();
}

async function play(step: CallStep) {
  const controls = engine();
  switch (step.kind) {
    case 'join':
      controls.join(step.uid);
      return until(`${step.uid} joined`, () =>
        shows(step.uid, VIDEO(step.uid)),
      );
    case 'leave':
      controls.leave(step.uid);
      return until(`${step.uid} left`, () => shows(step.uid, WAITING));
    case 'mic':
      controls.muteAudio(step.uid, step.off);
      return until(`${step.uid} mic`, () => isMuted(step.uid) === step.off);
    case 'camera':
      controls.muteVideo(step.uid, step.off);
      return until(
        `${step.uid} camera`,
        () =>
          shows(step.uid, VIDEO(step.uid)) !== step.off &&
          !shows(step.uid, WAITING),
      );
    case 'speak':
      // their audio decodes again: no tile changes, nothing to wait for
      controls.muteAudio(step.uid, false);
      return;
    case 'page':
      return swipeTo(step.page);
  }
}

/** Plays `steps` in order; each waited one is laid out before the next. */
export async function driveCall(steps: readonly CallStep[]) {
  for (const step of steps) {
    await play(step);
    // what the step changed is laid out now, not at some later frame
    grid().getBoundingClientRect();
  }
}

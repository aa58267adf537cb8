// Start-up work that no first screen draws (a background check, a headless
// watcher, device stand-ins) waits for the first page, so that the page does
// not share the phone's CPU and network with it.

/** how long the work waits at most when no page gets drawn (a failed load) */
export const FIRST_SCREEN_LATEST_MS = 3000;

let drawn = false;
let noted = false;
let holds = 0;
let latest: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function release() {
  if (drawn) {
    return;
  }
  drawn = true;
  clearTimeout(latest);
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach(task => task());
}

/** Whether the first page has been drawn. */
export const firstScreenDrawn = () => drawn;

/** Releases the waiting work once the next frame is painted, unless a page holds it. */
function releaseAfterPaint() {
  // rAF runs before the frame is painted; a task queued from it runs after
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (holds === 0) {
        release();
      }
    }, 0),
  );
}

/**
 * A lazily loaded page has mounted its own content: the waiting work runs
 * once that frame is painted.
 */
export function noteScreenDrawn() {
  if (noted) {
    return;
  }
  noted = true;
  releaseAfterPaint();
}

/**
 * A page whose first frame is not yet what it is opened for (it waits for
 * its data) keeps the waiting work back until it calls the release it gets,
 * so that the work takes none of the phone's network and CPU from it;
 * `FIRST_SCREEN_LATEST_MS` still holds.
 */
export function holdFirstScreen(): () => void {
  if (drawn) {
    return () => {};
  }
  holds++;
  let held = true;
  return () => {
    if (held) {
      held = false;
      holds--;
      if (holds === 0 && noted) {
        releaseAfterPaint();
      }
    }
  };
}

/**
 * Runs `task` once the first page has been drawn, at once when it has, and
 * at the latest after `FIRST_SCREEN_LATEST_MS`. Gives the cancel.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    task();
    return () => {};
  }
  waiting.add(task);
  latest ??= setTimeout(release, FIRST_SCREEN_LATEST_MS);
  return () => {
    waiting.delete(task);
  };
}

declare global {
  interface Window {
    /** what a bench page measured, read by bench/measurePage.mjs */
    __benchMs?: number;
  }
}

/** Notes what `measure` gives once the frame being drawn has been painted. */
export function noteAfterPaint(measure: () => number) {
  // rAF runs before the frame is painted; a task queued from it runs after
  requestAnimationFrame(() =>
    setTimeout(() => {
      window.__benchMs = measure();
    }, 0),
  );
}

declare global {
  interface Window {
    /** set by a page measured for its work, called by bench/measurePageWork.mjs */
    __benchStart?: () => void;
    /** set by bench/measurePageWork.mjs, called once the page's work is done */
    __benchDone?: () => void;
  }
}

/**
 * Hands the bench `start`, which it calls once it has read the page's CPU
 * clock; `start` gets the function to call when the work is done.
 */
export function startWhenAsked(start: (done: () => void) => void) {
  window.__benchStart = () => start(() => window.__benchDone?.());
}

/**
 * Runs `fn` once calls have paused for `wait` ms, with the last call's
 * arguments and receiver. Keep one per screen: each call restarts the wait.
 */
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => void,
  wait = 300,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: This, ...args: Args) {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}

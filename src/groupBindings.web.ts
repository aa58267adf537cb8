import { afterFirstScreen } from '@kestrum/plinth';

// In the browser the group's bindings are stand-ins that no first screen
// draws: they load once the start is over, when the page has fetched nothing
// for a while, so that they neither hold up the start nor share its network;
// a group screen that needs one sooner imports it itself. The calendar is no
// binding in the browser, only a screen's part: it loads with the screens
// that draw it.
const loadBindings = () =>
  Promise.all([
    import('@kestrum/ble'),
    import('@kestrum/hik-cloud'),
    import('@kestrum/ring'),
  ]).catch((error: unknown) =>
    console.warn('bootstrap: a device stand-in failed to load', error),
  );

/** how long the page must have fetched nothing before the bindings load */
const QUIET_MS = 2_000;

/**
 * Runs `task` once no file or answer has come in for `QUIET_MS` (the page's
 * fetches show as they finish), in an idle moment.
 */
function whenNetworkQuiet(task: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const done = () => {
    observer?.disconnect();
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(task);
    } else {
      task();
    }
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(done, QUIET_MS);
  };
  try {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'resource' });
  } catch {
    // no resource timing here (a test's environment): the quiet time alone
    observer = undefined;
  }
  restart();
}

afterFirstScreen(() => whenNetworkQuiet(loadBindings));

import { afterFirstScreen } from '@kestrum/plinth';

// In the browser the group's bindings are stand-ins that no first screen
// draws: they load once the first page is drawn and the page is idle, so the
// start does not wait for them, and a group screen that needs one sooner
// imports it itself. The calendar is no binding in the browser, only a
// screen's part: it loads with the screens that draw it.
const loadBindings = () =>
  Promise.all([
    import('@kestrum/ble'),
    import('@kestrum/hik-cloud'),
    import('@kestrum/ring'),
  ]).catch((error: unknown) =>
    console.warn('bootstrap: a device stand-in failed to load', error),
  );

afterFirstScreen(() => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(loadBindings);
  } else {
    setTimeout(loadBindings, 1000);
  }
});

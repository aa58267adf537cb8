import { afterFirstScreen } from '@kestrum/plinth';

// In the browser the group's bindings are stand-ins that no first screen
// draws: they load once the first page is drawn and the page is idle, so the
// start does not wait for them, and a group screen that needs one sooner
// imports it itself.
const loadBindings = () =>
  Promise.all([
    import('@kestrum/calendar'),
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

import { standInCalls } from '@kestrum/stand-in';

/**
 * Gives what reads the messages of the toasts shown since the running test
 * began, in order: the stand-in's record lasts for the whole file.
 */
export function watchToasts(): () => string[] {
  let shownBefore = 0;
  beforeEach(() => {
    shownBefore = standInCalls('RNToast').length;
  });
  return () =>
    standInCalls('RNToast')
      .slice(shownBefore)
      .map(call => (call.args[0] as { message: string }).message);
}

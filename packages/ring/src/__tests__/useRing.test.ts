import { act, renderHook } from '@testing-library/react-native';
import { standInCalls } from '@kestrum/stand-in';
import { SysVoiceType, useRing } from '..';
import { RingControls } from '../RingStandIn';

beforeEach(() => {
  jest.useFakeTimers();
  RingControls.setPlayMs(1000);
});
afterEach(() => jest.useRealTimers());

/**
 * Counts from position `before` in the call log, so earlier calls do not add to the result; `stop`
 * is no play and is left out.
 */
const plays = (before: number) =>
  standInCalls('Ring')
    .slice(before)
    .filter(call => call.method !== 'stop').length;

/**
 * The async advance lets promises settle between timers, so the loop can start its next play
 * within a single advance.
 */
async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useRing', () => {
  it('repeats a sound while the seconds last, and plays once without them', async () => {
    const { result } = renderHook(useRing);
    const before = standInCalls('Ring').length;
    let done = false;
    result.current.playCustomSound('argo_navis', 3).then(() => (done = true));
    await after(3500);
    // Plays start at 0, 1000 and 2000 ms; at 3000 ms the elapsed time is no longer below 3 * 1000,
    // so no fourth one follows.
    expect(plays(before)).toBe(3);
    expect(done).toBe(true);

    const once = standInCalls('Ring').length;
    result.current.playSysSound(SysVoiceType.ring);
    await after(5000);
    expect(plays(once)).toBe(1);
  });

  it('stop ends the sound and the repeats', async () => {
    const { result } = renderHook(useRing);
    const before = standInCalls('Ring').length;
    result.current.playCustomSound('argo_navis', 60);
    await after(1500);
    expect(RingControls.sounding()).toBe('argo_navis');
    act(() => result.current.stop());
    await after(5000);
    expect(RingControls.sounding()).toBeNull();
    // The second play began at 1000 ms and was cut off at 1500; a third would mean the loop
    // outlived `stop`.
    expect(plays(before)).toBe(2);
  });

  it('a failing play ends the loop without a word', async () => {
    const { result } = renderHook(useRing);
    RingControls.failNext('no such sound');
    const before = standInCalls('Ring').length;
    await expect(
      result.current.playCustomSound('argo_navis', 10),
    ).resolves.toBeUndefined();
    expect(plays(before)).toBe(1);
  });

  it('stops when its screen closes', async () => {
    const { result, unmount } = renderHook(useRing);
    result.current.playSysSound(SysVoiceType.vibrate, 30);
    await after(100);
    unmount();
    expect(standInCalls('Ring').at(-1)?.method).toBe('stop');
    expect(RingControls.sounding()).toBeNull();
  });
});

/*
 * Runs FocusVideoView on fake timers to check that unmounting halfway stops its animation in both
 * directions, and that the view leaves the tree only after shrinking.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FocusVideoView } from '../FocusVideoView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MEMBER = { userSysNo: 11002, userName: '刘建华', title: '生产经理' };
const layer = (focused?: typeof MEMBER) => (
  <FocusVideoView
    focused={focused}
    channelId="7003"
    sponsorSysNo={11001}
    onMinimize={() => undefined}
  />
);

it.each([
  ['growing in', MEMBER, undefined],
  ['shrinking away', undefined, MEMBER],
])(
  'stops its animation when it goes away while %s',
  (_case, focused, before) => {
    const view = render(layer(before));
    // Time for the first render's animation to run before the spy exists, so the spy records only
    // timings started from the rerender on.
    act(() => jest.advanceTimersByTime(400));
    const timing = jest.spyOn(Animated, 'timing');
    view.rerender(layer(focused));
    act(() => jest.advanceTimersByTime(100));
    // The latest timing is the one under way, 100 ms after the rerender.
    const running = timing.mock.results.at(-1)
      ?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  },
);

it('stays drawn while it shrinks and is gone once it has', () => {
  const view = render(layer(MEMBER));
  act(() => jest.advanceTimersByTime(400));
  view.rerender(layer());
  // At 100 ms the view must still be found, although focused is already undefined.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('focus-video')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('focus-video')).toBeNull();
});

/*
 * Checks the native refresh control, which holds its spinner back until a frame after its first
 * layout. The tests read the props that reach React Native's RefreshControl, and fake timers hold
 * the frame until a test lets it run.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListRefreshControl } from '../refreshControl/ListRefreshControl.native';

// the system control's Jest mock draws no host view to fire events on
const control = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, inside act so that state it sets is applied before the next check.
 */
const layOut = () =>
  act(() =>
    control().props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
    }),
  );

describe('ListRefreshControl on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner only from the frame after its first layout', () => {
    render(<ListRefreshControl refreshing onRefresh={jest.fn()} />);
    expect(control().props.refreshing).toBe(false);

    layOut();
    expect(control().props.refreshing).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(control().props.refreshing).toBe(true);
  });

  it('drops the pending frame when it goes away', () => {
    const cancel = jest.spyOn(global, 'cancelAnimationFrame');
    render(<ListRefreshControl refreshing={false} />);
    // The layout leaves a frame pending, since no timers are run before the unmount.
    layOut();
    screen.unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});

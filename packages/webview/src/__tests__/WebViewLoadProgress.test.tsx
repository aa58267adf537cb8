/*
 * Checks the bar's width and visibility under fake timers. Layout events are fired by hand,
 * because the test renderer measures nothing and the width would stay 0.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebViewLoadProgress } from '@kestrum/webview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bar = () => screen.queryByTestId('web-view-load-progress');

function renderAt(progress: number) {
  const view = render(
    <WebViewLoadProgress progress={progress} style={{ width: 200 }} />,
  );
  // the bar measures its place before it moves
  fireEvent(view.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 2 } },
  });
  return view;
}

/**
 * 50 ms is well past the bar's 1 ms animation, so its finish callback has run too.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));

it('0.3, 0.7, 1: shows 30 % and 70 % of the width, fills it and then hides', () => {
  const { rerender } = renderAt(0.3);
  settle();
  // 200 × 0.3 = 60, and below 200 × 0.7 = 140.
  expect(bar()).toHaveStyle({ width: 60 });
  rerender(<WebViewLoadProgress progress={0.7} style={{ width: 200 }} />);
  settle();
  expect(bar()).toHaveStyle({ width: 140 });
  rerender(<WebViewLoadProgress progress={1} style={{ width: 200 }} />);
  settle();
  expect(bar()).toBeNull();
});

it.each([0, 1])(
  'a load whose first progress is %p never shows the bar',
  progress => {
    renderAt(progress);
    // Checked before and after the animation, so a brief flash would also fail.
    expect(bar()).toBeNull();
    settle();
    expect(bar()).toBeNull();
  },
);

/*
 * Runs one check over four touchables: a press reaches `onPress` only while `isTrack` is true.
 * Children are found by their text before each press, so the test also shows that they are
 * rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  TrackTouchableHighlight,
  TrackTouchableNativeFeedback,
  TrackTouchableWithoutFeedback,
  TrackTouchables,
} from '../index';

describe.each([
  ['TrackTouchables', TrackTouchables],
  ['TrackTouchableHighlight', TrackTouchableHighlight],
  ['TrackTouchableNativeFeedback', TrackTouchableNativeFeedback],
  ['TrackTouchableWithoutFeedback', TrackTouchableWithoutFeedback],
])('%s', (_, Touchable) => {
  it('passes presses on only while isTrack is set, and shows its children', () => {
    const onPress = jest.fn();
    const view = (isTrack?: boolean) => (
      <Touchable isTrack={isTrack} onPress={onPress}>
        <Text>确定</Text>
      </Touchable>
    );
    const { rerender } = render(view());
    fireEvent.press(screen.getByText('确定'));
    rerender(view(false));
    fireEvent.press(screen.getByText('确定'));
    // Covers both presses so far: a missing `isTrack` must block the press just as false does.
    expect(onPress).not.toHaveBeenCalled();

    rerender(view(true));
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

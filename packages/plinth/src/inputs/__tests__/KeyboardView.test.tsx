/*
 * Checks that a press landing on plain text inside KeyboardView dismisses the keyboard once, and
 * that disableBackTouch turns this off.
 */
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardView } from '../KeyboardView';

describe('KeyboardView', () => {
  // One spy serves both rows, so its calls are cleared before each; otherwise the second row would
  // count the first row's dismissal.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  beforeEach(() => dismiss.mockClear());

  it.each([
    { disableBackTouch: false, closes: 1 },
    { disableBackTouch: true, closes: 0 },
  ])(
    'disableBackTouch $disableBackTouch: a tap outside the fields closes the keyboard $closes times',
    ({ disableBackTouch, closes }) => {
      render(
        <KeyboardView disableBackTouch={disableBackTouch}>
          <Text>表单</Text>
        </KeyboardView>,
      );
      fireEvent.press(screen.getByText('表单'));
      expect(dismiss).toHaveBeenCalledTimes(closes);
    },
  );
});

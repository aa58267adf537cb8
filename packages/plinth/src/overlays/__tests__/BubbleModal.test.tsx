/*
 * Checks which taps close the bubble and that the loading window stands a back key without a
 * handler. The presses are checked at once, with no clock to advance.
 */
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BubbleModal } from '../BubbleModal';
import { LoadingModal } from '../LoadingModal';

const IDS = { outside: 'mask', children: 'box' };

describe('BubbleModal', () => {
  it.each([
    { canTouchOutside: false, closes: 0 },
    { canTouchOutside: true, closes: 2 },
  ])(
    'canTouchOutside $canTouchOutside: mask and bubble background close $closes times; the content keeps its own taps',
    ({ canTouchOutside, closes }) => {
      const onRequestClose = jest.fn();
      const onItem = jest.fn();
      render(
        <BubbleModal
          visible
          canTouchOutside={canTouchOutside}
          onRequestClose={onRequestClose}
          testIDs={IDS}
        >
          <TouchableOpacity onPress={onItem}>
            <Text>扫一扫</Text>
          </TouchableOpacity>
        </BubbleModal>,
      );
      // With canTouchOutside the mask and the bubble background add one close each, making 2. The
      // press on the text goes to the nearest handler above it, the item's own, so it adds no
      // close.
      fireEvent.press(screen.getByTestId('mask'));
      fireEvent.press(screen.getByTestId('box'));
      fireEvent.press(screen.getByText('扫一扫'));
      expect(onRequestClose).toHaveBeenCalledTimes(closes);
      expect(onItem).toHaveBeenCalledTimes(1);
    },
  );
});

describe('LoadingModal', () => {
  it('ignores the back key without onRequestClose', () => {
    render(<LoadingModal visible />);
    // The loading window has no test ID, so it is found by the animationType it sets; changing
    // that prop breaks this lookup.
    const window = screen.UNSAFE_getByProps({ animationType: 'none' });
    expect(() => fireEvent(window, 'requestClose')).not.toThrow();
  });
});

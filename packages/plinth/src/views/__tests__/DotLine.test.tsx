/*
 * Checks that DotLine's dash count follows its layout. No real layout runs under the test
 * renderer, so layOut fires the event with chosen sizes and dashes counts the line's children.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DotLine } from '@kestrum/plinth';

// one dash and its gap: 4 hairlines each
const PERIOD = StyleSheet.hairlineWidth * 8;

const dashes = () => screen.getByTestId('line').children.length;
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('line'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

it('shows one dash until laid out', () => {
  render(<DotLine testID="line" />);
  expect(dashes()).toBe(1);
});

// The 999 stands on the side that must not count. Ten periods less 0.01 hold just 9 whole ones, so
// the count rounds down.
it.each([
  ['row', 0, 1, 0],
  ['row', PERIOD * 10, 1, 10],
  ['row', PERIOD * 10 - 0.01, 1, 9],
  ['row', PERIOD * 3.5, 999, 3],
  ['column', 999, PERIOD * 4, 4],
  ['column', 999, 0, 0],
] as const)(
  'a %s laid out at %d × %d shows %i dashes',
  (flexDirection, width, height, count) => {
    render(<DotLine testID="line" flexDirection={flexDirection} />);
    layOut(width, height);
    expect(dashes()).toBe(count);
  },
);

// Going from 6 to 2 shows that a new count replaces the old one.
it('recounts after every layout', () => {
  render(<DotLine testID="line" />);
  layOut(PERIOD * 6, 1);
  layOut(PERIOD * 2, 1);
  expect(dashes()).toBe(2);
});

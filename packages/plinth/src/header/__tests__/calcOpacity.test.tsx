/*
 * Pins the opacity ratio at its edges, then the status bar style that FadeOutHeader sets from its
 * scroll offset.
 */
import { StatusBar } from 'react-native';
import { render } from '@testing-library/react-native';
import { FadeOutHeader, calcOpacity } from '@kestrum/plinth';

it.each([
  [-20, 150, 0],
  [0, 150, 0],
  [75, 150, 0.5],
  [150, 150, 1],
  [400, 150, 1],
  [0, 0, 0],
  [10, 0, 1],
])('calcOpacity(%d, %d) = %d', (value, max, opacity) => {
  expect(calcOpacity(value, max)).toBe(opacity);
});

// 75 and 76 sit on either side of the switch: the style is still light at 75 itself.
it.each([
  [-10, 'light-content'],
  [75, 'light-content'],
  [76, 'dark-content'],
  [200, 'dark-content'],
])('FadeOutHeader at offsetY %d sets %s', (offsetY, barStyle) => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  render(<FadeOutHeader title="项目详情" offsetY={offsetY} />);
  expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
  setBarStyle.mockRestore();
});

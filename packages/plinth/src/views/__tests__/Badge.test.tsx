/*
 * Renders Badge with values at, above and below the limit, and with texts that are not plain
 * numbers, and looks for the exact label; the last test covers the dot.
 */
import { render, screen } from '@testing-library/react-native';
import { Badge, type BadgeProps } from '@kestrum/plinth';

it.each<[BadgeProps, string]>([
  [{ value: 100, max: 99 }, '99+'],
  [{ value: 99, max: 99 }, '99'],
  [{ value: '12abc', max: 10 }, '10+'],
  [{ value: 'abc', max: 10 }, 'abc'],
  [{ value: '007', max: 10 }, '007'],
  [{ value: 0 }, '0'],
  [{}, '0'],
  [{ value: 123456789012 }, '123456789012'],
])('%j shows %p', (props, text) => {
  render(<Badge {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('as a dot shows no text', () => {
  render(<Badge isDot value={5} />);
  expect(screen.queryByText('5')).toBeNull();
});

import { PrefixInteger } from '..';

it.each([
  [5, 2, '05'],
  [123, 2, '23'],
  [7, 0, '7'],
  ['9', 3, '009'],
])('PrefixInteger(%p, %p) gives %p', (value, width, text) => {
  expect(PrefixInteger(value, width)).toBe(text);
});

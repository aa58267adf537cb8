/*
 * Pins where a parameter lands in an address and that its already encoded value is left untouched.
 */
import { updateQueryStringParameter } from '..';

const NAME = '%E9%A1%B9';

describe('updateQueryStringParameter', () => {
  it.each([
    ['a?x=1&projectName=old', `a?x=1&projectName=${NAME}`],
    ['a', `a?projectName=${NAME}`],
    ['a?x=1', `a?x=1&projectName=${NAME}`],
    ['a?ProjectName=old&x=1', `a?projectName=${NAME}&x=1`],
    ['a?projectName=1&projectName=2', `a?projectName=${NAME}&projectName=2`],
    ['a?x=1#top', `a?x=1#top&projectName=${NAME}`],
    ['a?myprojectName=old', `a?myprojectName=old&projectName=${NAME}`],
  ])('%p becomes %p', (url, updated) => {
    expect(updateQueryStringParameter(url, 'projectName', NAME)).toBe(updated);
  });

  it('takes the key and the value literally', () => {
    // As a plain replacement string, "$1" would insert the captured "?" instead of itself.
    expect(updateQueryStringParameter('a?k.y=1', 'k.y', '$1')).toBe('a?k.y=$1');
    // An unescaped dot would match the "x" and overwrite `kxy`.
    expect(updateQueryStringParameter('a?kxy=1', 'k.y', '2')).toBe(
      'a?kxy=1&k.y=2',
    );
  });
});

/*
 * Pins down the paging limits and the conversion of cell data to text, both as plain functions
 * without rendering. Row data carries its original position, so a test can tell which rows landed
 * on a page.
 */
import { cellText } from '../cellText';
import { tablePages } from '../tablePages';

const rows = (count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => [{ data: `${tag}${i}` }]);

describe('tablePages', () => {
  // The cases sit on and around the limit: 100 rows give two full pages with no empty third, and
  // 123 leave 23 for the last.
  it.each([
    { count: 0, sizes: [0] },
    { count: 50, sizes: [50] },
    { count: 51, sizes: [50, 1] },
    { count: 100, sizes: [50, 50] },
    { count: 123, sizes: [50, 50, 23] },
  ])('cuts $count rows into pages of $sizes', ({ count, sizes }) => {
    const pages = tablePages(rows(count, 's'), rows(count, 'n'));
    expect(pages.map(page => page.stickyRows.length)).toEqual(sizes);
    expect(pages.map(page => page.normalRows.length)).toEqual(sizes);
    expect(pages.map(page => page.index)).toEqual(sizes.map((_, i) => i));
  });

  it('keeps both parts of a row on the same page', () => {
    // Index 50 is the first row past the first page, so it must open the second page in both
    // parts.
    const [, second] = tablePages(rows(51, 's'), rows(51, 'n'));
    expect(second.stickyRows).toEqual([[{ data: 's50' }]]);
    expect(second.normalRows).toEqual([[{ data: 'n50' }]]);
  });
});

describe('cellText', () => {
  // Zero is kept as a real value, while NaN and Infinity read as empty, like missing data.
  it.each<[unknown, string]>([
    [3.5, '3.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    ['合计', '合计'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p reads "%s"', (data, text) => {
    expect(cellText(data)).toBe(text);
  });
});

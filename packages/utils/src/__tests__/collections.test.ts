/*
 * Pins down the collection helpers on small literals: property lookup with a fallback, cutting and
 * grouping lists, and reshaping a record tree for the cascader. The cases lean on the edges, such
 * as falsy values, empty lists and missing children.
 */
import { getValuePath, group, groupBy, mappingCascderData } from '..';

describe('getValuePath', () => {
  const record = {
    a: { list: [{ name: '张三' }], zero: 0, no: false, empty: '', nil: null },
  };
  // Only null and undefined give way to the fallback; 0, false and the empty string are real
  // values and come through unchanged.
  it.each([
    ['a.list[0].name', '张三'],
    [['a', 'list', '0', 'name'], '张三'],
    ['a.zero', 0],
    ['a.no', false],
    ['a.empty', ''],
    ['a.nil', 'N/A'],
    ['a.missing.deep', 'N/A'],
  ])('%p gives %p', (path, value) => {
    expect(getValuePath(record, path)).toBe(value);
  });

  it('takes the caller fallback', () => {
    expect(getValuePath(record, 'b', '--')).toBe('--');
  });
});

describe('grouping', () => {
  it('cuts a list into runs', () => {
    expect(group([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(group([], 3)).toEqual([]);
  });

  it('groups in the order of each first item', () => {
    // The first "b" item comes before any "a", so "b" leads: a Map iterates in insertion order,
    // and later items join their group without moving it.
    const groups = groupBy(['b1', 'a1', 'b2', 'c1', 'a2'], item => item[0]);
    expect([...groups]).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1', 'a2']],
      ['c', ['c1']],
    ]);
  });

  it('puts every item under a key that is no function', () => {
    expect([...groupBy([1, 2, 3], '全部')]).toEqual([['全部', [1, 2, 3]]]);
  });
});

describe('mappingCascderData', () => {
  it('maps the tree and makes leaves of empty child lists', () => {
    // An empty child list here and an absent one in its sibling must both end as `children: null`.
    const area = { id: 11, name: '一区', children: [] };
    const tree = [
      { id: 1, name: '北京', children: [area, { id: 12, name: '二区' }] },
    ];
    const [beijing] = mappingCascderData(tree, 'name', 'id');

    expect(beijing).toMatchObject({
      key: 1,
      label: '北京',
      hasChild: true,
      data: tree[0],
    });
    expect(beijing.children).toEqual([
      { key: 11, label: '一区', hasChild: false, data: area, children: null },
      {
        key: 12,
        label: '二区',
        hasChild: false,
        data: tree[0].children[1],
        children: null,
      },
    ]);
    expect(mappingCascderData(undefined, 'name', 'id')).toEqual([]);
  });
});

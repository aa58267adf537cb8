/*
 * Renders the shared widgets on their own and checks what a screen relies on: when the search
 * field reports, which row a tap hands over, how the button row keeps its selection, and the
 * arrow's turn and colour. The list gets its rows from a hand-made pager with mock functions. The
 * selected button is recognised by its background colour, found by climbing from its title.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as TextColor, type PagingQueryResult } from '@kestrum/plinth';
import { HeaderBackIcon } from '../HeaderBackIcon';
import { SearchPickerList } from '../SearchPickerList';
import { SegmentButtons } from '../SegmentButtons';

type Pool = { code: string; name: string };

const POOLS: Pool[] = [
  { code: 'P1', name: '1号废料池' },
  { code: 'P2', name: '2号废料池' },
];

/**
 * Describes a query that has finished: called and isNoMore are true, and nothing is loading,
 * refreshing or failed.
 */
const pagerOf = (data: Pool[]): PagingQueryResult<Pool> => ({
  data,
  pageIndex: 1,
  pageSize: 20,
  total: data.length,
  called: true,
  isNoMore: true,
  refreshing: false,
  isRefreshError: null,
  loading: false,
  isLoadError: null,
  setData: jest.fn(),
  refresh: jest.fn(),
  load: jest.fn(),
});

describe('SearchPickerList', () => {
  it('searches on submit and at once when emptied, never while typing', () => {
    const onSubmitSearchEditing = jest.fn();
    render(
      <SearchPickerList
        pager={pagerOf(POOLS)}
        placeholder="请输入废料池名称"
        keyExtractor={pool => pool.code}
        textExtractor={pool => pool.name}
        onSubmitSearchEditing={onSubmitSearchEditing}
      />,
    );
    const field = screen.getByPlaceholderText('请输入废料池名称');
    expect(field.props.maxLength).toBe(20);
    // Typing must not search. The submit below makes the first call and the emptied field the
    // second, which gives the count of 2 at the end.
    fireEvent.changeText(field, '1号');
    expect(onSubmitSearchEditing).not.toHaveBeenCalled();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '1号' } });
    expect(onSubmitSearchEditing).toHaveBeenLastCalledWith('1号');
    fireEvent.changeText(field, '');
    expect(onSubmitSearchEditing).toHaveBeenLastCalledWith('');
    expect(onSubmitSearchEditing).toHaveBeenCalledTimes(2);
  });

  it('draws rows by their text and hands a tapped row over', () => {
    const onItemPress = jest.fn();
    render(
      <SearchPickerList
        pager={pagerOf(POOLS)}
        keyExtractor={pool => pool.code}
        textExtractor={pool => pool.name}
        onItemPress={onItemPress}
      />,
    );
    // No renderItem is given, so this is the default row, found by the label it takes from
    // textExtractor.
    fireEvent.press(screen.getByRole('button', { name: '2号废料池' }));
    expect(onItemPress).toHaveBeenCalledWith(POOLS[1]);
  });
});

describe('SegmentButtons', () => {
  /** the face of the button: the nearest view around its title with a background */
  const background = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node) {
      // flatten merges a style array into one object in which later entries win, so a selected
      // style laid over the normal one is what gets read.
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color) {
        return color;
      }
      node = node.parent;
    }
    // Reached when no view up to the root has a background; the comparison with a colour then
    // fails.
    return undefined;
  };

  it('draws nothing without buttons', () => {
    const { toJSON } = render(<SegmentButtons buttons={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('reads initSelectIndex once and reports every tap, also of the selected button', () => {
    const onSelectChange = jest.fn();
    const buttons = ['1个月', '3个月', '6个月'];
    const { rerender } = render(
      <SegmentButtons
        buttons={buttons}
        initSelectIndex={1}
        onSelectChange={onSelectChange}
      />,
    );
    expect(background('3个月')).toBe('#F5F6F7');
    expect(background('1个月')).toBe('#FFFFFF');
    rerender(
      <SegmentButtons
        buttons={buttons}
        initSelectIndex={2}
        onSelectChange={onSelectChange}
      />,
    );
    // The new initSelectIndex of 2 must not move the selection, which stays on index 1.
    expect(background('3个月')).toBe('#F5F6F7');
    fireEvent.press(screen.getByRole('button', { name: '3个月' }));
    fireEvent.press(screen.getByRole('button', { name: '6个月' }));
    // The first tap hits index 1, already selected, and is reported all the same; the second moves
    // the selection to index 2.
    expect(onSelectChange.mock.calls).toEqual([[1], [2]]);
    expect(background('6个月')).toBe('#F5F6F7');
  });
});

it('HeaderBackIcon points left in the emphasis colour unless told', () => {
  const { rerender } = render(<HeaderBackIcon />);
  // A function rather than a value, because the icon has to be looked up again after the rerender.
  const icon = () =>
    screen.UNSAFE_root.find(
      node => node.props.name === 'qv-arrow_right_medium',
    );
  expect(icon().props.color).toBe(TextColor.Emphasis);
  expect(StyleSheet.flatten(icon().props.style).transform).toEqual([
    { rotate: '180deg' },
  ]);
  rerender(<HeaderBackIcon backColor="#FFFFFF" />);
  expect(icon().props.color).toBe('#FFFFFF');
});

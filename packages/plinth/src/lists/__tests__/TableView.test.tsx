/*
 * Exercises the table's paging and the link between its two scroll areas, then a single cell's
 * text handling. Native scrolling does not run here, so the tests fire touch and scroll events
 * themselves and read the mocked scrollTo for the reaction. The helpers build rows with
 * predictable texts, render the table and imitate a finger scroll.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CellView } from '../CellView';
import { TableView } from '../TableView';

// the mocked scroll views share one scrollTo; `this` tells them apart
const scrollTo = (
  ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }
).prototype.scrollTo;
/**
 * Lists the test IDs of the views that were scrolled, in call order, from the `this` recorded for
 * each call.
 */
const scrolledAreas = () =>
  scrollTo.mock.contexts.map(
    (view: { props: { testID?: string } }) => view.props.testID,
  );

// The mock sits on the prototype and outlives a single test, so calls from one would otherwise
// count in the next.
beforeEach(() => scrollTo.mockClear());

/**
 * One cell per row, numbered from 0: the last of 51 rows tagged 行 reads 行50.
 */
const rows = (count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => [{ data: `${tag}${i}` }]);

function renderTable(count: number) {
  render(
    <TableView
      stickyTitleData={[{ data: '名称' }]}
      horizontalTitleData={[{ data: '重量' }]}
      stickyContentData={rows(count, '行')}
      normalContentData={rows(count, '值')}
    />,
  );
}

const scroll = (testID: string, y: number) => {
  const area = screen.getByTestId(testID);
  // The touch must come first because it makes this area the leader. Without it a scroll of the
  // fixed column would be ignored, as the other area leads at the start.
  fireEvent(area, 'touchStart');
  fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y } } });
};

describe('TableView', () => {
  it('with 50 rows shows one page and no tabs', () => {
    renderTable(50);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('行49')).toBeOnTheScreen();
  });

  it('with 51 rows has two tabs; the second page holds the last row, both areas back at the top', () => {
    renderTable(51);
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }]);
    fireEvent.press(screen.getByText('第2页'));
    expect(screen.getByText('行50')).toBeOnTheScreen();
    expect(screen.getByText('值50')).toBeOnTheScreen();
    expect(screen.queryByText('行0')).toBeNull();
    // Sorted because only the set of areas matters, not which one is reset first.
    expect(scrolledAreas().sort()).toEqual([
      'table-normal-rows',
      'table-sticky-rows',
    ]);

    // Clears the two resets just made, so the check below sees only what a tap on the page already
    // showing does.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('第2页'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['table-normal-rows', 'table-sticky-rows'],
    ['table-sticky-rows', 'table-normal-rows'],
  ])('scrolling %s by hand moves %s to the same offset', (led, follower) => {
    renderTable(10);
    scroll(led, 120);
    // Exactly one entry: the follower moved, and the area under the finger was not scrolled by
    // code.
    expect(scrolledAreas()).toEqual([follower]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  });

  it('does not hand back what the following area reports', () => {
    renderTable(10);
    // Makes the scrolling part the leader; the fixed column's scroll then arrives without a touch,
    // as it does when code moved it.
    fireEvent(screen.getByTestId('table-normal-rows'), 'touchStart');
    fireEvent.scroll(screen.getByTestId('table-sticky-rows'), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('with no rows shows the title lines on one empty page', () => {
    renderTable(0);
    expect(screen.getByText('名称')).toBeOnTheScreen();
    expect(screen.getByText('重量')).toBeOnTheScreen();
  });
});

describe('CellView', () => {
  // contentStyle asks for size 20 and bold: the bold survives, while the cell's own 13 wins.
  it('keeps its own size, colour and alignment over contentStyle, and drops line breaks', () => {
    const onPress = jest.fn();
    render(
      <CellView
        contentString={'第一行\r\n第二行'}
        contentStyle={{ fontSize: 20, fontWeight: 'bold' }}
        onPress={onPress}
      />,
    );
    const text = screen.getByText('第一行第二行');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: 'bold',
      color: '#333',
    });
    // The callback receives the string as passed in, line break included, although the shown text
    // has none.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledWith('第一行\r\n第二行');
  });
});

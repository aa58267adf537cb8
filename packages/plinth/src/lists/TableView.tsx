/*
 * Shows a table as two side-by-side vertical scroll views, with the right one inside a horizontal
 * scroll view so that its titles move sideways with its rows. Row data is cut into pages, and one
 * page index picks the matching slices for both sides. A touch names the leading side, and that
 * side's scroll events then set the other side's offset. All cells, titles included, go through
 * the same two helpers, which choose between a ready view and text.
 */
import {
  isValidElement,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { CellView } from './CellView';
import { cellText } from './cellText';
import { tablePages } from './tablePages';
import type { TableCell } from './TableCell';

type Rows = readonly (readonly TableCell[])[];

export type TableViewProps = {
  stickyTitleData: readonly TableCell[];
  horizontalTitleData: readonly TableCell[];
  /**
   * Rows of the two parts are paired by position, and this part alone sets the number of pages.
   * With 40 rows here and 60 in the scrolling part there is one page, and the last ten scrolling
   * rows are not shown, so both arrays need equal lengths.
   */
  stickyContentData: Rows;
  normalContentData: Rows;
  cellWidth?: number;
  cellHeight?: number;
};

type Area = 'sticky' | 'normal';
/**
 * Names the four ready-view fields of a cell, so each area of the table can say which one it
 * reads.
 */
type ViewField = Exclude<keyof TableCell, 'data'>;

const TITLE_BACKGROUND = '#F9F9F9';

/**
 * A table with a fixed left column and fixed title lines, shown in pages of
 * 50 rows. The two row areas scroll together; whichever the finger last
 * touched leads.
 */
export function TableView({
  stickyTitleData,
  horizontalTitleData,
  stickyContentData,
  normalContentData,
  cellWidth = 100,
  cellHeight = 80,
}: TableViewProps) {
  const { width } = useWindowDimensions();
  // The memo compares the arrays by identity: a caller that builds new arrays on each render has
  // the pages cut again each time, and one that changes an array in place keeps the old pages.
  const pages = useMemo(
    () => tablePages(stickyContentData, normalContentData),
    [stickyContentData, normalContentData],
  );
  const [chosenPage, setChosenPage] = useState(0);
  // fewer pages than before: the last one stands in until another is chosen
  const pageIndex = Math.min(chosenPage, pages.length - 1);
  // Defined even without rows, because the paging returns at least one page and the index is
  // capped at the last one.
  const page = pages[pageIndex];

  // A ref, since changing the leader must take effect at once in the scroll handlers and needs no
  // render. It starts as the scrolling part and keeps its value after the finger lifts, so
  // momentum scrolling still leads.
  const leader = useRef<Area>('normal');
  const stickyRows = useRef<ComponentRef<typeof ScrollView>>(null);
  const normalRows = useRef<ComponentRef<typeof ScrollView>>(null);

  const follow =
    (area: Area) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Moving the other area makes it report a scroll of its own. Without this check that report
      // would be sent back, and the two areas would keep correcting each other.
      if (leader.current !== area) {
        return;
      }
      const other = area === 'sticky' ? normalRows : stickyRows;
      other.current?.scrollTo({
        y: event.nativeEvent.contentOffset.y,
        animated: false,
      });
    };

  const choosePage = (index: number) => {
    // Compares with the page on show, not the stored choice. If 4 was chosen and only two pages
    // remain, page 1 is on show; tapping its tab does nothing and the stored 4 stays.
    if (index === pageIndex) {
      return;
    }
    setChosenPage(index);
    // Both scroll views stay mounted across pages and would keep their old offset. Each is reset
    // directly, so the result does not depend on which area leads.
    stickyRows.current?.scrollTo({ y: 0, animated: false });
    normalRows.current?.scrollTo({ y: 0, animated: false });
  };

  // Shared by titles and rows on both sides; equal heights keep row n level across the two areas,
  // and equal widths keep titles above their columns.
  const size = { width: cellWidth, height: cellHeight };
  const cell = (
    record: TableCell,
    key: number,
    field: ViewField,
    look: ViewStyle,
  ): ReactNode => {
    const view = record[field];
    // Only a React element replaces the text. A plain string or number in a view field is ignored,
    // and the cell falls back to its data.
    if (isValidElement(view)) {
      return (
        <View key={key} style={[styles.viewCell, size, look]}>
          {view}
        </View>
      );
    }
    return (
      <CellView
        key={key}
        contentString={cellText(record.data)}
        containerStyle={[size, look]}
        contentStyle={styles.cellText}
      />
    );
  };
  // Title lines stand alone and pass no key; rows pass their position within the page, so row 50
  // of the data has key 0 on the second page.
  const line = (
    records: readonly TableCell[],
    field: ViewField,
    look: ViewStyle,
    key?: number,
  ) => (
    <View key={key} style={styles.line}>
      {records.map((record, index) => cell(record, index, field, look))}
    </View>
  );

  return (
    <View style={[styles.table, { width }]}>
      {pages.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          accessibilityRole="tablist"
        >
          {pages.map(({ index }) => {
            // Follows the capped index, so a tab is marked even when the stored choice is past the
            // end. Each tab takes width / 3.5: in a window 350 wide that is 100, leaving a fourth
            // tab half visible.
            const current = index === pageIndex;
            return (
              <TouchableOpacity
                key={index}
                onPress={() => choosePage(index)}
                style={[
                  styles.tab,
                  { width: width / 3.5 },
                  current ? styles.currentTab : styles.otherTab,
                ]}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
              >
                <Text style={current ? styles.currentTabText : styles.tabText}>
                  第{index + 1}页
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        <View>
          {line(stickyTitleData, 'stickyTitlePlinth', styles.stickyTitle)}
          <ScrollView
            ref={stickyRows}
            testID="table-sticky-rows"
            showsVerticalScrollIndicator={false}
            bounces={false}
            scrollEventThrottle={16}
            onTouchStart={() => (leader.current = 'sticky')}
            onScroll={follow('sticky')}
          >
            {page.stickyRows.map((row, index) =>
              line(row, 'stickyContentPlinth', styles.stickyRow, index),
            )}
          </ScrollView>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
        >
          <View>
            {line(horizontalTitleData, 'horizontalTitlePlinth', styles.title)}
            <ScrollView
              ref={normalRows}
              testID="table-normal-rows"
              bounces={false}
              scrollEventThrottle={16}
              onTouchStart={() => (leader.current = 'normal')}
              onScroll={follow('normal')}
            >
              {page.normalRows.map((row, index) =>
                line(row, 'normalContentPlinth', styles.row, index),
              )}
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Spread into both the title and row styles of the fixed column, so its left edge runs unbroken
 * from top to bottom.
 */
const fixedEdge = { borderLeftWidth: 1, borderLeftColor: TITLE_BACKGROUND };

const styles = StyleSheet.create({
  table: { flex: 1 },
  tabs: { height: 40, flexGrow: 0 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  currentTab: { backgroundColor: '#fff' },
  otherTab: { backgroundColor: TITLE_BACKGROUND },
  currentTabText: { color: '#005AEE' },
  tabText: { color: '#333' },
  body: { flex: 1, flexDirection: 'row' },
  line: { flexDirection: 'row' },
  viewCell: { borderWidth: 1, borderColor: '#E6E8EA' },
  cellText: { fontWeight: '500' },
  title: { backgroundColor: TITLE_BACKGROUND },
  row: { backgroundColor: '#fff' },
  stickyTitle: { backgroundColor: TITLE_BACKGROUND, ...fixedEdge },
  stickyRow: { backgroundColor: '#fff', ...fixedEdge },
});

/*
 * Tests the paged list at two levels. The first groups feed it a made-up paging result and check
 * which placeholder, footer or call follows. The later ones run it with useQueryPaging on a fake
 * client, whose calls are answered by hand in the order they were sent. No real layout happens
 * here, so sizes, scrolling and reaching the end are fired as events.
 */
import React, { createRef, useMemo } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  LoadMoreState,
  QueryPaging,
  useQueryPaging,
  type PagingQueryResult,
  type QueryPagingHandle,
  type QueryPagingProps,
} from '../..';
import {
  createFakeClient,
  envelope,
  withRegistry,
} from '../../http/__fixtures__/fakeClient';
import { pagingResult } from '../__fixtures__/pagingResult';
import { ListRefreshControl } from '../refreshControl/ListRefreshControl';

type Row = { id: number };

/**
 * The kit's own footer texts for loading, end and failure. shownFooters returns those now on
 * screen, so an empty array means no kit footer at all.
 */
const FOOTERS = ['数据加载中…', '已加载全部数据', '数据加载失败,请点击重试'];

const renderItem = ({ item }: { item: Row }) => <Text>{`第${item.id}行`}</Text>;

/**
 * Gives the list a complete paging result, with the test's fields over the defaults. The result is
 * spread last and also returned, so the refresh and load a test checks are the very functions the
 * list received.
 */
function renderList(props: Partial<QueryPagingProps<Row>> = {}) {
  const result = pagingResult<Row>(props);
  render(
    <QueryPaging<Row>
      testID="list"
      renderItem={renderItem}
      keyExtractor={row => String(row.id)}
      {...props}
      {...result}
    />,
  );
  return result;
}

const noop = () => undefined;
const shownFooters = () => FOOTERS.filter(text => screen.queryByText(text));
/**
 * Ids count from 1: rows(3) gives 1, 2 and 3.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

describe('QueryPaging placeholders', () => {
  it('shows the error view with a retry, not the empty view, after a failed first refresh', () => {
    const { refresh } = renderList({
      isRefreshError: new Error('Network Error'),
    });
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
    fireEvent.press(screen.getByText('重试一下'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // An empty error message and an answered query without rows end in the same text by different
  // ways: the first through the error view's fallback, the second through the empty view.
  it.each([
    [
      'a refresh error without message',
      { isRefreshError: new Error('') },
      '抱歉，暂未找到相关数据!',
    ],
    [
      'an answered refresh without rows',
      { called: true, total: 0, isNoMore: true },
      '抱歉，暂未找到相关数据!',
    ],
  ])('shows the kit text for %s, and no footer', (_, fields, text) => {
    renderList(fields);
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownFooters()).toEqual([]);
  });

  // With called false and no error there is nothing to report yet, so neither the empty view nor
  // the error view may appear.
  it('shows nothing before the first answer', () => {
    renderList({ refreshing: true });
    expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
    expect(screen.queryByText('重试一下')).toBeNull();
  });

  it('draws the caller’s error and empty views', () => {
    renderList({
      isRefreshError: new Error('无权限'),
      renderError: error => <Text>{`自定义：${error.message}`}</Text>,
    });
    expect(screen.getByText('自定义：无权限')).toBeTruthy();
    // The first tree has to go before the second render, so that the next query looks at the
    // second list alone.
    screen.unmount();
    renderList({ called: true, renderEmpty: () => <Text>暂无待办</Text> });
    expect(screen.getByText('暂无待办')).toBeTruthy();
  });
});

describe('QueryPaging footer', () => {
  // The fields overlap on purpose to fix the order of precedence. A running load wins over
  // isNoMore, and isNoMore wins over a load error; the error footer shows only when neither of
  // those is set.
  it.each<[string, string[], Partial<PagingQueryResult<Row>>]>([
    [
      'a load running',
      ['数据加载中…'],
      { data: rows(3), loading: true, isNoMore: true },
    ],
    [
      'the end',
      ['已加载全部数据'],
      { data: rows(3), isNoMore: true, isLoadError: new Error('x') },
    ],
    [
      'a failed load',
      ['数据加载失败,请点击重试'],
      { data: rows(3), isLoadError: new Error('x') },
    ],
    ['more to come', [], { data: rows(3) }],
  ])('with %s shows %j', (_, footers, fields) => {
    // The row's fields come last, so they can override called and total.
    renderList({ called: true, total: 45, ...fields });
    expect(shownFooters()).toEqual(footers);
  });

  it('retries a failed load from the footer', () => {
    const { load } = renderList({ data: rows(3), isLoadError: new Error('x') });
    fireEvent.press(screen.getByText('数据加载失败,请点击重试'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // renderMore is asked first. A view from it replaces the kit footer, while null, as here for a
  // running load, brings the kit's own back.
  it('draws the caller’s footer when it gives one, else its own', () => {
    const renderMore = jest.fn((state: LoadMoreState) =>
      state === LoadMoreState.END ? <Text>没有更多了</Text> : null,
    );
    renderList({ data: rows(3), isNoMore: true, renderMore });
    expect(screen.getByText('没有更多了')).toBeTruthy();
    screen.unmount();
    renderList({ data: rows(3), loading: true, renderMore });
    expect(shownFooters()).toEqual(['数据加载中…']);
  });
});

describe('QueryPaging list', () => {
  it('refreshes by pull only while no load runs', () => {
    const { refresh } = renderList({
      data: rows(3),
      refreshing: true,
      loading: true,
    });
    const control = screen.UNSAFE_getByType(ListRefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      enabled: false,
      tintColor: '#166EFB',
      colors: ['#166EFB'],
    });
    // Calls the prop itself, so enabled being false does not stop it. This checks only that a pull
    // is wired to refresh.
    control.props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    // iOS pulls to refresh by bouncing past the top; Android only loses its glow
    const list = screen.UNSAFE_getByType(FlatList);
    // An unset bounces passes as well, since iOS bounces by default; only an explicit false would
    // break pulling.
    expect(list.props.bounces).not.toBe(false);
    expect(list.props.overScrollMode).toBe('never');
  });

  it('asks nothing at the end of an empty list: its first page may be in and not drawn yet', () => {
    const { load } = renderList({ data: [], called: false });
    // the placeholder fills the list's view
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 600);
    // The end is reached with content already measured, so having no rows is what must hold the
    // load back.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(load).not.toHaveBeenCalled();
  });

  it('loads at the end of the list and forwards scrollToIndex', () => {
    const ref = createRef<QueryPagingHandle<Row>>();
    const { load } = renderList({ data: rows(3), ref });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      onEndReachedThreshold: 0.2,
      showsVerticalScrollIndicator: false,
      numColumns: 1,
    });
    // three rows of 50, measured
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 150);
    // The size is reported before the end is reached, the order in which a real list delivers the
    // two.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(load).toHaveBeenCalled();

    // The handle calls the method on the FlatList instance, so a spy on the prototype catches it.
    // Its empty body keeps the real scrolling from running, and the restore below gives later
    // tests the real method again.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    ref.current?.scrollToIndex({ index: 2 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2 });
    scrollToIndex.mockRestore();
  });
});

// Joins the list to the real paging hook, so page numbers and the end of the data come from the
// hook's own state.
describe('QueryPaging with useQueryPaging', () => {
  function TodoList() {
    const result = useQueryPaging<Row>({ url: '/rebuild/todo/list' });
    return (
      <QueryPaging<Row>
        {...result}
        testID="list"
        renderItem={renderItem}
        keyExtractor={row => String(row.id)}
      />
    );
  }

  it('scrolls through 45 rows in pages of 20, 20 and 5 to the end footer', async () => {
    const fake = createFakeClient();
    render(<TodoList />, { wrapper: withRegistry(fake.client) });
    // Cuts one page out of the 45 rows: page(21, 20) builds rows 1 to 40 and drops the first 20,
    // leaving 21 to 40. The total stays 45 in each answer.
    const page = (from: number, count: number) =>
      envelope({ list: rows(from + count - 1).slice(from - 1), total: 45 });

    await act(async () => fake.calls[0].answer(page(1, 20)));
    expect(shownFooters()).toEqual([]);
    // Heights follow from rows of 50: 20 rows make 1000, 40 make 2000 and 45 make 2250.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 1000);
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(shownFooters()).toEqual(['数据加载中…']);
    await act(async () => fake.calls[1].answer(page(21, 20)));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 2000);
    fireEvent(screen.getByTestId('list'), 'endReached');
    await act(async () => fake.calls[2].answer(page(41, 5)));
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 2250);

    expect(shownFooters()).toEqual(['已加载全部数据']);
    // All 45 rows are in, so reaching the end once more must send nothing; the count stays at
    // three calls.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(fake.calls).toHaveLength(3);
    expect(fake.calls.map(call => call.config.params.pageIndex)).toEqual([
      1, 2, 3,
    ]);
  });
});

// Covers a first page that is replaced while the list sits at its end. If the new page is as long
// as the old one, neither scroll offset nor content size changes, so the layout of the freshly
// mounted marker is what lets the list notice it is still at the end.
describe('QueryPaging at the end of the list when a new first page comes', () => {
  // a phone's list view 600 high, rows of 50: a page of 20 is 1,000 long
  const VIEW = 600;
  const PAGE_LENGTH = 1000;
  const width = 390;
  const list = () => screen.getByTestId('list');
  // Reports the view's size first and the content's second, then runs the timers the list has set.
  const layOut = (content: number) => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: VIEW } },
    });
    fireEvent(list(), 'contentSizeChange', width, content);
    // the list draws the rows around the view a moment after a layout
    act(() => jest.runOnlyPendingTimers());
  };
  // The list is at its end when offset plus view equals content: 400 + 600 = 1000 for one page.
  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: content },
        layoutMeasurement: { width, height: VIEW },
      },
    });
  // a view that mounts gets its layout: here the marker the list puts
  // behind its footer for each new first page, the only view that lets
  // touches through
  const layOutNewViews = () =>
    screen.UNSAFE_queryAllByProps({ pointerEvents: 'none' }).forEach(view =>
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      }),
    );

  // A changed filter gives a new option object, which makes the hook start again at page 1;
  // useMemo keeps that object the same across other renders. Fixed row lengths and an initial
  // count of 60, above the 45 rows there are, let the list draw each row without measuring.
  function FilteredList({ filter }: { filter: string }) {
    const option = useMemo(() => ({ headers: { filter } }), [filter]);
    const result = useQueryPaging<Row>({ url: '/rebuild/todo/list', option });
    return (
      <QueryPaging<Row>
        {...result}
        testID="list"
        renderItem={renderItem}
        keyExtractor={row => String(row.id)}
        getItemLayout={(_, index) => ({
          length: 50,
          offset: 50 * index,
          index,
        })}
        initialNumToRender={60}
      />
    );
  }

  const page = (from: number, count: number) =>
    envelope({ list: rows(from + count - 1).slice(from - 1), total: 45 });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let fake: ReturnType<typeof createFakeClient>;
  // Lists the requests as filter and page, such as mine:2, in the order sent. The filter travels
  // as a header so that it can be read back here.
  const asked = () =>
    fake.calls.map(
      call => `${call.config.headers?.filter}:${call.config.params.pageIndex}`,
    );

  /** Page 1 in and laid out, scrolled to its end: page 2 is asked for. */
  async function atTheEndOfPageOne() {
    // Each test gets a new client, so the indexes into fake.calls start at 0 again.
    fake = createFakeClient();
    const view = render(<FilteredList filter="mine" />, {
      wrapper: withRegistry(fake.client),
    });
    await act(async () => fake.calls[0].answer(page(1, 20)));
    layOut(PAGE_LENGTH);
    scrollTo(PAGE_LENGTH - VIEW, PAGE_LENGTH);
    // the footer shows page 2 loading
    fireEvent(list(), 'contentSizeChange', width, PAGE_LENGTH + 40);
    // Guards the starting point: later tests take calls 0 and 1 as these two, and the new filter's
    // first request as call 2.
    expect(asked()).toEqual(['mine:1', 'mine:2']);
    return view;
  }

  // Each row changes the list between the new page's arrival and the marker's layout. Left alone,
  // 400 + 600 still meets 1000 and page 2 is due. Scrolled to 0, the view ends at 600 of 1000;
  // with content of 2000 it ends at 1000. In both of those nothing more may be asked.
  it.each<[string, string[], () => void]>([
    ['as long as before, the list still at its end', ['all:1', 'all:2'], noop],
    [
      'after the list was scrolled back up',
      ['all:1'],
      () => scrollTo(0, PAGE_LENGTH),
    ],
    [
      'longer than before, the end out of reach',
      ['all:1'],
      () => fireEvent(list(), 'contentSizeChange', width, 2 * PAGE_LENGTH),
    ],
  ])(
    'with a new first page %s, asks for %j',
    async (_, expected, meanwhile) => {
      const { rerender } = await atTheEndOfPageOne();
      // a new filter while page 2 is out: its answer no longer counts, and
      // the footer that showed it loading goes
      rerender(<FilteredList filter="all" />);
      // The loading footer's 40 points go, which brings the content from 1040 back to 1000.
      fireEvent(list(), 'contentSizeChange', width, PAGE_LENGTH);
      await act(async () => fake.calls[2].answer(page(1, 20)));
      meanwhile();
      layOutNewViews();
      // The second round must add no request: all:2 is expected once, even when the marker reports
      // its layout again.
      layOutNewViews();
      expect(asked().slice(2)).toEqual(expected);
    },
  );

  it('asks for nothing after a failed refresh, and never before page 1', async () => {
    const { rerender } = await atTheEndOfPageOne();
    rerender(<FilteredList filter="all" />);
    // Page 1 of the new filter is still out, so a marker layout now must not ask for page 2.
    layOutNewViews();
    await act(async () => fake.calls[2].fail(new Error('Network Error')));
    // After the failure the list keeps its offset at the end, yet all:1 has to remain the only
    // request for this filter.
    layOutNewViews();
    expect(asked().slice(2)).toEqual(['all:1']);
  });

  // Until the rows are measured, the last known content size is the placeholder's 300. Set against
  // a view of 600 that looks like the end of the list, so acting on it would fetch page 2 although
  // the real page is 1000 long.
  it('asks for no page 2 when the list is laid out before its long page 1 is measured', async () => {
    fake = createFakeClient();
    render(<FilteredList filter="mine" />, {
      wrapper: withRegistry(fake.client),
    });
    // the empty list's placeholder, measured
    fireEvent(list(), 'contentSizeChange', width, 300);
    await act(async () => fake.calls[0].answer(page(1, 20)));
    // the browser's layout of the list comes before the size of its rows
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: VIEW } },
    });
    act(() => jest.runOnlyPendingTimers());
    fireEvent(list(), 'contentSizeChange', width, PAGE_LENGTH);
    layOutNewViews();
    expect(asked()).toEqual(['mine:1']);
  });

  // Ten rows of 50 make 500, less than the view's 600. The content is stretched to 600 before and
  // after they arrive, so no size change is reported and there is nothing to scroll; only the
  // marker's layout can bring page 2.
  it('loads page 2 at once when page 1 does not fill the list', async () => {
    fake = createFakeClient();
    render(<FilteredList filter="mine" />, {
      wrapper: withRegistry(fake.client),
    });
    // the content grows to the list's own length before any row is in
    layOut(VIEW);
    await act(async () => fake.calls[0].answer(page(1, 10)));
    layOutNewViews();
    expect(asked()).toEqual(['mine:1', 'mine:2']);
  });
});

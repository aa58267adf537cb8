/*
 * Runs `useQueryPaging` against a fake client whose calls stay pending until a test answers or
 * fails them. That lets a test choose the order in which answers arrive, which the superseded
 * cases depend on. `renderPaging` mounts the hook with the current `fake`, the hook's requests
 * collect in `fake.calls` in sending order, and `answer` or `fail` settles one of them inside
 * `act`. Assertions then read `result.current` and the parameters of the next call.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  useQueryPaging,
  type PageShape,
  type PagingRequest,
  type QueryPagingOptions,
  type RequestOptions,
  type ResponseEnvelope,
} from '../..';
import {
  createFakeClient,
  envelope,
  type PendingCall,
  withRegistry,
} from '../../http/__fixtures__/fakeClient';

/**
 * `filter` marks the request a row belongs to, so a test can tell whose answer is on display.
 */
type Row = { id: number; filter?: string };
type Options = QueryPagingOptions<Row, PageShape<Row>>;

/**
 * Replaced before each test, and again inside tests that need a second, empty call list.
 */
let fake: ReturnType<typeof createFakeClient>;
beforeEach(() => {
  fake = createFakeClient();
});

/**
 * Ids run on from `from`: `rows(21, 20)` gives 21 to 40, so joined pages can be compared with one
 * long `rows(1, 45)`.
 */
const rows = (from: number, count: number, filter?: string): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, filter }));

/**
 * The page shape that the hook reads when there is no `mapPagingResult`.
 */
const page = (list: Row[], total: unknown) => envelope({ list, total });

/**
 * Passing undefined for `request` selects the default one. A later `rerender` replaces both props,
 * so options that should stay must be passed again. The wrapper takes `fake.client` at the moment
 * of this call, so a new `fake` must be assigned before it.
 */
function renderPaging(
  request: PagingRequest = { url: '/rebuild/todo/list' },
  options: Options = {},
) {
  return renderHook(
    (props: { request: PagingRequest; options: Options }) =>
      useQueryPaging<Row>(props.request, props.options),
    {
      initialProps: { request, options },
      wrapper: withRegistry({ default: fake.client }),
    },
  );
}

/**
 * The async `act` lets the promise chain behind the answer run and its state updates land before
 * the next assertion.
 */
const answer = (call: PendingCall, body: unknown) =>
  act(async () => call.answer(body));
const fail = (call: PendingCall, failure: Error) =>
  act(async () => call.fail(failure));
const paramsOf = (call: PendingCall) => call.config.params;

describe('useQueryPaging page rules', () => {
  // Sizes below 20 or with a fraction give 20, while 50 stays. A first page of 0 or 1.5 gives 1,
  // while 3 stays.
  it.each([
    [{}, 1, 20],
    [{ pageSize: 10 }, 1, 20],
    [{ pageSize: 50 }, 1, 50],
    [{ pageSize: 25.5 }, 1, 20],
    [{ pageIndex: 0 }, 1, 20],
    [{ pageIndex: 1.5 }, 1, 20],
    [{ pageIndex: 3 }, 3, 20],
  ])('options %j ask for page %i with %i rows', (options, first, size) => {
    const { result } = renderPaging(undefined, options);
    expect(paramsOf(fake.calls[0])).toEqual({
      pageIndex: first,
      pageSize: size,
    });
    // The answer is still out here, so -1 and `called: false` describe a list that has been asked
    // for but not received.
    expect(result.current).toMatchObject({
      pageIndex: first,
      pageSize: size,
      total: -1,
      called: false,
      refreshing: true,
    });
  });

  it('builds each page through the interceptor, with an empty option when there is none', async () => {
    const onRequestInterceptor = jest.fn(
      (pageNum: number, pageSize: number, option: RequestOptions) => ({
        params: { ...option.params, pageNum, pageSize },
      }),
    );
    const { result } = renderPaging(undefined, { onRequestInterceptor });
    // The request has no `option`; the interceptor gets `{}` because reading `option.params` from
    // undefined would throw.
    expect(onRequestInterceptor).toHaveBeenLastCalledWith(1, 20, {});
    expect(paramsOf(fake.calls[0])).toEqual({ pageNum: 1, pageSize: 20 });

    // 20 of 45 rows are in, so a next page exists and `load` may ask for it.
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.load());
    expect(paramsOf(fake.calls[1])).toEqual({ pageNum: 2, pageSize: 20 });
  });

  it('reads the page through mapPagingResult', async () => {
    const { result } = renderPaging(
      { url: '/ai/list', name: 'default' },
      {
        // The rows sit under `data` and the count under `recordsTotal`, so the default reading
        // would find neither. Three rows out of 3 end the paging.
        mapPagingResult: (data: unknown) => {
          const { data: list, recordsTotal } = data as {
            data: Row[];
            recordsTotal: number;
          };
          return { list, total: recordsTotal };
        },
      },
    );
    await answer(
      fake.calls[0],
      envelope({ data: rows(1, 3), recordsTotal: 3 }),
    );
    expect(result.current).toMatchObject({ total: 3, isNoMore: true });
    expect(result.current.data).toHaveLength(3);
  });
});

describe('useQueryPaging first refresh', () => {
  it('ignores lazy in the request record but honours it in the options', async () => {
    // Held in a variable because a literal passed directly would fail the excess property check:
    // `PagingRequest` does not pick `lazy`.
    const request = { url: '/rebuild/todo/list', lazy: true };
    renderPaging(request);
    expect(fake.calls).toHaveLength(1);

    // Starts the call list at zero again; the hook mounted above stays with the earlier client.
    fake = createFakeClient();
    const { result, rerender } = renderPaging(undefined, { lazy: true });
    expect(fake.calls).toHaveLength(0);
    // nothing is in, so there is no page 2 to ask for
    act(() => result.current.load());
    expect(fake.calls).toHaveLength(0);

    // `lazy` holds back just the refresh after mounting. A new `option` record still sends page 1.
    rerender({
      request: { url: '/rebuild/todo/list', option: { params: {} } },
      options: { lazy: true },
    });
    expect(fake.calls).toHaveLength(1);
    expect(paramsOf(fake.calls[0])).toEqual({ pageIndex: 1, pageSize: 20 });
  });

  it('refetches when the option is another record, not when it is the same one', () => {
    const option = { params: { status: 1 } };
    const request = { url: '/rebuild/todo/list', option };
    const { rerender } = renderPaging(request);
    // The request record is new but its `option` is the same object, so nothing is sent.
    rerender({ request: { ...request }, options: {} });
    expect(fake.calls).toHaveLength(1);

    // Equal contents in a new object count as a change: options are compared by identity, so a
    // caller that builds `option` inline refetches on every render.
    rerender({ request: { ...request, option: { ...option } }, options: {} });
    expect(fake.calls).toHaveLength(2);
    // The option record and the page size both change in this step, yet one request goes out, not
    // two.
    rerender({ request, options: { pageSize: 40 } });
    expect(fake.calls).toHaveLength(3);
    expect(paramsOf(fake.calls[2])).toEqual({ pageIndex: 1, pageSize: 40 });
  });
});

describe('useQueryPaging paging to the end', () => {
  it('counts 45 rows in pages of 20, 20 and 5 and then asks for nothing more', async () => {
    const onSuccess = jest.fn();
    const { result } = renderPaging(undefined, { onSuccess });
    // Page 1 brings 20 of 45 rows, so `isNoMore` stays false.
    await answer(fake.calls[0], page(rows(1, 20), 45));
    expect(result.current).toMatchObject({
      called: true,
      isNoMore: false,
      pageIndex: 1,
      refreshing: false,
    });

    act(() => result.current.load());
    expect(result.current.loading).toBe(true);
    // a second load while one is out sends nothing
    act(() => result.current.load());
    expect(fake.calls).toHaveLength(2);
    expect(paramsOf(fake.calls[1])).toEqual({ pageIndex: 2, pageSize: 20 });
    await answer(fake.calls[1], page(rows(21, 20), 45));

    act(() => result.current.load());
    expect(paramsOf(fake.calls[2])).toEqual({ pageIndex: 3, pageSize: 20 });
    await answer(fake.calls[2], page(rows(41, 5), 45));

    // 20 + 20 + 5 rows reach the total of 45, which is what sets `isNoMore`.
    expect(result.current).toMatchObject({
      pageIndex: 3,
      total: 45,
      isNoMore: true,
      loading: false,
    });
    expect(result.current.data.map(row => row.id)).toEqual(
      rows(1, 45).map(r => r.id),
    );
    // `onSuccess` receives the data of the latest page alone, but the state as it is after that
    // page was added.
    expect(onSuccess).toHaveBeenLastCalledWith(
      { list: rows(41, 5), total: 45 },
      expect.objectContaining({ pageIndex: 3, total: 45 }),
    );

    // At the end `load` sends nothing, so the count stays at three.
    act(() => result.current.load());
    expect(fake.calls).toHaveLength(3);
  });

  // A total that is not an integer ends the paging after this page, even with 20 rows in. Total 0
  // ends it as an answered, empty list. A total of -1 equals the value held before the first
  // answer, so the list still counts as uncalled and not at its end.
  it.each([
    ['no total', true, true, { list: rows(1, 20) }],
    ['a text total', true, true, { list: rows(1, 20), total: '45' }],
    ['a fractional total', true, true, { list: rows(1, 20), total: 45.5 }],
    ['total 0 and no rows', true, true, { list: [], total: 0 }],
    ['total -1', false, false, { list: rows(1, 20), total: -1 }],
    ['a record without list and total', true, true, { reason: '无' }],
  ])(
    'an answer with %s: called %s, isNoMore %s',
    async (_, called, noMore, data) => {
      const { result } = renderPaging();
      await answer(fake.calls[0], envelope(data));
      expect(result.current).toMatchObject({ called, isNoMore: noMore });
    },
  );

  it('keeps the rows when a load fails and asks for the same page again', async () => {
    const onError = jest.fn();
    const { result } = renderPaging(undefined, { onError });
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.load());
    await fail(fake.calls[1], new Error('Network Error'));

    // `pageIndex` moves on success alone. It is still 1 after the failed page 2, which is why the
    // next `load` asks for page 2 again and no page is skipped.
    expect(result.current).toMatchObject({ loading: false, pageIndex: 1 });
    expect(result.current.isLoadError?.message).toBe('Network Error');
    expect(result.current.data).toHaveLength(20);
    // The state handed over still describes the list with page 1 in.
    expect(onError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ pageIndex: 1, total: 45 }),
    );

    act(() => result.current.load());
    expect(paramsOf(fake.calls[2])).toEqual({ pageIndex: 2, pageSize: 20 });
    await answer(fake.calls[2], page(rows(21, 20), 45));
    // The successful repeat clears the load error and appends its rows to the 20 kept.
    expect(result.current.isLoadError).toBeNull();
    expect(result.current.data).toHaveLength(40);
  });

  it('sends no load while a refresh runs', async () => {
    const { result } = renderPaging();
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.refresh());
    act(() => result.current.load());
    // The two calls are the first refresh and the manual one; the load added none.
    expect(fake.calls).toHaveLength(2);
  });

  it('replaces the rows by setData, and by an empty list for anything else', async () => {
    const { result } = renderPaging();
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.setData(rows(7, 2)));
    expect(result.current.data.map(row => row.id)).toEqual([7, 8]);
    // A value that is not a list empties the rows but leaves `total` and `pageIndex` as they were.
    act(() => result.current.setData('nothing'));
    expect(result.current).toMatchObject({ data: [], total: 45, pageIndex: 1 });
  });
});

describe('useQueryPaging refresh failures', () => {
  // An envelope with `success: false` becomes an error carrying its message; otherwise undefined
  // lets the answer count as a page.
  const translateRespError = (resp: ResponseEnvelope<unknown>) =>
    resp.success ? undefined : new Error(resp.message);

  // The third row has no `translateRespError`, so the null `data` is read as a page. The TypeError
  // this throws becomes the refresh error, and its text is the JavaScript engine's own wording.
  it.each<[string, Options, (call: PendingCall) => Promise<void>, string]>([
    [
      'a transport failure',
      {},
      call => fail(call, new Error('timeout of 10000ms exceeded')),
      'timeout of 10000ms exceeded',
    ],
    [
      'a business error',
      { translateRespError },
      call =>
        answer(call, envelope(null, { success: false, message: '无权限' })),
      '无权限',
    ],
    [
      'an answer without data that the page cannot be read from',
      {},
      call => answer(call, envelope(null, { success: false })),
      "Cannot read properties of null (reading 'list')",
    ],
  ])(
    '%s empties the list and leaves it uncalled',
    async (_, options, settle, message) => {
      const onError = jest.fn();
      const onComplete = jest.fn();
      const { result } = renderPaging(undefined, {
        ...options,
        onError,
        onComplete,
      });
      await settle(fake.calls[0]);

      expect(result.current).toMatchObject({
        data: [],
        called: false,
        total: -1,
        refreshing: false,
      });
      expect(result.current.isRefreshError?.message).toBe(message);
      // The second argument of the first `onError` call is the state, still that of an unanswered
      // list.
      expect(onError.mock.calls[0][1]).toMatchObject({ total: -1, data: [] });
      expect(onComplete).toHaveBeenCalledTimes(1);

      // no page 2 on top of a list that has no page 1
      act(() => result.current.load());
      expect(fake.calls).toHaveLength(1);
    },
  );

  it('clears both errors on the next successful refresh', async () => {
    const { result } = renderPaging();
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.load());
    await fail(fake.calls[1], new Error('Network Error'));
    act(() => result.current.refresh());
    await fail(fake.calls[2], new Error('Network Error'));
    // A failed refresh empties the rows but keeps the total of 45 from the earlier answer, and the
    // load error from before it is gone.
    expect(result.current).toMatchObject({
      data: [],
      total: 45,
      isLoadError: null,
    });

    act(() => result.current.refresh());
    await answer(fake.calls[3], page(rows(1, 20), 45));
    expect(result.current).toMatchObject({
      isRefreshError: null,
      isLoadError: null,
    });
    expect(result.current.data).toHaveLength(20);
  });
});

describe('useQueryPaging superseded answers', () => {
  // Builds a new `option` record on each call, so rerendering with its result always counts as a
  // changed request.
  const withFilter = (filter: string): PagingRequest => ({
    url: '/rebuild/todo/list',
    option: { params: { filter } },
  });
  // Page fields are spread after the filter's params, so both are sent and the page fields win on
  // a clash.
  const byFilter: Options = {
    onRequestInterceptor: (pageNum, pageSize, option) => ({
      params: { ...option.params, pageNum, pageSize },
    }),
  };

  it('drops the answer of an older filter that arrives after the newer one', async () => {
    const onSuccess = jest.fn();
    const onComplete = jest.fn();
    const options = { ...byFilter, onSuccess, onComplete };
    const { result, rerender } = renderPaging(withFilter('待整改'), options);
    // From here `calls[0]` belongs to the old filter and `calls[1]` to the new one; the answers
    // are given in reverse.
    rerender({ request: withFilter('待审批'), options });

    await answer(fake.calls[1], page(rows(1, 20, '待审批'), 30));
    expect(result.current.refreshing).toBe(false);
    await answer(fake.calls[0], page(rows(1, 20, '待整改'), 99));

    expect(result.current.total).toBe(30);
    expect(result.current.data.every(row => row.filter === '待审批')).toBe(
      true,
    );
    // The dropped answer does not reach `onSuccess`, but `onComplete` runs for both requests.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('keeps showing the refresh indicator until the newest refresh is in', async () => {
    const { result, rerender } = renderPaging(withFilter('待整改'), byFilter);
    rerender({ request: withFilter('待审批'), options: byFilter });
    await answer(fake.calls[0], page(rows(1, 20, '待整改'), 99));
    // The old filter's answer came first and is still not shown, even for a moment, because its
    // request no longer matches.
    expect(result.current).toMatchObject({ refreshing: true, data: [] });
    // The newest refresh is still out, so this load is refused.
    act(() => result.current.load());
    expect(fake.calls).toHaveLength(2);
  });

  it('drops a next page that arrives after a change of filter', async () => {
    const { result, rerender } = renderPaging(withFilter('待整改'), byFilter);
    await answer(fake.calls[0], page(rows(1, 20, '待整改'), 45));
    act(() => result.current.load());
    expect(result.current.loading).toBe(true);

    rerender({ request: withFilter('待审批'), options: byFilter });
    // The change of filter ends `loading` at once, although the old page 2 is still unanswered.
    expect(result.current.loading).toBe(false);
    // `calls[2]` is the refresh for the new filter and `calls[1]` the overtaken page 2, answered
    // last.
    await answer(fake.calls[2], page(rows(1, 20, '待审批'), 45));
    await answer(fake.calls[1], page(rows(21, 20, '待整改'), 45));

    expect(result.current.pageIndex).toBe(1);
    expect(result.current.data).toHaveLength(20);
    expect(result.current.data.every(row => row.filter === '待审批')).toBe(
      true,
    );
    // the dropped load does not block the next one
    act(() => result.current.load());
    expect(paramsOf(fake.calls[3])).toMatchObject({
      filter: '待审批',
      pageNum: 2,
    });
  });

  it('drops a next page that arrives after a pull-to-refresh, so no row comes twice', async () => {
    const { result } = renderPaging();
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.load());
    // The refresh is sent although a load is out; the reverse, a load during a refresh, is
    // refused.
    act(() => result.current.refresh());
    // one new item at the top moves every row one place down
    await answer(fake.calls[2], page(rows(0, 20), 46));
    await answer(fake.calls[1], page(rows(20, 20), 46));

    expect(result.current.data.map(row => row.id)).toEqual(
      rows(0, 20).map(r => r.id),
    );
    // Page 2 was not appended, so the next load would ask for it afresh.
    expect(result.current.pageIndex).toBe(1);
  });

  it('drops a failure of a next page that a refresh overtook', async () => {
    const { result } = renderPaging();
    await answer(fake.calls[0], page(rows(1, 20), 45));
    act(() => result.current.load());
    act(() => result.current.refresh());
    await answer(fake.calls[2], page(rows(1, 20), 45));
    // The failure belongs to the list before the refresh, so it must not put an error under the
    // new rows.
    await fail(fake.calls[1], new Error('Network Error'));
    expect(result.current.isLoadError).toBeNull();
  });

  it('leaves the good list alone when an older refresh fails late', async () => {
    const onError = jest.fn();
    const { result } = renderPaging(undefined, { onError });
    // Sent while the first refresh is still out, so `calls[0]` is the older of two.
    act(() => result.current.refresh());
    await answer(fake.calls[1], page(rows(1, 20), 45));
    await fail(fake.calls[0], new Error('Network Error'));

    expect(result.current.data).toHaveLength(20);
    expect(result.current.isRefreshError).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('applies two refreshes of the same request in order, but never the older over the newer', async () => {
    const first = renderPaging();
    act(() => first.result.current.refresh());
    await answer(fake.calls[0], page(rows(1, 20), 45));
    // Both requests are the same, so the older answer is valid and shown at once; `refreshing`
    // stays true for the newer one.
    expect(first.result.current).toMatchObject({ total: 45, refreshing: true });
    await answer(fake.calls[1], page(rows(1, 20), 46));
    expect(first.result.current).toMatchObject({
      total: 46,
      refreshing: false,
    });

    fake = createFakeClient();
    const second = renderPaging();
    act(() => second.result.current.refresh());
    // Reverse order: with 46 in place, the older answer of 45 is dropped.
    await answer(fake.calls[1], page(rows(1, 20), 46));
    await answer(fake.calls[0], page(rows(1, 20), 45));
    expect(second.result.current.total).toBe(46);
  });

  it('reports nothing for requests cancelled because the list went away', async () => {
    const onError = jest.fn();
    const onComplete = jest.fn();
    const { unmount } = renderPaging(undefined, { onError, onComplete });
    unmount();
    // Gives the cancelled request time to settle; without this wait, the checks that no callback
    // ran could pass too early.
    await act(async () => undefined);
    expect(fake.calls[0].config.cancelToken?.reason?.message).toBe(
      'component is unmounted, cancel request /rebuild/todo/list',
    );
    expect(onError).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

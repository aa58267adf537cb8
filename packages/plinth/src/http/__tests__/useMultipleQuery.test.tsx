/*
 * Checks a hook that sends a list of requests as one run and stores their data as one array. The
 * fake client keeps each request open, so the tests choose the order of settling within a run and
 * between two runs. Call indexes count across runs: with two entries, the first run owns 0 and 1
 * and the next 2 and 3.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMultipleQuery, type QueryInfo } from '../..';
import {
  createFakeClient,
  envelope,
  withRegistry,
  type PendingCall,
} from '../__fixtures__/fakeClient';

let fake: ReturnType<typeof createFakeClient>;
beforeEach(() => {
  fake = createFakeClient();
});

/**
 * The client is registered under "ai" alone, so a lookup under the default name would throw.
 */
function renderQueries(infos: QueryInfo[]) {
  return renderHook(() => useMultipleQuery({ infos, name: 'ai' }), {
    wrapper: withRegistry({ ai: fake.client }),
  });
}

describe('useMultipleQuery', () => {
  it.each([
    [[], '请求数组为空'],
    [
      [{ url: '/trovask/a' }, { url: 'https://evil.example/b' }],
      'url 不能包含协议、域名、端口',
    ],
  ])('fails the redraw for infos %j', (infos, message) => {
    // React reports an error thrown while rendering through console.error, so it is silenced until
    // the assertion is done.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderQueries(infos)).toThrow(message);
    jest.restoreAllMocks();
  });

  it('sends every entry with its option on top and keeps the data in the order of infos', async () => {
    // The first entry fills :id with 4 and gives /trovask/pool/4. The second sets url and method
    // in its option as well, and those win over the entry's own.
    const { result } = renderQueries([
      {
        url: '/trovask/pool/:id',
        method: 'get',
        option: { parameters: { id: 4 } },
      },
      {
        url: '/trovask/ignored',
        option: { url: '/trovask/total', method: 'post', data: { day: 1 } },
      },
    ]);
    expect(
      fake.calls.map(({ config }) => [config.method, config.url, config.data]),
    ).toEqual([
      ['get', '/trovask/pool/4', undefined],
      ['post', '/trovask/total', { day: 1 }],
    ]);

    // The second request is answered first, yet its 20 must end up second in the data.
    await act(async () => {
      fake.calls[1].answer(envelope(20, { success: false }));
      fake.calls[0].answer(envelope('一号池'));
    });
    // no translation here: a failed envelope still gives its data
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: ['一号池', 20],
      error: undefined,
    });
  });

  it('stores the first failure and no data when one request fails', async () => {
    const { result } = renderQueries([
      { url: '/trovask/a' },
      { url: '/trovask/b' },
    ]);
    // One answer did arrive, but a run with a failure keeps no partial data.
    await act(async () => {
      fake.calls[0].answer(envelope('甲'));
      fake.calls[1].fail(new Error('timeout of 10000ms exceeded'));
    });
    expect(result.current).toMatchObject({
      called: true,
      data: undefined,
      error: new Error('timeout of 10000ms exceeded'),
    });
  });

  it.each([
    ['answers', (call: PendingCall) => call.answer(envelope('旧'))],
    ['fails', (call: PendingCall) => call.fail(new Error('Network Error'))],
  ])(
    'keeps the answers of a changed filter when the older run %s late',
    async (_outcome, settleOld) => {
      const poolsOf = (area: string): QueryInfo[] => [
        { url: '/trovask/pools', option: { params: { area } } },
        { url: '/trovask/total', option: { params: { area } } },
      ];
      const { result, rerender } = renderHook(
        ({ infos }: { infos: QueryInfo[] }) =>
          useMultipleQuery({ infos, name: 'ai' }),
        {
          initialProps: { infos: poolsOf('东区') },
          wrapper: withRegistry({ ai: fake.client }),
        },
      );
      // The rerender alone sends nothing: four calls in total are two from the first run and two
      // from the refetch, which already uses the new infos.
      rerender({ infos: poolsOf('西区') });
      act(() => {
        result.current.refetch();
      });
      expect(fake.calls.map(({ config }) => config.params)).toEqual([
        { area: '东区' },
        { area: '东区' },
        { area: '西区' },
        { area: '西区' },
      ]);

      await act(async () => {
        fake.calls[2].answer(envelope('西区池'));
        fake.calls[3].answer(envelope(8));
      });
      // The older run ends only after the newer data is stored. Neither its answers nor its
      // failure may replace that data or set an error.
      await act(async () => {
        settleOld(fake.calls[0]);
        fake.calls[1].answer(envelope(3));
      });
      expect(result.current).toMatchObject({
        data: ['西区池', 8],
        error: undefined,
      });
    },
  );
});

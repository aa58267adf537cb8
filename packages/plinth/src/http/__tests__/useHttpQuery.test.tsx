/*
 * Pins down when the query hook sends, which answer it keeps and what it shows meanwhile. The fake
 * client records each request and leaves it open, so a test can look at the state between sending
 * and answering, or settle requests out of order. A typical test renders, checks the waiting
 * state, settles a call by its index and checks the result. Indexes follow the order of sending,
 * so one extra or missing request shifts those after it.
 */
import React, { useLayoutEffect, type ReactNode } from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  useHttpQuery,
  type HttpQueryInput,
  type ResponseEnvelope,
} from '../..';
import {
  createFakeClient,
  envelope,
  type PendingCall,
  withRegistry,
} from '../__fixtures__/fakeClient';

let fake: ReturnType<typeof createFakeClient>;
// A fresh client per test makes the call indexes start at 0 again.
beforeEach(() => {
  fake = createFakeClient();
});

/**
 * The input is fixed for the life of the hook, so tests that change the key call renderHook
 * themselves and pass it through props.
 */
function renderQuery<T>(input: HttpQueryInput<T>) {
  return renderHook(() => useHttpQuery<T>(input), {
    wrapper: withRegistry({ default: fake.client }),
  });
}

/**
 * The async act lets the promise chain behind the answer run and its state updates land before the
 * caller goes on to assert.
 */
const answer = (call: PendingCall, body: unknown) =>
  act(async () => call.answer(body));

/**
 * Returning undefined accepts the envelope and its data. An Error turns an answer with success
 * false into a failure of the query.
 */
const translateRespError = (resp: ResponseEnvelope) =>
  resp.success ? undefined : new Error(resp.message);

describe('useHttpQuery', () => {
  it('sends right after the first display and keeps the data of the answer', async () => {
    const onCompleted = jest.fn();
    const { result } = renderQuery({ url: '/rebuild/list', onCompleted });
    expect(result.current).toMatchObject({ loading: true, called: false });
    expect(fake.calls).toHaveLength(1);
    // The callback already fires once at the start with neither error nor data, which is why later
    // lists of calls begin with an undefined pair.
    expect(onCompleted.mock.calls).toEqual([[undefined, undefined]]);

    await answer(fake.calls[0], envelope(['工地A']));
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: ['工地A'],
      error: undefined,
    });

    // an equal answer is still an answer
    act(() => {
      result.current.refetch();
    });
    await answer(fake.calls[1], envelope(['工地A']));
    expect(onCompleted.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, ['工地A']],
      [undefined, ['工地A']],
    ]);
  });

  it.each([false, true])(
    'has sent by the time the screen is committed, before its first paint, in one render (reloading: %s)',
    reloading => {
      // Filled by the layout effect of Screen, so it holds the number of requests already out at
      // commit.
      const sentAtCommit: number[] = [];
      let renders = 0;
      function Asker() {
        renders += 1;
        useHttpQuery({ url: '/rebuild/todo', reloading });
        return null;
      }
      // a parent's layout effect runs after its children's and before paint
      function Screen({ children }: { children: ReactNode }) {
        // With no dependencies this records once. A child that sent from a passive effect would be
        // too late and leave [0] here instead of [1].
        useLayoutEffect(() => {
          sentAtCommit.push(fake.calls.length);
        }, []);
        return children;
      }
      const Wrapper = withRegistry({ default: fake.client });
      render(
        <Wrapper>
          <Screen>
            <Asker />
          </Screen>
        </Wrapper>,
      );
      expect(sentAtCommit).toEqual([1]);
      // Loading has to be true from the first render on; switching it on when the request leaves
      // would cost a second render.
      expect(renders).toBe(1);
    },
  );

  it('waits for refetch when lazy, without ever showing loading', async () => {
    const { result } = renderQuery({ url: '/rebuild/list', lazy: true });
    expect(result.current).toMatchObject({ loading: false, called: false });
    expect(fake.calls).toHaveLength(0);

    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise turn
    // asynchronous and wait for an answer that is given only further down.
    act(() => {
      done = result.current.refetch({ params: { pageNum: 1 } });
    });
    expect(fake.calls[0].config.params).toEqual({ pageNum: 1 });
    expect(result.current.loading).toBe(false);

    await answer(fake.calls[0], envelope(3));
    await done;
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: 3,
    });
  });

  // Each row holds a title, the translator, how the second call ends and the state expected
  // afterwards. The first two rows both answer with success false; without a translator such an
  // envelope still counts as data.
  it.each([
    [
      'a business failure, translated',
      translateRespError,
      (call: PendingCall) =>
        call.answer(envelope(null, { success: false, message: '无权限查看' })),
      { error: new Error('无权限查看'), data: undefined },
    ],
    [
      'a business failure, untranslated',
      undefined,
      (call: PendingCall) =>
        call.answer(envelope('半截数据', { success: false })),
      { error: undefined, data: '半截数据' },
    ],
    [
      'a transport failure',
      translateRespError,
      (call: PendingCall) => call.fail(new Error('Network Error')),
      { error: new Error('Network Error'), data: undefined },
    ],
  ])(
    'after good data, %s replaces it',
    async (_, translate, outcome, expected) => {
      const { result } = renderQuery<unknown>({
        url: '/rebuild/list',
        translateRespError: translate,
      });
      // Good data comes first, so a row expecting undefined proves that the old value was removed,
      // not merely that none ever arrived.
      await answer(fake.calls[0], envelope('旧数据'));

      await act(async () => {
        // Refetch must resolve with undefined in all three rows, even when the client rejects. The
        // failure is read from the state, so callers need no catch.
        const done = result.current.refetch();
        outcome(fake.calls[1]);
        await expect(done).resolves.toBeUndefined();
      });
      expect(result.current).toMatchObject({
        ...expected,
        loading: false,
        called: true,
      });
    },
  );

  it('keeps the newest call when an older refetch answers late', async () => {
    const onCompleted = jest.fn();
    const { result } = renderQuery({
      url: '/rebuild/list',
      lazy: true,
      onCompleted,
    });
    act(() => {
      result.current.refetch({ params: { keyword: '旧' } });
      result.current.refetch({ params: { keyword: '新' } });
    });

    // The calls are settled in reverse: the newer one first, then the older one, whose answer must
    // change neither the data nor the list of notifications.
    await answer(fake.calls[1], envelope('新结果'));
    await answer(fake.calls[0], envelope('旧结果'));

    expect(result.current.data).toBe('新结果');
    expect(onCompleted.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, '新结果'],
    ]);
  });

  it('shows loading on every refetch when reloading, clearing the old error, and keeps the last data through a failure', async () => {
    const { result } = renderQuery<string>({
      url: '/rebuild/detail',
      lazy: true,
      reloading: true,
      translateRespError,
    });
    act(() => {
      result.current.refetch({ parameters: { projectSysNo: 1 } });
    });
    expect(result.current.loading).toBe(true);
    await answer(fake.calls[0], envelope('一号工地'));

    act(() => {
      result.current.refetch({ parameters: { projectSysNo: 2 } });
    });
    // While reloading, the previous data stays visible beside the loading flag, so a screen can
    // keep its content during the wait.
    expect(result.current).toMatchObject({ loading: true, data: '一号工地' });
    await answer(
      fake.calls[1],
      envelope(null, { success: false, message: '项目不存在' }),
    );
    // The refused answer adds an error but leaves the first data in place, unlike the queries
    // without reloading above, where a failure clears it.
    expect(result.current).toMatchObject({
      loading: false,
      error: new Error('项目不存在'),
      data: '一号工地',
    });

    act(() => {
      result.current.refetch({ parameters: { projectSysNo: 2 } });
    });
    // The old error is gone as soon as the request is out, before any answer has come.
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await answer(fake.calls[2], envelope('二号工地'));
    expect(result.current).toMatchObject({
      loading: false,
      error: undefined,
      data: '二号工地',
    });
  });

  it('asks again for a new key and never shows the outcome of another', async () => {
    // Key, laziness and params all derive from one prop, so a rerender changes them together, and
    // null makes the query lazy.
    const { result, rerender } = renderHook(
      ({ projectSysNo }: { projectSysNo: number | null }) =>
        useHttpQuery<string>({
          url: '/rebuild/todo',
          key: projectSysNo,
          lazy: projectSysNo === null,
          option: { params: { projectSysNo } },
        }),
      {
        initialProps: { projectSysNo: 1 as number | null },
        wrapper: withRegistry({ default: fake.client }),
      },
    );
    await answer(fake.calls[0], envelope('一号工地的待办'));
    expect(result.current.data).toBe('一号工地的待办');

    // The new key takes effect within this rerender: the second request is out and the data of
    // project 1 is hidden before project 2 has answered.
    rerender({ projectSysNo: 2 });
    expect(fake.calls[1].config.params).toEqual({ projectSysNo: 2 });
    expect(result.current).toMatchObject({
      loading: true,
      called: false,
      data: undefined,
    });
    await answer(fake.calls[1], envelope('二号工地的待办'));
    expect(result.current.data).toBe('二号工地的待办');

    // no project: nothing asked, and the last project's answer is not this one's
    act(() => {
      result.current.refetch();
    });
    // The third call was sent under key 2 and is answered under key null. Its answer is dropped,
    // and the count staying at 3 shows that the lazy key sent nothing.
    rerender({ projectSysNo: null });
    await answer(fake.calls[2], envelope('晚到的待办'));
    expect(fake.calls).toHaveLength(3);
    expect(result.current).toMatchObject({ called: false, data: undefined });
  });

  it('starts with an answer already in hand and asks only when asked again; a refused one is asked for', async () => {
    const onCompleted = jest.fn();
    const { result } = renderQuery({
      url: '/rebuild/todo',
      answered: envelope(['早到的待办']),
      translateRespError,
      onCompleted,
    });
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: ['早到的待办'],
    });
    expect(fake.calls).toHaveLength(0);
    // The answer in hand is reported in the first notification, in place of the usual undefined
    // pair.
    expect(onCompleted.mock.calls).toEqual([[undefined, ['早到的待办']]]);
    act(() => {
      result.current.refetch();
    });
    await answer(fake.calls[0], envelope(['新的待办']));
    expect(result.current.data).toEqual(['新的待办']);

    // This second hook uses the same fake client, so its request brings the count from 1 to 2.
    const refused = renderQuery({
      url: '/rebuild/todo',
      answered: envelope(null, { success: false, message: '无权限' }),
      translateRespError,
    });
    expect(refused.result.current).toMatchObject({ loading: true });
    expect(fake.calls).toHaveLength(2);
  });

  it('asks through firstAsk on the first run under each key only', async () => {
    // Passes straight through to the real request, so the mock only counts how often the hook goes
    // this way.
    const firstAsk = jest.fn((ask: () => Promise<ResponseEnvelope<string>>) =>
      ask(),
    );
    const { result, rerender } = renderHook(
      ({ projectSysNo }: { projectSysNo: number }) =>
        useHttpQuery<string>({
          url: '/rebuild/todo',
          key: projectSysNo,
          option: { params: { projectSysNo } },
          firstAsk,
        }),
      {
        initialProps: { projectSysNo: 1 },
        wrapper: withRegistry({ default: fake.client }),
      },
    );
    await answer(fake.calls[0], envelope('一号'));
    act(() => {
      result.current.refetch();
    });
    await answer(fake.calls[1], envelope('一号，再问'));
    rerender({ projectSysNo: 2 });
    await answer(fake.calls[2], envelope('二号'));
    // Three requests but two passes through firstAsk: the refetch under key 1 goes around it, and
    // the change to key 2 uses it again.
    expect(firstAsk).toHaveBeenCalledTimes(2);
    expect(fake.calls.map(call => call.config.params)).toEqual([
      { projectSysNo: 1 },
      { projectSysNo: 1 },
      { projectSysNo: 2 },
    ]);
  });

  it('leaves the state alone for fetchMore and hands its answer to the caller', async () => {
    const { result } = renderQuery({ url: '/rebuild/list', lazy: true });
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = result.current.fetchMore({ params: { pageNum: 2 } });
    });
    await answer(fake.calls[0], envelope(['第二页']));
    // The caller gets the whole envelope, not just its data, and has to look at success itself.
    await expect(more).resolves.toEqual(envelope(['第二页']));
    expect(result.current).toMatchObject({ called: false, data: undefined });
  });
});

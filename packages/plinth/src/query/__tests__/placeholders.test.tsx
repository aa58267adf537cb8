/*
 * Renders the query placeholders and the `Query` wrapper and checks them by the text on screen.
 * The footer, loading, empty and error views are rendered on their own first. `Query` is then
 * given hand-made query results, to pin which of loading, error, business error and children is
 * shown, and how a retry reaches `refetch`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  LoadMoreState,
  LoadMoreView,
  LoadState,
  Query,
  QueryEmpty,
  QueryError,
  QueryLoading,
} from '../..';

/**
 * The footer texts looked for in every row below, so a wrong text shown beside the right one also
 * fails the test.
 */
const FOOTER_TEXTS = [
  '数据加载中…',
  '已加载全部数据',
  '数据加载失败,请点击重试',
];

describe('LoadMoreView', () => {
  // The bare 7 expects the same as IDLE: no text at all.
  it.each([
    [LoadMoreState.IDLE, null],
    [LoadMoreState.ING, '数据加载中…'],
    [LoadMoreState.END, '已加载全部数据'],
    [LoadMoreState.FAIL, '数据加载失败,请点击重试'],
    [7, null],
  ])('state %i shows %p', (state, text) => {
    render(<LoadMoreView state={state} />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so the filter
    // leaves just the texts on screen.
    const shown = FOOTER_TEXTS.filter(footer => screen.queryByText(footer));
    expect(shown).toEqual(text ? [text] : []);
  });

  it('retries on a tap of the failure row only', () => {
    // One mock serves both renders, so the single call counted at the end must come from the
    // failure row.
    const onFailClick = jest.fn();
    const { rerender } = render(
      <LoadMoreView state={LoadMoreState.END} onFailClick={onFailClick} />,
    );
    fireEvent.press(screen.getByText('已加载全部数据'));
    expect(onFailClick).not.toHaveBeenCalled();

    rerender(
      <LoadMoreView state={LoadMoreState.FAIL} onFailClick={onFailClick} />,
    );
    fireEvent.press(screen.getByText('数据加载失败,请点击重试'));
    expect(onFailClick).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('loads with its default text or the given one', () => {
    const { rerender } = render(<QueryLoading />);
    expect(screen.getByText('努力加载中...')).toBeTruthy();
    rerender(<QueryLoading loadingText="正在获取项目" />);
    expect(screen.getByText('正在获取项目')).toBeTruthy();
  });

  it('is empty with the kit text unless told otherwise', () => {
    const { rerender } = render(<QueryEmpty />);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    rerender(<QueryEmpty msg="暂无检查进度数据" />);
    expect(screen.getByText('暂无检查进度数据')).toBeTruthy();
  });

  it('shows the retry button only with onRetry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<QueryError error={{ message: '网络异常' }} />);
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(screen.queryByText('重试一下')).toBeNull();

    rerender(<QueryError error={{ message: '网络异常' }} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('重试一下'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('maps each load state number back to its name', () => {
    // Indexing the enum by number relies on the reverse mapping of numeric enums; a string or
    // const enum would break this.
    expect([0, 1, 2, 3].map(n => LoadState[n])).toEqual([
      'default',
      'loading',
      'noMore',
      'failed',
    ]);
  });
});

describe('Query', () => {
  const content = <Text>项目详情</Text>;
  const passes = () => undefined;
  // `[]` gives the error and `[1]` gives undefined, which lets the children through.
  const emptyIsError = (data: unknown) =>
    Array.isArray(data) && data.length === 0
      ? new Error('暂无检查进度数据')
      : undefined;

  it.each([
    [
      'loading wins over an error',
      { loading: true, error: new Error('超时') },
      passes,
      '努力加载中...',
    ],
    [
      'an error wins over passing data',
      { loading: false, error: new Error('超时') },
      passes,
      '超时',
    ],
    [
      'a business error',
      { loading: false, data: [] },
      emptyIsError,
      '暂无检查进度数据',
    ],
    [
      'data fit to show',
      { loading: false, data: [1] },
      emptyIsError,
      '项目详情',
    ],
  ])('%s', (_, state, translateBusinessError, shown) => {
    // `state` lacks `refetch` in these rows, so a mock is filled in to complete the query result.
    const queryResult = { refetch: jest.fn(async () => undefined), ...state };
    render(
      <Query
        queryResult={queryResult}
        translateBusinessError={translateBusinessError}
      >
        {content}
      </Query>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The children must be absent, not merely accompanied by the placeholder.
    if (shown !== '项目详情') {
      expect(screen.queryByText('项目详情')).toBeNull();
    }
  });

  it('hands errors to renderError with a retry that sends the request as it was', () => {
    const refetch = jest.fn(async () => undefined);
    const renderError = jest.fn((error: Error, retry: () => void) => (
      <Text onPress={retry}>{`出错了：${error.message}`}</Text>
    ));
    render(
      <Query
        queryResult={{ loading: false, data: null, refetch }}
        translateBusinessError={data =>
          data ? undefined : new Error('记录不存在')
        }
        renderError={renderError}
      >
        {content}
      </Query>,
    );
    // The press carries an event object, which `onPress` hands to `retry` as an argument.
    fireEvent.press(screen.getByText('出错了：记录不存在'), {
      nativeEvent: {},
    });
    // Matches a call without arguments, so the press event must not reach `refetch` as new request
    // options.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('retries through the default error view', () => {
    const refetch = jest.fn(async () => undefined);
    render(
      <Query
        queryResult={{ loading: false, error: new Error('超时'), refetch }}
      >
        {content}
      </Query>,
    );
    fireEvent.press(screen.getByText('重试一下'));
    expect(refetch).toHaveBeenCalledWith();
  });
});

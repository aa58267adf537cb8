/*
 * Drives the to-do screen against a server that leaves each request open, so a test decides when
 * and with what a page is answered. `renderScreen` mounts the screen with a hand-made navigation
 * and route and refills the shared `calls`, `answerCall` and `setOptions`. A test then answers a
 * request by its index and looks at the rows drawn or at the next request. The order matters:
 * `calls[1]` exists only once a scroll, refresh or retry has caused it.
 */
import React from 'react';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useEmitter } from '@kestrum/plinth';
import {
  fail,
  HOLD,
  ok,
  renderWithServer,
  type SentRequest,
} from '@kestrum/screen-harness';
import { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
import type { TodoItem } from '../../home/TodoItem';
import { customNavigation } from '@kestrum/navigation';
import { PendingScreen, type PendingScreenProps } from '../PendingScreen';

// Jest lifts this above the imports, so the screen already gets the mock when it loads. The
// module's other exports stay real.
jest.mock('@kestrum/navigation', () => ({
  ...jest.requireActual('@kestrum/navigation'),
  customNavigation: jest.fn(),
}));

let calls: SentRequest[];
let answerCall: (call: SentRequest, body: unknown) => void;

const todo = (n: number): TodoItem => ({
  todoName: `安全检查整改：${n}号楼`,
  todoStatus: '待整改',
  applyTime: '2026-12-30 09:15:00',
  promoterName: '王建国',
  problemDesc: '临边防护栏杆高度不足1.2米',
  appRoute: {
    action: 'NATIVE_NAVIGATION',
    data: {
      name: 'InspectionRectifyScreen',
      params: { inspectionSysNo: n },
      type: 'push',
    },
  },
});
const todos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => todo(from + i));

/**
 * The default total of 45 makes three pages at 20 a page: 20, 20 and 5.
 */
const page = (list: unknown, total = 45) => ok({ list, total });

/**
 * The async `act` lets the state changes that follow an answer finish, so the caller must await it
 * before reading the screen.
 */
const answer = (call: SentRequest, body: unknown) =>
  act(async () => answerCall(call, body));
// the user scrolls the rows drawn so far to their end
const scrollToEnd = () => {
  const list = screen.getByTestId('pending-list');
  // 2400 scrolled plus 600 visible is the 3000 of content: the very end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2400 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  fireEvent(list, 'endReached');
};

let setOptions: jest.Mock;
function renderScreen(projectSysNo = 1001) {
  setOptions = jest.fn();
  const props = {
    navigation: { setOptions },
    route: {
      key: 'PendingScreen-1',
      name: 'PendingScreen',
      params: { projectSysNo },
    },
  } as unknown as PendingScreenProps;
  const view = renderWithServer(<PendingScreen {...props} />, {
    server: () => HOLD,
  });
  // The same array is kept, not a copy: later requests show up in it, which is how `calls[1]` and
  // `calls[2]` can be read after a scroll.
  calls = view.requests;
  answerCall = view.answer;
  return view;
}

beforeEach(() => {
  jest.mocked(customNavigation).mockClear();
});

describe('PendingScreen', () => {
  it('titles itself and asks for page 1 of 20 with the project and nothing else', () => {
    renderScreen();
    expect(setOptions).toHaveBeenCalledWith({ title: '待办' });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/rebuild/todo/list' });
    expect(calls[0].method).toBe('get');
    expect(calls[0].params).toEqual({
      projectSysNo: 1001,
      pageNum: 1,
      pageSize: 20,
    });
  });

  it('loads 45 items in three pages as the user scrolls down, then shows the end', async () => {
    renderScreen();
    await answer(calls[0], page(todos(1, 20)));
    scrollToEnd();
    await answer(calls[1], page(todos(21, 20)));
    scrollToEnd();
    await answer(calls[2], page(todos(41, 5)));

    expect(
      calls.map(call => (call.params as { pageNum: number }).pageNum),
    ).toEqual([1, 2, 3]);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    // All 45 rows are in, so one more scroll must not ask for a page 4.
    scrollToEnd();
    expect(calls).toHaveLength(3);
  });

  it('starts again at page 1 when an inspection was handled', async () => {
    // rendered first: `screen` follows the latest render
    const emitter = renderHook(() => useEmitter(INSPECTION_HANDLED_REFRESH));
    renderScreen();
    await answer(calls[0], page(todos(1, 20)));
    scrollToEnd();
    await answer(calls[1], page(todos(21, 20)));

    act(() => emitter.result.current.emit());
    expect(calls[2].params).toEqual({
      projectSysNo: 1001,
      pageNum: 1,
      pageSize: 20,
    });
    // The new rows start at 100 so that none can be mistaken for an old one, and a total of 44
    // leaves more to load after the first 20.
    await answer(calls[2], page(todos(100, 20), 44));

    expect(screen.queryByText('安全检查整改：1号楼')).toBeNull();
    expect(screen.getByText('安全检查整改：100号楼')).toBeTruthy();
    scrollToEnd();
    // Page 2, not 3: the refresh also reset the page counter, not just the rows.
    expect(calls[3].params).toMatchObject({ pageNum: 2 });
  });

  it('hands a tapped item’s navigation record over as it is, and does nothing without one', async () => {
    renderScreen();
    const notice: TodoItem = {
      todoName: '塔吊基础隐患整改逾期提醒',
      todoStatus: '已逾期',
    };
    await answer(calls[0], page([todo(7), notice], 2));

    fireEvent.press(screen.getByText('安全检查整改：7号楼'));
    expect(customNavigation).toHaveBeenCalledTimes(1);
    expect(jest.mocked(customNavigation).mock.calls[0]).toEqual([
      todo(7).appRoute,
    ]);

    // The count is still the 1 from the first tap, so this row, which has no `appRoute`, added no
    // call.
    fireEvent.press(screen.getByText('塔吊基础隐患整改逾期提醒'));
    expect(customNavigation).toHaveBeenCalledTimes(1);
  });

  const EMPTY = '抱歉，暂未找到相关数据!';
  it.each([
    ['null for the list', null, EMPTY],
    [
      'rows of the wrong shape',
      [null, 7, '待办', { todoName: {} }, todo(1)],
      '安全检查整改：1号楼',
    ],
    [
      'a status that is a list',
      [{ ...todo(9), todoStatus: ['待整改'] }, todo(1)],
      '安全检查整改：1号楼',
    ],
  ])(
    'a page with %s draws without the invalid items',
    async (_c, list, shown) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderScreen();
      await answer(calls[0], page(list, 2));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('安全检查整改：9号楼')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['the server’s message', '项目不存在', '项目不存在'],
    [
      'the general text when the server says nothing',
      '',
      '抱歉，暂未找到相关数据!',
    ],
  ])(
    'shows an answer without data as a failure with %s',
    async (_, message, shown) => {
      renderScreen();
      await answer(calls[0], fail(message));
      expect(screen.getByText(shown)).toBeTruthy();
      // The retry sends its request at once; it stays unanswered, as only the count matters here.
      fireEvent.press(screen.getByText('重试一下'));
      expect(calls).toHaveLength(2);
    },
  );
});

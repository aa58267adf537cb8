import React from 'react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {
  HttpClientContext,
  useEmitter,
  type HttpClient,
  type HttpRequestConfig,
} from '@kestrum/plinth';
import { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
import type { TodoItem } from '../../home/TodoItem';
import { customNavigation } from '@kestrum/navigation';
import { PendingScreen, type PendingScreenProps } from '../PendingScreen';

jest.mock('@kestrum/navigation', () => ({
  ...jest.requireActual('@kestrum/navigation'),
  customNavigation: jest.fn(),
}));

type Call = { config: HttpRequestConfig; answer: (body: unknown) => void };
let calls: Call[];
const client: HttpClient = config =>
  new Promise(resolve => calls.push({ config, answer: resolve }));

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

const page = (list: TodoItem[], total = 45) => ({
  success: true,
  code: 200,
  message: '操作成功',
  data: { list, total },
});

const answer = (call: Call, body: unknown) =>
  act(async () => call.answer(body));
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('pending-list'), 'endReached');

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
  return render(
    <HttpClientContext value={{ default: client }}>
      <PendingScreen {...props} />
    </HttpClientContext>,
  );
}

beforeEach(() => {
  calls = [];
  jest.mocked(customNavigation).mockClear();
});

describe('PendingScreen', () => {
  it('titles itself and asks for page 1 of 20 with the project and nothing else', () => {
    renderScreen();
    expect(setOptions).toHaveBeenCalledWith({ title: '待办' });
    expect(calls).toHaveLength(1);
    expect(calls[0].config).toMatchObject({ url: '/rebuild/todo/list' });
    expect(calls[0].config.method).toBeUndefined();
    expect(calls[0].config.params).toEqual({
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

    expect(calls.map(call => call.config.params.pageNum)).toEqual([1, 2, 3]);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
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
    expect(calls[2].config.params).toEqual({
      projectSysNo: 1001,
      pageNum: 1,
      pageSize: 20,
    });
    await answer(calls[2], page(todos(100, 20), 44));

    expect(screen.queryByText('安全检查整改：1号楼')).toBeNull();
    expect(screen.getByText('安全检查整改：100号楼')).toBeTruthy();
    scrollToEnd();
    expect(calls[3].config.params.pageNum).toBe(2);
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
      await answer(calls[0], {
        success: true,
        code: 200,
        message: '操作成功',
        data: { list, total: 2 },
      });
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
      await answer(calls[0], {
        success: false,
        code: 500,
        message,
        data: null,
      });
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText('重试一下'));
      expect(calls).toHaveLength(2);
    },
  );
});

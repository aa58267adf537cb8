/*
 * Tests the two paged project lists against a server that holds each request until the test
 * answers it, so the states between request and answer can be checked. beforeEach builds a fresh
 * server and points calls and Wrapper at it. A test then renders a hook or the scene, changes a
 * filter or search text, and reads the sent bodies back through bodies(). answerLast() settles the
 * newest request, so it has to follow the action whose request it answers.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  HOLD,
  ok,
  serverWrapper,
  type SentRequest,
} from '@kestrum/screen-harness';
import { MyProjectsScene } from '../MyProjectsScene';
import { RANGE_OPTIONS, STATUS_OPTIONS } from '../ProjectFilterOption';
import { useAllProjects } from '../useAllProjects';
import { useMyProjects } from '../useMyProjects';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when useNavigation runs, not when the factory does; by then the hoisted
  // mock's variable is initialised.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let server: ReturnType<typeof serverWrapper>;
let calls: SentRequest[];
let Wrapper: typeof server.Wrapper;

const ROW = {
  sysNo: 2002,
  projectName: '西溪湿地配套服务中心',
  projectStatus: 1,
  projectStatusStr: '在建',
  projectLevel: 1,
  constructionOrganizationName: '中建八局第一建设有限公司',
};
/**
 * total equals the number of rows, so an answered page is also the whole list: one ROW gives total
 * 1.
 */
const page = (list: object[] = [ROW]) => ok({ list, total: list.length });
const bodies = (url: string) =>
  calls.filter(call => call.path === url).map(call => call.data);
/**
 * The async act lets the answer's promise callbacks and the state updates they cause finish before
 * the test goes on.
 */
const answerLast = (body: unknown = page()) =>
  act(async () => server.answer(calls[calls.length - 1], body));

beforeEach(() => {
  // HOLD leaves requests pending; without it the loading flags could be gone before a test reads
  // them.
  server = serverWrapper({ server: () => HOLD });
  ({ requests: calls, Wrapper } = server);
  // The mock lives as long as the module, so its count is cleared for the test that expects
  // exactly one goBack.
  mockGoBack.mockClear();
});

describe('all projects', () => {
  const LIST = '/rebuild/userProject/getMyProjectList';

  it('start with every project of the whole range, page 1 of 20', () => {
    renderHook(useAllProjects, { wrapper: Wrapper });
    expect(calls[0].method).toBe('post');
    expect(bodies(LIST)).toEqual([
      {
        searchKeyword: '',
        relationship: 2,
        projectStatusList: [],
        pageNum: 1,
        pageSize: 20,
      },
    ]);
  });

  it.each([
    ['在建', STATUS_OPTIONS[1], { projectStatusList: [1] }],
    ['本级', RANGE_OPTIONS[1], { relationship: 0 }],
  ])(
    'choosing %s restarts from page 1 with it, under the overlay',
    async (_c, option, sent) => {
      const { result } = renderHook(useAllProjects, { wrapper: Wrapper });
      // The first load is answered beforehand, so the loadding seen after the choice comes from
      // the new request and not from the initial one.
      await answerLast();
      act(() => result.current.changeFilterData(option));
      expect(result.current.loadding).toBe(true);
      expect(bodies(LIST).at(-1)).toMatchObject({ ...sent, pageNum: 1 });
      await answerLast();
      expect(result.current.loadding).toBe(false);
    },
  );

  // Three requests are expected from three changes plus the initial load: [] at the start, [1] for
  // the status, [] again for "所有". The option with key "other" sends none and leaves the chosen
  // pair as it was.
  it('"所有" again sends the empty status list; an option of no filter changes nothing', async () => {
    const { result } = renderHook(useAllProjects, { wrapper: Wrapper });
    act(() => result.current.changeFilterData(STATUS_OPTIONS[1]));
    act(() => result.current.changeFilterData(STATUS_OPTIONS[0]));
    act(() =>
      result.current.changeFilterData({
        key: 'other',
        label: '其他',
        value: 9,
      }),
    );
    expect(
      bodies(LIST).map(
        body => (body as { projectStatusList: number[] }).projectStatusList,
      ),
    ).toEqual([[], [1], []]);
    expect(result.current.filterData).toEqual([
      RANGE_OPTIONS[0],
      STATUS_OPTIONS[0],
    ]);
  });

  it('never shows the pull-to-refresh indicator', () => {
    const { result } = renderHook(useAllProjects, { wrapper: Wrapper });
    // The first request is still held here, so the flag is checked in the middle of a load.
    expect(result.current.pagingInfo.refreshing).toBe(false);
  });
});

describe('my projects', () => {
  const MY_LIST = '/rebuild/userProject/getOnlyMyProjectList';

  // The letters arrive at 0, 100 and 200 ms and the loop ends at 300 ms, when only the initial
  // load has been sent. Another 200 ms reaches 500 ms, which is 300 ms after the last letter, and
  // the single search goes out with the full text.
  it('typing three letters quickly sends one search, 300 ms after the last', async () => {
    jest.useFakeTimers();
    render(<MyProjectsScene />, { wrapper: Wrapper });
    await answerLast();
    const field = screen.getByPlaceholderText('请输入项目名字');
    for (const text of ['西', '西溪', '西溪湿']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(bodies(MY_LIST)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    expect(bodies(MY_LIST)).toEqual([
      { pageNum: 1, pageSize: 20, searchKeyword: '' },
      { pageNum: 1, pageSize: 20, searchKeyword: '西溪湿' },
    ]);
    jest.useRealTimers();
  });

  // The two indicators exclude each other in both steps: a text raises loadding alone, an empty
  // text raises refreshing alone. Each earlier request is answered first so that its flag can't be
  // mistaken for the new one.
  it('a search shows the overlay; clearing it the pull-to-refresh indicator', async () => {
    const { result } = renderHook(useMyProjects, { wrapper: Wrapper });
    await answerLast();
    act(() => result.current.setSearchText('西溪'));
    expect(result.current.loadding).toBe(true);
    expect(result.current.pagingInfo.refreshing).toBe(false);
    await answerLast();
    act(() => result.current.setSearchText(''));
    expect(result.current.loadding).toBe(false);
    expect(result.current.pagingInfo.refreshing).toBe(true);
  });

  // In the second case four of the five entries must go: null, 1, "x" and the object whose sysNo
  // is an object. Its name "甲" is otherwise drawable, which is why the test looks for that text to
  // be absent. A null list falls back to the empty-list message.
  it.each([
    ['null for the list', null, '抱歉，暂未找到相关数据!'],
    [
      'rows of the wrong shape',
      [null, 1, 'x', { sysNo: {}, projectName: '甲' }, ROW],
      ROW.projectName,
    ],
    [
      'a name that is an object',
      [{ ...ROW, sysNo: 2003, projectName: {} }, ROW],
      ROW.projectName,
    ],
  ])(
    'a page with %s draws without the invalid rows',
    async (_c, list, shown) => {
      // Silences warnings logged while the bad rows are handled; restoreAllMocks below gives the
      // console back.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<MyProjectsScene />, { wrapper: Wrapper });
      await answerLast(ok({ list, total: 9 }));
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('甲')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  // The rights request is still held when the checks run, so storing the row and going back can't
  // depend on its answer. "重点" is not among the texts of ROW, so the scene has to derive it from
  // the row's other fields.
  it('a tap on a row stores it at once and goes back; the rights follow', async () => {
    KeyValueStore.setItem('kestrumx-token', 'tok');
    render(<MyProjectsScene />, { wrapper: Wrapper });
    await answerLast();
    fireEvent.press(screen.getByText('西溪湿地配套服务中心'));
    expect(JSON.parse(KeyValueStore.getItem('current-project') ?? '')).toEqual(
      ROW,
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(calls.at(-1)?.path).toBe('/rebuild/auth/projectFunctions/2002');
    expect(screen.getByText('重点')).toBeOnTheScreen();
    // Takes the token out of the shared store again; act covers updates in the scene, which is
    // still mounted.
    act(() => KeyValueStore.removeItem('kestrumx-token'));
  });
});

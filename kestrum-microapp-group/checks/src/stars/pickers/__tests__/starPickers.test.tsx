/*
 * Drives the three pickers through a screen harness with a fake server, checking the requests they
 * send, what they show and what they hand back. Each test opens its picker from a small form
 * screen, so a pick can be checked twice: by the arguments of the callback and by the form being
 * the current screen again. Timers are fake throughout, so the debounce of the searches moves only
 * when a test advances it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  fail,
  ok,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import { RosterScreen } from '../RosterScreen';
import { SearchPeopleIdScreen } from '../SearchPeopleIdScreen';
import { SelectConstructionAreaScreen } from '../SelectConstructionAreaScreen';

const SEARCH = '/rebuild/laborManagement/projectWorker/search';

/**
 * Builds one row of a search answer; the tests vary only the name and the id-card number.
 */
const worker = (name: string, idCardNumber: string) => ({
  name,
  idCardNumber,
  sex: '男',
  age: 38,
  workTypeName: '钢筋工',
  teamSysNo: 200111,
  teamName: '钢筋一班',
  subContractorSysNo: 20011,
  subContractorName: '浙江宏达建设劳务有限公司',
  phoneNumber: '13800138000',
  portrait: '',
});

/** The picker opened from a screen under it, with what it hands back. */
function openPicker(
  Picker: React.ComponentType<never>,
  name: string,
  server: (request: SentRequest) => unknown,
  params: Record<string, unknown> = {},
) {
  // The mock is spread in after the given params, so it is the callback the picker gets even if a
  // test passes one of its own.
  const onSelect = jest.fn();
  const Under = ({ navigation }: HarnessScreenProps) => (
    <Text onPress={() => navigation.push(name, { ...params, onSelect })}>
      表单
    </Text>
  );
  // The form is registered under this module name, which the tests look for after a pick to see
  // that the picker has closed.
  const world = renderScreen(Under, {
    moduleName: 'AddActionSafeStarScreen',
    server,
    screens: { [name]: Picker },
  });
  fireEvent.press(screen.getByText('表单'));
  // A function rather than a list, so each call filters the requests sent up to that moment.
  const searches = () =>
    world.requests.filter(request => request.path === SEARCH);
  return { ...world, onSelect, searches };
}

// The fake clock has to be in place before a picker renders and starts its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the id-card search', () => {
  // Advances by exactly the debounce's wait, so one call means one settled text. The async act
  // also lets an answer that is ready at once reach the screen.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('身份证号'), text);
    await act(async () => jest.advanceTimersByTime(300));
  };

  it("asks 300 ms after typing stops, shows only the latest text's answer, and picks", async () => {
    // Each request stays open until the test calls its resolver, which lets the answers come in a
    // different order from the questions.
    const answers: ((body: unknown) => void)[] = [];
    const world = openPicker(
      SearchPeopleIdScreen,
      'SearchPeopleIdScreen',
      () => new Promise(resolve => answers.push(resolve)),
      { title: '行为安全之星' },
    );
    // Only 100 ms pass before the next change restarts the wait, so 3 is never sent and the first
    // request carries 33.
    fireEvent.changeText(screen.getByLabelText('身份证号'), '3');
    await act(async () => jest.advanceTimersByTime(100));
    await type('33');
    await type('330');
    const sent = world.searches();
    expect(sent.map(request => request.data)).toEqual([
      { idCardNumber: '33', pageNum: 1, pageSize: 5, projectSysNo: 2001 },
      { idCardNumber: '330', pageNum: 1, pageSize: 5, projectSysNo: 2001 },
    ]);
    // the newer text answers first; the older one, late, must not replace it
    const [older, newer] = answers;
    await act(async () =>
      newer(ok({ list: [worker('李明亮', '33032619900101123X')] })),
    );
    await act(async () =>
      older(ok({ list: [worker('旧答案', '330000000000000000')] })),
    );
    expect(screen.getByText('李明亮')).toBeTruthy();
    expect(screen.queryByText('旧答案')).toBeNull();
    // The shown number is split into 330 and 32*****123X, so the typed digits are a text of their
    // own with the blue style.
    const shown = screen.getByTestId('id-card-shown');
    expect(within(shown).getByText('330').props.style).toMatchObject({
      color: '#1A72FF',
    });

    fireEvent.press(screen.getByRole('button', { name: '李明亮' }));
    // The callback gets the full number although the row shows it masked.
    expect(world.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ idCardNumber: '33032619900101123X' }),
    );
    expect(world.navigation.current()?.moduleName).toBe(
      'AddActionSafeStarScreen',
    );
  });

  it('clears the list for an empty text without asking, and says when nothing matches', async () => {
    const world = openPicker(
      SearchPeopleIdScreen,
      'SearchPeopleIdScreen',
      request =>
        (request.data as { idCardNumber: string }).idCardNumber === '99'
          ? ok({ list: [] })
          : ok({ list: [worker('李明亮', '33032619900101123X')] }),
    );
    await type('330');
    expect(screen.getByText('李明亮')).toBeTruthy();
    await type('');
    expect(screen.queryByText('李明亮')).toBeNull();
    // Still the one request for 330: emptying the text hid the list without a second one.
    expect(world.searches()).toHaveLength(1);
    await type('99');
    expect(
      screen.getByText('未找到相应的数据 请重新输入或从工人库中选择'),
    ).toBeTruthy();
  });

  // The body prefers the error's own message and falls back to the general network text only when
  // that is empty.
  it('shows a refused search with its message', async () => {
    openPicker(SearchPeopleIdScreen, 'SearchPeopleIdScreen', () =>
      fail('您不是该项目的成员', 400),
    );
    await type('330');
    expect(screen.getByText('您不是该项目的成员')).toBeTruthy();
  });
});

describe('the construction-area picker', () => {
  // Covers three shapes: nested children, an empty children array, and no children at all. The
  // first two get an arrow, the last does not.
  const TREE = [
    {
      sysNo: 1,
      name: '1号楼',
      code: 'A',
      children: [
        {
          sysNo: 11,
          name: '主体结构',
          code: 'A1',
          children: [{ sysNo: 111, name: '6-10层', code: 'A11' }],
        },
      ],
    },
    { sysNo: 2, name: '地下车库', code: 'B', children: [] },
    { sysNo: 3, name: '室外工程', code: 'C' },
  ];
  // The path ends in the project's number, 2001, so the tree is answered only when the request was
  // made for that project.
  const answerTree = (request: SentRequest) =>
    request.path ===
    '/projectSetting/constrSectionMgt/constrSectionMgtTree/2001'
      ? ok(TREE)
      : undefined;

  it('asks for the tree fresh and picks a top-level area by its name alone', async () => {
    const world = openPicker(
      SelectConstructionAreaScreen,
      'SelectConstructionAreaScreen',
      answerTree,
    );
    fireEvent.press(await screen.findByText('室外工程'));
    expect(world.requests[0].headers).toMatchObject({
      'If-Modified-Since': -1,
    });
    expect(world.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ sysNo: 3 }),
      '室外工程',
    );
    expect(world.navigation.current()?.moduleName).toBe(
      'AddActionSafeStarScreen',
    );
  });

  it('opens levels by their arrow, goes back by a crumb, and gives a deep area its path', async () => {
    const world = openPicker(
      SelectConstructionAreaScreen,
      'SelectConstructionAreaScreen',
      answerTree,
    );
    // an empty level opens too, and its row still picks it
    fireEvent.press(
      await screen.findByRole('button', { name: '展开地下车库' }),
    );
    // The top level has left the list, which shows that the empty area was really opened.
    expect(screen.queryByText('1号楼')).toBeNull();
    // The first crumb cuts the opened areas back to none, so the top level is listed again.
    fireEvent.press(screen.getByRole('button', { name: '施工区域' }));
    // a leaf has no arrow
    expect(screen.queryByRole('button', { name: '展开室外工程' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '展开1号楼' }));
    fireEvent.press(screen.getByRole('button', { name: '展开主体结构' }));
    // the last crumb is where the list stands: it does nothing
    expect(
      screen.getByRole('button', { name: '主体结构' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Two areas are open at this point, and both have to appear in the path before the picked one.
    fireEvent.press(screen.getByText('6-10层'));
    expect(world.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ sysNo: 111, code: 'A11' }),
      '1号楼 > 主体结构 > 6-10层',
    );
  });

  it('offers a retry when the tree fails to come', async () => {
    // The server function reads this variable at each request, so changing it before the retry
    // makes the second request succeed.
    let answer: unknown = 'network';
    openPicker(
      SelectConstructionAreaScreen,
      'SelectConstructionAreaScreen',
      request => (answer === 'network' ? 'network' : answerTree(request)),
    );
    const retry = await screen.findByText('重试一下');
    answer = 'tree';
    fireEvent.press(retry);
    expect(await screen.findByText('1号楼')).toBeTruthy();
  });
});

describe('the roster', () => {
  // The company path also ends in /list, so it has to be checked before the general case, which
  // would otherwise answer it with no rows. That general case leaves the other filters with only
  // their "all" choice.
  const answerRoster = (request: SentRequest) => {
    if (request.path.endsWith('/projectSub/list')) {
      return ok([
        { key: 20011, value: '浙江宏达建设劳务有限公司' },
        { key: 20012, value: '杭州顺通劳务分包有限公司' },
      ]);
    }
    if (request.path.endsWith('/list')) {
      return ok([]);
    }
    return request.path === SEARCH
      ? ok({ total: 1, list: [worker('李明亮', '33032619900101123X')] })
      : undefined;
  };

  it('lists everybody at first, then by name and company, and picks a worker', async () => {
    const world = openPicker(RosterScreen, 'RosterScreen', answerRoster, {
      title: '行为安全之星',
    });
    await screen.findByText('李明亮');
    // Comparing entries checks the order of the keys too, which comparing objects would not. It
    // also shows that workerName is left out until a name is typed, while a filter set to "all" is
    // sent as null.
    expect(Object.entries(world.searches()[0].data as object)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['projectSysNo', 2001],
      ['subContractorSysNo', null],
      ['teamSysNo', null],
      ['workTypeSysNo', null],
    ]);
    // A filter's choices are asked for in one large page, numbered from 0, unlike the worker
    // search, which starts at page 1.
    expect(
      world.requests.find(r => r.path.endsWith('/projectSub/list'))?.data,
    ).toEqual({
      pageNum: 0,
      pageSize: 999,
      projectSysNo: 2001,
    });

    fireEvent.changeText(screen.getByLabelText('工人姓名'), '李');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: '所有公司' }));
    // Choice keys count from the "all" entry at sub_0, so sub_2 is the second company of the
    // answer, whose key is 20012.
    fireEvent.press(screen.getByTestId('filter-line-sub_2'));
    await act(async () => undefined);
    // The last search carries the typed name and the chosen company together: setting one filter
    // keeps the other.
    expect(world.searches().at(-1)?.data).toMatchObject({
      workerName: '李',
      subContractorSysNo: 20012,
      teamSysNo: null,
    });
    // The filter's button now bears the chosen company's name in place of 所有公司.
    expect(
      screen.getByRole('button', { name: '杭州顺通劳务分包有限公司' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '李明亮' }));
    expect(world.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ name: '李明亮' }),
    );
    expect(world.navigation.current()?.moduleName).toBe(
      'AddActionSafeStarScreen',
    );
  });
});

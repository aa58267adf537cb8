/*
 * Drives the whole picker as a user would: an opener pushes it, presses and keywords go to the
 * page on top, and the outcome is read from the screen, the caller's callback, the page stack and
 * the recorded requests. Tests supply the server as a function of the request, which lets them
 * fail, hold or reorder answers. Timers are fake, so a search goes on when typeKeyword advances
 * them, and async act blocks let answers settle before the next query.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  HOLD,
  NETWORK_FAILURE,
  fail,
  ok,
  recyclingOk,
  type SentRequest,
  type ServerRoute,
} from '@kestrum/screen-harness';
import { MemberSelectMode, SelectMode } from '../MemberSelectMode';
import { INSPECT_MEMBERS_KEY } from '../storageKeys';
import {
  MAIN,
  SUPERVISOR,
  UNIT_ROWS,
  memberPage,
  openPicker,
  projectPeople,
  shownNames,
} from '../__fixtures__/pickerWorld';

const UNITS_PATH = '/rebuild/userProject/userOrganizationRelation/2001';
const PROJECT_MEMBERS = '/rebuild/userProject/project/members';

/** The screen on top: every pushed screen stays drawn under it. */
/** a member's row: its name among what it shows, after the initials */
const named = (name: string) => new RegExp(`^(\\S+ )?${name}( |$)`);

/**
 * Covered pages remain in the tree, so an unscoped query could match the same name on several of
 * them; the last page found is taken as the one on top.
 */
const top = () => within(screen.getAllByTestId('member-select-page').at(-1)!);

const unitsServer = (request: SentRequest) =>
  request.path === UNITS_PATH ? ok(UNIT_ROWS) : undefined;

/**
 * The 300 ms have to be advanced by hand under fake timers; the async act then lets the search's
 * answer reach the screen.
 */
const typeKeyword = async (text: string) => {
  fireEvent.changeText(top().getByLabelText('搜索成员'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

// Must be on before the picker is rendered, since typeKeyword can advance only fake timers.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('handing back', () => {
  // The path grows to three crumbs here: the title, the units entry and the unit. The single pick
  // then has to close just as many screens.
  it('Single: a member picked inside a unit comes back alone and all three picker screens go', async () => {
    const onCallBack = jest.fn();
    const world = await openPicker(
      {
        mode: MemberSelectMode.Inspection,
        selectMode: SelectMode.Single,
        title: '选择整改人',
        onCallBack,
      },
      { server: unitsServer },
    );
    expect(world.navigation.current()?.moduleName).toBe('MemberSelectScreen');
    fireEvent.press(top().getByText('参建单位'));
    // An empty async act lets the pushed screen and its pending promises settle before it is
    // queried.
    await act(async () => undefined);

    // the units by kind, the same name under two kinds twice, no member rows
    expect(
      top()
        .getAllByRole('header')
        .map(h => h.props.children),
    ).toEqual(['施工单位', '总承包单位', '监理单位', '分包单位']);
    // The fixture has this organisation as 施工单位 and as 总承包单位, so grouping by name alone would
    // merge two units into one.
    expect(top().getAllByLabelText(named(MAIN))).toHaveLength(2);
    expect(top().queryByLabelText(named('陈志强'))).toBeNull();
    expect(top().queryByText('抱歉，暂未找到相关数据!')).toBeNull();

    fireEvent.press(top().getByLabelText(named(SUPERVISOR)));
    await act(async () => undefined);
    expect(top().getByText('参建单位')).toBeTruthy();
    // inside a unit the organisation line is left out
    expect(top().getAllByText(SUPERVISOR)).toHaveLength(1); // the crumb
    fireEvent.press(top().getByLabelText(named('吴国平')));
    await act(async () => undefined);

    expect(onCallBack).toHaveBeenCalledTimes(1);
    // The key is the row's userSysNo, 103, and positon is the single entry of its
    // projectPositionList.
    expect(onCallBack.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        name: '吴国平',
        key: 103,
        positon: '总监理工程师',
        desc: '',
      }),
    ]);
    expect(shownNames(world)).toEqual(['Caller']);
  });

  it('Multiple: confirming on the root search pops only the root', async () => {
    const onCallBack = jest.fn();
    // No selectMode is given, so readMemberSelectParams falls back to Multiple and a pick waits
    // for the confirm button.
    const world = await openPicker(
      { mode: MemberSelectMode.Inspection, title: '选择抄送人', onCallBack },
      { server: unitsServer },
    );
    await typeKeyword('韩');
    // a person in two units is listed twice, with each organisation
    expect(top().getByText('杭州恒力机电安装工程有限公司')).toBeTruthy();
    // Both rows found belong to number 104, once per organisation; pressing the first must count
    // as one person.
    fireEvent.press(top().getAllByLabelText(named('韩俊杰'))[0]);
    expect(top().getByLabelText('已选择：1人')).toBeTruthy();
    fireEvent.press(top().getByText('确定'));
    await act(async () => undefined);

    expect(onCallBack.mock.calls[0][0]).toEqual([
      expect.objectContaining({ name: '韩俊杰', key: 104 }),
    ]);
    // The root confirms without a path, so finishSelection closes one screen, which is enough as
    // no list was opened.
    expect(shownNames(world)).toEqual(['Caller']);
  });
});

/**
 * Answers the member list alone and returns undefined for other paths.
 */
const peopleServer =
  (people: ReturnType<typeof projectPeople>) => (request: SentRequest) =>
    request.path === PROJECT_MEMBERS ? memberPage(people, request) : undefined;

/** Opens "项目成员" of a conference picker over `count` people. */
async function openProjectMembers(
  picker: Record<string, unknown>,
  count = 5,
  server: ServerRoute = peopleServer(projectPeople(count)),
) {
  // The given parameters are spread last, so a test can replace the mode or the title as well as
  // add to them.
  const world = await openPicker(
    { mode: MemberSelectMode.VideoMeeting, title: '邀请成员', ...picker },
    { server },
  );
  fireEvent.press(top().getByText('项目成员'));
  await act(async () => undefined);
  return world;
}

/**
 * The bodies show which pages and keywords were asked for, which the drawn rows alone cannot
 * prove.
 */
const memberBodies = (world: { requests: SentRequest[] }) =>
  world.requests
    .filter(request => request.path === PROJECT_MEMBERS)
    .map(request => request.data as { pageNum: number; keyword?: string });

/** rows of the top list, drawn or not yet */
const rowCount = () => top().getByTestId('member-list').props.data.length;

/**
 * Reads the state the row reports to accessibility, so the row has to be drawn.
 */
const isDisabled = (name: string) =>
  top().getByLabelText(named(name)).props.accessibilityState.disabled;

describe('what may be picked', () => {
  // The preselected key 200 is 成员1, the first person of projectPeople. With a limit of 2 it takes
  // one place, picking 成员2 fills the other, and 成员3 is blocked; without a limit the button shows
  // no count and nothing is blocked.
  it.each([
    {
      limit: '2 with one preselected',
      maxNum: 2,
      selectedMembers: [{ name: '成员1', key: 200 }],
      button: '确定（1/2）',
      afterPick: '确定（2/2）',
      blockedAfterPick: true,
    },
    {
      limit: 'absent',
      maxNum: undefined,
      selectedMembers: [{ name: '成员1', key: 200 }],
      button: '确定',
      afterPick: '确定',
      blockedAfterPick: false,
    },
  ])(
    'limit $limit',
    async ({
      maxNum,
      selectedMembers,
      button,
      afterPick,
      blockedAfterPick,
    }) => {
      await openProjectMembers({ maxNum, selectedMembers });
      expect(top().getByText(button)).toBeTruthy();
      fireEvent.press(top().getByLabelText(named('成员2')));
      expect(top().getByText(afterPick)).toBeTruthy();
      expect(isDisabled('成员3')).toBe(blockedAfterPick);
      // the picked stay removable
      expect(isDisabled('成员2')).toBe(false);
      // Under the limit this press must change nothing, so the count stays at 2; without one it
      // rises to 3.
      fireEvent.press(top().getByLabelText(named('成员3')));
      expect(
        top().getAllByLabelText(/^已选择/)[0].props.accessibilityLabel,
      ).toBe(blockedAfterPick ? '已选择：2人' : '已选择：3人');
      // unpicking one frees the others again
      fireEvent.press(top().getByLabelText(named('成员2')));
      // With the limit, the count is back from 2 to 1, so one place is open again.
      expect(isDisabled('成员3')).toBe(false);
    },
  );

  // Zero is a finite number, so readMemberSelectParams keeps it as a real limit; testing it for
  // truthiness would turn it into no limit at all.
  it('limit 0 blocks every row and the button reads plain 确定', async () => {
    await openProjectMembers({ maxNum: 0 });
    fireEvent.press(top().getByLabelText(named('成员1')));
    expect(top().getByLabelText('已选择：0人')).toBeTruthy();
    expect(isDisabled('成员1')).toBe(true);
    expect(top().getByText('确定')).toBeTruthy();
  });

  it('a member that cannot be removed stays picked in the list and in the sheet; the others go at once', async () => {
    // Both people start out picked, but key 200 is locked. Pressing its row leaves the count at 2.
    await openProjectMembers({
      selectedMembers: [
        { name: '成员1', key: 200 },
        { name: '成员2', key: 201 },
      ],
      disableCancelMembers: [{ key: 200 }],
    });
    fireEvent.press(top().getByLabelText(named('成员1')));
    expect(top().getByLabelText('已选择：2人')).toBeTruthy();

    // The count label opens the sheet. Removing 成员1 there is refused like in the list, while
    // removing 成员2 brings the count from 2 to 1.
    fireEvent.press(top().getByLabelText('已选择：2人'));
    fireEvent.press(screen.getByLabelText('移除成员1'));
    expect(top().getByLabelText('已选择：2人')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('移除成员2'));
    expect(top().getByLabelText('已选择：1人')).toBeTruthy();
    // the sheet stays open with what is left
    expect(screen.getByLabelText('移除成员1')).toBeTruthy();
    // one control per row, its state as checked: the drawn box is no
    // second check box, and no selected goes to a browser's aria-selected
    const kept = top().getByLabelText(named('成员1'));
    expect(kept.props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    // The query also covers the row itself, so a result of just the row proves that nothing inside
    // it has the check box role.
    expect(within(kept).getAllByRole('checkbox')).toEqual([kept]);
    expect(
      top().getByLabelText(named('成员2')).props.accessibilityState.checked,
    ).toBe(false);
  });
});

describe('the approvers of the recycling API', () => {
  it('count pages from 0; the project entry asks for project approvers only, the organisation entry and the root search for all', async () => {
    const approver = { auditUserSysNo: 31, auditUserName: '钱德明' };
    const world = await openPicker(
      {
        mode: MemberSelectMode.AIApprove,
        title: '选择人员',
        requestParams: { approveRoles: [31, 32] },
      },
      {
        // The answer is the same whatever is asked, so the rows cannot tell the three queries
        // apart; the requests are compared at the end instead.
        server: request =>
          request.client === 'ai'
            ? recyclingOk({
                data: [approver],
                recordsTotal: 1,
                pageIndex: 0,
                pageSize: 20,
              })
            : unitsServer(request),
      },
    );
    fireEvent.press(top().getByText('项目成员'));
    await act(async () => undefined);
    expect(top().getByLabelText(named('钱德明'))).toBeTruthy();
    // The title is the first of two crumbs, so pressing it closes one screen and leaves the root
    // for the next entry.
    fireEvent.press(top().getByLabelText('选择人员'));
    await act(async () => undefined);
    fireEvent.press(top().getByText('组织成员'));
    await act(async () => undefined);
    expect(top().getByText('组织架构')).toBeTruthy();
    fireEvent.press(top().getByLabelText('选择人员'));
    await act(async () => undefined);
    await typeKeyword('钱');

    // The expected order is that of the visits: project entry, organisation entry, root search.
    // All three start at page 0, and the two lists send an empty keyword.
    expect(
      world.requests
        .filter(({ client }) => client === 'ai')
        .map(({ client, path, data }) => ({ client, path, data })),
    ).toEqual(
      [
        { isProject: true, keywords: '' },
        { isProject: false, keywords: '' },
        { isProject: false, keywords: '钱' },
      ].map(query => ({
        client: 'ai',
        path: '/trovask/SRMobile/ScrapOperating/QueryAuditUserInfo',
        data: { ...query, roleSysNos: [31, 32], pageIndex: 0, pageSize: 20 },
      })),
    );
  });
});

describe('lists', () => {
  it('the breadcrumb pops back to the screen of a crumb', async () => {
    const world = await openPicker(
      { mode: MemberSelectMode.Inspection, title: '选择复查人' },
      { server: unitsServer },
    );
    // Goes from the root to the inside of a unit, which makes three picker screens and three
    // crumbs.
    const drillIn = async () => {
      fireEvent.press(top().getByText('参建单位'));
      await act(async () => undefined);
      fireEvent.press(top().getByLabelText(named(SUPERVISOR)));
      await act(async () => undefined);
    };
    await drillIn();
    // the last crumb is no link
    expect(top().queryByRole('link', { name: SUPERVISOR })).toBeNull();
    // This is crumb 1 of three, so 3 - 1 - 1 = 1 screen closes and the units level is on top.
    fireEvent.press(top().getByRole('link', { name: '参建单位' }));
    await act(async () => undefined);
    expect(shownNames(world)).toEqual([
      'Caller',
      'MemberSelectScreen',
      'MemberSelectListScreen',
    ]);
    fireEvent.press(top().getByLabelText(named(SUPERVISOR)));
    await act(async () => undefined);
    // Crumb 0 of three closes two screens, which leaves the root but not the opener behind it.
    fireEvent.press(top().getByRole('link', { name: '选择复查人' }));
    await act(async () => undefined);
    expect(shownNames(world)).toEqual(['Caller', 'MemberSelectScreen']);
  });

  it('a failed further page shows its footer; the retry appends exactly that page', async () => {
    // Fails the second page once and lets its retry through. With 25 people at 20 to a page, the
    // first page brings 20 rows and the second the remaining 5.
    let failNext = true;
    const people = projectPeople(25);
    const world = await openProjectMembers({}, 25, request => {
      const { pageNum } = request.data as { pageNum: number };
      if (pageNum === 2 && failNext) {
        failNext = false;
        return NETWORK_FAILURE;
      }
      return memberPage(people, request);
    });
    expect(rowCount()).toBe(20);
    // Nothing scrolls in the test, so the list's end is reported by calling its handler.
    await act(async () => {
      top().getByTestId('member-list').props.onEndReached();
    });
    expect(top().getByText('数据加载失败,请点击重试')).toBeTruthy();
    await act(async () => {
      fireEvent.press(top().getByText('数据加载失败,请点击重试'));
    });
    expect(rowCount()).toBe(25);
    expect(top().getByText('已加载全部数据')).toBeTruthy();
    // The retry asks for page 2 again and leaves page 1 alone; starting over would have added
    // another 1.
    expect(memberBodies(world).map(body => body.pageNum)).toEqual([1, 2, 2]);
  });

  it('clearing the search shows the list below as it was, without loading it again', async () => {
    const world = await openProjectMembers({}, 25);
    const list = top().getByTestId('member-list');
    await typeKeyword('成员2');
    expect(top().getByTestId('member-search-list')).toBeTruthy();
    await typeKeyword('');
    expect(top().queryByTestId('member-search-list')).toBeNull();
    // Being the very same element shows that the list stayed mounted under the search results,
    // which is what keeps its loaded rows.
    expect(top().getByTestId('member-list')).toBe(list);
    expect(rowCount()).toBe(20);
    // Requests with an empty keyword count here too, so clearing the field must not have sent one.
    expect(memberBodies(world).filter(body => !body.keyword)).toHaveLength(1);
  });

  // Both orders have to end alike: an answer for a keyword that has since been replaced must not
  // overwrite the newer rows, even if it comes last.
  it.each([
    ['the earlier keyword answers first', ['成员1', '成员2']],
    ['the latest keyword answers first', ['成员2', '成员1']],
  ])(
    'the rows of the keyword in the field win when %s',
    async (_, answerOrder) => {
      const people = projectPeople(25);
      // Holds the resolver of each keyword's request, so the test decides when and in which order
      // the searches are answered.
      const answers = new Map<string, () => void>();
      await openProjectMembers({}, 25, request => {
        const { keyword } = request.data as { keyword?: string };
        return keyword
          ? new Promise(resolve =>
              answers.set(keyword, () => resolve(memberPage(people, request))),
            )
          : memberPage(people, request);
      });
      await typeKeyword('成员1');
      await typeKeyword('成员2');
      for (const keyword of answerOrder) {
        await act(async () => answers.get(keyword)?.());
      }
      const found = within(top().getByTestId('member-search-list'));
      // A row's label begins with the initials, so the name is its second part. 成员2 matches itself
      // and 20 to 25, seven of the 25 people; rows of 成员1 would show up as 1 or 10 to 19.
      expect(
        found
          .getAllByLabelText(named('成员\\d+'))
          .map(row => row.props.accessibilityLabel.split(' ')[1]),
      ).toEqual([
        '成员2',
        '成员20',
        '成员21',
        '成员22',
        '成员23',
        '成员24',
        '成员25',
      ]);
    },
  );
});

describe('the participating units of another project', () => {
  it('are never offered: the list loads, shows a failed fetch with its retry, then the current project', async () => {
    // The server reads this variable at the time of a request, so assigning it changes what later
    // requests get. HOLD leaves the first ones open, which keeps the loading state on screen.
    let answer: unknown = HOLD;
    const world = await openPicker(
      { mode: MemberSelectMode.Inspection, title: '选择整改人' },
      {
        storage: {
          [INSPECT_MEMBERS_KEY]: JSON.stringify({
            projectSysNo: 2002,
            inspectMembers: [
              { ...UNIT_ROWS[0], userSysNo: 901, userFullName: '林佳怡' },
            ],
          }),
        },
        server: request => (request.path === UNITS_PATH ? answer : undefined),
      },
    );
    // The stored list belongs to project 2002 while the current one is 2001, so its member must
    // not appear even while nothing else is there to show.
    fireEvent.press(top().getByText('项目成员'));
    await act(async () => undefined);
    expect(top().queryByLabelText('林佳怡')).toBeNull();
    expect(top().getByText('数据加载中…')).toBeTruthy();
    expect(top().queryByText('抱歉，暂未找到相关数据!')).toBeNull();

    answer = fail('服务器开小差了');
    await act(async () => {
      // the root's fetch and the list's
      world.held().forEach(() => world.answer(UNITS_PATH, answer));
    });
    await waitFor(() => expect(top().getByText('服务器开小差了')).toBeTruthy());
    answer = ok(UNIT_ROWS);
    await act(async () => {
      fireEvent.press(top().getByText('重试一下'));
    });
    // Number 101 has two rows in the fixture, one per kind of unit, and the list shows both.
    expect(top().getAllByLabelText(named('陈志强'))).toHaveLength(2);
    expect(top().queryByLabelText('林佳怡')).toBeNull();
  });
});

it('keeps a member with odd fields, drops only rows without a number, with a warning that names their source', async () => {
  // Replaced by a silent mock, so the expected warning stays out of the test output and its text
  // can be checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const odd = {
    ...UNIT_ROWS[1],
    userSysNo: 105,
    userFullName: '周明',
    projectPositionList: null,
    organizationCode: 5,
  };
  await openPicker(
    { mode: MemberSelectMode.Inspection, title: '选择抄送人' },
    {
      // The two rows that must go are the one without userSysNo and the null. The odd row has a
      // number, 105, so its null positions and numeric organisation code must not cost it its
      // place.
      server: request =>
        request.path === UNITS_PATH
          ? ok([...UNIT_ROWS, odd, { userFullName: '无编号' }, null])
          : undefined,
    },
  );
  // Finding the member through the search shows that the odd row went all the way into the
  // picker's data.
  await typeKeyword('周明');
  expect(top().getByLabelText(named('周明'))).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(
    'memberPicker: dropped 2 invalid rows of the inspection members',
  );
  // Gives console.warn back, since the spy would otherwise go on swallowing warnings.
  warn.mockRestore();
});

/*
 * Drives the star screen against a scripted server and checks the requests it sends, the rows it
 * draws and the routes it opens. openStars mounts the screen with a star type, rights and server,
 * and returns the harness world plus a way to emit the added-star event. Requests pile up in
 * world.requests in sending order, so the tests detect a reload by counting those that sentTo
 * finds for a path. The clock is set before the screen is mounted, because the first day and month
 * asked for come from the current time.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { useEmitter } from '@kestrum/plinth';
import {
  fail,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { ActionSafeStarScreen } from '../ActionSafeStarScreen';

const DAY_QUERY = '/rebuild/check/securitystar/query';
const MONTH_QUERY = '/rebuild/check/securitystar/monthQuery';

const dayRow = (sysNo: number, extra: Record<string, unknown> = {}) => ({
  sysNo,
  workerName: `工人${sysNo}`,
  subContractorName: '浙江宏达建设劳务有限公司',
  teamName: '钢筋一班',
  workTypeName: '钢筋工',
  cardNumber: `AQ${sysNo}`,
  headImagePath: 'http://files/head.png',
  ...extra,
});

/**
 * Counts fall as the position grows, 9, 8, 7 and 6 for rows 1 to 4, so the list arrives already in
 * ranking order. Unit and team numbers differ per row, which keeps the list keys distinct.
 */
const monthRow = (at: number) => ({
  idCardNumber: `33032619900101${String(at).padStart(4, '0')}`,
  workerName: `月榜${at}`,
  subContractorSysNo: at,
  subContractorName: '浙江宏达建设劳务有限公司',
  teamSysNo: at,
  teamName: `班组${at}`,
  workTypeName: '木工',
  awardCounts: 10 - at,
});

/**
 * Matches on the end of the path only, so the safety and the craftsman star get the same rows. The
 * two suffixes cannot be confused: "/monthQuery" does not end in "/query".
 */
function answerStars(request: SentRequest): unknown {
  if (request.path.endsWith('/monthQuery')) {
    return ok({ total: 4, list: [1, 2, 3, 4].map(monthRow) });
  }
  if (request.path.endsWith('/query')) {
    // The second row has an empty card number and photo path, the case in which a row must do
    // without its "No." line.
    return ok({
      total: 2,
      list: [dayRow(1), dayRow(2, { cardNumber: '', headImagePath: '' })],
    });
  }
  return undefined;
}

function openStars(
  options: {
    rights?: string[];
    starType?: number;
    server?: typeof answerStars;
  } = {},
) {
  // The three target screens share this page, so its text only proves that some record screen
  // opened; which one, and with what params, is read from navigation.current().
  const Record = () => <Text>记录页</Text>;
  // rendered first, so that the queries go to the screen's render
  const emitter = renderHook(() => useEmitter('EMITTER_KEY_ADDED_STAR'));
  const world = renderScreen(ActionSafeStarScreen, {
    moduleName: 'ActionSafeStarScreen',
    params: { starType: options.starType, projectSysNo: 2001 },
    server: options.server ?? answerStars,
    rights: options.rights,
    screens: {
      DayRankingDetailScreen: Record,
      MonthRankingDetailScreen: Record,
      AddActionSafeStarScreen: Record,
    },
  });
  // The async act lets the reload started by the event settle before a test counts requests.
  const emitAddedStar = () => act(async () => emitter.result.current.emit());
  return { ...world, emitAddedStar };
}

const sentTo = (world: { requests: SentRequest[] }, path: string) =>
  world.requests.filter(request => request.path === path);

// Months count from 0 in the Date constructor, so 4 is May: the tests run on 20 May 2024 at 10:30
// local time.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('award-star entry', () => {
  it("lists today's awards of the project and opens a record with its card number", async () => {
    const world = openStars();
    await screen.findByText('工人1');
    // The first day request is the one sent on mounting, so it must carry today's date and page 1.
    const [first] = sentTo(world, DAY_QUERY);
    expect(first.headers).toMatchObject({ projectsysno: 2001 });
    // the body's fields in the server's order
    expect(Object.entries(first.data as object)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['projectSysNo', 2001],
      ['day', '2024-05-20'],
    ]);
    expect(screen.getByText('No.AQ1')).toBeTruthy();
    // a row without a card number has no "No." line
    expect(screen.queryByText('No.')).toBeNull();
    // Two rows are listed but only the first has a card number, hence exactly one match.
    expect(screen.getAllByText(/^No\./)).toHaveLength(1);

    // Opens the row without a card number: the empty string must reach the detail route unchanged,
    // and a screen opened without a star type passes on 0.
    fireEvent.press(screen.getByRole('button', { name: '工人2' }));
    await screen.findByText('记录页');
    expect(world.navigation.current()).toEqual({
      moduleName: 'DayRankingDetailScreen',
      params: { starType: 0, sysNo: 2, cardNumber: '' },
    });
  });

  it.each([
    [
      'the safety star',
      0,
      'Security_Star_Edit',
      '添加行为安全之星',
      'securitystar',
    ],
    [
      'the craftsman star',
      1,
      'Quality_Star_Edit',
      '添加工匠之星',
      'qualitystar',
    ],
  ])(
    'offers adding %s only with its right',
    async (_, starType, right, label, path) => {
      // Grants just the one right that belongs to the star type, so a button tied to the other
      // type's right would not be found.
      const world = openStars({ starType, rights: [right] });
      await screen.findByText('工人1');
      expect(world.requests[0].path).toBe(`/rebuild/check/${path}/query`);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await screen.findByText('记录页');
      expect(world.navigation.current()).toEqual({
        moduleName: 'AddActionSafeStarScreen',
        params: { starType },
      });
    },
  );

  it('shows both tabs but no add button without the right', async () => {
    // The right held here belongs to the craftsman star while the screen shows the safety star, so
    // it must not bring up the add button.
    openStars({ rights: ['Quality_Star_Edit'] });
    await screen.findByText('工人1');
    expect(screen.getByRole('tab', { name: '日榜' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '月榜' })).toBeTruthy();
    // each tab draws its label once, in its own state: no faded copy
    expect(
      within(screen.getByRole('tab', { name: '日榜' })).getAllByText('日榜'),
    ).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '日榜' })).toBeSelected();
    expect(
      screen.queryByRole('button', { name: '添加行为安全之星' }),
    ).toBeNull();
  });

  it('reloads the day list for a new star only while it shows today', async () => {
    const world = openStars();
    await screen.findByText('工人1');
    await world.emitAddedStar();
    // One request from mounting and one from the event, since the list still shows today.
    expect(sentTo(world, DAY_QUERY)).toHaveLength(2);

    // the 10th of the month, from the calendar
    fireEvent.press(
      screen.getByRole('button', { name: '选择日期 2024-05-20' }),
    );
    // Moves the fake clock on by 400 ms after opening the calendar, as no real time passes while
    // fake timers are in use.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: '2024年5月10日' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await act(async () => undefined);
    const requests = sentTo(world, DAY_QUERY);
    expect(requests).toHaveLength(3);
    expect(requests[2].data).toMatchObject({ day: '2024-05-10' });

    // The list now shows 10 May while the clock says 20 May, so the event must leave the count at
    // 3.
    await world.emitAddedStar();
    expect(sentTo(world, DAY_QUERY)).toHaveLength(3);
  });

  it('takes "确定" without a tapped day as now, also the same day again, which reloads', async () => {
    // At 06:15 local time a zone eight hours ahead of UTC is still on the 19th in UTC. A day taken
    // from UTC would then appear below as 2024-05-19.
    jest.setSystemTime(new Date(2024, 4, 20, 6, 15));
    const world = openStars();
    await screen.findByText('工人1');
    fireEvent.press(
      screen.getByRole('button', { name: '选择日期 2024-05-20' }),
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await act(async () => undefined);
    const requests = sentTo(world, DAY_QUERY);
    // The first entry comes from mounting and the second from the confirmation, which shows that
    // an unchanged day is asked for again.
    expect(
      requests.map(request => (request.data as { day: string }).day),
    ).toEqual(['2024-05-20', '2024-05-20']);
  });

  it('shows a refused day list with its message', async () => {
    openStars({ server: () => fail('您不是该项目的成员', 400) });
    expect(await screen.findByText('您不是该项目的成员')).toBeTruthy();
  });

  it('ranks the month by workers, teams and units, and opens a worker in the month shown', async () => {
    const world = openStars();
    await screen.findByText('工人1');
    fireEvent.press(screen.getByRole('tab', { name: '月榜' }));
    await screen.findByText('月榜1');
    const [workers] = sentTo(world, MONTH_QUERY);
    expect(Object.entries(workers.data as object)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['month', '2024-05'],
      ['projectSysNo', 2001],
      ['rankingListTypeEnum', 1],
    ]);
    // the place is the row's position; the first three stand out
    const badges = screen.getAllByTestId('rank-badge');
    // Flattens the badge text's style and reads the colour of its last entry. An entry without a
    // colour counts as the default dark one, so places 1 to 3 give blue and place 4 falls back.
    const colourOf = (at: number) =>
      [within(badges[at]).getByText(String(at + 1)).props.style].flat().at(-1)
        ?.color ?? '#36383B';
    expect([0, 1, 2, 3].map(colourOf)).toEqual([
      '#166EFB',
      '#166EFB',
      '#166EFB',
      '#36383B',
    ]);

    fireEvent.press(screen.getByRole('tab', { name: '优秀班组榜' }));
    await screen.findByText('班组1');
    fireEvent.press(screen.getByRole('tab', { name: '优秀单位榜' }));
    await act(async () => undefined);
    // Opening a ranking's tab sends its first request and no more, so three tabs give the types 1,
    // 2 and 3 in the order visited.
    expect(
      sentTo(world, MONTH_QUERY).map(
        request =>
          (request.data as { rankingListTypeEnum: number }).rankingListTypeEnum,
      ),
    ).toEqual([1, 2, 3]);

    // the worker list, back a month
    fireEvent.press(screen.getByRole('tab', { name: '工人榜' }));
    // The rankings visited stay mounted, each with its own month button, so the first match is
    // taken as the worker list's.
    fireEvent.press(
      screen.getAllByRole('button', { name: '选择月份 2024-05' })[0],
    );
    const months = screen.getAllByTestId('picker-column-1')[0];
    fireEvent(months, 'scrollBeginDrag');
    // The offset of 3 * 44 = 132 lands on the entry that the request below sends as 2024-04.
    fireEvent.scroll(months, {
      nativeEvent: { contentOffset: { x: 0, y: 3 * 44 } },
    });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getAllByText('完成')[0]);
    await act(async () => undefined);
    const last = sentTo(world, MONTH_QUERY).at(-1);
    expect(last?.data).toMatchObject({
      month: '2024-04',
      rankingListTypeEnum: 1,
    });

    // a new star changes only the rankings that show the month they were opened in
    await world.emitAddedStar();
    // Skips the four requests sent so far: the first load of the three rankings and the worker
    // list's move to April. What remains was caused by the event, and the worker list is absent
    // because it no longer shows May.
    const reloads = sentTo(world, MONTH_QUERY).slice(4);
    expect(
      reloads.map(
        request =>
          (request.data as { rankingListTypeEnum: number }).rankingListTypeEnum,
      ),
    ).toEqual([2, 3]);

    // The month passed on must be the picked April, not the May in which the list was opened.
    fireEvent.press(screen.getByRole('button', { name: '月榜1' }));
    await screen.findByText('记录页');
    expect(world.navigation.current()).toEqual({
      moduleName: 'MonthRankingDetailScreen',
      params: {
        starType: 0,
        idCardNumber: monthRow(1).idCardNumber,
        month: '2024-04',
      },
    });
  });
});

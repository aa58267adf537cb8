/*
 * Renders the two detail screens against a server function supplied by each test, then checks the
 * requests sent and the texts shown. The server answers at once, fails, or returns HOLD to leave
 * the request waiting until the test answers it. The star kind decides the path: 0 leads to
 * securitystar and 1 to qualitystar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  HOLD,
  NETWORK_FAILURE,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { DayRankingDetailScreen } from '../DayRankingDetailScreen';
import { MonthRankingDetailScreen } from '../MonthRankingDetailScreen';

/**
 * The two media entries cover both kinds of tile: a picture without a cover and a video with one.
 */
const RECORD = {
  inDate: '2024-05-20 09:30:00',
  projectName: '滨江一号地块住宅项目',
  constructionSectionName: '6-10层',
  headImagePath: '',
  workerName: '王建军',
  subContractorName: '浙江宏达建设劳务有限公司',
  teamName: '钢筋一班',
  workTypeName: '焊工',
  reason: '及时制止他人违章作业',
  resourceList: [
    { url: 'http://files/a.jpg', contentType: 0 },
    {
      url: 'http://files/b.mp4',
      coverImageUrl: 'http://files/b.jpg',
      contentType: 1,
    },
  ],
};

/**
 * sysNo becomes the last part of the request path; cardNumber is what the card can show before the
 * record arrives.
 */
const openRecord = (server: (request: SentRequest) => unknown, starType = 0) =>
  renderScreen(DayRankingDetailScreen, {
    moduleName: 'DayRankingDetailScreen',
    params: { starType, sysNo: 61200, cardNumber: 'AQ20010001' },
    server,
  });

describe('an award record', () => {
  it('shows the card number while the record loads, then the record with its media', async () => {
    const world = openRecord(() => HOLD);
    expect(screen.getByText('No.AQ20010001')).toBeTruthy();
    // toMatchObject compares only the fields listed here, so the request may carry more.
    expect(world.requests[0]).toMatchObject({
      method: 'get',
      path: '/rebuild/check/securitystar/61200',
      headers: { projectsysno: 2001 },
    });
    // The pattern picks the waiting request by its path, and act lets the updates that follow the
    // answer settle before the next checks.
    await act(async () => world.answer(/61200/, ok(RECORD)));
    expect(screen.getByText('2024年05月20日')).toBeTruthy();
    expect(screen.getByText('钢筋一班 焊工')).toBeTruthy();
    // a video shows its cover; the viewer gets the video itself
    expect(screen.getByRole('button', { name: '视频2' })).toBeTruthy();
    // The video is the second tile, so index 1 goes to the gallery and its indicator reads 2/2.
    fireEvent.press(screen.getByRole('button', { name: '视频2' }));
    await act(async () => undefined);
    expect(screen.getByTestId('gallery-modal-indicator')).toHaveTextContent(
      '2/2',
    );
  });

  it('shows an empty card for an answer without a record, and retries a failed request', async () => {
    // The server function reads this variable at each call, so changing it gives the retry another
    // reply than the first request got.
    let answer: unknown = NETWORK_FAILURE;
    openRecord(() => answer, 1);
    answer = ok(null);
    fireEvent.press(await screen.findByText('重试一下'));
    expect(await screen.findByText('获奖理由')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '照片1' })).toBeNull();
  });
});

describe("a worker's month", () => {
  // Months count from 0, so the clock stands at 20 May 2024, 10:00 local time. That makes the
  // award of the 20th 今天, the one of the 19th 昨天 and the one of the 3rd 05.03.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  const openMonth = (server: (request: SentRequest) => unknown, starType = 1) =>
    renderScreen(MonthRankingDetailScreen, {
      moduleName: 'MonthRankingDetailScreen',
      params: {
        starType,
        idCardNumber: '522126200006070691',
        month: '2024-05',
      },
      server,
    });

  it('asks for the worker in the month, and lists the awards by day', async () => {
    const world = openMonth(() =>
      ok({
        projectName: '滨江一号地块住宅项目',
        awardCounts: 3,
        ranking: 2,
        workerName: '王建军',
        awardRecordsList: [
          { inDate: '2024-05-20 08:00:00', reason: '今天的理由' },
          { inDate: '2024-05-19 17:00:00', reason: '昨天的理由' },
          { inDate: '2024-05-03 09:00:00', reason: '月初的理由' },
        ],
      }),
    );
    expect(await screen.findByText('2024年05月')).toBeTruthy();
    expect(world.requests[0]).toMatchObject({
      path: '/rebuild/check/qualitystar/monthQuery/workerDetail',
      data: {
        idCardNumber: '522126200006070691',
        month: '2024-05',
        projectSysNo: 2001,
      },
    });
    // getByText throws when a label is absent or appears twice, so each label is already proven by
    // the time the length is compared.
    expect(
      ['今天', '昨天', '05.03'].map(label => screen.getByText(label)),
    ).toHaveLength(3);
    expect(screen.getByText('排名')).toBeTruthy();
  });

  it('takes an answer without a month as nothing found, with a retry', async () => {
    // The same empty answer that gives an award record an empty card counts as an error here,
    // because the month screen hands the hook's missing to Query.
    openMonth(() => ok(null));
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.getByText('重试一下')).toBeTruthy();
  });
});

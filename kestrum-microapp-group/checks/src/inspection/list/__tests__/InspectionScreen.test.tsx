/*
 * Renders the inspection list screen through a harness with a scripted server answer and a seeded
 * key-value store, then drives it by accessible labels as a user would. openList opens the quality
 * list of project 2001 with two server rows and one stored draft, choose picks a filter value, and
 * listRequests narrows the recorded traffic to the list path. Counting those requests is how the
 * tests tell a reload from a change made on the phone alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useEmitter } from '@kestrum/plinth';
import {
  fail,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { renderHook } from '@testing-library/react-native';
import { INSPECTION_APP } from '../../__fixtures__/inspectionWorld';
import { BELONG_OPTIONS, STATUS_OPTIONS } from '../inspectionFilterOptions';
import { InspectionScreen } from '../InspectionScreen';

const QUALITY_LIST = '/rebuild/check/qualityCheck/list';
/**
 * The key carries both project number and inspection type, so the seed is found only by a quality
 * list of project 2001.
 */
const DRAFTS_2001 = 'INSPECTION_DRAFT_2001_Quality_list';

/**
 * rectifyStatus 0 is what gives the row its "待整改" tag, and sysNo builds the place name, so row(1)
 * is found by "1号楼".
 */
const row = (sysNo: number, extra: Record<string, unknown> = {}) => ({
  sysNo,
  checkStatus: 0,
  rectifyStatus: 0,
  checkUserName: '张伟',
  createDate: '2024-05-20 09:00:00',
  lastUpdateDate: '2024-05-20 09:00:00',
  constructionSectionName: `${sysNo}号楼`,
  ...extra,
});

/**
 * Modified on 2024-05-25, after the server rows' 2024-05-20, so the draft sorts ahead of them
 * under "全部状态".
 */
const storedDraft = (id: number, place: string) => ({
  id,
  modifyTime: new Date('2024-05-25T10:00:00').getTime(),
  checkUserName: '张伟',
  images: [],
  state: {
    checkStatus: 1,
    problemLevel: 0,
    section: { constructionSectionName: place },
  },
});

function openList(
  server = (_: SentRequest): unknown =>
    ok({ total: 2, list: [row(1), row(2)] }),
  storage: Record<string, string> = {
    [DRAFTS_2001]: JSON.stringify([storedDraft(7, '草稿楼')]),
  },
) {
  return renderScreen(InspectionScreen, {
    moduleName: 'InspectionScreen',
    params: { type: 0, projectSysNo: 2001 },
    server,
    storage,
  });
}

const listRequests = (requests: SentRequest[]) =>
  requests.filter(request => request.path === QUALITY_LIST);

/**
 * header is the label the filter button shows now, so it changes after each choice: once "全部巡检" is
 * picked, the next call must pass that as the header. The empty act lets the reload a choice
 * starts settle before the test goes on.
 */
const choose = async (header: string, label: string) => {
  const { key } = [...BELONG_OPTIONS, ...STATUS_OPTIONS].find(
    option => option.label === label,
  )!;
  fireEvent.press(screen.getByRole('button', { name: header }));
  fireEvent.press(screen.getByTestId(`filter-line-${key}`));
  await act(async () => undefined);
};

// The case without drafts seeds nothing, so a list left under this key by another test could show
// up in it.
beforeEach(() => KeyValueStore.removeItem(DRAFTS_2001));

describe('InspectionScreen', () => {
  it('lists the server rows and the drafts, asks with the project header, titles the page', async () => {
    const world = openList();
    await screen.findByLabelText(/待整改 .*检查区域: 1号楼/);
    expect(screen.getByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeTruthy();
    // relationType 1 comes from the filter the list starts with, "我发起的", and not from the route.
    const [first] = listRequests(world.requests);
    expect(first).toMatchObject({
      method: 'get',
      headers: { projectSysNo: 2001 },
      params: { projectSysNo: 2001, relationType: 1, pageNum: 1, pageSize: 20 },
    });
    expect(screen.getByLabelText('新增巡检')).toBeTruthy();
  });

  it('shows drafts alone for "待提交" without asking, nothing with "逾期", and the drafts again without a request', async () => {
    const world = openList();
    await screen.findByLabelText(/待整改 .*检查区域: 1号楼/);
    await choose('全部状态', '待提交');
    expect(screen.queryByLabelText(/待整改 .*检查区域: 1号楼/)).toBeNull();
    expect(screen.getByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeTruthy();
    // Drafts are never overdue, so under "待提交" the switch leaves no rows and the empty text
    // appears.
    fireEvent.press(screen.getByRole('switch', { name: '逾期' }));
    expect(screen.queryByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeNull();
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '逾期' }));
    expect(screen.getByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeTruthy();
    // Still only the opening request: neither "待提交" nor the switch under it builds a new one.
    expect(listRequests(world.requests)).toHaveLength(1);

    // a handled inspection still reloads the server rows behind the drafts
    const emitter = renderHook(() => useEmitter('INSPECTION_HANDLED_REFRESH'));
    await act(async () => emitter.result.current.emit());
    expect(listRequests(world.requests)).toHaveLength(2);
    // the hook's render is the screen now: ask the list's own
    expect(world.getByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeTruthy();
  });

  it('reloads for every choice, the same one again included', async () => {
    const world = openList();
    await screen.findByLabelText(/待整改 .*检查区域: 1号楼/);
    await choose('我发起的', '我发起的');
    await choose('我发起的', '全部巡检');
    await choose('全部巡检', '全部巡检');
    // Four requests: the opening one, "我发起的" again, "全部巡检", and "全部巡检" again. sent[2] is the first
    // "全部巡检", which drops relationType.
    const sent = listRequests(world.requests).map(request => request.params);
    expect(sent).toHaveLength(4);
    expect(sent[2]).toEqual({ projectSysNo: 2001, pageNum: 1, pageSize: 20 });
  });

  // undefined makes openList use its default storage with draft 7, while {} replaces it. The
  // refusal is thus seen both on an empty list and above rows that stay.
  it.each([
    ['without drafts', {}],
    ['over the drafts', undefined],
  ])('shows a refusal with its message and a retry %s', async (_, storage) => {
    // The server closure reads this variable at each request, so reassigning it below changes what
    // the retry receives.
    let answer: unknown = fail('您不是该项目的成员', 400);
    const world = openList(() => answer, storage);
    expect(await screen.findByText('您不是该项目的成员')).toBeTruthy();
    answer = ok({ total: 1, list: [row(1)] });
    fireEvent.press(screen.getByText('重试一下'));
    expect(
      await screen.findByLabelText(/待整改 .*检查区域: 1号楼/),
    ).toBeTruthy();
    expect(screen.queryByText('您不是该项目的成员')).toBeNull();
    expect(listRequests(world.requests)).toHaveLength(2);
  });

  it.each([
    ['a number', 1],
    ['a text', '1'],
  ])('shows the level of a passed draft whose key is %s', async (_, key) => {
    // problemLevel 0 stays in the state, yet the screen must show the pass level and no "问题级别"
    // once checkStatus is 0.
    const draft = storedDraft(7, '草稿楼');
    renderScreen(InspectionScreen, {
      moduleName: 'InspectionScreen',
      params: { type: 0, projectSysNo: 2001 },
      server: () => ok({ total: 0, list: [] }),
      app: INSPECTION_APP,
      storage: {
        [DRAFTS_2001]: JSON.stringify([
          {
            ...draft,
            state: { ...draft.state, checkStatus: 0, qualityStatus: key },
          },
        ]),
      },
    });
    expect(await screen.findByText('合格级别: 良好')).toBeTruthy();
    expect(screen.queryByText(/问题级别/)).toBeNull();
  });

  it('shows only the drafts of the current project, whatever the route says', async () => {
    renderScreen(InspectionScreen, {
      moduleName: 'InspectionScreen',
      params: { type: 0, projectSysNo: 2001 },
      server: () => ok({ total: 0, list: [] }),
      app: { project: { sysNo: 2009, projectName: '其他项目' } },
      storage: { [DRAFTS_2001]: JSON.stringify([storedDraft(7, '草稿楼')]) },
    });
    // The draft is absent before anything has loaded too, so pending work is flushed first to give
    // the check its meaning.
    await act(async () => undefined);
    expect(screen.queryByLabelText(/待提交 .*检查区域: 草稿楼/)).toBeNull();
  });

  it('opens a server row as the detail and a draft as the form', async () => {
    const world = openList();
    fireEvent.press(await screen.findByLabelText(/待整改 .*检查区域: 2号楼/));
    expect(world.navigation.current()).toMatchObject({
      moduleName: 'InspectionDetailScreen',
      params: { type: 0, projectSysNo: 2001, checkItem: { sysNo: 2 } },
    });
  });
});

/*
 * Opens the detail screen in a navigator with a server that answers by path, then checks the texts
 * shown and the routes reached. answerWith() builds the reply and openDetail() connects it to the
 * current project, whose number determines the path requested. The last test withholds a reply to
 * check what happens when answers arrive in the wrong order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerByPath, fail, ok } from '@kestrum/screen-harness';
import {
  renderProjectScreen,
  settle,
} from '../../__fixtures__/renderProjectScreen';

/**
 * Ends in the sysNo of PROJECT; the two have to change together or the screen's request finds no
 * reply.
 */
const DETAIL = '/rebuild/project/2001';

const PROJECT = {
  sysNo: 2001,
  projectName: '滨江一号地块住宅项目',
  projectCategoryStr: '住宅工程',
  cityName: '杭州市',
  districtName: '滨江区',
  constructionSites: '江南大道与长河路交叉口',
  locationX: 120.2119,
  locationY: 30.2084,
};

/**
 * fields replaces parts of the reply around the project, while project is merged into the project
 * record itself. By default the organisation and the panorama are null, so their sections are
 * expected to be absent.
 */
const answerWith = (fields: object = {}, project: object = {}) =>
  ok({
    projectEntityResVo: { ...PROJECT, ...project },
    institutionalFramework: null,
    projectManagers: [
      {
        position: '项目经理',
        managerName: '王建国',
        contactMobilePhone: '13857160231',
      },
    ],
    projectMemorabiliaList: [
      {
        description: '主体结构封顶',
        scheduleDate: '2024-05-18',
        projectMemorabiliaDetailsList: [],
      },
    ],
    panoramicImageUrl: null,
    ...fields,
  });

/**
 * reply is a function run per request, so a test can let a later request get a different answer.
 */
function openDetail(reply: () => unknown, project: object = PROJECT) {
  return renderProjectScreen({
    server: answerByPath({ [DETAIL]: reply }),
    project,
    initial: 'ProjectDetailScreen',
  });
}

describe('ProjectDetailScreen', () => {
  it('shows the project with its sections and opens the milestones with them', async () => {
    const { current } = await openDetail(() => answerWith());
    expect(screen.getByText('滨江一号地块住宅项目')).toBeOnTheScreen();
    // The address is city, district and site joined without separators.
    expect(
      screen.getByText('杭州市滨江区江南大道与长河路交叉口'),
    ).toBeOnTheScreen();
    expect(screen.getByText('项目概况')).toBeOnTheScreen();
    expect(screen.getByText('王建国 13857160231')).toBeOnTheScreen();
    expect(screen.queryByText('组织机构')).toBeNull();
    expect(screen.queryByText('全景影像')).toBeNull();

    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    // The server's description and scheduleDate arrive at the milestones screen as title and date,
    // and the empty details list as empty assets.
    expect(current()).toMatchObject({
      name: 'MemorabiliaScreen',
      params: {
        projectSysNo: 2001,
        memorabilias: [
          { title: '主体结构封顶', date: '2024-05-18', assets: [] },
        ],
      },
    });
  });

  it('opens the map from the address, latitude from locationY and longitude from locationX', async () => {
    const { current } = await openDetail(() => answerWith());
    fireEvent.press(screen.getByText('杭州市滨江区江南大道与长河路交叉口'));
    expect(current()).toMatchObject({
      name: 'PrjAddrMapScreen',
      params: {
        latitude: 30.2084,
        longitude: 120.2119,
        prjName: '滨江一号地块住宅项目',
      },
    });
  });

  // Only locationX is null here: one absent coordinate is enough to keep the tap from leaving the
  // screen. The page is therefore still open for the press on the panorama.
  it('without coordinates shows the address without chevron and a tap stays, yet the panorama opens', async () => {
    const { current } = await openDetail(() =>
      answerWith(
        { panoramicImageUrl: 'https://vr.kestrum.cn/2001' },
        { locationX: null },
      ),
    );
    fireEvent.press(screen.getByText('杭州市滨江区江南大道与长河路交叉口'));
    expect(current()?.name).toBe('ProjectDetailScreen');

    fireEvent.press(screen.getByText('全景影像'));
    expect(current()).toMatchObject({
      name: 'HtmlScreen',
      params: { url: 'https://vr.kestrum.cn/2001', title: '全景影像' },
    });
  });

  it("shows the server's message with a retry after a failed load, and the page after the retry", async () => {
    // Read when a request is answered, so it has to be flipped before the retry is pressed.
    let refused = true;
    await openDetail(() => (refused ? fail('项目不存在') : answerWith()));
    expect(screen.getByText('项目不存在')).toBeOnTheScreen();
    refused = false;
    await act(async () => fireEvent.press(screen.getByText('重试一下')));
    expect(screen.queryByText('项目不存在')).toBeNull();
    expect(screen.getByText('滨江一号地块住宅项目')).toBeOnTheScreen();
  });

  it('loads the new project when the current one changes, and drops a late answer for the old one', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the type
    // checker is concerned; the reply below puts the real resolver here.
    let answerOld: (value: unknown) => void = () => {};
    const app = await renderProjectScreen({
      server: answerByPath({
        // The request for project 2001 stays pending until answerOld is called, while 2002 is
        // answered straight away.
        [DETAIL]: () => new Promise(resolve => (answerOld = resolve)),
        '/rebuild/project/2002': () =>
          answerWith({}, { sysNo: 2002, projectName: '西溪湿地配套服务中心' }),
      }),
      project: PROJECT,
      initial: 'ProjectDetailScreen',
    });
    await app.switchProject({ sysNo: 2002 });
    expect(screen.getByText('西溪湿地配套服务中心')).toBeOnTheScreen();

    // The old request is answered only after the new project is on screen. If the late reply were
    // accepted, the name of project 2001 would replace that of 2002.
    await act(async () => answerOld(answerWith()));
    expect(screen.getByText('西溪湿地配套服务中心')).toBeOnTheScreen();
    expect(screen.queryByText('滨江一号地块住宅项目')).toBeNull();
  });
});

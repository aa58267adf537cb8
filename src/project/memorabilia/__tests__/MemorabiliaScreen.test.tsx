/*
 * Renders the milestone screen against a scripted server and checks the request, the fallback to
 * the route's entries, the error display and the viewer. The route entry and the server's
 * milestone have different titles, so the title on screen tells which source was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerByPath,
  fail,
  NETWORK_FAILURE,
  ok,
} from '@kestrum/screen-harness';
import { renderProjectScreen } from '../../__fixtures__/renderProjectScreen';

const SCHEDULE = '/rebuild/project/getProjectMemorabiliaScheduleList';

const ROUTE_ENTRIES = [
  {
    title: '项目开工仪式',
    date: '2023-03-15',
    assets: [{ fileType: 0, imgUrl: 'https://cdn/kaigong.png' }],
  },
];
const photo = (name: string) => ({
  fileType: 0,
  imgUrl: `https://cdn/${name}.png`,
});
/**
 * The video in fourth place brings the assets to five, so the viewer's total must include videos
 * as well as photos.
 */
const TOPPING = {
  description: '主体结构封顶',
  scheduleDate: '2024-05-18',
  projectMemorabiliaDetailsList: [
    photo('topping-1'),
    photo('topping-2'),
    photo('topping-3'),
    {
      fileType: 1,
      imgUrl: 'https://cdn/cover.png',
      videoUrl: 'https://cdn/topping.mp4',
    },
    photo('topping-4'),
  ],
};

/**
 * The route entry is handed over in every case; only the reply for the schedule path differs.
 */
function openMilestones(reply: () => unknown) {
  return renderProjectScreen({
    server: answerByPath({ [SCHEDULE]: reply }),
    initial: 'MemorabiliaScreen',
    params: { projectSysNo: 2001, memorabilias: ROUTE_ENTRIES },
  });
}

describe('MemorabiliaScreen', () => {
  it("asks for the project's milestones once, with the number as header and body", async () => {
    const { requests } = await openMilestones(() => ok({ list: [TOPPING] }));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'post',
      headers: { projectSysNo: 2001 },
      data: { projectSysNo: 2001 },
    });
  });

  // Neither answer yields an array as `list`, so the screen keeps the handed-over entries.
  it.each([
    ['an answer whose success is false', () => fail('无权限')],
    ['an answer without a list', () => ok({ total: 0 })],
  ])('shows the entries it was given after %s', async (_, reply) => {
    await openMilestones(reply);
    expect(screen.getByText('项目开工仪式')).toBeOnTheScreen();
  });

  it('shows the error with a retry after a transport failure', async () => {
    await openMilestones(() => NETWORK_FAILURE);
    expect(screen.getByText('网络连接失败，请检查网络')).toBeOnTheScreen();
    expect(screen.getByText('重试一下')).toBeOnTheScreen();
  });

  it("opens the viewer at the tapped picture with its place among the entry's assets", async () => {
    await openMilestones(() => ok({ list: [TOPPING] }));
    expect(screen.getByText('主体结构封顶')).toBeOnTheScreen();
    // The server's list replaces the route entries instead of being added to them.
    expect(screen.queryByText('项目开工仪式')).toBeNull();

    const pictures = screen.getAllByTestId('memorabilia-picture');
    expect(pictures).toHaveLength(5);
    // Index 2 is the third asset, which the footer counts from 1 as 3 / 5.
    await act(async () => fireEvent.press(pictures[2]));
    expect(screen.getByText('3 / 5')).toBeOnTheScreen();
    // The date stands in the step list and again in the viewer's header, hence more than one
    // match.
    expect(screen.getAllByText('2024-05-18').length).toBeGreaterThan(1);
  });
});

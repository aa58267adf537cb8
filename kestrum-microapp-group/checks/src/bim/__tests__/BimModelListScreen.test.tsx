/*
 * Renders the model list screen against a scripted server and checks the rows, the request it
 * sends and where a tap leads. Each test hands openList its answer and first waits for a text that
 * depends on that answer, because the page arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  fail,
  ok,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { BimModelListScreen } from '../BimModelListScreen';

const BIM_LIST = '/bim/modelFile/pageListBimModelFile';

function openList(answer: (request: SentRequest) => unknown) {
  return renderScreen(BimModelListScreen, {
    moduleName: 'BimModelListScreen',
    // A request to any other path gets undefined, so a test's answer can't reach it by mistake.
    server: request =>
      request.path === BIM_LIST ? answer(request) : undefined,
  });
}

describe('the model list', () => {
  it('asks for the project page by page and shows pictures only where extend has one', async () => {
    const view = openList(() =>
      ok({
        total: 4,
        list: [
          {
            sysNo: 1,
            fileName: '1#楼结构模型.rvt',
            extend: '["https://img.example.cn/1.png"]',
          },
          { sysNo: 2, fileName: '2#楼机电模型.rvt', extend: '' },
          { sysNo: 3, fileName: '地下室模型.rvt', extend: null },
          { sysNo: 4, fileName: '幕墙模型.rvt', extend: '{not json' },
        ],
      }),
    );
    expect(await screen.findByText('幕墙模型.rvt')).toBeTruthy();
    // Four rows but one picture: the empty text, the null and the broken JSON must each leave a
    // row without a thumbnail.
    expect(screen.getAllByTestId('file-thumbnail')).toHaveLength(1);
    expect(view.requests.filter(r => r.path === BIM_LIST)[0]).toMatchObject({
      method: 'post',
      data: { currentPageNum: 1, pageSize: 20, projectSysNo: 2001 },
    });
  });

  it('opens the chooser for a tapped model, named after its file', async () => {
    const view = openList(() =>
      ok({ total: 1, list: [{ sysNo: 7, fileName: '1#楼结构模型.rvt' }] }),
    );
    fireEvent.press(await screen.findByLabelText('1#楼结构模型.rvt'));
    // toEqual is exact, so an added or dropped param fails here.
    expect(view.navigation.current()).toEqual({
      moduleName: 'BimModelChooseScreen',
      params: {
        title: '1#楼结构模型.rvt',
        modelSysNo: 7,
        hiddenRightButton: true,
      },
    });
  });

  it('leaves out a model whose number is no number and keeps one sent as a text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openList(() =>
      ok({
        total: 2,
        list: [
          { sysNo: 'M-7', fileName: '无编号模型.rvt' },
          { sysNo: '8', fileName: '2#楼机电模型.rvt' },
        ],
      }),
    );
    expect(await screen.findByText('2#楼机电模型.rvt')).toBeTruthy();
    // 'M-7' turns into NaN in modelNumberOf and its row is dropped, while '8' reads as 8. The kept
    // row was awaited first, so the page has already been drawn.
    expect(screen.queryByText('无编号模型.rvt')).toBeNull();
  });

  it('shows the failure with a retry', async () => {
    openList(() => fail('服务器开小差了'));
    expect(await screen.findByText('服务器开小差了')).toBeTruthy();
    expect(screen.getByText('重试一下')).toBeTruthy();
  });
});

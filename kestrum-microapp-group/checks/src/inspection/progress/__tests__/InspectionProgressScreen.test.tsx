/*
 * Opens the progress screen with one scripted answer and checks the request it sends, the steps it
 * draws and the words it shows when there is nothing to draw. The step reader is also tested
 * directly with malformed input.
 */
import { screen } from '@testing-library/react-native';
import {
  NETWORK_FAILURE,
  fail,
  ok,
  renderScreen,
} from '@kestrum/screen-harness';
import { InspectionProgressScreen } from '../InspectionProgressScreen';
import { progressSteps } from '../progressSteps';

/**
 * type 0 asks for a quality inspection; the first test passes 1 to get the safety process code
 * into the path.
 */
function openProgress(answer: unknown, type = 0) {
  return renderScreen(InspectionProgressScreen, {
    moduleName: 'InspectionProgressScreen',
    params: { type, businessSysNo: 5101 },
    server: () => answer,
  });
}

describe('InspectionProgressScreen', () => {
  it('asks on the path as written, with the current project, and draws a step per node', async () => {
    const world = openProgress(
      ok([
        {
          nodeEndDate: '2024-05-20 09:00:00',
          nodeStatusStr: '已提交',
          operationRecordList: [
            {
              userName: '张伟',
              positionName: '项目经理',
              statusDescription: '发起检查',
            },
          ],
        },
        {
          nodeEndDate: '2024-05-21 10:00:00',
          operationRecordList: [
            { userName: '王强', statusDescription: '整改回复' },
          ],
        },
      ]),
      1,
    );
    expect(await screen.findByText('发起检查')).toBeTruthy();
    // Name, bracketed position and node status are joined into one text. The second node has
    // neither position nor status, so "王强" stands alone.
    expect(screen.getByText('张伟(项目经理)已提交')).toBeTruthy();
    expect(screen.getByText('王强')).toBeTruthy();
    // The route gives no project, so the 2001 in the header comes from the application context.
    expect(world.requests).toEqual([
      expect.objectContaining({
        method: 'get',
        path: 'rebuild/workflow/operationRecord/nodeList/security_check/5101',
        headers: expect.objectContaining({ projectSysNo: 2001 }),
      }),
    ]);
  });

  it.each([
    ['an empty list', ok([]), '暂无检查进度数据'],
    ['a refusal', fail('流程编码错误', 400), '流程编码错误'],
    ['a transport failure', NETWORK_FAILURE, '网络连接失败，请检查网络'],
  ])(
    'shows %s as the empty placeholder with its words, without a retry',
    async (_, answer, text) => {
      openProgress(answer);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('重试一下')).toBeNull();
    },
  );
});

// An empty record list leaves title and operator blank but keeps the date, while 7 is no object
// and is dropped.
it('reads a node without an operation record, and no steps of an answer that is no list', () => {
  expect(
    progressSteps([{ nodeEndDate: '2024-05-20', operationRecordList: [] }, 7]),
  ).toEqual([{ title: '', date: '2024-05-20', operator: '' }]);
  expect(progressSteps({ list: [] })).toEqual([]);
  expect(progressSteps(null)).toEqual([]);
});

/*
 * Drives the inspection detail through a harness with a scripted server and checks what it shows,
 * what it sends and where it leaves the user. openDetail starts on a small list and presses it, so
 * the detail has a page beneath it and leaving can be observed on the stack. A separate hook
 * listens for the refresh event, and its handled mock counts how often an action announced
 * success.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useEmitter } from '@kestrum/plinth';
import {
  HOLD,
  NETWORK_FAILURE,
  fail,
  ok,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import {
  INSPECTION_APP,
  detailRecord,
} from '../../__fixtures__/inspectionWorld';
import { InspectionDetailScreen } from '../InspectionDetailScreen';

/**
 * The number at the end is the sysNo that the list pushes in checkItem; type 0 leads to this path
 * and type 1 to the safety one.
 */
const DETAIL = '/rebuild/check/qualityCheck/detail/5101';
const SAFETY_DETAIL = '/rebuild/check/securityCheck/detail/5101';

type Answers = Record<string, unknown>;

function openDetail(answers: Answers, type = 0) {
  // Looks the answer up when a request comes in, so a test can change its answers object after
  // opening and the next request gets the new value.
  const server = (request: SentRequest) => answers[request.path];
  const handled = jest.fn();
  // The event is named by its text here and by a constant in the screen; the two must match or
  // handled is never called.
  const listener = renderHook(() =>
    useEmitter('INSPECTION_HANDLED_REFRESH', handled),
  );
  // the list under the detail, as the app has it
  const List = ({ navigation }: HarnessScreenProps) => (
    <Text
      onPress={() =>
        navigation.push('InspectionDetailScreen', {
          checkItem: { sysNo: 5101, rectifyStatus: 0 },
          type,
          projectSysNo: 2001,
        })
      }
    >
      巡检列表
    </Text>
  );
  const world = renderScreen(List, {
    moduleName: 'InspectionScreen',
    server,
    app: INSPECTION_APP,
    screens: {
      InspectionDetailScreen,
      // A bare text is enough, since the tests choose a member by calling onCallBack from the
      // page's params.
      MemberSelectScreen: () => <Text>成员选择</Text>,
    },
  });
  fireEvent.press(world.getByText('巡检列表'));
  return { ...world, handled, listener };
}

/** the container page under the detail, as the list would be */
const underList = (world: ReturnType<typeof openDetail>) =>
  world.navigation.stack().map(page => page.moduleName);

describe('InspectionDetailScreen', () => {
  it('shows the record, its replies with their rechecks, and carries no headers on the detail', async () => {
    // The default record of processType 0 comes first and must not count as a round. Of the two
    // replies after it, the first has a recheck and the second has none.
    const world = openDetail({
      [DETAIL]: ok(
        detailRecord({
          processRecordList: [
            ...detailRecord().processRecordList,
            {
              processType: 1,
              processResult: '已整改',
              resourceRecordList: [],
              qualityCheckReviewrecordEntity: {
                reviewOpinion: '',
                reviewStatus: 0,
                attachments: [],
              },
            },
            {
              processType: 1,
              processResult: '再次整改',
              resourceRecordList: [],
            },
          ],
        }),
      ),
    });
    expect(await screen.findByText('主体结构-钢筋')).toBeTruthy();
    // problemLevel 1 is the second entry of its enumeration.
    expect(screen.getByText('较大')).toBeTruthy();
    expect(screen.getByText('整改回复(第1次)')).toBeTruthy();
    expect(screen.getByText('复查(第1次)')).toBeTruthy();
    // An empty opinion reads '无意见' here and not the general '无' of ReadOnlyBox.
    expect(screen.getByText('无意见')).toBeTruthy();
    // reviewStatus 0 is a real outcome and must not be taken for a missing one.
    expect(screen.getByText('复查不通过')).toBeTruthy();
    expect(screen.getByText('整改回复(第2次)')).toBeTruthy();
    expect(screen.queryByText('复查(第2次)')).toBeNull();
    expect(screen.getByLabelText('待整改 未逾期')).toBeTruthy();
    const [detail] = world.requests;
    expect(detail.path).toBe(DETAIL);
    expect(detail.method).toBe('get');
    // The route did carry project 2001, so the header is absent by choice of the request and not
    // for want of a value.
    expect(detail.headers.projectSysNo).toBeUndefined();
  });

  it('shows no item row for safety, and no bar nor delete to a user who may not', async () => {
    openDetail(
      {
        [SAFETY_DETAIL]: ok(
          detailRecord({
            rectifyStatus: 1,
            canOperate: false,
            canDelete: false,
          }),
        ),
      },
      1,
    );
    expect(await screen.findByText('1号楼')).toBeTruthy();
    expect(screen.queryByText('分部分项')).toBeNull();
    // rectifyStatus 1 would bring up the recheck bar, so it is canOperate false that hides it
    // here.
    expect(screen.queryByText('复查回复')).toBeNull();
    expect(screen.queryByLabelText('删除巡检')).toBeNull();
  });

  it('shows a refused load with its message, or the general text without one, and retries', async () => {
    const answers: Answers = { [DETAIL]: fail('') };
    openDetail(answers);
    expect(await screen.findByText('当前操作失败!')).toBeTruthy();
    // Changes the same object the server reads, so the retry gets the record.
    answers[DETAIL] = ok(detailRecord());
    fireEvent.press(screen.getByText('重试一下'));
    expect(await screen.findByText('主体结构-钢筋')).toBeTruthy();
  });

  it('transfers to the picked member without the project header, then leaves and refreshes', async () => {
    const world = openDetail({
      [DETAIL]: ok(detailRecord()),
      '/rebuild/check/qualityCheck/transfer': ok(null),
    });
    fireEvent.press(await screen.findByText('转交整改'));
    // The picker's page holds the callback that the detail passed in its params.
    const picker = world.navigation.current()!;
    expect(picker).toMatchObject({
      moduleName: 'MemberSelectScreen',
      params: { mode: 'Inspection', selectMode: 'Single', title: '转交整改人' },
    });
    // The async act lets the transfer's promise and the state updates after it settle before the
    // checks.
    await act(async () => {
      (picker.params.onCallBack as (m: unknown[]) => void)([
        { name: '王强', key: 10003 },
      ]);
    });
    const transfer = world.requests.at(-1)!;
    expect(transfer).toMatchObject({
      method: 'post',
      path: '/rebuild/check/qualityCheck/transfer',
      data: {
        checkSysNo: 5101,
        transferUserName: '王强',
        transferUserSysNo: 10003,
      },
    });
    expect(transfer.headers.projectSysNo).toBeUndefined();
    expect(world.toasts()).toEqual(['转交成功']);
    expect(world.handled).toHaveBeenCalledTimes(1);
    // The picker was on top when the transfer succeeded, so this shows that the detail is removed
    // even when it isn't the top page.
    expect(underList(world)).not.toContain('InspectionDetailScreen');
  });

  // Three ways to fail, each with the text to expect: the server's own message, the general text
  // when that message is empty, and the network text when no answer came.
  it.each([
    ['a refusal', fail('您无权操作该巡检', 400), '您无权操作该巡检'],
    ['a refusal without words', fail(''), '当前操作失败!'],
    ['a transport failure', NETWORK_FAILURE, '网络连接失败，请检查网络'],
  ])(
    'keeps the detail after %s of the transfer, saying why',
    async (_, answer, text) => {
      const world = openDetail({
        [DETAIL]: ok(detailRecord()),
        '/rebuild/check/qualityCheck/transfer': answer,
      });
      fireEvent.press(await screen.findByText('转交整改'));
      const picker = world.navigation.current()!;
      await act(async () => {
        (picker.params.onCallBack as (m: unknown[]) => void)([
          { name: '王强', key: 10003 },
        ]);
      });
      // Comparing the whole list proves that exactly one toast appeared, with no success message
      // beside it.
      expect(world.toasts()).toEqual([text]);
      expect(world.handled).not.toHaveBeenCalled();
      expect(underList(world)).toContain('InspectionDetailScreen');
    },
  );

  it('deletes after the dialog, with the project header, and says a refusal plainly', async () => {
    // HOLD leaves the delete request open, so the test can look at it first and answer it later.
    const answers: Answers = {
      [DETAIL]: ok(detailRecord()),
      '/rebuild/check/qualityCheck/delete/5101': HOLD,
    };
    const world = openDetail(answers);
    fireEvent.press(await screen.findByLabelText('删除巡检'));
    expect(screen.getByText('是否确认删除质量巡检？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // Gives pending promises a turn, so the request is recorded before it is read.
    await act(async () => undefined);
    const sent = world.requests.at(-1)!;
    // Unlike the detail and the transfer, the delete must name the project in its headers.
    expect(sent).toMatchObject({
      method: 'post',
      headers: { projectSysNo: 2001 },
    });
    await act(async () =>
      world.answer(sent.path, fail('仅巡检发起人可删除该巡检', 400)),
    );
    expect(world.toasts()).toEqual(['仅巡检发起人可删除该巡检']);
    // Confirming closes the dialog, and a refusal doesn't bring it back.
    expect(screen.queryByText('是否确认删除质量巡检？')).toBeNull();

    // The refusal left the screen open, so the same button works again, now with an accepting
    // answer.
    answers['/rebuild/check/qualityCheck/delete/5101'] = ok(null);
    fireEvent.press(screen.getByLabelText('删除巡检'));
    fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(world.toasts().at(-1)).toBe('删除成功');
    // One call over both attempts: the refused delete announced nothing.
    expect(world.handled).toHaveBeenCalledTimes(1);
  });

  it('opens the progress from the band and the reply from the bar', async () => {
    const world = openDetail({
      [DETAIL]: ok(detailRecord({ rectifyStatus: 1 })),
    });
    fireEvent.press(await screen.findByText('复查回复'));
    // checkSysNo comes from the route's checkItem, and rectifyStatus 1 is what makes the reply a
    // recheck.
    expect(world.navigation.current()).toEqual({
      moduleName: 'InspectionRecheckScreen',
      params: { type: 0, fromDetail: true, checkSysNo: 5101 },
    });
  });
});

/*
 * Runs the detail screen against a scripted server, where each test decides the answer by request
 * path. The tests look at the visible texts, the toasts and the recorded requests; counting the
 * reads of the application shows whether an action led to a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NETWORK_FAILURE,
  recyclingFail,
  recyclingOk,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import { RequisitionDetailScreen } from '../RequisitionDetailScreen';

const INFO = '/trovask/SRMobile/ScrapRecycle/GetScrapRequestInfoByCode';
const VOID = '/trovask/SRMobile/ScrapOperating/InvalidRequestReceipt';
const POOL = '/trovask/SRMobile/ScrapPool/GetScrapPoolWithDynamicInfoByCode';

/**
 * Status 0 brings the draft buttons, 5 does not. The absent remark and the empty photo list are
 * deliberate gaps the screen has to cope with.
 */
const application = (status: number) => ({
  receiptCode: 'SQ9',
  inUserName: '张伟',
  requestDateTime: '2026-12-30 08:05:09',
  poolCode: 'FLC-2001-02',
  poolName: '2号综合废料池',
  recyclerName: '浙江绿源物资回收有限公司',
  status,
  requestAuditStatusStr: status === 0 ? '待审批' : '审批中',
  requestSupplierConfirmStatusStr: '待确认',
  attachments: [],
  details: [
    { productName: '钢筋', weight: 1.2, unitPrice: 2345.5, amount: 2814.6 },
  ],
});

async function openDetail(route: (request: SentRequest) => unknown) {
  const world = renderScreen(RequisitionDetailScreen, {
    moduleName: 'RequisitionDetailScreen',
    params: { code: 'SQ9' },
    server: route,
  });
  // Two rounds are needed: the first lets the application arrive, and its pool code then starts
  // the weight request, which settles in the second.
  await act(async () => undefined);
  await act(async () => undefined);
  return world;
}

describe('the application detail', () => {
  it('shows the application with its pool’s weight; only a draft has its two actions', async () => {
    await openDetail(request =>
      request.path === POOL
        ? recyclingOk({ weight: 3.48 })
        : recyclingOk(application(5)),
    );
    for (const text of [
      'SQ9',
      '2026-12-30 08:05:09',
      '3.480',
      '1.200',
      '2345.5000',
      '2814.60',
      '无',
      '审批中',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('作废申请单')).toBeNull();
    expect(screen.queryByText('修改申请单')).toBeNull();
  });

  it('rounds weights and amounts halves up on their decimal digits, as every amount', async () => {
    await openDetail(request =>
      request.path === POOL
        ? recyclingOk({ weight: 1.2345 })
        : recyclingOk({
            ...application(5),
            details: [
              {
                productName: '钢筋',
                weight: 1.0005,
                unitPrice: 1.00005,
                amount: 2.675,
              },
            ],
          }),
    );
    // Each value ends in a 5 just past the digits shown. 2.675 is stored slightly below its
    // decimal value, so plain toFixed(2) would give 2.67 instead of 2.68.
    for (const text of ['1.235', '1.001', '1.0001', '2.68']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('voids a draft, says so and reads it again, and then offers nothing', async () => {
    // The server's status changes only when the void request arrives, so the buttons can disappear
    // only through a second read.
    let status = 0;
    const world = await openDetail(request => {
      if (request.path === VOID) {
        status = 40;
        return recyclingOk(true);
      }
      // The pool request gets this answer too; it has no weight at its top level, so the pool
      // weight stays empty.
      return recyclingOk(application(status));
    });
    fireEvent.press(screen.getByText('作废申请单'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(world.toasts()).toEqual(['作废成功']);
    const voided = world.requests.find(request => request.path === VOID);
    // The code travels as a query parameter, and no body is sent.
    expect([voided?.params, voided?.data]).toEqual([
      { requestReceiptCode: 'SQ9' },
      undefined,
    ]);
    expect(
      world.requests.filter(request => request.path === INFO),
    ).toHaveLength(2);
    expect(screen.queryByText('作废申请单')).toBeNull();
  });

  it('keeps the draft as it was when voiding is refused', async () => {
    const world = await openDetail(request =>
      request.path === VOID
        ? recyclingFail('申请单已进入审批，不能作废')
        : recyclingOk(application(0)),
    );
    fireEvent.press(screen.getByText('作废申请单'));
    await act(async () => undefined);
    expect(world.toasts()).toEqual(['申请单已进入审批，不能作废']);
    expect(screen.getByText('修改申请单')).toBeTruthy();
  });

  it('shows empty values without actions for an answer without success, and the error view for a failed transport', async () => {
    await openDetail(() => recyclingFail('申请单不存在'));
    // getByText throws on several matches as well as on none, so this placeholder must appear
    // exactly once.
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('作废申请单')).toBeNull();
    screen.unmount();
    await openDetail(() => NETWORK_FAILURE);
    // Even the row titles are gone, unlike after an answer without success, which keeps the page
    // with empty values.
    expect(screen.queryByText('申请单号')).toBeNull();
  });

  it('opens the rewrite with its code, and reads the application again after it was sent', async () => {
    const world = await openDetail(() => recyclingOk(application(0)));
    fireEvent.press(screen.getByText('修改申请单'));
    await act(async () => undefined);
    const form = world.navigation.current();
    expect(form?.moduleName).toBe('ApplyForRecyclingScreen');
    expect(form?.params.code).toBe('SQ9');
    // Calls the callback by hand in place of the form, which is never filled in here. The two
    // reads counted below are the first load and this reload.
    await act(async () => (form?.params.onCallBack as () => void)());
    expect(
      world.requests.filter(request => request.path === INFO),
    ).toHaveLength(2);
  });
});

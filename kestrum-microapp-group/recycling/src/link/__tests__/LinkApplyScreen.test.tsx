import { fireEvent, screen, within } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  NETWORK_FAILURE,
  recyclingOk,
  renderScreen,
  type SentRequest,
} from '@kestrum/screen-harness';
import {
  REQUEST_LEDGERS,
  STORE_KEY,
  settle,
  storeOf,
  stored,
  weighing,
} from '../../__fixtures__/receipts';
import { network } from '../../__fixtures__/standIns';
import { LinkApplyScreen } from '../LinkApplyScreen';

const waiting = (receiptCode: string, requestUserName: string) => ({
  receiptCode,
  requestUserName,
  poolName: '2号综合废料池',
  totalWeight: 2.5,
  totalAmount: 5862.5,
  requestDateTime: '2026-12-28 09:30:12',
  status: 10,
  requestAuditStatus: 10,
  requestSupplierConfirmStatusStr: '回收商确认通过',
  requestSupplierConfirmStatus: 10,
  recyclerCode: 'HSS-001',
});

/**
 * Answers just the ledger path; any other request gets undefined. Pass `page` to replace the two
 * waiting applications, for example with a failure.
 */
const server =
  (
    page: unknown = recyclingOk({
      data: [waiting('SQ1', '张伟'), waiting('SQ2', '李娜')],
      recordsTotal: 2,
    }),
  ) =>
  (request: SentRequest) =>
    request.path === REQUEST_LEDGERS ? page : undefined;

/** a row is one radio, named by the application it shows */
const radioOf = (code: string) =>
  screen.getByRole('radio', { name: `申请单号：${code}` });

const fresh = weighing();

async function openLink(
  params: Record<string, unknown> = fresh,
  route = server(),
  storage: Record<string, string> = {},
) {
  const world = renderScreen(LinkApplyScreen, {
    moduleName: 'LinkApplyScreen',
    params,
    server: route,
    storage,
  });
  await settle();
  return world;
}

beforeEach(() => {
  KeyValueStore.removeItem(STORE_KEY);
  network().goOnline();
});
afterEach(() => network().goOnline());

describe('linking a weighing', () => {
  it("lists the pool's waiting applications, one chosen at a time, and fills the receipt for it", async () => {
    const world = await openLink();
    expect(world.requests[0]).toMatchObject({
      client: 'ai',
      path: REQUEST_LEDGERS,
      data: {
        pageIndex: 0,
        pageSize: 20,
        projectSysNo: 2001,
        poolCode: 'FLC-2001-02',
        statuses: [10],
      },
    });
    // the link screen's cards have no badges
    expect(screen.queryByText('申请单审批通过')).toBeNull();
    // Disabled until a row is chosen, since there is no application code to hand on yet.
    expect(screen.getByText('填写回收单')).toBeDisabled();

    // Pressing two rows in turn shows that the second choice replaces the first, and SQ2 is then
    // the code that reaches the next screen.
    fireEvent.press(radioOf('SQ1'));
    fireEvent.press(radioOf('SQ2'));
    expect(radioOf('SQ1')).not.toBeChecked();
    expect(radioOf('SQ2')).toBeChecked();
    // a row is that one control, with no check box or button inside it
    expect(within(radioOf('SQ2')).queryAllByRole(/checkbox|button/)).toEqual(
      [],
    );
    fireEvent.press(screen.getByText('填写回收单'));
    await settle();
    expect(world.navigation.current()).toEqual({
      moduleName: 'WasteRecyclingAuditScreen',
      params: {
        applyCode: 'SQ2',
        deductedWeight: null,
        deductedImg: null,
        weights: fresh.weights,
      },
    });
    // linked online, nothing is kept
    expect(stored()).toEqual({});
  });

  it('keeps the weighing on the phone without a network, with who kept it and where', async () => {
    network().goOffline();
    const world = await openLink(
      {
        ...fresh,
        // a kept receipt reopened from the ledger carries the row's fields
        id: 5,
        isLocal: true,
        statusStr: '未提交',
        totalWeight: 0.809,
      },
      server(),
      storeOf({ 'FLC-2001-02_5': { ...fresh, id: 5 } }),
    );
    fireEvent.press(screen.getByText('暂不关联 保存到本地'));
    await settle(1);
    expect(world.toasts()).toEqual(['保存成功']);
    expect(world.navigation.current()).toEqual({
      moduleName: 'RecyclingListScreen',
      params: { initialIndex: 1 },
    });
    // The member name is pool code, underscore, id. The receipt seeded with id 5 is found by that
    // id and replaced under the same name.
    const kept = stored()['FLC-2001-02_5'];
    expect(kept).toMatchObject({
      id: 5,
      poolCode: 'FLC-2001-02',
      operatorUserName: '张伟',
      userSysNo: 1001,
      projectSysNo: 2001,
    });
    // The store spreads whatever form it is given, so fields of the ledger row have to be removed
    // before saving or they would be stored too.
    expect(kept).not.toHaveProperty('isLocal');
    expect(kept).not.toHaveProperty('totalWeight');
  });

  it('keeps the weighing and says so when "填写回收单" finds no network', async () => {
    const world = await openLink();
    // Goes offline only after the list has loaded, because a row must be there to choose.
    network().goOffline();
    fireEvent.press(radioOf('SQ1'));
    fireEvent.press(screen.getByText('填写回收单'));
    await settle();
    expect(screen.getByText('没有网络，无法提交')).toBeTruthy();
    // Counted while the message is still open, so the weighing is already kept before it is
    // dismissed.
    expect(Object.values(stored())).toHaveLength(1);
    fireEvent.press(screen.getByText('我知道了'));
    await settle(1);
    expect(world.navigation.current()?.moduleName).toBe('RecyclingListScreen');
  });

  it('says why the list failed', async () => {
    await openLink(fresh, server(NETWORK_FAILURE));
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  });
});

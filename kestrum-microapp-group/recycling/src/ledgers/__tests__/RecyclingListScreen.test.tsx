import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { REFRESH_APPLY_LIST } from '@kestrum/microapp-base';
import { useEmitter } from '@kestrum/plinth';
import {
  NETWORK_FAILURE,
  recyclingOk,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import {
  RECEIPT_LEDGERS,
  REQUEST_LEDGERS,
  STORE_KEY,
  settle,
  storeOf,
  weighing,
} from '../../__fixtures__/receipts';
import { RecyclingListScreen } from '../RecyclingListScreen';

/**
 * recordsTotal equals the number of rows sent, so the reply claims no further page.
 */
const page = (rows: unknown[]) =>
  recyclingOk({ data: rows, recordsTotal: rows.length });

const serverReceipt = {
  scrapReceiptCode: 'HS20261125001',
  requestReceiptCode: 'SQ20261120004',
  operatorUserName: '王强',
  scrapDateTime: '2026-11-25 15:42:10',
  poolName: '1号钢筋废料池',
  totalWeight: 4.12,
  unitPrice: 2280,
  totalAmount: 9393.6,
  status: 6,
  statusStr: '审批中',
  recyclerCode: 'HSS-001',
};
const serverApplication = {
  receiptCode: 'SQ20261228001',
  requestUserName: '张伟',
  poolName: '2号综合废料池',
  totalWeight: 2.5,
  totalAmount: 5862.5,
  requestDateTime: '2026-12-28 09:30:12',
  status: 10,
  requestAuditStatus: 10,
  requestSupplierConfirmStatus: 10,
  requestSupplierConfirmStatusStr: '回收商确认通过',
  recyclerCode: 'HSS-001',
};

/**
 * Called twice: first with the answer for the receipts, which may be a failure instead of a page,
 * then by the harness with each request. Paths other than the two ledgers get undefined.
 */
const ledgers =
  (receipts: unknown = page([serverReceipt])) =>
  (request: SentRequest) => {
    if (request.path === RECEIPT_LEDGERS) {
      return receipts;
    }
    if (request.path === REQUEST_LEDGERS) {
      return page([serverApplication]);
    }
  };

// kept by 李娜 in this project, by someone in another project, and one kept
// before receipts recorded who kept them
const KEPT = storeOf({
  'FLC-2001-02_1': {
    ...weighing(1),
    id: 1,
    operatorUserName: '李娜',
    userSysNo: 1002,
    projectSysNo: 2001,
  },
  'FLC-3001-01_2': {
    ...weighing(2),
    poolCode: 'FLC-3001-01',
    poolName: '别的项目废料池',
    id: 2,
    operatorUserName: '赵磊',
    projectSysNo: 3001,
  },
  'FLC-2001-01_3': {
    ...weighing(3),
    poolCode: 'FLC-2001-01',
    poolName: '1号钢筋废料池',
    id: 3,
    unitPrice: 250,
  },
});

// Clears the kept receipts before each test, so the one that opens with empty storage does not
// find those of an earlier test.
beforeEach(() => KeyValueStore.removeItem(STORE_KEY));

/**
 * Leaving out storage seeds the three KEPT receipts; a test that wants none has to pass {}.
 */
async function openLedger(
  initialIndex: number,
  server = ledgers(),
  storage: Record<string, string> = KEPT,
) {
  const world = renderScreen(RecyclingListScreen, {
    moduleName: 'RecyclingListScreen',
    params: { initialIndex },
    server,
    storage,
  });
  await settle();
  return world;
}

describe('the receipt ledger', () => {
  it("lists this project's kept receipts first, under the banner, by who kept them", async () => {
    const world = await openLedger(1);
    expect(
      screen.getByText('未提交的回收单保存在手机本地，请尽快提交避免丢失'),
    ).toBeTruthy();
    // The title is built from several JSX children, so they are joined before the comparison. The
    // order of the nodes is the order of the cards.
    const titles = screen
      .getAllByText(/提交的回收单$/)
      .map(node => node.props.children.join(''));
    // Receipt 1 names its keeper; receipt 3 has no operatorUserName and shows 无; the server's
    // receipt comes after both.
    expect(titles).toEqual([
      '李娜 提交的回收单',
      '无 提交的回收单',
      '王强 提交的回收单',
    ]);
    // Receipt 2 belongs to project 3001 while the screen runs in 2001. Receipt 3 has no project at
    // all and still counts as this one's.
    expect(screen.queryByText('别的项目废料池', { exact: false })).toBeNull();
    expect(screen.getAllByText('未提交')).toHaveLength(2);
    // priced in decimal: 2.809 t at 250
    expect(screen.getByText('回收价格（元）：702.25')).toBeTruthy();
    // This is receipt 1, the kept one without a price: its weight shows, and its unit price is the
    // single 无 expected below.
    expect(screen.getByText('回收净重（吨）：0.809')).toBeTruthy();
    // Neither kept receipt has a scrapReceiptCode, as the server has not given them one.
    expect(screen.getAllByText('回收单号：无')).toHaveLength(2);
    expect(screen.getAllByText('回收单价（元/吨）：无')).toHaveLength(1);
    expect(screen.getByText('回收单价（元/吨）：2280.00')).toBeTruthy();
    expect(screen.getAllByText('关联申请单')).toHaveLength(2);

    // Receipt 1 sets no pool of its own in KEPT, so it has the pool name that weighing(1) brings,
    // and that name finds its card.
    fireEvent.press(
      screen.getByRole('button', { name: '废料池名称：2号综合废料池' }),
    );
    await settle(1);
    // The whole row is passed as params, so toMatchObject checks just the fields that identify it.
    expect(world.navigation.current()).toMatchObject({
      moduleName: 'LinkApplyScreen',
      params: { id: 1, poolCode: 'FLC-2001-02', isLocal: true },
    });
  });

  it('keeps the kept receipts and the banner when the page fails, without its message', async () => {
    // Only the receipt request fails here; the kept receipts come from storage and do not depend
    // on it.
    await openLedger(1, ledgers(NETWORK_FAILURE));
    expect(screen.getAllByText('未提交')).toHaveLength(2);
    expect(
      screen.getByText('未提交的回收单保存在手机本地，请尽快提交避免丢失'),
    ).toBeTruthy();
    // The error view would take the place of the list, so with kept rows to show the message has
    // to stay away.
    expect(screen.queryByText('网络连接失败，请检查网络')).toBeNull();
  });

  it('says why a first page failed when nothing is kept, and has no banner', async () => {
    await openLedger(1, ledgers(NETWORK_FAILURE), {});
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(screen.queryByText(/未提交的回收单保存在手机本地/)).toBeNull();
  });

  it('asks again with the link status and approval chosen; "所有状态" sends -1', async () => {
    const world = await openLedger(1);
    // A function, because world.requests grows as filters are pressed; it is read again when the
    // bodies are compared.
    const bodies = () =>
      world.requests.filter(r => r.path === RECEIPT_LEDGERS).map(r => r.data);
    // The first press opens the filter by its header, the second picks an option in it.
    fireEvent.press(screen.getByText('申请单关联'));
    fireEvent.press(screen.getByText('未关联'));
    await settle();
    fireEvent.press(screen.getByText('审批状态'));
    fireEvent.press(screen.getByText('回收单完成审批中'));
    await settle();
    fireEvent.press(screen.getByText('申请单关联'));
    fireEvent.press(screen.getByText('所有状态'));
    await settle();
    // Each change starts from the previous body, so approval [0] survives the switch back to all
    // link statuses. The link status is sent even as -1, whereas the approval is absent until one
    // is chosen. Paging starts at 0 each time.
    expect(bodies()).toEqual([
      {
        projectSysNo: 2001,
        hasLinkedRequestReceipt: -1,
        pageIndex: 0,
        pageSize: 20,
      },
      {
        projectSysNo: 2001,
        hasLinkedRequestReceipt: 0,
        pageIndex: 0,
        pageSize: 20,
      },
      {
        projectSysNo: 2001,
        hasLinkedRequestReceipt: 0,
        auditStatuses: [0],
        pageIndex: 0,
        pageSize: 20,
      },
      {
        projectSysNo: 2001,
        hasLinkedRequestReceipt: -1,
        auditStatuses: [0],
        pageIndex: 0,
        pageSize: 20,
      },
    ]);
  });
});

describe('the application ledger', () => {
  it('searches and filters, opens an application, and reloads on a submitted one', async () => {
    const world = await openLedger(0);
    const bodies = () =>
      world.requests.filter(r => r.path === REQUEST_LEDGERS).map(r => r.data);
    expect(screen.getByText('张伟 提交的申请单')).toBeTruthy();
    expect(screen.getByText('申请单审批通过')).toBeTruthy();
    expect(screen.getByText('回收商确认通过')).toBeTruthy();
    expect(screen.getByText('2026年12月28日 09:30')).toBeTruthy();

    // The search goes out on submit, with the text taken from the event.
    fireEvent(
      screen.getByPlaceholderText('搜索单号、废料池、回收商'),
      'submitEditing',
      {
        nativeEvent: { text: '绿源' },
      },
    );
    await settle();
    fireEvent.press(screen.getByText('单据状态'));
    // The end of the testID is the option's key, group and value joined: status_10. It finds the
    // option by what is sent and not by its label.
    fireEvent.press(screen.getByTestId('filter-line-status_10'));
    await settle();
    fireEvent.press(screen.getByText('单据状态'));
    fireEvent.press(screen.getByText('所有单据状态'));
    await settle();
    // The opening request is skipped. Choosing all statuses removes the field again instead of
    // sending -1, so the third body equals the first, with the search text still in place.
    expect(bodies().slice(1)).toEqual([
      { projectSysNo: 2001, keywords: '绿源', pageIndex: 0, pageSize: 20 },
      {
        projectSysNo: 2001,
        keywords: '绿源',
        statuses: [10],
        pageIndex: 0,
        pageSize: 20,
      },
      { projectSysNo: 2001, keywords: '绿源', pageIndex: 0, pageSize: 20 },
    ]);

    fireEvent.press(
      screen.getByRole('button', { name: '申请单号：SQ20261228001' }),
    );
    await settle(1);
    expect(world.navigation.current()).toEqual({
      moduleName: 'RequisitionDetailScreen',
      params: { code: 'SQ20261228001' },
    });
    // a ledger lower in the stack reloads too
    const { result } = renderHook(() =>
      useEmitter<[boolean]>(REFRESH_APPLY_LIST),
    );
    // Plays the part of another screen announcing a submitted application. The detail screen was
    // pushed on top by now, so the ledger has to listen while it is covered.
    act(() => result.current.emit(true));
    await settle();
    // Five requests: the opening one, three from the search and the two filter choices, and one
    // from the event.
    expect(bodies()).toHaveLength(5);
  });
});

describe('going back from the ledger', () => {
  // Builds a path to press through. With below [A, B, C], A starts with next [B, C,
  // RecyclingListScreen]; each press pushes the head of next and hands on the tail, and when a
  // single name is left the ledger is pushed with initialIndex 1. It takes below.length presses to
  // get there.
  function stackOf(below: string[]) {
    const Below = ({ navigation, route }: HarnessScreenProps) => {
      const next =
        (route.params as { next?: string[] } | undefined)?.next ?? [];
      return (
        <Text
          onPress={() =>
            next.length > 1
              ? navigation.push(next[0], { next: next.slice(1) })
              : navigation.push('RecyclingListScreen', { initialIndex: 1 })
          }
        >
          下一页
        </Text>
      );
    };
    // One component stands under every name, since the back handling looks at route names and not
    // at what the screens show.
    const screens = Object.fromEntries(below.map(name => [name, Below]));
    return renderScreen(Below, {
      moduleName: below[0],
      params: { next: [...below.slice(1), 'RecyclingListScreen'] },
      server: ledgers(),
      screens: { ...screens, RecyclingListScreen },
    });
  }

  const walk = async (steps: number) => {
    for (let i = 0; i < steps; i++) {
      // Covered screens can still be mounted and have the same text, so the last match is taken as
      // the top one.
      fireEvent.press(screen.getAllByText('下一页').at(-1)!);
      await settle(1);
    }
  };

  it('returns to the pool list past the finished weighing', async () => {
    const world = stackOf([
      'WastePoolScreen',
      'StartWeighScreen',
      'WeighResultScreen',
    ]);
    await walk(3);
    expect(world.navigation.current()?.moduleName).toBe('RecyclingListScreen');
    // The stack holds four routes with the pool list at index 0, so three lie above it. The single
    // step back is stopped and replaced by a pop of 3, which leaves the pool list alone.
    await act(async () => world.navigation.ref.goBack());
    expect(world.navigation.stack().map(shown => shown.moduleName)).toEqual([
      'WastePoolScreen',
    ]);
  });

  it('goes back one screen without a pool list in the stack', async () => {
    const world = stackOf(['RequisitionDetailScreen', 'StartWeighScreen']);
    await walk(2);
    // No route is a pool list, so the back action is left as it is and removes one screen of
    // three.
    await act(async () => world.navigation.ref.goBack());
    expect(world.navigation.stack().map(shown => shown.moduleName)).toEqual([
      'RequisitionDetailScreen',
      'StartWeighScreen',
    ]);
  });
});

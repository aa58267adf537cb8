/*
 * Runs the receipt form with faked uploads, network, storage and server, from opening it to the
 * request sent or the record kept on the phone. The first group covers online submission: prices,
 * the exact body, clean-up of kept weighings, waiting, errors and repeated sending. The second
 * follows a modification that is saved offline, reopened through the link screen and then sent.
 * Tests share the weighing in fresh and start from an empty store and a working network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  HOLD,
  NETWORK_FAILURE,
  recyclingFail,
  recyclingOk,
  renderScreen,
} from '@kestrum/screen-harness';
import { KeyValueStore } from '@kestrum/key-value';
import { fileExists, upload } from '@kestrum/upload';
import {
  CREATE_RECEIPT,
  REQUEST_INFO,
  RECEIPT_FLOW,
  STORE_KEY,
  receiptServer,
  settle,
  storeOf,
  stored,
  weighing,
  xie,
} from '../../__fixtures__/receipts';
import { network } from '../../__fixtures__/standIns';
import { LinkApplyScreen } from '../../link/LinkApplyScreen';
import { WasteRecyclingAuditScreen } from '../WasteRecyclingAuditScreen';

import { uploadsSucceed } from '../../__fixtures__/recyclingUploads';
// The rest of the upload module stays real. Kept files count as ready from the start, so the photo
// list is not held back.
jest.mock('@kestrum/upload', () => ({
  ...jest.requireActual('@kestrum/upload'),
  fileExists: jest.fn(),
  upload: jest.fn(),
  useKeptFilesReady: () => true,
}));

/**
 * Waits 350 ms of real time inside act, so that state changes made by timers in that span are
 * applied before the test goes on.
 */
const slide = () => act(() => new Promise(resolve => setTimeout(resolve, 350)));

// Clearing the mocks drops recorded calls, which the check that upload was not called depends on.
// The store is emptied before a test fills it through openForm.
beforeEach(() => {
  jest.clearAllMocks();
  KeyValueStore.removeItem(STORE_KEY);
  network().goOnline();
  uploadsSucceed();
});
afterEach(() => network().goOnline());

/**
 * The options are spread last, so a test can replace the default server or add storage.
 */
async function openForm(
  params: Record<string, unknown>,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  const world = renderScreen(WasteRecyclingAuditScreen, {
    moduleName: 'WasteRecyclingAuditScreen',
    params,
    server: receiptServer(),
    ...options,
  });
  await settle();
  return world;
}

async function chooseRate(description: string) {
  // The pattern allows one sign before the title, such as a required mark, yet does not match the
  // sheet's own title, which has two characters in front.
  fireEvent.press(screen.getByText(/^\W?税率$/));
  await settle(1);
  fireEvent.press(screen.getByText(description));
  await slide();
}

const submit = async () => {
  fireEvent.press(screen.getByText('提交结果审批'));
  await settle(6);
};

/**
 * Shared by several tests. That works because readingsOf copies every photo record, so a file name
 * written by an upload in one test does not reach the next.
 */
const fresh = weighing();
const freshParams = {
  applyCode: 'SQ20261228001',
  weights: fresh.weights,
  deductedWeight: null,
};

describe('the receipt form', () => {
  // Follows one receipt from the opened form to the ledger, with another pool's unfinished
  // weighing in the store to show that it is left alone.
  it('prices the net weight exactly, taxes it, and sends the receipt with its uploaded photo', async () => {
    // from the result screen, online: the weighing's id, nothing kept yet
    const world = await openForm(
      { ...freshParams, id: fresh.weights[0].timestamp },
      {
        // an unrelated pool's unfinished weighing, and this one's
        storage: storeOf({
          'FLC-2001-02_incomplete': { ...fresh, step: 3 },
          'FLC-2001-01_incomplete': {
            ...weighing(3),
            poolCode: 'FLC-2001-01',
            step: 2,
          },
        }),
      },
    );
    expect(screen.getByText('2号综合废料池')).toBeTruthy();
    // 1 - 0.191 = 0.809, with nothing deducted because the sundries are null.
    expect(screen.getByText('0.809')).toBeTruthy();
    // the application's price, as the receipt's starting price
    expect(screen.getByDisplayValue('2345.0000')).toBeTruthy();
    // 0.809 × 2345 = 1897.105, which rounds half up to 1897.11.
    expect(screen.getByText('1897.11')).toBeTruthy();
    // Price, photo and approvers are there, but no tax rate has been chosen yet.
    expect(screen.getByText('提交结果审批')).toBeDisabled();

    await chooseRate('13%');
    // The total includes the tax, so the tax is 1897.11 × 13 / 113 = 218.25.
    expect(screen.getByText('218.25')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('备注'), '第一车');
    await submit();

    const [sent] = world.requests.filter(r => r.path === CREATE_RECEIPT);
    // The null deduction must arrive as null, not 0. The second reading has no photo and carries
    // no attachment list. The project number and the receipt time are not part of
    // receiptSubmitBody's result; they are added on the way to the request.
    expect(sent.data).toEqual({
      remark: '第一车',
      requestReceiptCode: 'SQ20261228001',
      poolCode: 'FLC-2001-02',
      deductedWeight: null,
      unitPrice: 2345,
      taxRate: 13,
      deductedAttachmentList: [],
      weightList: [
        {
          weight: 1,
          weightTime: '2027-01-01 10:00:05',
          attachmentList: [{ attachmentUrl: 'up0.jpg' }],
        },
        { weight: 0.191, weightTime: '2027-01-01 10:20:00' },
      ],
      auditInfo: {
        ...RECEIPT_FLOW,
        auditLevelInfoList: [
          { ...RECEIPT_FLOW.auditLevelInfoList[0], auditUsers: [xie] },
        ],
      },
      projectSysNo: 2001,
      scrapDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(world.toasts()).toContain('提交结果审批成功');
    expect(world.navigation.current()).toEqual({
      moduleName: 'RecyclingListScreen',
      params: { initialIndex: 1 },
    });
    // the weighing submitted is gone, the other pool's stays
    expect(Object.keys(stored())).toEqual(['FLC-2001-01_incomplete']);
  });

  it('removes only the kept receipt it submits, never another of its pool or a weighing in progress', async () => {
    // Three records of one pool: the receipt being submitted, a second kept one, and an unfinished
    // weighing whose readings differ. Removing by pool alone would lose the other two.
    const first = { ...weighing(1), id: 11, saveTimestamp: 11 };
    const second = { ...weighing(2), id: 12, saveTimestamp: 12 };
    const inProgress = { ...weighing(5), step: 2 };
    await openForm(
      {
        ...freshParams,
        weights: first.weights,
        id: 11,
        unitPrice: 250,
        taxRate: 6,
      },
      {
        storage: storeOf({
          'FLC-2001-02_11': first,
          'FLC-2001-02_12': second,
          'FLC-2001-02_incomplete': inProgress,
        }),
      },
    );
    // The price handed in wins over the application's 2345.
    expect(screen.getByDisplayValue('250.0000')).toBeTruthy();
    expect(screen.getByText('6%')).toBeTruthy();
    await submit();
    // The first record goes by its id. The unfinished one stays because sameReadings finds other
    // readings in it.
    expect(Object.keys(stored())).toEqual([
      'FLC-2001-02_12',
      'FLC-2001-02_incomplete',
    ]);
  });

  it('waits for the application before it can be submitted, also offline', async () => {
    network().goOffline();
    // Price and rate are given, so the application is what the form still waits for.
    const world = await openForm(
      { ...freshParams, unitPrice: 100, taxRate: 13 },
      {
        server: receiptServer(r =>
          r.path === REQUEST_INFO ? HOLD : undefined,
        ),
      },
    );
    expect(screen.getByText('提交结果审批')).toBeDisabled();
    // Pressing must neither store a record without a pool nor open the offline dialog.
    fireEvent.press(screen.getByText('提交结果审批'));
    await settle();
    expect(stored()).toEqual({});
    expect(screen.queryByText('没有网络，无法提交')).toBeNull();
    expect(world.held()).toHaveLength(1);
  });

  it.each([
    ['without data', recyclingOk(null)],
    ['with a refusal', recyclingFail('申请单不存在')],
  ])(
    'shows the error view with its retry when the application answers %s',
    async (_, answer) => {
      // Read anew at each request, so the same server can fail first and answer normally after the
      // retry.
      let infoAnswer: unknown = answer;
      await openForm(freshParams, {
        server: receiptServer(r =>
          r.path === REQUEST_INFO ? infoAnswer : undefined,
        ),
      });
      // An answer without data counts as a failure too, and the form with its submit button is not
      // shown.
      expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
      expect(screen.queryByText('提交结果审批')).toBeNull();

      // Undefined hands the request back to the default answers of receiptServer.
      infoAnswer = undefined;
      fireEvent.press(screen.getByText('重试一下'));
      await settle();
      expect(screen.getByText('2号综合废料池')).toBeTruthy();
      expect(screen.getByText('提交结果审批')).toBeTruthy();
    },
  );

  it('shows what failed and stays filled: an upload, then the server', async () => {
    // Applies to one call: the first submission stops at the missing file, the second gets past it
    // and meets the server's refusal.
    jest.mocked(fileExists).mockResolvedValueOnce(false);
    const world = await openForm(
      { ...freshParams, taxRate: 13 },
      {
        server: receiptServer(r =>
          r.path === CREATE_RECEIPT
            ? recyclingFail('申请单不是待回收状态')
            : undefined,
        ),
      },
    );
    await submit();
    expect(world.toasts()).toEqual(['文件不存在']);
    // A failed upload must stop the submission before the receipt is created.
    expect(world.requests.some(r => r.path === CREATE_RECEIPT)).toBe(false);
    await submit();
    expect(world.toasts()).toEqual(['文件不存在', '申请单不是待回收状态']);
    // The form keeps its values after both failures, so the user can simply submit again.
    expect(screen.getByDisplayValue('2345.0000')).toBeTruthy();
  });
  it('sends a receipt whose answer was lost again under the same key', async () => {
    let lost = true;
    const world = await openForm(
      { ...freshParams, taxRate: 13 },
      {
        server: receiptServer(r => {
          // Drops just the first create request; the second falls through to the normal answer.
          if (r.path !== CREATE_RECEIPT || !lost) {
            return undefined;
          }
          lost = false;
          return NETWORK_FAILURE;
        }),
      },
    );
    await submit();
    await submit();
    const keys = world.requests
      .filter(r => r.path === CREATE_RECEIPT)
      .map(r => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The client can't know whether the first request was carried out, so the repeat must carry
    // the same key for the server to recognise it as one receipt.
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('a modification kept offline', () => {
  it('keeps its receipt code, price, rate and remark, and goes on as the same modification', async () => {
    network().goOffline();
    // The first photo already has an address on the server, as when a stored receipt is modified.
    // The link screen is registered too, since the second half of the test passes through it.
    const world = renderScreen(WasteRecyclingAuditScreen, {
      moduleName: 'WasteRecyclingAuditScreen',
      params: {
        receiptCode: 'HS7',
        applyCode: 'SQ20261228001',
        weights: [
          {
            ...fresh.weights[0],
            img: {
              filename: 'old.jpg',
              url: 'http://files/old.jpg',
              key: '8001',
            },
          },
          fresh.weights[1],
        ],
        deductedWeight: 0,
        unitPrice: 2400,
        taxRate: 13,
        remark: '原备注',
        onCallback: jest.fn(),
      },
      server: receiptServer(),
      screens: { LinkApplyScreen, WasteRecyclingAuditScreen },
    });
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('2400.0000'), '2410');
    fireEvent.changeText(screen.getByLabelText('备注'), '改价');
    await submit();
    expect(screen.getByText('没有网络，无法提交')).toBeTruthy();
    const [kept] = Object.values(stored());
    // Pool code and name are not among the parameters; they come from the loaded application. The
    // edited price and remark replace the ones the form was opened with.
    expect(kept).toMatchObject({
      receiptCode: 'HS7',
      applyCode: 'SQ20261228001',
      poolCode: 'FLC-2001-02',
      poolName: '2号综合废料池',
      unitPrice: 2410,
      taxRate: 13,
      remark: '改价',
      operatorUserName: '张伟',
      projectSysNo: 2001,
    });
    expect(world.requests.some(r => r.path === CREATE_RECEIPT)).toBe(false);

    // back online, reopened from the ledger through the link screen
    network().goOnline();
    // Opens the kept record by a direct navigation action, with the record itself as the link
    // screen's parameters.
    await act(async () =>
      world.navigation.ref.dispatch({
        type: 'PUSH',
        payload: {
          name: 'VSKContainer',
          params: { moduleName: 'LinkApplyScreen', params: kept },
        },
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('填写回收单'));
    await settle();
    // The id now travels along, and with it the later submission can remove this record from the
    // phone.
    expect(world.navigation.current()?.params).toMatchObject({
      receiptCode: 'HS7',
      applyCode: 'SQ20261228001',
      unitPrice: 2410,
      taxRate: 13,
      remark: '改价',
      id: kept.id,
    });
    await submit();
    const [sent] = world.requests.filter(r => r.path === CREATE_RECEIPT);
    // The receipt code makes this a change of HS7. The deduction of 0 stays 0 and does not turn
    // into null.
    expect(sent.data).toMatchObject({
      receiptCode: 'HS7',
      unitPrice: 2410,
      remark: '改价',
      deductedWeight: 0,
      weightList: [
        { weight: 1, attachmentList: [{ attachmentUrl: 'old.jpg' }] },
        { weight: 0.191 },
      ],
    });
    // A photo with an address is not uploaded again; the file name it already has is sent.
    expect(upload).not.toHaveBeenCalled();
    expect(stored()).toEqual({});
  });
});

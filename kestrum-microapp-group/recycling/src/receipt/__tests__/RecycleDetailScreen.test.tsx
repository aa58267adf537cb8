/*
 * Renders the receipt detail screen against a faked server and checks what it shows and what it
 * hands to the form. Each test goes through openDetail with a status and, where needed, changed
 * receipt fields. The cases cover the missing modify button, decimal rounding and the full
 * parameters of a modification.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recyclingOk, renderScreen } from '@kestrum/screen-harness';
import { RECEIPT_INFO, settle } from '../../__fixtures__/receipts';
import { RecycleDetailScreen } from '../RecycleDetailScreen';

/**
 * Type 1 marks the sundries photo, the one modifyParamsOf looks for; the default 0 is used for the
 * photo of a reading.
 */
const photo = (sysNo: number, name: string, attachmentType = 0) => ({
  sysNo,
  attachmentType,
  attachmentUrl: name,
  originalAbsoluteAttachmentUrl: `http://files/${name}`,
});

/**
 * The figures agree with one another: 1.2 - 0.191 - 0.2 = 0.809 net, 0.809 × 2345 = 1897.105,
 * rounded to 1897.11, and the 13% tax contained in it is 1897.11 × 13 / 113 = 218.25.
 */
const receipt = (status: number) => ({
  receiptCode: 'HS1',
  requestReceiptCode: 'SQ1',
  operatorUserName: '张伟',
  scrapDateTime: '2027-01-01 10:30:00',
  poolName: '2号综合废料池',
  recyclerName: '杭州再生资源回收有限公司',
  totalAmount: 1897.11,
  remark: null,
  status,
  auditStatusStr: '审批中（已通过0级）',
  allAttachments: [photo(1, 'full.jpg'), photo(2, 'sundries.jpg', 1)],
  attachments: [photo(2, 'sundries.jpg', 1)],
  weights: [
    {
      currentWeight: 1.2,
      weightTime: '2027-01-01 10:00:05',
      attachments: [photo(1, 'full.jpg')],
    },
    {
      currentWeight: 0.191,
      weightTime: '2027-01-01 10:20:00',
      attachments: [],
    },
  ],
  details: [
    {
      productName: '钢筋',
      fullWeight: 1.2,
      emptyWeight: 0.191,
      deductedWeight: 0.2,
      netWeight: 0.809,
      weight: 0.809,
      unitPrice: 2345,
      taxRate: 13,
      taxAmount: 218.25,
    },
  ],
});

/**
 * The change replaces whole top-level fields: a test that passes details must list every detail
 * value it wants shown.
 */
const openDetail = async (status: number, change: object = {}) => {
  const world = renderScreen(RecycleDetailScreen, {
    moduleName: 'RecycleDetailScreen',
    params: { code: 'HS1' },
    server: request =>
      request.path === RECEIPT_INFO
        ? recyclingOk({ ...receipt(status), ...change })
        : undefined,
  });
  await settle();
  return world;
};

describe('the receipt detail', () => {
  // The price is looked for first: it proves the receipt has loaded, so the missing button is not
  // just a page still waiting for data.
  it.each([6, 10, 11])('offers no "修改" in status %s', async status => {
    await openDetail(status);
    expect(screen.getByText('2345.0000')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
  });

  // Values ending in 5 are hard for binary floats: 1.005 is stored slightly below itself, so
  // toFixed(2) would give 1.00 where 1.01 is expected. The same holds for 2.675 and 2.68.
  it('rounds weights and amounts halves up on their decimal digits, as the application does', async () => {
    await openDetail(6, {
      totalAmount: 2.675,
      details: [
        {
          productName: '钢筋',
          fullWeight: 1.0005,
          emptyWeight: 0.0015,
          deductedWeight: 0.1235,
          netWeight: 0.8755,
          unitPrice: 1.00005,
          taxRate: 13,
          taxAmount: 1.005,
        },
      ],
    });
    for (const text of [
      '1.001',
      '0.002',
      '0.124',
      '0.876',
      '1.0001',
      '2.68',
      '1.01',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // no actual weight: its row stays, empty
    expect(screen.getByText('实际重量（吨）')).toBeTruthy();
  });

  it('modifies a receipt in recycling with its stored photos and prices', async () => {
    const world = await openDetail(1);
    // Several matches are allowed because 0.809 stands in both the net and the actual weight row.
    for (const text of ['1.200', '0.809', '13%', '218.25', '1897.11', '无']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('修改'));
    await settle(1);
    const opened = world.navigation.current();
    expect(opened?.moduleName).toBe('WasteRecyclingAuditScreen');
    // The second reading has no photo and so no img. The expected timestamps are built from local
    // date parts, where month 0 is January, so the server's time text must be read as local time.
    expect(opened?.params).toEqual({
      receiptCode: 'HS1',
      applyCode: 'SQ1',
      deductedWeight: 0.2,
      deductedImg: {
        filename: 'sundries.jpg',
        url: 'http://files/sundries.jpg',
        key: '2',
      },
      weights: [
        {
          weight: 1.2,
          timestamp: new Date(2027, 0, 1, 10, 0, 5).getTime(),
          img: { filename: 'full.jpg', url: 'http://files/full.jpg', key: '1' },
        },
        {
          weight: 0.191,
          timestamp: new Date(2027, 0, 1, 10, 20, 0).getTime(),
          img: undefined,
        },
      ],
      taxRate: 13,
      unitPrice: 2345,
      remark: undefined,
      onCallback: expect.any(Function),
    });
  });
});

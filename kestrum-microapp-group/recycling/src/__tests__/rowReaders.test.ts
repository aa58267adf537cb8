/*
 * Checks the recycling row readers with one shared table. Each case wraps a reader so that it
 * takes a plain array, and describeRowReaders from the harness runs the table; the recycler
 * reader, whose number and name sit in a nested object, has a test of its own below.
 */
import { readRows, type RowReader } from '@kestrum/shape';
import {
  describeRowReaders,
  type RowReaderCase,
} from '@kestrum/screen-harness';
import {
  readReceiptLedgerRow,
  readRequestLedgerRow,
} from '../ledgers/ledgerRecords';
import { readWastePoolList } from '../pools/WastePool';
import { readReceiptInfo, readTaxRateOption } from '../records/receiptRecords';
import {
  readPoolOption,
  readProductOption,
  readRecyclerOption,
  readRequestInfo,
} from '../records/recyclingRecords';

/**
 * Adapts a single-row reader to the array form a case needs, going through readRows, which leaves
 * out the rows that cannot be read.
 */
const rowsOf =
  <T>(read: RowReader<T>) =>
  (rows: unknown[]) =>
    readRows(rows, read, 'test');

const POOL = { code: 'FLC-2001-02', name: '2号综合废料池', weight: 1.257 };
const PHOTO = {
  sysNo: 1,
  attachmentUrl: 'a.jpg',
  originalAbsoluteAttachmentUrl: 'http://host/a.jpg',
};

/**
 * An entry holds a label, a function from raw rows to read rows, a sample row, a field name and,
 * in some cases, a second field name. Readers that take a whole answer get the rows wrapped in
 * their list field, and the ! relies on that wrapper being a record they can read. The pool list
 * appears twice because an entry has room for a single field in fourth place.
 */
const CASES: RowReaderCase[] = [
  [
    'pool list',
    rows => readWastePoolList({ scrapPools: rows })!.scrapPools,
    { ...POOL, electricity: 80 },
    'electricity',
    'code',
  ],
  [
    'pool list, name',
    rows => readWastePoolList({ scrapPools: rows })!.scrapPools,
    POOL,
    'name',
  ],
  [
    'pool picker',
    rowsOf(readPoolOption),
    { sysNo: 2, ...POOL },
    'name',
    'code',
  ],
  [
    'material picker',
    rowsOf(readProductOption),
    { productSysNo: 'P002', productName: '废旧钢管' },
    'productName',
    'productSysNo',
  ],
  [
    'tax rates',
    rowsOf(readTaxRateOption),
    { value: 0.13, description: '13%' },
    'description',
    'value',
  ],
  [
    'application ledger',
    rowsOf(readRequestLedgerRow),
    { receiptCode: 'SQ001', poolName: '1号池', totalWeight: 1.2 },
    'totalWeight',
    'receiptCode',
  ],
  [
    'receipt ledger',
    rowsOf(readReceiptLedgerRow),
    { scrapReceiptCode: 'HS001', poolName: '1号池', unitPrice: 1800 },
    'unitPrice',
  ],
  [
    'application photos',
    rows => readRequestInfo({ attachments: rows })!.attachments,
    PHOTO,
    'originalAbsoluteAttachmentUrl',
    'attachmentUrl',
  ],
  [
    'application details',
    rows => readRequestInfo({ details: rows })!.details,
    { productName: '废旧钢管', weight: 1.2 },
    'weight',
  ],
  [
    'receipt photos',
    rows => readReceiptInfo({ attachments: rows })!.attachments,
    PHOTO,
    'attachmentType',
  ],
  [
    'receipt readings',
    rows => readReceiptInfo({ weights: rows })!.weights,
    { currentWeight: 1.5, weightTime: '2024-05-20 09:00:00' },
    'currentWeight',
  ],
  [
    'receipt details',
    rows => readReceiptInfo({ details: rows })!.details,
    { productName: '废旧钢管', netWeight: 1.2 },
    'netWeight',
  ],
];

// Registered outside the describe below, so its console.warn mock does not cover these cases.
describeRowReaders('the row readers of recycling', CASES);

describe('the row readers of recycling', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a recycler without a name, and drops one without a number', () => {
    // The name 7 is no text and becomes empty, while the missing sysNo costs R02 its whole row.
    expect(
      readRows(
        [
          { recyclerCode: 'R01', recycler: { sysNo: 1, recyclerName: 7 } },
          { recyclerCode: 'R02', recycler: { recyclerName: '绿源' } },
        ],
        readRecyclerOption,
        'recyclers',
      ),
    ).toEqual([
      { recyclerCode: 'R01', recycler: { sysNo: 1, recyclerName: '' } },
    ]);
  });
});

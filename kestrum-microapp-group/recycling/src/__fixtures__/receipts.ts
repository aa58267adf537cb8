/*
 * Supplies the receipt tests with sample applications, weighings and audit data, the persisted
 * form's store, and a stub of the recycling API. A test seeds the store with storeOf, renders
 * against receiptServer, lets pending promises run with settle, and then inspects stored. The
 * builders spread their extra argument last, so a test overrides single fields.
 */
import { act } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { recyclingOk, type SentRequest } from '@kestrum/screen-harness';
import type { LocalRecyclingForm } from '../localStore/LocalRecyclingForm';

export const API = '/trovask/SRMobile';
export const STORE_KEY = 'use-persist-recycling-form';
export const REQUEST_LEDGERS = `${API}/ScrapRecycle/GetScrapRequestLedgers`;
export const RECEIPT_LEDGERS = `${API}/ScrapRecycle/GetScrapReceiptLedgers`;
export const REQUEST_INFO = `${API}/ScrapRecycle/GetScrapRequestInfoByCode`;
export const RECEIPT_INFO = `${API}/ScrapRecycle/GetScrapReceiptInfoByCode`;
export const AUDIT_FLOW = `${API}/ScrapOperating/GetScrapAuditFlow`;
export const TAX_RATES = `${API}/ScrapCommon/GetProductTaxRateList`;
export const CREATE_RECEIPT = `${API}/ScrapOperating/CreateScrapReceipt`;

/**
 * Each round awaits an empty async act, which flushes the promises and state updates queued so
 * far; a chain of requests that each start after the last needs several rounds.
 */
export const settle = async (times = 3) => {
  for (let i = 0; i < times; i++) {
    await act(async () => undefined);
  }
};

export const xie = { auditUserSysNo: 11020, auditUserName: '谢文静' };
export const RECEIPT_FLOW = {
  flowSysNo: 20011,
  auditLevelInfoList: [
    { level: 1, auditUsers: [xie], auditRoles: [{ auditRoleSysNo: 32 }] },
  ],
};
export const RATES = [
  { description: '13%', value: 13 },
  { description: '6%', value: 6 },
  { description: '0%', value: 0 },
];

/**
 * The amount follows from the detail's own figures, 2.5 × 2345 = 5862.5, so a test that overrides
 * details has to give a matching amount as well.
 */
export const application = (receiptCode: string, extra = {}) => ({
  receiptCode,
  inUserName: '张伟',
  requestDateTime: '2026-12-28 09:30:12',
  poolCode: 'FLC-2001-02',
  poolName: '2号综合废料池',
  recyclerCode: 'HSS-001',
  recyclerName: '杭州再生资源回收有限公司',
  status: 10,
  attachments: [],
  details: [
    {
      productSysNo: 'P001',
      productName: '钢筋',
      weight: 2.5,
      unitPrice: 2345,
      amount: 5862.5,
    },
  ],
  ...extra,
});

/** A weighing of pool 2, as the result screen hands it on. */
export const weighing = (
  full = 1,
  extra: Partial<LocalRecyclingForm> = {},
): LocalRecyclingForm => ({
  poolCode: 'FLC-2001-02',
  poolName: '2号综合废料池',
  weights: [
    {
      weight: full,
      timestamp: new Date(2027, 0, 1, 10, 0, 5).getTime(),
      img: { path: 'file:///full.jpg', mime: 'image/jpeg', key: 'full' },
    },
    {
      weight: 0.191,
      timestamp: new Date(2027, 0, 1, 10, 20, 0).getTime(),
      img: null,
    },
  ],
  deductedWeight: null,
  deductedImg: null,
  ...extra,
});

/** The phone's store holding these members, as a JSON text. */
export const storeOf = (members: Record<string, unknown>) => ({
  [STORE_KEY]: JSON.stringify(members),
});

/**
 * The || also covers an empty text, which JSON.parse would reject.
 */
export const stored = (): Record<string, Record<string, unknown>> =>
  JSON.parse(KeyValueStore.getItem(STORE_KEY) || '{}');

/** The recycling API as the receipt screens meet it. */
export const receiptServer =
  (extra: (request: SentRequest) => unknown = () => undefined) =>
  (request: SentRequest) => {
    // The test's own handler goes first, and any answer but undefined wins, null included; that is
    // how one case replaces a default reply.
    const own = extra(request);
    if (own !== undefined) {
      return own;
    }
    switch (request.path) {
      case REQUEST_INFO:
        // The reply bears the code that was asked for, so a test can tell which application was
        // loaded.
        return recyclingOk(
          application(String((request.params as { code: string }).code)),
        );
      case AUDIT_FLOW:
        return recyclingOk(RECEIPT_FLOW);
      case TAX_RATES:
        return recyclingOk(RATES);
      case CREATE_RECEIPT:
        return recyclingOk('HS1');
    }
  };

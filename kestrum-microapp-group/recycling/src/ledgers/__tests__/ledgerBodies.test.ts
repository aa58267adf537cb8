/*
 * Checks the pure functions that turn filter choices into request bodies and time ranges into
 * dates, without rendering a hook or sending a request. The tables pair the chosen filters with
 * the exact body expected, so a field that should be left out fails the test when it appears with
 * a value.
 */
import { orderTimeDates } from '../ledgerBodies';
import { receiptLedgerBody } from '../useScrapReceiptLedgers';
import { requestLedgerBody } from '../useScrapRequestLedgers';

describe('ledger bodies', () => {
  // Zero is a real status and goes out as [0], while -1 means all and drops the field. An empty
  // search is dropped too.
  it.each([
    ['nothing chosen', {}, { projectSysNo: 2001 }],
    ['an empty search', { keywords: '' }, { projectSysNo: 2001 }],
    ['a search', { keywords: 'SQ1' }, { projectSysNo: 2001, keywords: 'SQ1' }],
    ['a draft', { statuses: 0 }, { projectSysNo: 2001, statuses: [0] }],
    ['waiting', { statuses: 10 }, { projectSysNo: 2001, statuses: [10] }],
    ['all statuses', { statuses: -1 }, { projectSysNo: 2001 }],
    [
      'approved',
      { auditStatuses: 10 },
      { projectSysNo: 2001, auditStatuses: [10] },
    ],
    ['all approvals', { auditStatuses: -1 }, { projectSysNo: 2001 }],
    [
      "one pool's waiting ones",
      { poolCode: 'FLC-1', statuses: 10 },
      { projectSysNo: 2001, poolCode: 'FLC-1', statuses: [10] },
    ],
  ])('of the applications: %s', (_, filters, body) => {
    expect(requestLedgerBody({ projectSysNo: 2001, ...filters })).toEqual(body);
  });

  // Unlike the status lists, the link status is a bare number that is present in each body, as -1
  // when nothing is chosen.
  it.each([
    ['nothing chosen', {}, { projectSysNo: 2001, hasLinkedRequestReceipt: -1 }],
    [
      'recycling',
      { statuses: 1 },
      { projectSysNo: 2001, hasLinkedRequestReceipt: -1, statuses: [1] },
    ],
    [
      'in approval (0)',
      { auditStatuses: 0 },
      { projectSysNo: 2001, hasLinkedRequestReceipt: -1, auditStatuses: [0] },
    ],
    [
      'all audits',
      { auditStatuses: -1 },
      { projectSysNo: 2001, hasLinkedRequestReceipt: -1 },
    ],
    [
      'unlinked',
      { hasLinkedRequestReceipt: 0 },
      { projectSysNo: 2001, hasLinkedRequestReceipt: 0 },
    ],
    [
      'linked',
      { hasLinkedRequestReceipt: 1 },
      { projectSysNo: 2001, hasLinkedRequestReceipt: 1 },
    ],
  ])('of the receipts: %s', (_, filters, body) => {
    expect(receiptLedgerBody({ projectSysNo: 2001, ...filters })).toEqual(body);
  });

  // Months count from 0 in Date, so 7 is August. 31 August less 6 months is 31 February: with 28
  // days that runs over to 3 March, in the leap year 2028 with 29 days to 2 March. The end, 3
  // months back, is 31 May, which exists.
  it.each([
    [
      'within 3 months',
      1,
      new Date(2026, 7, 31, 15, 0),
      ['2026-05-31 00:00:00', '2026-08-31 23:59:59'],
    ],
    [
      '3 to 6 months, on 31 August: the day rolls over into March',
      2,
      new Date(2026, 7, 31, 15, 0),
      ['2026-03-03 00:00:00', '2026-05-31 23:59:59'],
    ],
    [
      '3 to 6 months in a leap year',
      2,
      new Date(2028, 7, 31, 8, 0),
      ['2028-03-02 00:00:00', '2028-05-31 23:59:59'],
    ],
    [
      '6 to 12 months',
      3,
      new Date(2027, 0, 15, 8, 0),
      ['2026-01-15 00:00:00', '2026-07-15 23:59:59'],
    ],
  ])('dates %s', (_, range, today, [dateFrom, dateTo]) => {
    // Passing today keeps the expected dates independent of the day the test runs.
    expect(orderTimeDates(range, today)).toEqual({ dateFrom, dateTo });
  });

  // Both values have no entry in the range table, so the result is empty whatever the clock says.
  it('sends no dates for all times or a value it does not know', () => {
    expect(orderTimeDates(-1)).toEqual({});
    expect(orderTimeDates(7)).toEqual({});
  });
});

/*
 * Checks the pure rules behind the inspection list without rendering: the request built from the
 * filters, the order and choice of rows, and the tag of a server row. Filters are picked by their
 * visible label, and rows are reduced to short ids such as s1 or d10, so each table reads as input
 * and expected outcome. Times are fixed, which keeps the order independent of the clock.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import type { InspectionDraft } from '../../drafts/InspectionDraft';
import { readInspectionRecord } from '../../records/readInspectionRecord';
import {
  BELONG_OPTIONS,
  OVERDUE_OPTION,
  STATUS_OPTIONS,
} from '../inspectionFilterOptions';
import { inspectionListRequest } from '../inspectionListRequest';
import { inspectionRowsShown } from '../inspectionRowsShown';
import { inspectionStatusTag } from '../inspectionStatusTag';

const { Quality, Security } = InspectionScreenType;
/**
 * Labels are unique across the three sources, so the first match is the right one. A label that
 * matches nothing gives undefined despite the assertion.
 */
const option = (label: string) =>
  [...BELONG_OPTIONS, ...STATUS_OPTIONS, OVERDUE_OPTION].find(
    candidate => candidate.label === label,
  )!;

describe('list request', () => {
  // "待提交" expects the same fields as "全部状态", as it has no server status. The last case sets all
  // three filters, and each type names and codes them its own way.
  it.each([
    // belong, status, overdue: quality query fields, safety body fields
    ['全部巡检', '全部状态', false, {}, { scope: 2 }],
    ['我发起的', '全部状态', false, { relationType: 1 }, { scope: 0 }],
    ['我参与的', '全部状态', false, { relationType: 2 }, { scope: 1 }],
    [
      '全部巡检',
      '待整改',
      false,
      { checkQueryStatus: 'ToBeRectify' },
      { scope: 2, checkStatus: 0 },
    ],
    [
      '全部巡检',
      '待复查',
      false,
      { checkQueryStatus: 'ToBeReviewed' },
      { scope: 2, checkStatus: 1 },
    ],
    [
      '全部巡检',
      '已完成',
      false,
      { checkQueryStatus: 'Complete' },
      { scope: 2, checkStatus: 3 },
    ],
    ['全部巡检', '待提交', false, {}, { scope: 2 }],
    [
      '我发起的',
      '待整改',
      true,
      { relationType: 1, checkQueryStatus: 'ToBeRectify', timeout: true },
      { scope: 0, checkStatus: 0, overdueFlag: true },
    ],
  ])('%s, %s, overdue %p', (belong, status, overdue, quality, safety) => {
    const filters = { belong: option(belong), status: option(status), overdue };
    const q = inspectionListRequest(Quality, 2001, filters);
    expect(q).toMatchObject({
      url: '/rebuild/check/qualityCheck/list',
      method: 'GET',
    });
    // toEqual, unlike toMatchObject, also fails on a surplus field, so a relationType sent for
    // "全部巡检" would be caught.
    expect(q.option).toEqual({
      headers: { projectSysNo: 2001 },
      params: { ...quality, projectSysNo: 2001 },
    });
    // A page repeats the filter fields and the project beside its number and size, rather than
    // carrying the paging alone.
    expect(q.page(2, 20)).toEqual({
      params: { ...quality, projectSysNo: 2001, pageNum: 2, pageSize: 20 },
    });

    const s = inspectionListRequest(Security, 2001, filters);
    expect(s).toMatchObject({
      url: '/rebuild/check/securityCheck/list',
      method: 'POST',
    });
    expect(s.option).toEqual({
      headers: { projectSysNo: 2001 },
      data: { ...safety, projectSysNo: 2001 },
    });
    expect(s.page(1, 20)).toEqual({
      data: { ...safety, projectSysNo: 2001, pageNum: 1, pageSize: 20 },
    });
  });
});

/**
 * The assertion holds as long as the reader accepts a record with just these fields.
 */
const record = (sysNo: number, lastUpdateDate: string) =>
  readInspectionRecord({ sysNo, lastUpdateDate, rectifyStatus: null })!;
const draft = (id: number, modifyTime: number): InspectionDraft => ({
  id,
  modifyTime,
  state: {},
  images: [],
  checkUserName: '张伟',
});
const at = (text: string) => new Date(text).getTime();
/**
 * The prefix keeps the two kinds apart, since a draft id and a server number could be equal.
 */
const idsOf = (rows: ReturnType<typeof inspectionRowsShown>) =>
  rows.map(row =>
    row.kind === 'draft' ? `d${row.item.id}` : `s${row.item.sysNo}`,
  );

describe('rows shown', () => {
  // Passed in place of the clock. It is later than every time below, so a record counted as now
  // sorts first.
  const NOW = at('2024-06-01T12:00:00');
  const records = [
    record(1, '2024-05-30 10:00:00'),
    record(2, '2024-05-28 10:00'),
    record(3, '2024-05-31T10:00'),
  ];
  // Draft 11 has the same time as record 2, whose text has no seconds and reads as 10:00:00. The
  // tie puts s2 before d11.
  const drafts = [
    draft(10, at('2024-05-29T10:00:00')),
    draft(11, at('2024-05-28T10:00:00')),
  ];

  it('merges drafts among server rows newest first, reading times with or without seconds', () => {
    // row 3's time does not read: it counts as now and comes first
    expect(
      idsOf(
        inspectionRowsShown(option('全部状态'), false, records, drafts, NOW),
      ),
    ).toEqual(['s3', 's1', 'd10', 's2', 'd11']);
  });

  it('keeps server rows ahead of drafts of the same time', () => {
    const same = at('2024-05-28T10:00:00');
    expect(
      idsOf(
        inspectionRowsShown(
          option('全部状态'),
          false,
          [record(2, '2024-05-28 10:00:00')],
          [draft(11, same)],
          NOW,
        ),
      ),
    ).toEqual(['s2', 'd11']);
  });

  // Sorting happens under "全部状态" alone: "待整改" keeps the server's order s1, s2, s3, and "待提交" keeps
  // the stored order of the drafts. With overdue on, the first case still sorts but loses its
  // drafts.
  it.each([
    ['全部状态', true, ['s3', 's1', 's2']],
    ['待提交', false, ['d10', 'd11']],
    ['待提交', true, []],
    ['待整改', false, ['s1', 's2', 's3']],
  ])('%s with overdue %p shows %p', (status, overdue, ids) => {
    expect(
      idsOf(inspectionRowsShown(option(status), overdue, records, drafts, NOW)),
    ).toEqual(ids);
  });
});

describe('status tag', () => {
  // With rectifyStatus null the check decides, and anything but 1 reads as failed, null included.
  // Otherwise checkStatus has no say, and 3 gets its tag from the fallback.
  it.each([
    [null, 1, '合 格', '#1A72FF'],
    [null, 0, '不合格', '#DCDEE1'],
    [null, null, '不合格', '#DCDEE1'],
    [0, 0, '待整改', '#25A771'],
    [1, 0, '待复查', '#FFBB10'],
    [2, 0, '通 过', '#1A72FF'],
    [3, 0, '未通过', '#25A771'],
  ])(
    'rectifyStatus %p, checkStatus %p: %s',
    (rectifyStatus, checkStatus, text, color) => {
      expect(inspectionStatusTag({ rectifyStatus, checkStatus })).toEqual({
        text,
        color,
      });
    },
  );
});

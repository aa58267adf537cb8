/*
 * Feeds sample server rows to the package's row readers through a shared harness. Each case names
 * a reader, a complete row, one field of that row and the field that identifies it. The last test
 * covers a project member whose positions are null.
 */
import { readRows } from '@kestrum/shape';
import {
  describeRowReaders,
  type RowReaderCase,
} from '@kestrum/screen-harness';
import { readFileRecord } from '../files/FileRecord';
import {
  approverOf,
  inspectRowOf,
  projectMemberOf,
  recordsOf,
} from '../memberPicker/memberRows';

/**
 * The first batch of cases is made from this object's keys: six fields less `userSysNo` give five
 * cases, and a field added here adds a case by itself.
 */
const UNIT_MEMBER = {
  userSysNo: 10003,
  userFullName: '王强',
  projectPositionList: ['施工员'],
  organizationName: '华东建筑劳务分包有限公司',
  organizationCode: 'HD01',
  projectOrganizationTypeStr: '专业分包单位',
};
/**
 * The project member cases below are written out by hand, so a field added here gets no case until
 * one is listed.
 */
const PROJECT_MEMBER = {
  userSysNo: 10003,
  userFullName: '王强',
  projectPositionList: ['施工员'],
  organizationName: '华东建筑劳务分包有限公司',
};

// the member picker keeps each server row beside what it shows of it
const shown = (rows: unknown[]) =>
  recordsOf(rows, 'project members', projectMemberOf).map(
    ({ orgData: _, ...record }) => record,
  );

/**
 * The project member and approver readers are narrowed to the values they show, because the raw
 * server row kept beside them would carry a changed field into the result unread.
 */
const CASES: RowReaderCase[] = [
  ...Object.keys(UNIT_MEMBER)
    .filter(field => field !== 'userSysNo')
    .map((field): RowReaderCase => [
      `inspection members, ${field}`,
      rows => recordsOf(rows, 'inspection members', inspectRowOf),
      UNIT_MEMBER,
      field,
      'userSysNo',
    ]),
  [
    'project members, positions',
    shown,
    PROJECT_MEMBER,
    'projectPositionList',
    'userSysNo',
  ],
  [
    'project members, unit',
    shown,
    PROJECT_MEMBER,
    'organizationName',
    'userSysNo',
  ],
  ['project members, name', shown, PROJECT_MEMBER, 'userFullName', 'userSysNo'],
  [
    'approvers',
    rows =>
      recordsOf(rows, 'approvers', approverOf).map(({ name, key }) => ({
        name,
        key,
      })),
    { auditUserSysNo: 10003, auditUserName: '王强' },
    'auditUserName',
    'auditUserSysNo',
  ],
  [
    'drawings and models',
    rows => readRows(rows, readFileRecord, 'files'),
    { sysNo: 7, fileName: '1#楼结构模型.rvt', extend: '["a.png"]' },
    'extend',
    'sysNo',
  ],
];

describeRowReaders('the row readers of the group base', CASES);

describe('the project members', () => {
  it('keeps a project member without positions as a person to pick', () => {
    // The row must survive with its number as `key` and an empty text for the null positions.
    // `toMatchObject` leaves other properties of the record, such as `orgData`, out of the
    // comparison.
    expect(
      recordsOf(
        [{ ...PROJECT_MEMBER, projectPositionList: null }],
        'project members',
        projectMemberOf,
      ),
    ).toMatchObject([{ key: 10003, name: '王强', positon: '' }]);
  });
});

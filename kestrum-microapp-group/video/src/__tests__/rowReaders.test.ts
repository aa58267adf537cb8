import { expectOddRowsRead } from '@kestrum/screen-harness';
import { readCameraGroups } from '../monitor/cameraRecords';
import { readConferenceMembers } from '../records/ConferenceMember';

type Case = [
  string,
  (rows: unknown[]) => unknown[],
  Record<string, unknown>,
  string,
  string?,
];

const CASES: Case[] = [
  [
    'conference members',
    rows => readConferenceMembers(rows, 'members'),
    { userSysNo: 10003, userName: '王强', title: '施工员', role: 1 },
    'title',
    'userSysNo',
  ],
  [
    'camera groups',
    rows => readCameraGroups(rows) ?? [],
    { groupName: '大门', deviceCount: 2, deviceList: [] },
    'deviceCount',
    'groupName',
  ],
  [
    'camera devices',
    rows =>
      readCameraGroups([{ groupName: '大门', deviceList: rows }])![0]
        .deviceList,
    { deviceID: 'D1', sysNo: 31, deviceName: '大门枪机' },
    'deviceName',
    'sysNo',
  ],
];

describe('the row readers of site video', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    '%s: keep a row with one odd field, drop one whose key is unreadable',
    // a rest parameter: a case without a key must not pass for a callback
    (...[, read, row, odd, key]: Case) =>
      expectOddRowsRead(read, row, odd, key),
  );
});

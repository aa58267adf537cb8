/*
 * Hands the readers of conference members, camera groups and camera devices to one shared set of
 * row checks, each with a sample row.
 */
import {
  describeRowReaders,
  type RowReaderCase,
} from '@kestrum/screen-harness';
import { readCameraGroups } from '../monitor/cameraRecords';
import { readConferenceMembers } from '../records/ConferenceMember';

/**
 * Each case holds a title, the reader, a sample row and two of that row's field names. Devices
 * have no reader of their own here, so their rows are wrapped in one named group and taken out of
 * it again.
 */
const CASES: RowReaderCase[] = [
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

describeRowReaders('the row readers of site video', CASES);

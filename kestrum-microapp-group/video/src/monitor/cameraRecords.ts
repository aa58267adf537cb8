import {
  isBoolean,
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  optional,
  readRows,
  recordOf,
  rowOf,
  validRows,
} from '@kestrum/shape';

/** A camera of a group. */
export type CameraDevice = {
  /** marks the chosen camera */
  deviceID: string | number;
  deviceName: string;
  /** the camera's number for the server (`ipcSysNo`) */
  sysNo: string | number;
};

export type CameraDeviceGroup = {
  groupName: string;
  deviceCount: number;
  deviceList: CameraDevice[];
};

/** How the chosen camera is played, as the play info answers it. */
export type CameraLiveInfo = {
  nvrSupplierType?: number;
  hlsUrl?: string;
  nvrSerial?: string;
  ipcChannelNo?: number;
  accessToken?: string;
  /** a new value is a new live stream */
  sessionId?: string | number;
  canPTZ?: boolean;
};

/** The chosen camera, the text for the player area, and how to play it. */
export type AppLiveInfo = {
  device: CameraDevice;
  message: string;
  data?: CameraLiveInfo;
};

// a camera is its numbers; one without a name is still one to watch
const readDevice = rowOf<CameraDevice>(
  { deviceID: isNumberOrText, sysNo: isNumberOrText },
  { deviceName: isText },
  { deviceName: '' },
);

/** The groups of the answer; null when the answer holds no list. */
export function readCameraGroups(data: unknown): CameraDeviceGroup[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return validRows(
    data,
    (row): row is Record<string, unknown> =>
      isRecord(row) && isText(row.groupName),
    'camera groups',
  ).map(row => ({
    groupName: row.groupName as string,
    deviceCount: isFiniteNumber(row.deviceCount) ? row.deviceCount : 0,
    deviceList: readRows(row.deviceList, readDevice, 'camera group devices'),
  }));
}

const isLiveInfo = recordOf<CameraLiveInfo>({
  nvrSupplierType: optional(isFiniteNumber),
  hlsUrl: optional(isText),
  nvrSerial: optional(isText),
  ipcChannelNo: optional(isFiniteNumber),
  accessToken: optional(isText),
  sessionId: optional(isNumberOrText),
  canPTZ: optional(isBoolean),
});

/** The play info's `data`, or nothing when it is not one. */
export function readLiveInfo(data: unknown): CameraLiveInfo | undefined {
  if (data === undefined || data === null) {
    return undefined;
  }
  if (!isLiveInfo(data)) {
    console.warn('camera play info: unreadable answer dropped');
    return undefined;
  }
  return data;
}

import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import {
  ok,
  renderScreen,
  type SentRequest,
  type ServerRoute,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { VideoMonitorScreen } from '../VideoMonitorScreen';

export const GROUPS_PATH = '/rebuild/camera/deviceGroupDetail/2001';
export const PLAY_INFO = 'video/getAppPlayInfo';
export const PLAYBACK_INFO = 'video/getAppPlayBackInfo';
export const SERIAL = 'K100';

export const camera = (sysNo: number, deviceName: string) => ({
  sysNo,
  deviceID: `D${sysNo}`,
  deviceName,
});

/**
 * The second group holds a camera although its deviceCount is 0, so a test can tell whether the
 * screen goes by the count or by the list.
 */
export const GROUPS = [
  {
    groupName: '施工现场',
    deviceCount: 3,
    deviceList: [
      camera(1, '东大门'),
      camera(2, '塔吊'),
      camera(3, '生活区大门'),
    ],
  },
  { groupName: '基坑', deviceCount: 0, deviceList: [camera(9, '边坡')] },
];

/** The play info of a camera-cloud camera on channel `channel`. */
export const cloudInfo = (channel: number, extra: object = {}) => ({
  nvrSupplierType: 4,
  nvrSerial: SERIAL,
  ipcChannelNo: channel,
  accessToken: `at.${channel}`,
  sessionId: `s${channel}-${Math.random()}`,
  canPTZ: true,
  ...extra,
});

/**
 * Has no serial or channel, unlike the camera-cloud info, and its supplier type keeps the toolbar
 * away.
 */
export const HLS_INFO = {
  nvrSupplierType: 1,
  hlsUrl: 'http://127.0.0.1:8610/static/monitor/gate.m3u8',
  sessionId: 'hls-1',
  canPTZ: false,
};

/** The default answers: groups, and cameras 1 and 2 on the SDK, 3 on HLS. */
export function monitorServer(request: SentRequest): unknown {
  if (request.path === GROUPS_PATH) {
    return ok(GROUPS);
  }
  if (request.path === PLAY_INFO) {
    const { ipcSysNo } = request.data as { ipcSysNo: number };
    // The camera's number doubles as its channel: camera 2 gets channel 2 and token at.2, so a
    // test can tell from the channel which camera plays.
    return ok(ipcSysNo === 3 ? HLS_INFO : cloudInfo(ipcSysNo));
  }
  if (request.path === PLAYBACK_INFO) {
    return ok({ sessionId: 'p1', ipcChannelNo: 1, ipcSerial: SERIAL });
  }
  // Paths that are not listed fall through to undefined, so a wrapping server can hand over
  // whatever it does not answer itself.
  return undefined;
}

/** The controls of a stand-in, as a browser test reaches them. */
export function standIn<T>(name: string): T {
  // The type argument is taken on trust: a wrong name gives undefined here and fails at the first
  // use of the control.
  return globalThis.__kestrumStandIns!.modules[name] as T;
}

export type CloudControls = {
  setDevice(serial: string, info: object): void;
  setRecordings(serial: string, channelNo: number, list: object[] | null): void;
  failNext(method: string, message: string): void;
  setOffline(serial: string, channelNo?: number, off?: boolean): void;
  refuseAlbum(refused?: boolean): void;
};

/** The calls into the SDK of `method` since `from`. */
export const sdkCalls = (method: string, from = 0) =>
  standInCalls('HikCloud')
    .slice(from)
    .filter(call => call.method === method)
    .map(call => call.args);

/** The monitor pushed over another page, so that back has somewhere to go. */
export async function openOverWorkbench(server: ServerRoute) {
  const world = renderScreen(() => null, {
    moduleName: 'Workbench',
    server,
    screens: { VideoMonitorScreen },
  });
  act(() =>
    world.navigation.ref.dispatch(
      StackActions.push('VSKContainer', {
        moduleName: 'VideoMonitorScreen',
        params: {},
      }),
    ),
  );
  // Lets the pushed screen's pending promises settle, so the camera buttons are there when the
  // caller looks for them.
  await act(async () => {});
  return world;
}

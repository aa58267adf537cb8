import { dateCurrentString } from '@kestrum/dates';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import { VideoQualityLevel } from './VideoQualityLevel';
import type {
  DeviceInfo,
  HikCloudNativeModule,
  HkViewModuleType,
  Recording,
} from './types';

// A camera cloud in which every device has one camera on channel 1 with
// three quality levels and no recordings, until a test says otherwise.
const DEFAULT_DEVICE: DeviceInfo = {
  cameraInfoList: [
    {
      cameraNo: 1,
      videoQualityInfos: [
        { videoLevel: VideoQualityLevel.FLUNET },
        { videoLevel: VideoQualityLevel.BALANCED },
        { videoLevel: VideoQualityLevel.HD },
      ],
    },
  ],
};

const devices = new Map<string, DeviceInfo>();
const recordings = new Map<string, Recording[]>();
const failures = new Map<keyof HikCloudNativeModule, string>();
const tokens = new Set<string>();

export const HikCloudControls = registerStandIn('HikCloud', {
  setDevice(serial: string, info: DeviceInfo) {
    devices.set(serial, info);
  },
  setRecordings(serial: string, channelNo: number, list: Recording[]) {
    recordings.set(`${serial}/${channelNo}`, list);
  },
  /** the next call of `method` fails with `message` */
  failNext(method: keyof HikCloudNativeModule, message: string) {
    failures.set(method, message);
  },
  /** the tokens the SDK was started with */
  tokens: () => [...tokens],
});

async function call<T>(
  method: keyof HikCloudNativeModule,
  args: unknown[],
  answer: () => T,
): Promise<T> {
  recordStandInCall('HikCloud', method, args);
  const failure = failures.get(method);
  if (failure !== undefined) {
    failures.delete(method);
    throw new Error(failure);
  }
  return answer();
}

const viewModule: HkViewModuleType = {
  captureScreen: (viewTag, options) =>
    call('captureScreen', [viewTag, options], () => undefined),
  queryOSDTime: viewTag =>
    call('queryOSDTime', [viewTag], () => dateCurrentString()),
};

export const HikCloudNative: HikCloudNativeModule = {
  ...viewModule,
  init: options =>
    call('init', [options], () => {
      tokens.add(options.token);
    }),
  getDeviceInfo: options =>
    call(
      'getDeviceInfo',
      [options],
      () => devices.get(options.deviceSerial) ?? DEFAULT_DEVICE,
    ),
  searchRecordFileFromDevice: options =>
    call('searchRecordFileFromDevice', [options], () => ({
      list:
        recordings.get(`${options.deviceSerial}/${options.channelNo}`) ?? [],
    })),
  controlPTZ: options => call('controlPTZ', [options], () => undefined),
  getHKInfo: () => call('getHKInfo', [], () => ({})),
  getDeviceList: options => call('getDeviceList', [options], () => ({})),
  searchRecordFileFromCloud: options =>
    call('searchRecordFileFromCloud', [options], () => ({ list: [] })),
  setAccessToken: options => call('setAccessToken', [options], () => undefined),
};

export const HkViewNative = viewModule;

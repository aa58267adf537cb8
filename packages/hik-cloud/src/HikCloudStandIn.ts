/*
 * Answers the camera SDK's methods from memory. Each method goes through `call`, which records it,
 * throws a failure queued for it, or else computes the answer from this module's state or from
 * `cameraWorld`, where the player views register themselves. The controls registered as "HikCloud"
 * change that same state, so a test sets up a device, a failure or a refusal before the call that
 * should meet it.
 */
import {
  recordStandInCall,
  registerStandIn,
  standInAlbums,
  standInFiles,
} from '@kestrum/stand-in';
import { cameraWorld } from './cameraWorld';
import { CAPTURE_ALBUM } from './CAPTURE_ALBUM';
import { VideoQualityLevel } from './VideoQualityLevel';
import type {
  DeviceInfo,
  HikCloudNativeModule,
  HkViewModuleType,
  Recording,
} from './types';

const CAPTURE_DIR = `/storage/emulated/0/Pictures/${CAPTURE_ALBUM}`;

// A recorder with eight cameras: the first offers every quality, the others
// three, until a test says otherwise.
const level = (levels: VideoQualityLevel[]) =>
  levels.map(videoLevel => ({ videoLevel }));
const DEFAULT_DEVICE: DeviceInfo = {
  cameraInfoList: [1, 2, 3, 4, 5, 6, 7, 8].map(cameraNo => ({
    cameraNo,
    videoQualityInfos: level(
      cameraNo === 1
        ? [
            VideoQualityLevel.FLUNET,
            VideoQualityLevel.BALANCED,
            VideoQualityLevel.HD,
            VideoQualityLevel.SUPERCLEAR,
          ]
        : [
            VideoQualityLevel.FLUNET,
            VideoQualityLevel.BALANCED,
            VideoQualityLevel.HD,
          ],
    ),
  })),
};

/**
 * Keyed by serial alone; a serial without an entry is answered with `DEFAULT_DEVICE`, not with an
 * error.
 */
const devices = new Map<string, DeviceInfo>();
/**
 * Holds one message per method: a second `failNext` before the call replaces the first.
 */
const failures = new Map<keyof HikCloudNativeModule, string>();
const tokens = new Set<string>();
let albumRefused = false;
/**
 * Goes up with each picture taken and is never reset, so two captures in the same millisecond
 * still differ in path and identifier.
 */
let captures = 0;

export const HikCloudControls = registerStandIn('HikCloud', {
  setDevice(serial: string, info: DeviceInfo) {
    devices.set(serial, info);
  },
  /** null: the device answers without a list */
  setRecordings(serial: string, channelNo: number, list: Recording[] | null) {
    cameraWorld.setRecordings(serial, channelNo, list);
  },
  /** the next call of `method` fails with `message` */
  failNext(method: keyof HikCloudNativeModule, message: string) {
    failures.set(method, message);
  },
  /** the tokens the SDK was started with */
  tokens: () => [...tokens],
  /** a device (without channel) or one camera drops off line, or comes back */
  setOffline(serial: string, channelNo?: number, off = true) {
    cameraWorld.setOffline(serial, channelNo, off);
  },
  /** the user has not let the app write to the album */
  refuseAlbum(refused = true) {
    albumRefused = refused;
  },
  /** where a camera looks after the PTZ commands so far */
  aimOf: (serial: string, channelNo: number) =>
    cameraWorld.aimOf(serial, channelNo),
});

/**
 * Being async, it turns a throw inside `answer`, such as an unknown view tag, into a rejected
 * promise.
 */
async function call<T>(
  method: keyof HikCloudNativeModule,
  args: unknown[],
  answer: () => T | Promise<T>,
): Promise<T> {
  recordStandInCall('HikCloud', method, args);
  // The call is already recorded here, so failed calls show up in the record too. The check is
  // against undefined so that an empty message still fails, and the entry is deleted before the
  // throw so that only one call fails.
  const failure = failures.get(method);
  if (failure !== undefined) {
    failures.delete(method);
    throw new Error(failure);
  }
  return answer();
}

const shownView = (viewTag: number) => {
  const view = cameraWorld.view(viewTag);
  if (!view) {
    throw new Error(`HKVideoView: no player view with tag ${viewTag}`);
  }
  return view;
};

/** The frame on screen, saved as a picture file into the capture album. */
async function capture(viewTag: number) {
  // The view and the album permission are checked before the picture is made, so a refused capture
  // writes no file, adds no album entry and leaves the counter alone.
  const view = shownView(viewTag);
  if (albumRefused) {
    throw new Error('没有相册写入权限');
  }
  const picture = await view.picture();
  captures += 1;
  const taken = new Date();
  const path = `${CAPTURE_DIR}/IMG_${taken.getTime()}_${captures}.png`;
  // Without a blob, as with the plain picture used when there is no canvas, the size is the length
  // of the URL text.
  standInFiles.write(path, {
    url: picture.url,
    blob: picture.blob,
    size: picture.blob?.size ?? picture.url.length,
    mime: 'image/png',
    width: picture.width,
    height: picture.height,
  });
  // The album entry points at the file just written. Its date is in whole seconds while the file
  // name carries milliseconds: 1700000000123 becomes 1700000000.
  standInAlbums.add(CAPTURE_ALBUM, {
    identifier: `capture-${taken.getTime()}-${captures}`,
    path,
    modificationDate: Math.floor(taken.getTime() / 1000),
    pixelWidth: picture.width,
    pixelHeight: picture.height,
  });
  return path;
}

/**
 * Serves both exports, so a capture or time query made through either is recorded under "HikCloud"
 * and meets the same queued failures.
 */
const viewModule: HkViewModuleType = {
  captureScreen: (viewTag, options) =>
    call('captureScreen', [viewTag, options], () => capture(viewTag)),
  queryOSDTime: viewTag =>
    call('queryOSDTime', [viewTag], () => shownView(viewTag).osdTime()),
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
    call('searchRecordFileFromDevice', [options], () => {
      const list = cameraWorld.recordingsOf(
        options.deviceSerial,
        options.channelNo,
        options.begin,
        options.end,
      );
      // A null list gives an answer without the `list` key; an empty array is truthy and stays a
      // list of no recordings.
      return list ? { list } : {};
    }),
  controlPTZ: options =>
    call('controlPTZ', [options], () => cameraWorld.control(options)),
  getHKInfo: () => call('getHKInfo', [], () => ({})),
  getDeviceList: options => call('getDeviceList', [options], () => ({})),
  searchRecordFileFromCloud: options =>
    call('searchRecordFileFromCloud', [options], () => ({ list: [] })),
  setAccessToken: options => call('setAccessToken', [options], () => undefined),
};

export const HkViewNative = viewModule;

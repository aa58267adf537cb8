import { HikCloudNative, HkViewNative } from './HikCloudNative';
import type {
  HikCloudMethods,
  HikCloudNativeModule,
  HkViewModuleType,
} from './types';

/** The native method, with a throw inside the call turned into a failed result. */
function passOn<T extends object, K extends keyof T>(
  native: T,
  method: K,
): T[K] {
  const call = (...args: unknown[]) => {
    try {
      const run = native[method] as (...a: unknown[]) => unknown;
      return Promise.resolve(run.apply(native, args));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  // the native method's own signature: the call hands its arguments on as they are
  return call as T[K];
}

const METHODS = [
  'init',
  'getDeviceInfo',
  'searchRecordFileFromDevice',
  'controlPTZ',
  'getHKInfo',
  'getDeviceList',
  'searchRecordFileFromCloud',
  'setAccessToken',
  'captureScreen',
  'queryOSDTime',
] as const satisfies (keyof HikCloudNativeModule)[];

// the capture and the time query take the one value the caller gives
export const HikCloud = Object.fromEntries(
  METHODS.map(method => [method, passOn(HikCloudNative, method)]),
) as HikCloudMethods;

/** The operations on one player view; failures always come as failed results. */
export const HkViewModule: HkViewModuleType = {
  captureScreen: passOn(HkViewNative, 'captureScreen'),
  queryOSDTime: passOn(HkViewNative, 'queryOSDTime'),
};

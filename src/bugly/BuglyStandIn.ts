import { NativeEventEmitter } from 'react-native';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { BuglyModule } from './types';

// Like the SDK: a scene tag can only be set on a started reporter.
let appKey: string | undefined;
let sceneTag: number | undefined;
const exceptions: { name: string; message: string }[] = [];

registerStandIn('Bugly', {
  appKey: () => appKey,
  sceneTag: () => sceneTag,
  exceptions: () => [...exceptions],
});

export const Bugly: BuglyModule = {
  async init(key) {
    recordStandInCall('Bugly', 'init', [key]);
    if (!key) {
      throw new Error('Bugly appKey 为空');
    }
    appKey = key;
  },
  async setUserSceneTag(tag) {
    recordStandInCall('Bugly', 'setUserSceneTag', [tag]);
    if (!appKey) {
      throw new Error('Bugly 尚未初始化');
    }
    sceneTag = tag;
  },
  async postException(name, message, stack) {
    recordStandInCall('Bugly', 'postException', [name, message, stack]);
    if (!appKey) {
      throw new Error('Bugly 尚未初始化');
    }
    exceptions.push({ name, message });
  },
};

// The SDK emits nothing the app listens to; the emitter only needs to exist.
export const BuglyEmitter = new NativeEventEmitter({
  addListener: () => {},
  removeListeners: () => {},
});

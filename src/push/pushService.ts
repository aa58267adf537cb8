import type { AppConfig } from '@kestrum/app-context';
import { Platform } from 'react-native';
import { KeyValueStore } from '@kestrum/key-value';

import { Pushx } from './Pushx';
import { PUSH_TOKEN } from './keys';
import type { NotificationChannel } from './types';

type PushKeys = AppConfig['push'];

// the incoming conference call rings on a channel of its own
const VOIP_CHANNEL: NotificationChannel = {
  id: 'voip',
  name: 'voip',
  vibration: [100, 200, 200],
  ringRaw: 'argo_navis',
  lockscreenVisibility: 'public',
};

// What the push service knows of this device, for the whole run. After the
// device left it (at a logout) no notification arrives until it registers
// again, which the next registration with the backend does first.
let keys: PushKeys | undefined;
let left = false;
// the bridge's calls run one after another, so a late unregistration never
// undoes the registration that follows it
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation);
  queue = next.catch(() => undefined);
  return next;
}

/** Registers with the push service and stores the token it hands out. */
function joinPushService(push: PushKeys): Promise<string | undefined> {
  return serially(() =>
    Pushx.registerPush({
      android: {
        accessId: push.android.tpnsAccessId,
        accessKey: push.android.tpnsAccessKey,
      },
      ios: {
        accessId: push.ios.tpnsAccessId,
        accessKey: push.ios.tpnsAccessKey,
      },
    }),
  ).then(
    token => {
      left = false;
      KeyValueStore.setItem(PUSH_TOKEN, token);
      return token;
    },
    (error: unknown) => {
      console.warn('推送服务注册失败', error);
      return undefined;
    },
  );
}

/** Sets the push service up and asks it for the device's push token; once per run. */
export function initPush(config: AppConfig) {
  const { android, ios } = config.push;
  keys = config.push;
  Pushx.enableDebug(false);
  if (Platform.OS === 'android') {
    Pushx.createNotificationChannel(VOIP_CHANNEL);
  }
  Pushx.configOtherPush({
    android: {
      xiaomiAppId: android.xiaomiAppId,
      xiaomiAppKey: android.xiaomiAppKey,
      meizuAppId: android.meizuAppId,
      meizuAppKey: android.meizuAppKey,
      oppoAppKey: android.oppoAppKey,
      oppoAppSecret: android.oppoAppSecret,
      domain: android.serverSuffix,
    },
    ios: { domain: ios.serverSuffix },
  });
  joinPushService(config.push);
}

/** Leaves the push service; a failure is logged and changes nothing else. */
export function leavePushService() {
  left = true;
  serially(() => Pushx.unregisterPush()).catch((error: unknown) =>
    console.log('regi', error),
  );
}

/** Whether the device left the push service and must join it again before a registration. */
export function mustRejoinPushService(): boolean {
  return left && keys !== undefined;
}

/** Joins the push service again; resolves with the token it hands out, or nothing. */
export function rejoinPushService(): Promise<string | undefined> {
  return keys ? joinPushService(keys) : Promise.resolve(undefined);
}

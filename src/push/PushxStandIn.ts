import { KeyValueStore } from '@kestrum/key-value';
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type {
  NotificationChannel,
  OtherPushConfig,
  PushxEventSource,
  PushxEvent,
  PushxModule,
  PushxNotification,
} from './types';

type Listener = (notification: PushxNotification) => void;

// A push service on a device: it hands out one token per device, delivers
// only while the device is registered, and keeps what was delivered in the
// tray until it is tapped. The device keeps its token from run to run, as a
// phone does until the app is reinstalled.
const DEVICE_TOKEN = 'web-push-service-token';
let debug = true;
const channels: NotificationChannel[] = [];
let otherPush: OtherPushConfig | undefined;
let registered = false;
let token = KeyValueStore.getItem(DEVICE_TOKEN) || undefined;
let nextToken: string | undefined;
let refusal: string | undefined;
let notificationsEnabled = true;
let settingsOpened = 0;
let lastId = 0;
const tray = new Map<number, PushxNotification>();
const listeners = new Map<PushxEvent, Set<Listener>>();

function emit(event: PushxEvent, notification: PushxNotification) {
  listeners.get(event)?.forEach(listener => listener(notification));
}

function requireRegistered(what: string) {
  if (!registered) {
    throw new Error(
      `Pushx stand-in: cannot ${what}, the device is not registered with the push service`,
    );
  }
}

/** window.__kestrumStandIns.modules.Pushx */
export const PushxControls = registerStandIn('Pushx', {
  /** a notification arrives while the app runs; gives its id in the tray */
  deliver(notification: PushxNotification): number {
    requireRegistered('deliver');
    lastId += 1;
    tray.set(lastId, notification);
    emit('onNotificationReceive', notification);
    return lastId;
  },
  /** the user taps a delivered notification, which leaves the tray */
  tap(id: number) {
    const notification = tray.get(id);
    if (!notification) {
      throw new Error(`Pushx stand-in: no notification ${id} in the tray`);
    }
    tray.delete(id);
    emit('onNotificationClick', notification);
  },
  /** a silent message arrives */
  passthrough(message: PushxNotification) {
    requireRegistered('pass a message through');
    emit('onPassthroughReceive', message);
  },
  setNotificationsEnabled(enabled: boolean) {
    notificationsEnabled = enabled;
  },
  /** the next registration fails with this message */
  refuseNextRegister(message: string) {
    refusal = message;
  },
  /** the next registration hands out this token, as after a reinstall */
  handOutToken(next: string) {
    nextToken = next;
  },
  state: () => ({
    debug,
    channels: [...channels],
    otherPush,
    registered,
    token,
    notificationsEnabled,
    settingsOpened,
    tray: [...tray.keys()],
  }),
});

export const Pushx: PushxModule = {
  enableDebug(enabled) {
    recordStandInCall('Pushx', 'enableDebug', [enabled]);
    debug = enabled;
  },
  createNotificationChannel(channel) {
    recordStandInCall('Pushx', 'createNotificationChannel', [channel]);
    channels.push(channel);
  },
  configOtherPush(config) {
    recordStandInCall('Pushx', 'configOtherPush', [config]);
    otherPush = config;
  },
  async registerPush(registration) {
    recordStandInCall('Pushx', 'registerPush', [registration]);
    const reason =
      refusal ??
      (registration.android.accessId && registration.android.accessKey
        ? undefined
        : 'accessId 或 accessKey 为空');
    refusal = undefined;
    if (reason) {
      throw new Error(reason);
    }
    if (nextToken || !token) {
      token = nextToken ?? `web-push-${globalThis.crypto.randomUUID()}`;
      nextToken = undefined;
      KeyValueStore.setItem(DEVICE_TOKEN, token);
    }
    registered = true;
    return token;
  },
  async unregisterPush() {
    recordStandInCall('Pushx', 'unregisterPush', []);
    requireRegistered('unregister');
    registered = false;
    tray.clear();
  },
  async areNotificationsEnabled() {
    recordStandInCall('Pushx', 'areNotificationsEnabled', []);
    return notificationsEnabled;
  },
  openNotificationSetting() {
    recordStandInCall('Pushx', 'openNotificationSetting', []);
    settingsOpened += 1;
  },
};

export const PushxEmitter: PushxEventSource = {
  addListener(event, listener) {
    let forEvent = listeners.get(event);
    if (!forEvent) {
      forEvent = new Set();
      listeners.set(event, forEvent);
    }
    // one entry per subscription, so the same function may listen twice
    const entry: Listener = notification => listener(notification);
    forEvent.add(entry);
    return { remove: () => forEvent.delete(entry) };
  },
};

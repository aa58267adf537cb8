/** An Android notification channel, as the push service creates it. */
export type NotificationChannel = {
  id: string;
  name: string;
  /** the vibration pattern, in milliseconds */
  vibration: number[];
  /** name of one of the app's sound resources */
  ringRaw: string;
  lockscreenVisibility: 'public' | 'private' | 'secret';
};

/** The phone makers' own channels, set up before the registration. */
export type OtherPushConfig = {
  android: {
    xiaomiAppId: string;
    xiaomiAppKey: string;
    meizuAppId: string;
    meizuAppKey: string;
    oppoAppKey: string;
    oppoAppSecret: string;
    /** the push service's server suffix */
    domain: string;
  };
  ios: { domain: string };
};

type AccessKeys = { accessId: string; accessKey: string };

export type PushRegistration = { android: AccessKeys; ios: AccessKeys };

/** What the push service hands over for a notification or a silent message. */
export type PushxNotification = {
  /** the push command; absent when the notification carries none */
  command?: string;
  title?: string;
  content?: string;
  [field: string]: unknown;
};

/** The app's push bridge. */
export type PushxModule = {
  enableDebug(enabled: boolean): void;
  createNotificationChannel(channel: NotificationChannel): void;
  configOtherPush(config: OtherPushConfig): void;
  /** resolves with the device's push token */
  registerPush(registration: PushRegistration): Promise<string>;
  unregisterPush(): Promise<void>;
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationSetting(): void;
};

export const PUSHX_EVENTS = [
  'onNotificationClick',
  'onNotificationReceive',
  'onPassthroughReceive',
] as const;

export type PushxEvent = (typeof PUSHX_EVENTS)[number];

export type PushxSubscription = { remove(): void };

/** The bridge's events, each with the notification's record. */
export type PushxEventSource = {
  addListener(
    event: PushxEvent,
    listener: (notification: PushxNotification) => void,
  ): PushxSubscription;
};

/** The SDK key tables have iOS and Android entries. */
export type OsName = 'ios' | 'android';

/**
 * Requires an entry for each OsName, so adding a name there makes every table built on this type
 * incomplete until it is filled in.
 */
type PerOs<T> = Record<OsName, T>;

/**
 * The part the build supplies; AppConfig adds the platform and version to it.
 */
export type VskRecord = {
  name?: string;
  baseURL: string;
  key?: string;
  secret: string;
};

export type AndroidPushKeys = {
  tpnsAccessId: string;
  tpnsAccessKey: string;
  serverSuffix: string;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  meizuAppId: string;
  meizuAppKey: string;
  vivoAppId: string;
  vivoAppKey: string;
  huaweiAppId: string;
};

export type IosPushKeys = {
  tpnsAccessId: string;
  tpnsAccessKey: string;
  serverSuffix: string;
};

export type TrackerRecord = {
  apiKey: string;
  url: string;
  business: string;
  system: string;
  module: string;
  userType: string;
};

export type UpgradeRecord = {
  url?: string;
  token: string;
  secretKey: string;
};

/** One environment's settings, as the build supplies them. */
export type EnvironmentConfig = {
  versionName: string;
  baseUrl: string;
  aiBaseUrl: string;
  vsk: VskRecord;
  timeout: number;
  customerPhoneNumber: string;
  umeng: PerOs<{ key: string }>;
  bugly: PerOs<{ key: string; tag: number }>;
  baidu: PerOs<{ key: string }>;
  stavio: { upgrade: UpgradeRecord };
  tracker: TrackerRecord;
  /**
   * Not a PerOs table, because the two sides differ in shape: Android needs the phone makers' keys
   * besides the three fields both share.
   */
  push: { android: AndroidPushKeys; ios: IosPushKeys };
  agora: { appId: string };
};

export type EnvironmentName = 'development' | 'staging' | 'production';

/** The chosen record as the running app sees it. */
export type AppConfig = Omit<EnvironmentConfig, 'vsk'> & {
  /**
   * The plain vsk is omitted above and declared again here, so code reading AppConfig can rely on
   * platform and version being present.
   */
  vsk: VskRecord & { platform: OsName; version: string };
  env: string;
  production: boolean;
};

import type { AppConfig } from '@kestrum/app-context';
import { BDMap } from '@kestrum/bd-map';
import { TrackManager, Umeng } from '@kestrum/tracking';
import { Bugly } from '../bugly';
import { getOsName } from '../platform/osName';
import { initPush } from '../push';

/** Writes the outcome of one SDK's start to the console; the app goes on either way. */
function announce(start: Promise<unknown>, sdk: string) {
  start.then(
    () => console.log(`🚀 ${sdk}初始化成功 🎉🎉`),
    (error: unknown) =>
      console.warn(
        `😭 ${sdk}初始化失败${error instanceof Error ? error.message : String(error)} 🤬`,
      ),
  );
}

/**
 * Starts the outside SDKs, each without waiting for the one before. Only
 * allowed once the user has agreed to the privacy summary.
 */
export function startSdks(config: AppConfig) {
  const os = getOsName();

  announce(
    BDMap.initSDK({ appKey: config.baidu[os].key, coordinateType: 'BD09LL' }),
    '百度地图',
  );

  announce(
    Bugly.init(config.bugly[os].key).then(() =>
      Bugly.setUserSceneTag(config.bugly[os].tag),
    ),
    'Bugly',
  );

  Umeng.logEnabled(true);
  announce(Umeng.init(config.umeng[os].key, 'website'), '友盟SDK');

  const { apiKey, ...tracker } = config.tracker;
  TrackManager.manager.init({ ...tracker, httpHeader: { apikey: apiKey } });

  initPush(config);
}

import type { RemoteConfig } from '@kestrum/app-context';
import { useEffect, useMemo } from 'react';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import type { ResponseEnvelope } from '@kestrum/plinth';
import { KeyRuntimeEnvironment } from '../config';
import { REMOTE_CONFIG } from './keys';
import { isRecord, parseStored } from '@kestrum/shape';
import { readRemoteConfig } from './readRemoteConfig';
import { useConfigRequest } from './requests/useConfigRequest';
import { useLatest } from './useLatest';

// Fetched once per run; until then the copy an earlier run stored serves.
let fetched: RemoteConfig | null = null;

/** The server's remote configuration, or null before the first answer ever. */
export function useRemoteConfig(): RemoteConfig | null {
  const [environment] = useKeyValue(KeyRuntimeEnvironment);
  const [text] = useKeyValue(REMOTE_CONFIG);
  const getConfig = useLatest(useConfigRequest());

  useEffect(() => {
    if (fetched) {
      return;
    }
    getConfig
      .current<ResponseEnvelope<RemoteConfig>>()
      .then(answer => {
        if (!answer.success) {
          return;
        }
        const config = readRemoteConfig(answer.data);
        if (!config) {
          console.warn('appConfig: the answer holds no valid configuration');
          return;
        }
        fetched = config;
        KeyValueStore.setItem(REMOTE_CONFIG, JSON.stringify(config));
      })
      .catch(() => undefined);
  }, [environment, getConfig]);

  return useMemo(() => readRemoteConfig(parseStored(text, isRecord)), [text]);
}

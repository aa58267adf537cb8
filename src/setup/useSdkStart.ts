import type { AppConfig } from '@kestrum/app-context';
import { useEffect } from 'react';
import { startSdks } from './startSdks';

let started = false;

/** Starts the SDKs once per run, as soon as there is a configuration and the agreement. */
export function useSdkStart(config: AppConfig | undefined, agreed: boolean) {
  useEffect(() => {
    if (config && agreed && !started) {
      started = true;
      startSdks(config);
    }
  }, [config, agreed]);
}

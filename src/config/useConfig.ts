import type { AppConfig } from '@kestrum/app-context';
import { useEffect, useState } from 'react';
import { KeyValueStore } from '@kestrum/key-value';
import { buildConfig, chooseEnvironment } from './buildConfig';
import { KeyRuntimeEnvironment } from './keys';
import { BuildFlags, settings } from './settings';

// One configuration per run, chosen by the first reader.
let slot: AppConfig | undefined;

/**
 * The configuration of this run, chosen now if no reader has yet: work that
 * starts before the app is drawn reads the one its readers will.
 */
export function runConfig(): AppConfig {
  if (!slot) {
    const env = chooseEnvironment(
      BuildFlags.production,
      KeyValueStore.getItem(KeyRuntimeEnvironment),
    );
    slot = buildConfig(settings.environments, env, BuildFlags.production);
  }
  return slot;
}

/** The running environment's configuration; absent on the very first render of the run. */
export function useConfig(): AppConfig | undefined {
  const [config, setConfig] = useState(slot);
  useEffect(() => {
    if (!config) {
      setConfig(runConfig());
    }
  }, [config]);
  return config;
}

import { useState, useSyncExternalStore } from 'react';
import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import type { VessikModuleRequest, VessikModuleResult } from '@kestrum/vessik';

export type FakeResult = Omit<
  VessikModuleResult<MicroAppScreenProps>,
  'reload'
>;

const LOADING: FakeResult = { loading: true, modules: [] };

/** Stands in for the platform client: every load waits for the test's answer for its name. */
export const fakePlatform = {
  results: new Map<string, FakeResult>(),
  listeners: new Set<() => void>(),
  reloads: 0,
  /** the names asked for, one entry per load */
  requests: [] as string[],
};

export function useVessikModule({ name }: VessikModuleRequest) {
  useState(() => fakePlatform.requests.push(name));
  const result = useSyncExternalStore(
    listener => {
      fakePlatform.listeners.add(listener);
      return () => fakePlatform.listeners.delete(listener);
    },
    () => fakePlatform.results.get(name) ?? LOADING,
  );
  const reload = () => {
    fakePlatform.reloads += 1;
  };
  return { ...result, reload };
}

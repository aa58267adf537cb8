import { useContext } from 'react';
import { HttpClientRegistryContext } from '../context/HttpClientRegistryContext';
import { createRecentCalls, type RecentCalls } from './createRecentCalls';

// one record per set of clients: a test's own server never sees another's answers
const byRegistry = new WeakMap<object, RecentCalls>();

/** The calls shared by every component that talks to these servers. */
export function useRecentCalls(): RecentCalls {
  const registry = useContext(HttpClientRegistryContext);
  let calls = byRegistry.get(registry);
  if (!calls) {
    calls = createRecentCalls();
    byRegistry.set(registry, calls);
  }
  return calls;
}

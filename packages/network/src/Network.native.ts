/*
 * Serves the network state from NetInfo under the app's own type names; one-shot reads and
 * listener calls both go through `seen`, which stores the type for `current` to return
 * synchronously.
 */
import NetInfo, {
  NetInfoStateType,
  type NetInfoState,
} from '@react-native-community/netinfo';
import type { NetworkModule, NetworkType } from './types';

const NAMED: Partial<Record<NetInfoStateType, NetworkType>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

let last: NetworkType = 'unknown';

function seen(state: NetInfoState): NetworkType {
  // Types without an entry, such as vpn, become "other".
  last = NAMED[state.type] ?? 'other';
  return last;
}

export const Network: NetworkModule = {
  current: () => last,
  fetch: async () => seen(await NetInfo.fetch()),
  // NetInfo answers a new listener with the current state at once
  subscribe: listener =>
    NetInfo.addEventListener(state => listener(seen(state))),
};

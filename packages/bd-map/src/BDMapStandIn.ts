import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { BDMapEventEmitter, BDMapInitOptions, BDMapModule } from './types';

// A map SDK that accepts any non-empty key, unless a test asks it to refuse.
let refusal: string | undefined;
let ready = false;
const listeners = new Map<string, Set<(payload: unknown) => void>>();

function emit(eventName: string, payload: unknown) {
  for (const listener of [...(listeners.get(eventName) ?? [])]) {
    listener(payload);
  }
}

export const BDMapControls = registerStandIn('BDMap', {
  refuseNextInit(message: string) {
    refusal = message;
  },
  isReady: () => ready,
  /** as the SDK reports a finished POI search */
  finishPoiSearch(payload: unknown) {
    emit('OnPOIFinishEvent', payload);
  },
  listenerCount: (eventName: string) => listeners.get(eventName)?.size ?? 0,
});

export const BDMap: BDMapModule = {
  async initSDK(options: BDMapInitOptions) {
    recordStandInCall('BDMap', 'initSDK', [options]);
    const reason = refusal ?? (options.appKey ? undefined : 'appKey 为空');
    refusal = undefined;
    if (reason) {
      throw new Error(reason);
    }
    ready = true;
  },
  // the native side's bookkeeping; the stand-in's emitter keeps its own
  addListener() {},
  removeListeners() {},
};

export const BDMapEmitter: BDMapEventEmitter = {
  addListener(eventName, listener) {
    const set = listeners.get(eventName) ?? new Set();
    listeners.set(eventName, set);
    // a handle per adding, so the same function added twice goes twice
    const entry = (payload: unknown) => listener(payload);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
};

import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { SensorsAnalyticsModule, SensorsProperties } from './types';

const MODULE = 'RNSensorsAnalyticsModule';
// the SDK's own defaults: a batch goes out at 100 records, and it keeps at
// most this many while it has nowhere to send them
const FLUSH_BULK_SIZE = 100;
const KEPT_AT_MOST = 10_000;

type TrackedEvent = {
  event: string | undefined;
  properties: SensorsProperties;
};

let url: string | undefined;
let header: Record<string, string> = {};
let networkEnabled = true;
const pending: TrackedEvent[] = [];
let uploading: Promise<void> = Promise.resolve();

/** One upload of everything pending, as a file of one JSON record a line. */
async function upload(): Promise<void> {
  if (!url || !networkEnabled || pending.length === 0) {
    return;
  }
  const batch = pending.splice(0);
  const lines = batch.map(record => `${JSON.stringify(record)}\n`).join('');
  const form = new FormData();
  form.append('file', new Blob([lines], { type: 'text/plain' }), 'events.log');
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: header,
      body: form,
    });
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}`);
    }
  } catch (error) {
    // kept for the next flush, as the SDK keeps its database
    pending.unshift(...batch);
    console.warn(`${MODULE} stand-in: upload failed`, error);
  }
}

function flush(): Promise<void> {
  uploading = uploading.then(upload);
  return uploading;
}

/** Browser tests read what the app tracked and can make it upload now. */
export const SensorsControls = registerStandIn(MODULE, {
  url: () => url,
  header: () => ({ ...header }),
  pendingCount: () => pending.length,
  flush,
});

/**
 * The SDK as far as the app uses it: it collects records and uploads them to
 * the address and with the header it was given. Other operations of the
 * real module are absent, which the bridge tolerates.
 */
export const RNSensorsAnalyticsModule: Partial<SensorsAnalyticsModule> = {
  track(event, properties) {
    recordStandInCall(MODULE, 'track', [event, properties]);
    pending.push({ event, properties });
    if (pending.length > KEPT_AT_MOST) {
      pending.shift();
    }
    if (url && pending.length >= FLUSH_BULK_SIZE) {
      flush();
    }
  },
  setUrl(address) {
    recordStandInCall(MODULE, 'setUrl', [address]);
    url = address;
  },
  setHttpHeader(record) {
    recordStandInCall(MODULE, 'setHttpHeader', [record]);
    header = { ...record };
  },
  flush() {
    recordStandInCall(MODULE, 'flush', []);
    flush();
  },
  deleteAll() {
    recordStandInCall(MODULE, 'deleteAll', []);
    pending.splice(0);
  },
  enableNetworkRequest(enabled) {
    recordStandInCall(MODULE, 'enableNetworkRequest', [enabled]);
    networkEnabled = enabled;
  },
  async isNetworkRequestEnablePromise() {
    recordStandInCall(MODULE, 'isNetworkRequestEnablePromise', []);
    return networkEnabled;
  },
};

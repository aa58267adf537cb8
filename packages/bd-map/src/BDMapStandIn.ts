import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { BDMapInitOptions, BDMapModule } from './types';

// A map SDK that accepts any non-empty key, unless a test asks it to refuse.
let refusal: string | undefined;
let ready = false;

export const BDMapControls = registerStandIn('BDMap', {
  refuseNextInit(message: string) {
    refusal = message;
  },
  isReady: () => ready,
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
};

import { useEffect, useState } from 'react';
import { EMPTY_NETWORK_INFO, getNetworkInfo } from './getNetworkInfo';
import type { NetworkInfo } from './types';

/**
 * The diagnosis of `host`, run again whenever the host changes. A failure
 * keeps the last record; every answer that arrives while mounted lands.
 */
export function useNetworkInfo(
  host: string,
  diagnosisUrl: string,
): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>(EMPTY_NETWORK_INFO);
  useEffect(() => {
    let live = true;
    getNetworkInfo(host, diagnosisUrl).then(
      answer => live && setInfo(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [host, diagnosisUrl]);
  return { ...info };
}

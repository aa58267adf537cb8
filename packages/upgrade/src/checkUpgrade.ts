import axios, { type CancelToken } from 'axios';
import { Platform } from 'react-native';
import type { UpgradeResponse } from './types';
import { upgradeSign } from './upgradeSign';

const TIMEOUT_MS = 10_000;

type Envelope = {
  success?: boolean;
  message?: string;
  data?: UpgradeResponse | null;
};

export type CheckInputs = {
  url: string;
  token: string;
  secretKey: string;
  version: string;
};

/**
 * One signed check at the release service, through a client of its own: the
 * app's request headers are not the service's business.
 */
export async function checkUpgrade(
  { url, token, secretKey, version }: CheckInputs,
  cancelToken: CancelToken,
): Promise<UpgradeResponse | null> {
  const timestamp = String(Date.now());
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const sign = upgradeSign(token, secretKey, timestamp, { platform, version });
  const answer = await axios
    .get<Envelope>(url, {
      params: { token, sign, timestamp, platform, version },
      timeout: TIMEOUT_MS,
      cancelToken,
    })
    .then(
      response => response.data,
      (error: unknown) => {
        // a refusal (a bad signature, say) still comes as an envelope
        const refusal = axios.isAxiosError<Envelope>(error)
          ? error.response?.data?.message
          : undefined;
        throw refusal ? new Error(refusal) : error;
      },
    );
  if (answer?.success !== true) {
    throw new Error(answer?.message ?? '');
  }
  return answer.data ?? null;
}

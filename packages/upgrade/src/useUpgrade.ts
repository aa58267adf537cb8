/*
 * Runs update checks for a component and hands back the latest outcome with a function to run
 * another. A check reads its inputs from a ref holding the last rendered request, takes the next
 * number, and writes its outcome only if no later check has started and the component is still
 * mounted. Unmounting also cancels the request under way, through one token source shared by all
 * checks.
 */
import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkUpgrade } from './checkUpgrade';
import type { UpgradeOutcome, UpgradeRequest, UpgradeState } from './types';

export const UPGRADE_CANCEL = 'upgrade cancel';

type Result = Pick<UpgradeState, 'data' | 'loading' | 'error'>;

const START: Result = { data: null, loading: false, error: null };

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error));

/**
 * One signed check at the release service. With `lazy` false it checks
 * whenever it is handed a new request record, equal values or not.
 */
export function useUpgrade(request: UpgradeRequest): UpgradeState {
  const [result, setResult] = useState<Result>(START);
  const [source] = useState(() => axios.CancelToken.source());
  const latestRequest = useRef(request);
  latestRequest.current = request;
  // only the last check started may set the state
  const lastCheck = useRef(0);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      source.cancel(UPGRADE_CANCEL);
    };
  }, [source]);

  const refetch = useCallback(async (): Promise<UpgradeOutcome | undefined> => {
    const { url, token, secretKey, version } = latestRequest.current;
    if (!token || !secretKey || !version || !url) {
      return undefined;
    }
    const check = ++lastCheck.current;
    // Earlier data and error stay in the state while a check runs; only the flag changes.
    setResult(current => ({ ...current, loading: true }));
    let outcome: UpgradeOutcome;
    try {
      const data = await checkUpgrade(
        { url, token, secretKey, version },
        source.token,
      );
      outcome = { data, error: null };
    } catch (error) {
      outcome = { data: null, error: asError(error) };
    }
    // With checks 1 and 2 started in turn, the answer to 1 finds the counter at 2 and is dropped.
    if (gone.current || check !== lastCheck.current) {
      return undefined;
    }
    setResult({ ...outcome, loading: false });
    return outcome;
  }, [source]);

  useEffect(() => {
    if (request.lazy === false) {
      refetch();
    }
  }, [request, refetch]);

  return { ...result, refetch };
}

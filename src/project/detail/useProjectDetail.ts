import { useApplicationContext } from '@kestrum/app-context';
import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useHttpClient,
  useMounted,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { URL } from '../../constants/URL';

import { buildProjectDetail } from './buildProjectDetail';
import type { ProjectDetail, ProjectDetailAnswer } from './types';

export type ProjectDetailState = {
  detail?: ProjectDetail;
  /** true while a load runs (the name is spelt so) */
  loadding: boolean;
  error?: Error;
  retry: () => void;
};

/** The current project's detail, loaded again whenever the project changes. */
export function useProjectDetail(): ProjectDetailState {
  const { project } = useApplicationContext();
  const sysNo = project?.sysNo;
  const request = useHttpClient({ url: URL.PROJECT.DETAIL, method: 'get' });
  const mounted = useMounted();
  const [detail, setDetail] = useState<ProjectDetail>();
  const [loadding, setLoadding] = useState(false);
  const [error, setError] = useState<Error>();
  // an answer for a project that is no longer the current one is dropped,
  // so the page never shows another project than the one chosen
  const wanted = useRef<ProjectNumber | undefined>(sysNo);
  wanted.current = sysNo;
  const latestRequest = useRef(request);
  latestRequest.current = request;

  const load = useCallback(
    (projectSysNo: ProjectNumber) => {
      setLoadding(true);
      setError(undefined);
      const settle = (apply: () => void) => {
        if (mounted() && wanted.current === projectSysNo) {
          apply();
          setLoadding(false);
        }
      };
      latestRequest
        .current<ResponseEnvelope<ProjectDetailAnswer>>({
          parameters: { projectSysNo },
        })
        .then(
          answer =>
            settle(() =>
              answer.success && answer.data?.projectEntityResVo
                ? setDetail(buildProjectDetail(answer.data))
                : setError(new Error(answer.message)),
            ),
          (failure: unknown) => {
            // leaving the screen cancels the request; that is no failure
            if (!axios.isCancel(failure)) {
              settle(() =>
                setError(
                  failure instanceof Error
                    ? failure
                    : new Error(String(failure)),
                ),
              );
            }
          },
        );
    },
    [mounted],
  );

  useEffect(() => {
    if (sysNo !== undefined && sysNo !== null && sysNo !== '') {
      load(sysNo);
    }
  }, [sysNo, load]);

  const retry = useCallback(() => {
    if (wanted.current !== undefined && wanted.current !== null) {
      load(wanted.current);
    }
  }, [load]);

  return { detail, loadding, error, retry };
}

import { useApplicationContext } from '@kestrum/app-context';
import { useEffect, useEffectEvent, useMemo } from 'react';
import {
  useHttpQuery,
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

const refusalOf = ({
  success,
  data,
  message,
}: ResponseEnvelope<ProjectDetailAnswer | null>) =>
  success && data?.projectEntityResVo ? undefined : new Error(message);

const isProject = (sysNo: ProjectNumber | undefined): sysNo is ProjectNumber =>
  sysNo !== undefined && sysNo !== null && sysNo !== '';

/**
 * The current project's detail, loaded again whenever the project changes;
 * the answer for a project left meanwhile is dropped, so the page never
 * shows another project than the one chosen.
 */
export function useProjectDetail(): ProjectDetailState {
  const { project } = useApplicationContext();
  const sysNo = project?.sysNo;
  const { data, loading, error, refetch } =
    useHttpQuery<ProjectDetailAnswer | null>({
      url: URL.PROJECT.DETAIL,
      method: 'get',
      lazy: true,
      reloading: true,
      translateRespError: refusalOf,
    });

  const load = useEffectEvent((projectSysNo: ProjectNumber) => {
    refetch({ parameters: { projectSysNo } });
  });
  useEffect(() => {
    if (isProject(sysNo)) {
      load(sysNo);
    }
  }, [sysNo]);

  const retry = () => {
    if (sysNo !== undefined && sysNo !== null) {
      refetch({ parameters: { projectSysNo: sysNo } });
    }
  };

  const detail = useMemo(
    () => (data ? buildProjectDetail(data) : undefined),
    [data],
  );
  return { detail, loadding: loading, error, retry };
}

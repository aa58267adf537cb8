/*
 * Loads a project's detail lazily and hands back a shape-checked record with a loading flag. An
 * effect asks for the detail whenever the project number changes, and the answer is read afresh
 * from the query on each render. A detail that fails the shape check comes back as undefined.
 */
import { useEffect, useEffectEvent } from 'react';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery, type ProjectNumber } from '@kestrum/plinth';
import {
  isNumberOrText,
  isRecord,
  isText,
  optional,
  recordOf,
} from '@kestrum/shape';

export type ProjectInfo = {
  sysNo: number | string;
  projectShortName?: string | null;
  projectName?: string | null;
  fullCoverImageUrl?: string | null;
};

const isProjectInfo = recordOf<ProjectInfo>({
  sysNo: isNumberOrText,
  projectShortName: optional(isText),
  projectName: optional(isText),
  fullCoverImageUrl: optional(isText),
});

/** The detail of a project, for a number other than 0. */
export function useProjectInfo(projectSysNo: ProjectNumber) {
  // The text "0" converts to 0 too, so it neither loads nor counts as loading.
  const wanted = Number(projectSysNo) !== 0;
  const query = useHttpQuery<unknown>({
    url: URL.PROJECT.DETAIL,
    method: 'GET',
    lazy: true,
    option: { parameters: { projectSysNo } },
  });
  // An effect event sees the latest query and wanted, so neither has to be a dependency that would
  // repeat the request.
  const load = useEffectEvent(() => {
    if (wanted) {
      query.refetch();
    }
  });
  useEffect(() => load(), [projectSysNo]);

  const detail = isRecord(query.data)
    ? query.data.projectEntityResVo
    : undefined;
  return {
    projectInfo: isProjectInfo(detail) ? detail : undefined,
    // a lazy query is not loading before its first call: count that as loading
    loading: wanted && (!query.called || query.loading),
  };
}

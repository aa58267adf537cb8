/*
 * Fetches the workflow nodes of one inspection and derives the display steps from them. The type
 * selects the process code, and the project header comes from the application context rather than
 * from the caller.
 */
import { useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { envelopeFailure } from '../records/requestFailure';
import { progressSteps } from './progressSteps';

/** The workflow steps an inspection went through. */
export function useInspectionProgress(
  type: InspectionScreenType,
  businessSysNo: number | undefined,
) {
  const { project } = useApplicationContext();
  const queryResult = useHttpQuery<unknown>({
    url: URL.WORKFLOW.NODE_LIST,
    method: 'GET',
    option: {
      parameters: {
        processCode:
          type === InspectionScreenType.Quality
            ? 'quality_check'
            : 'security_check',
        businessSysNo,
      },
      headers: { projectSysNo: project?.sysNo },
    },
    translateRespError: envelopeFailure,
  });
  // progressSteps accepts anything, so data that has not arrived yet simply gives no steps.
  const nodes = useMemo(
    () => progressSteps(queryResult.data),
    [queryResult.data],
  );
  return { queryResult, nodes };
}

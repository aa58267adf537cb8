import { useEffect, useState } from 'react';
import { useKeyValue } from '@kestrum/key-value';
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import { useApplicationContext, type ProjectNumber } from '@kestrum/plinth';
import type { PickerNode } from './PickerNode';
import { readPickerTree } from './readPickerTree';
import { useTreeQuery } from './useTreeQuery';

export const QUALITY_CHECK_PARTS_KEY = 'quality_check_parts';
export const SAFETY_CHECK_PARTS_KEY = 'safety_check_parts';

// the areas change on the server without a new date: never a cached answer
const FRESH = { headers: { 'If-Modified-Since': '-1' } };

function usePartTree(url: string, storeKey: string, field: string) {
  const [tree, setTree] = useState<PickerNode[]>([]);
  const [, setStored] = useKeyValue(storeKey);
  const [requested, setRequested] = useState<ProjectNumber>();
  const refetch = useTreeQuery(
    url,
    data => {
      const mapped = readPickerTree(data, 'name', 'sysNo', url);
      if (mapped) {
        setStored(JSON.stringify({ [field]: mapped, projectSysNo: requested }));
        setTree(mapped);
      }
    },
    { lazy: true, option: FRESH },
  );
  const fetch = (projectSysNo: ProjectNumber) => {
    setRequested(projectSysNo);
    refetch({ parameters: { projectSysNo } });
  };
  return [tree, fetch] as const;
}

/** The check areas of the current project, fetched afresh while the screen is open. */
export function useCheckParts() {
  const { project } = useApplicationContext<{
    project?: { sysNo: ProjectNumber } | null;
  }>();
  const [qualityCheckParts, fetchQuality] = usePartTree(
    URL.QUALITY.QUALITY_CHECK_PART,
    QUALITY_CHECK_PARTS_KEY,
    'qualityCheckParts',
  );
  const [safetyCheckParts, fetchSafety] = usePartTree(
    URL.QUALITY.SAFETY_CHECK_PART,
    SAFETY_CHECK_PARTS_KEY,
    'safetyCheckParts',
  );
  const fetchCheckPart = (
    projectSysNo: ProjectNumber,
    type: InspectionScreenType,
  ) =>
    type === InspectionScreenType.Quality
      ? fetchQuality(projectSysNo)
      : fetchSafety(projectSysNo);

  const projectSysNo = project?.sysNo;
  useEffect(() => {
    if (projectSysNo !== undefined) {
      // side by side: the second does not wait for the first
      fetchCheckPart(projectSysNo, InspectionScreenType.Security);
      fetchCheckPart(projectSysNo, InspectionScreenType.Quality);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new project, not new fetch functions
  }, [projectSysNo]);

  return { qualityCheckParts, safetyCheckParts, fetchCheckPart };
}

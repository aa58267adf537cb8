/*
 * Offers the subcontractor tree of the open project, from storage when that is current and
 * otherwise from the server. A stored tree is current when its project matches and an answer came
 * in this run. Until then the list is empty, so units of another project are never offered.
 */
import { useEffect, useState } from 'react';
import { useKeyValue } from '@kestrum/key-value';
import { URL } from '@kestrum/microapp-base';
import { useApplicationContext, type ProjectNumber } from '@kestrum/plinth';
import { parseStoredProjectTree } from './parseStoredTree';
import { readPickerTree } from './readPickerTree';
import { subcontractorsRun } from './subcontractorsRun';
import { useTreeQuery } from './useTreeQuery';

export const SUBCONTRACTORS_KEY = 'subcontrators';
const FIELD = 'subcontractors';

/** The responsible units of the current project, asked for once per run and project. */
export function useSubcontractors() {
  const { project } = useApplicationContext<{
    project?: { sysNo: ProjectNumber } | null;
  }>();
  const projectSysNo = project?.sysNo;
  const [storedText = '', setStored] = useKeyValue(SUBCONTRACTORS_KEY);
  const stored = parseStoredProjectTree(storedText, SUBCONTRACTORS_KEY, FIELD);
  const [loading, setLoading] = useState(false);
  const refetch = useTreeQuery(
    URL.QUALITY.SUBCONTRACTOR,
    data => {
      const tree = readPickerTree(
        data,
        'label',
        'organizationSysNo',
        URL.QUALITY.SUBCONTRACTOR,
      );
      if (tree) {
        // Changing this plain object renders nothing by itself, so it is set before the storing
        // that triggers a render which reads it.
        subcontractorsRun.answered = true;
        setStored(JSON.stringify({ [FIELD]: tree, projectSysNo }));
      }
    },
    { lazy: true },
  );

  const fetchSubcontractor = (sysNo: ProjectNumber) => {
    setLoading(true);
    // The loading state ends on failure too, or the picker would stay covered.
    refetch({ parameters: { projectSysNo: sysNo } }).finally(() =>
      setLoading(false),
    );
  };

  // Project numbers may be numbers or strings, so 2001 and '2001' must compare as equal.
  const current =
    subcontractorsRun.answered &&
    projectSysNo !== undefined &&
    String(stored.projectSysNo) === String(projectSysNo);
  useEffect(() => {
    if (projectSysNo !== undefined && !current) {
      fetchSubcontractor(projectSysNo);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the project and the stored tree decide
  }, [projectSysNo, storedText]);

  return {
    subcontractors: current ? stored.nodes : [],
    loading,
    fetchSubcontractor,
  };
}

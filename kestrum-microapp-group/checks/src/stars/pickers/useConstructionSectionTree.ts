import { useMemo } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { URL } from '@kestrum/microapp-base';
import { useHttpQuery } from '@kestrum/plinth';
import { readConstructionTree } from './ConstructionSectionNode';

/** The project's construction areas, asked for once. */
export function useConstructionSectionTree() {
  const { project } = useApplicationContext();
  const query = useHttpQuery<unknown>({
    url: URL.CONSTR_SECTION_MGT.CONSTR_SECTION_MGT_TREE,
    method: 'GET',
    option: {
      parameters: { projectSysNo: project?.sysNo },
      // the tree changes on the server: never a cached copy
      headers: { 'If-Modified-Since': -1, projectsysno: project?.sysNo },
    },
  });
  const tree = useMemo(() => readConstructionTree(query.data), [query.data]);
  return { query, tree };
}

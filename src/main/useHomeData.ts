import { useCallback, useEffect, useRef } from 'react';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import {
  useEmitter,
  useSafeState,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
import { validPage, validRows } from '@kestrum/shape';
import { isTodoItem, type TodoItem } from '../home/TodoItem';
import type { NavigationAction } from '@kestrum/navigation';
import { getAppVersion } from '@kestrum/device';
import {
  readCurrentProject,
  useCurrentProject,
  useCurrentUser,
} from '../session';
import { useHomeRequests } from './requests/useHomeRequests';
import {
  HOME_APPLICATIONS,
  enteredAppsKey,
  enteredKeysOf,
  parseApplications,
  readEnteredApps,
  withEnteredMarks,
} from './enteredApps';
import {
  isWorkbenchApp,
  isWorkbenchGroup,
  type WorkbenchApp,
  type WorkbenchGroup,
} from './WorkbenchApp';

export type HomeTodo = { count: number; item?: TodoItem };

type TodoPage = { total?: number | null; list?: TodoItem[] | null } | null;

/** Whether the current project is still the one an answer was asked for. */
const stillCurrent = (projectSysNo: ProjectNumber) =>
  readCurrentProject()?.sysNo === projectSysNo;

/**
 * The home tab's data: the current project, the workbench's tiles as stored
 * (the grid always draws the stored list), the newest to-do with the count,
 * and the record of which micro-apps the user has entered.
 */
export function useHomeData() {
  const { project, projectLoading } = useCurrentProject();
  const { user } = useCurrentUser();
  const [applications = []] = useKeyValue(
    HOME_APPLICATIONS,
    '[]',
    parseApplications,
  );
  // each answer is kept with the project it is for: another project's counts
  // as not yet loaded
  const [todoOf, setTodoOf] = useSafeState<
    { projectSysNo: ProjectNumber; todo: HomeTodo } | undefined
  >(undefined);
  const [workbenchOf, setWorkbenchOf] = useSafeState<ProjectNumber | undefined>(
    undefined,
  );
  const { workbench, todoList } = useHomeRequests();
  const enteredKey = enteredAppsKey(getAppVersion(), user?.sysNo);

  const latest = useRef({ workbench, todoList, enteredKey });
  latest.current = { workbench, todoList, enteredKey };

  const loadWorkbench = useCallback(
    (projectSysNo: ProjectNumber) => {
      latest.current
        .workbench<ResponseEnvelope<WorkbenchGroup[] | null>>({
          parameters: { projectSysNo },
        })
        .then(answer => {
          // an answer for the project the user has just left is not this one's
          if (!stillCurrent(projectSysNo)) {
            return;
          }
          setWorkbenchOf(projectSysNo);
          if (!answer.success) {
            return;
          }
          const apps = validRows(
            answer.data,
            isWorkbenchGroup,
            'workbench',
          ).flatMap((group: WorkbenchGroup): WorkbenchApp[] =>
            validRows(group.items, isWorkbenchApp, 'workbench tiles'),
          );
          const entered = readEnteredApps(latest.current.enteredKey);
          KeyValueStore.setItem(
            HOME_APPLICATIONS,
            JSON.stringify(withEnteredMarks(apps, entered)),
          );
        })
        // a failed ask leaves the stored tiles, with nothing more to wait for
        .catch(() => setWorkbenchOf(projectSysNo));
    },
    [setWorkbenchOf],
  );

  const loadTodo = useCallback(
    (projectSysNo: ProjectNumber) => {
      // with no answer to show, the card says there is none rather than
      // waiting on for ever
      const settleEmpty = () =>
        setTodoOf(known =>
          known?.projectSysNo === projectSysNo
            ? known
            : { projectSysNo, todo: { count: 0 } },
        );
      latest.current
        .todoList<ResponseEnvelope<TodoPage>>({
          params: { projectSysNo, pageNum: 1, pageSize: 1 },
        })
        .then(answer => {
          if (!stillCurrent(projectSysNo)) {
            return;
          }
          if (!answer.success) {
            settleEmpty();
            return;
          }
          const page = validPage(answer.data, isTodoItem, 'todo card');
          setTodoOf({
            projectSysNo,
            todo: { item: page.list[0], count: page.total || 0 },
          });
        })
        .catch(settleEmpty);
    },
    [setTodoOf],
  );

  const sysNo = project?.sysNo;
  useEffect(() => {
    if (sysNo == null) {
      return;
    }
    // both at once; their answers may come in either order
    loadWorkbench(sysNo);
    loadTodo(sysNo);
  }, [sysNo, loadWorkbench, loadTodo]);

  useEmitter(INSPECTION_HANDLED_REFRESH, () => {
    if (sysNo != null) {
      loadTodo(sysNo);
    }
  });

  const recordEnterApplication = useCallback((router: NavigationAction) => {
    const keys = enteredKeysOf(router);
    const key = latest.current.enteredKey;
    if (keys.length === 0 || key === undefined) {
      return;
    }
    const entered = { ...readEnteredApps(key) };
    keys.forEach(name => {
      entered[name] = true;
    });
    const stored = parseApplications(
      KeyValueStore.getItem(HOME_APPLICATIONS) ?? '[]',
    );
    KeyValueStore.setItem(
      HOME_APPLICATIONS,
      JSON.stringify(withEnteredMarks(stored, entered)),
    );
    KeyValueStore.setItem(key, JSON.stringify(entered));
  }, []);

  const todo = todoOf?.projectSysNo === sysNo ? todoOf?.todo : undefined;
  return {
    project,
    projectLoading,
    applications,
    /** absent until the current project's first answer */
    todo,
    workbenchLoading: applications.length === 0 && workbenchOf !== sysNo,
    recordEnterApplication,
  };
}

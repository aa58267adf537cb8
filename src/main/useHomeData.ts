import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import {
  useEmitter,
  useHttpQuery,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { INSPECTION_HANDLED_REFRESH } from '@kestrum/app-events';
import { validPage, validRows } from '@kestrum/shape';
import { URL } from '../constants/URL';
import { firstHomeAsk, homeAsks, takeHomeAnswer } from './homeFirstAsks';
import { isTodoItem, type TodoItem } from '../home/TodoItem';
import type { NavigationAction } from '@kestrum/navigation';
import { getAppVersion } from '@kestrum/device';
import { useCurrentProject, useCurrentUser } from '../session';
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

const refusalOf = ({ success, message }: ResponseEnvelope<unknown>) =>
  success ? undefined : new Error(message);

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
  const sysNo = project?.sysNo;
  const enteredKey = enteredAppsKey(getAppVersion(), user?.sysNo);
  const latestEnteredKey = useRef(enteredKey);
  latestEnteredKey.current = enteredKey;

  // both asked for the current project at once, in either order answered;
  // an answer for a project the user has just left is not this one's. The
  // first asks may have left before the app was drawn.
  const asks = sysNo == null ? undefined : homeAsks(sysNo);
  // answers already in are drawn in the tab's first frame
  const [answeredEarly] = useState(
    () =>
      asks && {
        workbench: takeHomeAnswer<WorkbenchGroup[] | null>(asks.workbench),
        todo: takeHomeAnswer<TodoPage>(asks.todo),
      },
  );
  const workbench = useHttpQuery<WorkbenchGroup[] | null>({
    url: URL.HOME.WORKBENCH,
    method: 'get',
    key: sysNo,
    lazy: sysNo == null,
    option: { parameters: { projectSysNo: sysNo ?? undefined } },
    translateRespError: refusalOf,
    answered: answeredEarly?.workbench,
    firstAsk: ask => (asks ? firstHomeAsk(asks.workbench, ask) : ask()),
  });
  const todoQuery = useHttpQuery<TodoPage>({
    url: URL.PENDING.TODOLIST,
    method: 'get',
    key: sysNo,
    lazy: sysNo == null,
    option: { params: asks?.todo.params },
    // a refresh that fails leaves the to-do the card shows
    reloading: true,
    translateRespError: refusalOf,
    answered: answeredEarly?.todo,
    firstAsk: ask => (asks ? firstHomeAsk(asks.todo, ask) : ask()),
  });

  // stored before the screen is drawn, so that the grid never shows the
  // answered workbench as empty; a failed ask leaves the stored tiles
  const answered = workbench.called && !workbench.error;
  useLayoutEffect(() => {
    if (!answered) {
      return;
    }
    const apps = validRows(
      workbench.data,
      isWorkbenchGroup,
      'workbench',
    ).flatMap((group: WorkbenchGroup): WorkbenchApp[] =>
      validRows(group.items, isWorkbenchApp, 'workbench tiles'),
    );
    const entered = readEnteredApps(latestEnteredKey.current);
    KeyValueStore.setItem(
      HOME_APPLICATIONS,
      JSON.stringify(withEnteredMarks(apps, entered)),
    );
  }, [answered, workbench.data]);

  useEmitter(INSPECTION_HANDLED_REFRESH, () => {
    if (sysNo != null) {
      todoQuery.refetch();
    }
  });

  const recordEnterApplication = useCallback((router: NavigationAction) => {
    const keys = enteredKeysOf(router);
    const key = latestEnteredKey.current;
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

  const { data: page, called: todoAnswered } = todoQuery;
  const todo = useMemo((): HomeTodo | undefined => {
    if (page === undefined) {
      // with no answer to show, the card says there is none rather than
      // waiting on for ever
      return todoAnswered ? { count: 0 } : undefined;
    }
    const { list, total } = validPage(page, isTodoItem, 'todo card');
    return { item: list[0], count: total || 0 };
  }, [page, todoAnswered]);

  return {
    project,
    projectLoading,
    applications,
    /** absent until the current project's first answer */
    todo,
    workbenchLoading: applications.length === 0 && !workbench.called,
    recordEnterApplication,
  };
}

import type { CurrentProject, ProjectAuth } from '@kestrum/app-context';
import { useCallback, useEffect, useMemo } from 'react';
import { KeyValueStore, useKeyValue } from '@kestrum/key-value';
import {
  useRecentCalls,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { USER_TOKEN } from '../constants/URL';
import {
  CURRENT_PROJECT,
  CURRENT_PROJECT_AUTH,
  CURRENT_PROJECT_OWNER,
  CURRENT_USER,
} from './keys';
import { parseStored } from '@kestrum/shape';
import { useProjectRequests } from './requests/useProjectRequests';
import { readToken } from './sessionToken';
import { isCurrentProject, isCurrentUser, isProjectAuth } from './shapes';
import {
  claimProjectFor,
  ownsStoredProject,
  storedUserId,
  userIdOf,
} from './projectOwner';
import {
  askRecentProjectOnce,
  useRecentProjectFailed,
} from './recentProjectAsk';
import { useLatest } from './useLatest';

export type CurrentProjectState = {
  project: CurrentProject | null;
  saveProject: (project?: CurrentProject | null) => void;
  fetchProjectAuth: (projectSysNo?: ProjectNumber | null) => void;
  projectAuth: ProjectAuth | null;
  switchProject: (projectSysNo: ProjectNumber) => void;
  hasAuth: (codes: string | readonly string[]) => boolean;
  /**
   * A session whose project is still being found out: logged in, no
   * project yet, and the server has neither said "none" nor failed.
   */
  projectLoading: boolean;
};

type ProjectDetail = { projectEntityResVo?: CurrentProject | null };

const ignore = () => undefined;
const answered = (answer: ResponseEnvelope<unknown>) => answer.success;

// Each choice of a project (saved, cleared or switched to) counts up. An answer asked for under an older choice is not applied: the
// user has chosen another project meanwhile.
let choice = 0;

/**
 * The logged-in user's current project and their rights in it. With a
 * token and no project, asks the server for the user's recent project.
 */
export function useCurrentProject(): CurrentProjectState {
  const [token] = useKeyValue(USER_TOKEN);
  const [userText] = useKeyValue(CURRENT_USER);
  const [owner] = useKeyValue(CURRENT_PROJECT_OWNER);
  const [projectText] = useKeyValue(CURRENT_PROJECT);
  const [authText] = useKeyValue(CURRENT_PROJECT_AUTH);

  const userId = useMemo(
    () => userIdOf(parseStored(userText, isCurrentUser)),
    [userText],
  );
  const owned = Boolean(token) && userId !== undefined && owner === userId;
  const storedProject = useMemo(
    () => parseStored(projectText, isCurrentProject),
    [projectText],
  );
  const storedAuth = useMemo(
    () => parseStored(authText, isProjectAuth),
    [authText],
  );
  const project = owned ? storedProject : null;
  const projectAuth = owned ? storedAuth : null;

  const requests = useLatest(useProjectRequests());
  // The frame and the set-up watcher both load the project at a login and
  // a start: one request of each between them, and a good answer of moments
  // ago for the same session and project is that answer.
  const recent = useRecentCalls();

  const fetchProjectAuth = useCallback(
    (projectSysNo?: ProjectNumber | null) => {
      if (!projectSysNo) {
        KeyValueStore.removeItem(CURRENT_PROJECT_AUTH);
        return;
      }
      const askedFor = storedUserId();
      const askedIn = choice;
      recent
        .share(
          `rights/${readToken()}/${projectSysNo}`,
          () =>
            requests.current
              // the rights are stored also after the screen that asked has gone
              .auth<ResponseEnvelope<ProjectAuth>>({
                parameters: { projectSysNo },
                allowCancel: false,
              }),
          answered,
        )
        .then(answer => {
          // rights only ever land beside a project of the same user and choice
          if (
            answer.success &&
            isProjectAuth(answer.data) &&
            askedIn === choice &&
            askedFor === storedUserId() &&
            ownsStoredProject(askedFor)
          ) {
            KeyValueStore.setItem(
              CURRENT_PROJECT_AUTH,
              JSON.stringify(answer.data),
            );
          }
        })
        .catch(ignore);
    },
    [requests, recent],
  );

  const saveProject = useCallback((record?: CurrentProject | null) => {
    choice += 1;
    if (!record) {
      KeyValueStore.setItem(CURRENT_PROJECT, '');
      return;
    }
    const id = storedUserId();
    if (id !== undefined) {
      claimProjectFor(id);
    }
    KeyValueStore.setItem(CURRENT_PROJECT, JSON.stringify(record));
  }, []);

  const switchProject = useCallback(
    (projectSysNo: ProjectNumber) => {
      const askedFor = storedUserId();
      if (askedFor !== undefined) {
        claimProjectFor(askedFor);
      }
      const askedIn = ++choice;
      recent
        .share(
          `detail/${readToken()}/${projectSysNo}`,
          () =>
            requests.current
              // shared by every holder: one that goes away does not end it
              .detail<ResponseEnvelope<ProjectDetail | null>>({
                parameters: { projectSysNo },
                allowCancel: false,
              }),
          answered,
        )
        .then(answer => {
          const record = answer.data?.projectEntityResVo;
          if (
            answer.success &&
            isCurrentProject(record) &&
            askedIn === choice &&
            askedFor === storedUserId()
          ) {
            KeyValueStore.setItem(CURRENT_PROJECT, JSON.stringify(record));
          }
        })
        .catch(ignore);
      fetchProjectAuth(projectSysNo);
    },
    [requests, recent, fetchProjectAuth],
  );

  useEffect(() => {
    if (project || !readToken() || userId === undefined) {
      return;
    }
    const askedIn = choice;
    askRecentProjectOnce(`${userId}/${askedIn}/${token}`, () =>
      requests.current
        // shared by every holder: one that goes away does not end it
        .recent<ResponseEnvelope<CurrentProject | null>>({ allowCancel: false })
        .then(answer => {
          if (!answer.success) {
            throw new Error(answer.message);
          }
          // a record of another shape would be kept and never asked for again
          if (answer.data !== null && !isCurrentProject(answer.data)) {
            console.warn('recent project: the answer holds no valid project');
            throw new Error('recent project: no valid project');
          }
          if (askedIn !== choice || userId !== storedUserId()) {
            return;
          }
          claimProjectFor(userId);
          // null is stored as "null": no project, and no new ask until it changes
          KeyValueStore.setItem(CURRENT_PROJECT, JSON.stringify(answer.data));
          fetchProjectAuth(answer.data?.sysNo);
        }),
    );
  }, [project, token, userId, requests, fetchProjectAuth]);

  const recentFailed = useRecentProjectFailed();
  const projectLoading =
    Boolean(token) &&
    !project &&
    !recentFailed &&
    !(owned && projectText === 'null');

  const hasAuth = useCallback(
    (codes: string | readonly string[]) => {
      if (!projectAuth) {
        return false;
      }
      return typeof codes === 'string'
        ? projectAuth.includes(codes)
        : codes.every(code => projectAuth.includes(code));
    },
    [projectAuth],
  );

  return {
    project,
    saveProject,
    fetchProjectAuth,
    projectAuth,
    switchProject,
    hasAuth,
    projectLoading,
  };
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Strings,
  createRecentCalls,
  useApplicationContext,
  useHttpQuery,
  type ApplicationRecord,
  type ProjectNumber,
} from '@kestrum/plinth';
import { getItem, useKeyValue } from '@kestrum/key-value';
import { URL } from '../constants/URL';
import { inspectMemberList } from './inspectMembers';
import { MemberSelectMode } from './MemberSelectMode';
import {
  NOBODY,
  approversSource,
  projectMembersSource,
  type MemberSource,
} from './memberSources';
import {
  parseInspectCache,
  parseSelectedMembers,
  recordsOf,
  inspectRowOf,
} from './memberRows';
import { INSPECT_MEMBERS_KEY, SELECTED_MEMBER_KEY } from './storageKeys';
import type {
  InspectMemberRow,
  MemberHeaderKeyData,
  MemberRecord,
} from './types';

type PickerApp = ApplicationRecord<unknown, { sysNo?: ProjectNumber }>;

/** The settings of one open picker that decide where its people come from. */
export type MemberPickerSource = {
  mode: MemberSelectMode | string;
  requestParams?: { approveRoles?: readonly unknown[] };
};

/** The current project's participating units' members, or why they are not here. */
export type InspectMembersState = {
  /** absent until the current project's members are in */
  rows?: InspectMemberRow[];
  error?: Error;
  retry: () => void;
};

/** 0 and 1 are the two entries, -1 the root's own search. */
export type EntryIndex = 0 | 1 | -1;

const INSPECT_SOURCE = 'the inspection members';

/**
 * The picker's shared data: the selection every picker screen shows, the
 * cache of the participating units' members (refreshed for the current
 * project while the holder lives) and the people of each list.
 */
export function useMemberSelectData() {
  const { project } = useApplicationContext<PickerApp>();
  const projectSysNo = project?.sysNo;

  const [selectedMembers = [], storeSelection] = useKeyValue(
    SELECTED_MEMBER_KEY,
    '[]',
    parseSelectedMembers,
  );
  const setSelectedMembers = (
    next: MemberRecord[] | ((current: MemberRecord[]) => MemberRecord[]),
  ) => {
    const current = parseSelectedMembers(
      // the stored text, not this render's: two updates in one event both count
      getItem(SELECTED_MEMBER_KEY) ?? '[]',
    );
    storeSelection(
      JSON.stringify(typeof next === 'function' ? next(current) : next),
    );
  };

  const [cache, storeCache] = useKeyValue(
    INSPECT_MEMBERS_KEY,
    undefined,
    parseInspectCache,
  );
  // the answer kept is the latest call's, so this is the project it answers for
  const requestedProject = useRef<ProjectNumber>(undefined);
  const inspectQuery = useHttpQuery<unknown>({
    url: URL.ORG.INSPECTMEMBERS,
    lazy: true,
    option: { headers: { 'If-Modified-Since': '-1' } },
    translateRespError: envelope =>
      envelope.success && envelope.data !== undefined && envelope.data !== null
        ? undefined
        : new Error(envelope.message || Strings.netError),
    onCompleted: (error, data) => {
      const fetchedFor = requestedProject.current;
      if (error || data === undefined || fetchedFor === undefined) {
        return;
      }
      storeCache(
        JSON.stringify({
          inspectMembers: recordsOf(data, INSPECT_SOURCE, inspectRowOf),
          projectSysNo: fetchedFor,
        }),
      );
    },
  });
  const refetchInspectMembers = (sysNo: ProjectNumber) => {
    requestedProject.current = sysNo;
    return inspectQuery.refetch({ parameters: { projectSysNo: sysNo } });
  };
  // The holder's own refresh and the watcher's call for the same project
  // come at the same moment: one request serves both.
  const [recent] = useState(createRecentCalls);
  const fetchInspectMembers = (sysNo: ProjectNumber) =>
    recent.share(String(sysNo), () => refetchInspectMembers(sysNo));

  const refreshForProject = useEffectEvent(() => {
    if (projectSysNo !== undefined) {
      fetchInspectMembers(projectSysNo);
    }
  });
  useEffect(() => refreshForProject(), [projectSysNo]);

  // rows fetched for another project are never offered
  const ownRows =
    projectSysNo === undefined
      ? []
      : cache?.projectSysNo === projectSysNo
        ? cache.inspectMembers
        : undefined;
  const inspectMembers: InspectMembersState = {
    rows: ownRows,
    error: ownRows ? undefined : inspectQuery.error,
    retry: () => {
      if (projectSysNo !== undefined) {
        refetchInspectMembers(projectSysNo);
      }
    },
  };

  /** The people of one list of a picker: an entry, a unit, a search. */
  const loadMembers = (
    { mode, requestParams }: MemberPickerSource,
    entryIndex: EntryIndex,
    keyData?: MemberHeaderKeyData,
    keyword = '',
  ): MemberSource => {
    switch (mode) {
      case MemberSelectMode.Inspection:
        return {
          kind: 'local',
          page:
            inspectMembers.rows &&
            inspectMemberList(
              inspectMembers.rows,
              keyword,
              entryIndex === 0 ? undefined : keyData,
            ),
          error: inspectMembers.error,
          retry: inspectMembers.retry,
        };
      case MemberSelectMode.VideoMeeting:
        return projectMembersSource(
          entryIndex === 1
            ? URL.VIDEOMETTING.PLANMEMBER
            : URL.VIDEOMETTING.PROJECTMEMBER,
          projectSysNo,
          keyword,
        );
      case MemberSelectMode.AIApprove: {
        const roleSysNos = requestParams?.approveRoles;
        return Array.isArray(roleSysNos)
          ? approversSource({
              roleSysNos,
              keywords: keyword,
              onlyProject: entryIndex === 0,
            })
          : NOBODY;
      }
      default:
        return NOBODY;
    }
  };

  return {
    selectedMembers,
    setSelectedMembers,
    inspectMembers,
    fetchInspectMembers,
    loadMembers,
  };
}

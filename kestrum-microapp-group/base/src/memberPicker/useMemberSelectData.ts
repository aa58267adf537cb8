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
import {
  inspectCompanyList as unitsOf,
  inspectMemberList as membersOf,
} from './inspectMembers';
import {
  approversSource,
  projectMembersSource,
  type ApproverQuery,
  type LocalMemberSource,
  type MemberQuery,
} from './memberSources';
import {
  parseInspectCache,
  parseSelectedMembers,
  recordsOf,
  inspectRowOf,
} from './memberRows';
import { INSPECT_MEMBERS_KEY, SELECTED_MEMBER_KEY } from './storageKeys';
import type { MemberHeaderKeyData, MemberRecord } from './types';

type PickerApp = ApplicationRecord<unknown, { sysNo?: ProjectNumber }>;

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
  const retryInspectMembers = () => {
    if (projectSysNo !== undefined) {
      refetchInspectMembers(projectSysNo);
    }
  };

  const fetchProjectMembers = (query: MemberQuery) =>
    projectMembersSource(URL.VIDEOMETTING.PROJECTMEMBER, projectSysNo, query);
  const fetchPlanMembers = (query: MemberQuery) =>
    projectMembersSource(URL.VIDEOMETTING.PLANMEMBER, projectSysNo, query);
  const fetchAIApprove = (query: ApproverQuery) => approversSource(query);
  /** The participating units of the cached members, in sections by kind. */
  const inspectCompanyList = () => unitsOf(ownRows ?? []);
  /** The cached members with a part of the name, inside one unit when given. */
  const inspectMemberList = (
    keyword: string,
    keyData?: MemberHeaderKeyData,
  ): LocalMemberSource => ({
    kind: 'local',
    page: ownRows && membersOf(ownRows, keyword, keyData),
    error: ownRows ? undefined : inspectQuery.error,
    retry: retryInspectMembers,
  });

  return {
    selectedMembers,
    setSelectedMembers,
    fetchProjectMembers,
    fetchPlanMembers,
    fetchAIApprove,
    inspectCompanyList,
    inspectMemberList,
    fetchInspectMembers,
  };
}

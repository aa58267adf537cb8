import { MemberSelectMode } from './MemberSelectMode';
import { NOBODY, type MemberSource } from './memberSources';
import type { MemberHeaderKeyData } from './types';
import type { useMemberSelectData } from './useMemberSelectData';

/** The settings of one open picker that decide where its people come from. */
export type MemberPickerSource = {
  mode: MemberSelectMode | string;
  requestParams?: { approveRoles?: readonly unknown[] };
};

/** 0 and 1 are the two entries, -1 the root's own search. */
export type EntryIndex = 0 | 1 | -1;

type MemberLoaders = ReturnType<typeof useMemberSelectData>;

const PAGE_SIZE = 20;

/** The number of a list's first page in a mode: the recycling API counts from 0. */
export const initPageNumberOf = (mode: MemberPickerSource['mode']) =>
  mode === MemberSelectMode.AIApprove ? 0 : 1;

/**
 * The people of one list of a picker (an entry, a unit, a search), from
 * the loaders of the mode.
 */
export function loadMembers(
  loaders: MemberLoaders,
  { mode, requestParams }: MemberPickerSource,
  pageNum: number,
  entryIndex: EntryIndex,
  keyData?: MemberHeaderKeyData,
  keyword = '',
): MemberSource {
  switch (mode) {
    case MemberSelectMode.Inspection:
      return loaders.inspectMemberList(
        keyword,
        entryIndex === 0 ? undefined : keyData,
      );
    case MemberSelectMode.VideoMeeting: {
      const query = { keyword, pageNum, pageSize: PAGE_SIZE };
      return entryIndex === 1
        ? loaders.fetchPlanMembers(query)
        : loaders.fetchProjectMembers(query);
    }
    case MemberSelectMode.AIApprove: {
      const roleSysNos = requestParams?.approveRoles;
      return Array.isArray(roleSysNos)
        ? loaders.fetchAIApprove({
            roleSysNos,
            pageNum,
            keywords: keyword,
            onlyProject: entryIndex === 0,
          })
        : NOBODY;
    }
    default:
      return NOBODY;
  }
}

import { checkedMembers } from './memberRows';
import { MemberSelectMode, SelectMode } from './MemberSelectMode';
import type { EntryIndex, MemberPickerSource } from './loadMembers';
import type { MemberSource } from './memberSources';
import type {
  MemberHeaderData,
  MemberHeaderItem,
  MemberHeaderKeyData,
  MemberKeyRecord,
  MemberRecord,
} from './types';

/** What a caller pushes the picker with. */
export type MemberSelectParams = MemberPickerSource & {
  selectMode: SelectMode;
  /** the header title of every picker screen, and the first crumb */
  title: string;
  /** at most this many picked, the initial ones included; absent: no limit */
  maxNum?: number;
  selectedMembers: MemberRecord[];
  /** neither pickable nor removable */
  disableCancelMembers: MemberKeyRecord[];
  onCallBack?: (members: MemberRecord[]) => void;
};

/** What the root pushes each drill-down list with. */
export type MemberSelectListParams = Pick<MemberPickerSource, 'mode'> & {
  title: string;
  maxNum?: number;
  selectMode: SelectMode;
  enterIndex: Exclude<EntryIndex, -1>;
  /** the units of this level; absent where the level lists people only */
  headerData?: MemberHeaderData;
  /** one crumb per picker screen up to this one */
  routePath: string[];
  /** the number of the mode's first page */
  initPageNumber: number;
  disableCancelMembers: MemberKeyRecord[];
  /** the root's hand-back */
  onCallBack: (members: readonly MemberRecord[], routePath: string[]) => void;
  onPressHeaderItem: (
    enterIndex: Exclude<EntryIndex, -1>,
    unit: MemberHeaderItem,
    routePath: string[],
  ) => void;
  onPressHeaderRoute: (routePath: readonly string[], index: number) => void;
  /** the people of this list, from its first page on */
  onLoadData: (
    pageNum: number,
    enterIndex: Exclude<EntryIndex, -1>,
    keyData?: MemberHeaderKeyData,
  ) => MemberSource;
  /** the people of this list with a part of the name */
  onSearch: (
    keyword: string,
    pageNum: number,
    enterIndex: Exclude<EntryIndex, -1>,
    keyData?: MemberHeaderKeyData,
  ) => MemberSource;
};

type Fields = Record<string, unknown>;

const isMode = (value: unknown): value is SelectMode =>
  value === SelectMode.Single || value === SelectMode.Multiple;

/**
 * A caller's parameters with their defaults; values of the wrong kind count
 * as absent, so a careless caller gets the picker's defaults, not a crash.
 */
export function readMemberSelectParams(params: object | undefined) {
  const fields: Fields = { ...params };
  const { mode, selectMode, title, maxNum, requestParams, onCallBack } = fields;
  const approveRoles =
    typeof requestParams === 'object' && requestParams !== null
      ? (requestParams as Fields).approveRoles
      : undefined;
  const read: MemberSelectParams = {
    mode: typeof mode === 'string' ? mode : MemberSelectMode.VideoMeeting,
    selectMode: isMode(selectMode) ? selectMode : SelectMode.Multiple,
    title: typeof title === 'string' ? title : '',
    maxNum:
      typeof maxNum === 'number' && Number.isFinite(maxNum)
        ? maxNum
        : undefined,
    selectedMembers: checkedMembers(
      fields.selectedMembers ?? [],
      'the initial selection',
    ),
    disableCancelMembers: checkedMembers(
      fields.disableCancelMembers ?? [],
      'the members that cannot be removed',
    ),
    requestParams: Array.isArray(approveRoles) ? { approveRoles } : undefined,
    onCallBack:
      typeof onCallBack === 'function'
        ? (onCallBack as MemberSelectParams['onCallBack'])
        : undefined,
  };
  return read;
}

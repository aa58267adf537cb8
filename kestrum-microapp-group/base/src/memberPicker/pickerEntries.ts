import { MemberSelectMode } from './MemberSelectMode';

type Entries = {
  /** the two entry rows of the root */
  entries: readonly [string, string];
  /** the crumb each entry's list shows */
  crumbs: readonly [string, string];
};

/** The root's two entries by mode; a mode outside these has none. */
export const PICKER_ENTRIES: Readonly<Record<string, Entries>> = {
  [MemberSelectMode.VideoMeeting]: {
    entries: ['项目成员', '计划参会人员'],
    crumbs: ['项目成员', '计划参会人员'],
  },
  [MemberSelectMode.Inspection]: {
    entries: ['项目成员', '参建单位'],
    crumbs: ['项目成员', '参建单位'],
  },
  [MemberSelectMode.AIApprove]: {
    entries: ['项目成员', '组织成员'],
    crumbs: ['项目成员', '组织架构'],
  },
};

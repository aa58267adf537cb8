/** The open picker's selection, shared by its stacked screens. */
export const SELECTED_MEMBER_KEY = 'selected-member';
/** The participating units' members of the last fetched project. */
export const INSPECT_MEMBERS_KEY = 'kestrumx-inspect-members';
/** A tap or a removal on a picker screen, heard by the picker's root. */
export const MemberSelectEmitterName = 'select_memeber_change';

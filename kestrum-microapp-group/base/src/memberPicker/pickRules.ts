import type { MemberKey, MemberKeyRecord, MemberRecord } from './types';

/** Keys match in value and type: 7 and "7" are two people. */
export const holdsKey = (
  members: readonly MemberKeyRecord[] | undefined,
  key: MemberKey,
) => members?.some(member => member.key === key) ?? false;

/**
 * A row that takes no new pick: a limit is set (0 included) and reached, and
 * the row is not one of the picked, which can always be unpicked.
 */
export const isBlocked = (
  maxNum: number | undefined,
  selected: readonly MemberKeyRecord[],
  key: MemberKey,
) =>
  maxNum !== undefined &&
  maxNum >= 0 &&
  selected.length >= maxNum &&
  !holdsKey(selected, key);

/** A pick appends the member; picking a picked member again removes it. */
export const toggleMember = (
  selected: readonly MemberRecord[],
  item: MemberRecord,
): MemberRecord[] =>
  holdsKey(selected, item.key)
    ? selected.filter(member => member.key !== item.key)
    : [...selected, item];

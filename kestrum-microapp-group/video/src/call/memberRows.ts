import type { ConferenceMember } from '../records/ConferenceMember';

const FLAGS = ['playVideo', 'videoMute', 'audioMute', 'joined'] as const;

/** The flags the engine's events have set on a row. */
function eventFlags(row: ConferenceMember | undefined) {
  const flags: Partial<ConferenceMember> = {};
  FLAGS.forEach(flag => {
    if (row?.[flag] !== undefined) {
      flags[flag] = row[flag];
    }
  });
  return flags;
}

/**
 * The server's member list over the rows the engine's events made while it
 * was on its way: the events' flags win, and rows of users the answer does
 * not name yet stay at the end.
 */
export function mergeMemberAnswer(
  answer: readonly ConferenceMember[],
  current: readonly ConferenceMember[],
): ConferenceMember[] {
  const byUser = new Map(current.map(row => [row.userSysNo, row]));
  const merged = answer.map(row => ({
    ...row,
    ...eventFlags(byUser.get(row.userSysNo)),
  }));
  const named = new Set(answer.map(row => row.userSysNo));
  return [...merged, ...current.filter(row => !named.has(row.userSysNo))];
}

/** Replaces the row of the same user, or appends it. */
export function upsertRow(
  rows: readonly ConferenceMember[],
  row: ConferenceMember,
): ConferenceMember[] {
  const index = rows.findIndex(entry => entry.userSysNo === row.userSysNo);
  return index < 0
    ? [...rows, row]
    : rows.map((entry, at) => (at === index ? row : entry));
}

/**
 * Changes the row of one user, when there is one. Rows an event leaves as
 * they were stay the same rows, and so does the list, so nothing is drawn
 * again for an event that changes nothing (the engine repeats states).
 */
export function patchRow(
  rows: readonly ConferenceMember[],
  userSysNo: number,
  patch: Partial<ConferenceMember>,
): readonly ConferenceMember[] {
  const index = rows.findIndex(row => row.userSysNo === userSysNo);
  if (index < 0) {
    return rows;
  }
  const row = rows[index];
  const fields = Object.keys(patch) as (keyof ConferenceMember)[];
  if (fields.every(field => row[field] === patch[field])) {
    return rows;
  }
  const next = [...rows];
  next[index] = { ...row, ...patch };
  return next;
}

/**
 * The member screen's hand-back in its order, each row over the call's row
 * of the same user; the own row is the call's own record and is dropped.
 */
export function handedBackMembers(
  handedBack: readonly ConferenceMember[],
  current: readonly ConferenceMember[],
  ownUserSysNo: number,
): ConferenceMember[] {
  const byUser = new Map(current.map(row => [row.userSysNo, row]));
  return handedBack
    .filter(row => row.userSysNo !== ownUserSysNo)
    .map(row => ({ ...byUser.get(row.userSysNo), ...row }));
}

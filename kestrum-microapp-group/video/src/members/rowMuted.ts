import type { ConferenceMember } from '../records/ConferenceMember';

/**
 * Whether a row shows as muted: the host sees the server's mute states, a
 * member what the engine reports of the microphones.
 */
export function rowMuted(
  row: ConferenceMember,
  hostView: boolean,
  conferenceMute: boolean,
): boolean {
  if (!hostView) {
    return row.audioMute === true;
  }
  // a text "1" as well: the states come from JSON
  const status = Number(row.userMuteStatus);
  return status !== 1 && (status === 2 || conferenceMute);
}

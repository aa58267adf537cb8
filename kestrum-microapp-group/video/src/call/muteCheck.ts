/** Whether the server lets a muted member speak, and what it says otherwise. */
export type MuteCheck = { allowed: boolean; text: string };

/** The server's mute states of the user: may the microphone go live? */
export function muteCheckOf(
  userMuteStatus: unknown,
  recordMuteStatus: unknown,
): MuteCheck {
  if (userMuteStatus === 1) {
    return { allowed: true, text: '' };
  }
  if (userMuteStatus === 2) {
    return { allowed: false, text: '您已被主持人静音' };
  }
  if (recordMuteStatus === 2) {
    return { allowed: false, text: '会议被主持人静音' };
  }
  return { allowed: true, text: '' };
}

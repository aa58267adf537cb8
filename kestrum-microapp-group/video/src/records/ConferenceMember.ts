import {
  isBoolean,
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  recordOf,
  validRows,
} from '@kestrum/shape';

/** One participant as the server sends it, with the flags the call adds. */
export type ConferenceMember = {
  userSysNo: number;
  userName?: string | null;
  /** the participant's position */
  title?: string | null;
  role?: number | string | null;
  /** 1 may speak, 2 muted by the host; empty after a mute of everybody */
  userMuteStatus?: number | string | null;
  /** video arrives (remote) or is captured (own) */
  playVideo?: boolean;
  videoMute?: boolean;
  audioMute?: boolean;
  joined?: boolean;
  isLocal?: boolean;
};

export const isConferenceMember = recordOf<ConferenceMember>({
  userSysNo: isFiniteNumber,
  userName: optional(isText),
  title: optional(isText),
  role: optional(isNumberOrText),
  userMuteStatus: value =>
    value === undefined ||
    value === null ||
    value === '' ||
    isFiniteNumber(value),
  playVideo: optional(isBoolean),
  videoMute: optional(isBoolean),
  audioMute: optional(isBoolean),
  joined: optional(isBoolean),
  isLocal: optional(isBoolean),
});

/** The valid rows of a member list; the others are dropped with a warning. */
export const readConferenceMembers = (value: unknown, source: string) =>
  validRows(value, isConferenceMember, source);

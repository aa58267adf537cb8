import {
  isBoolean,
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  readRows,
  recordOf,
  rowOf,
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

const MEMBER_KEYS = { userSysNo: isFiniteNumber };
const MEMBER_FIELDS = {
  userName: optional(isText),
  title: optional(isText),
  role: optional(isNumberOrText),
  userMuteStatus: (value: unknown) =>
    value === undefined ||
    value === null ||
    value === '' ||
    isFiniteNumber(value),
  playVideo: optional(isBoolean),
  videoMute: optional(isBoolean),
  audioMute: optional(isBoolean),
  joined: optional(isBoolean),
  isLocal: optional(isBoolean),
};

export const isConferenceMember = recordOf<ConferenceMember>({
  ...MEMBER_KEYS,
  ...MEMBER_FIELDS,
});

const readConferenceMember = rowOf<ConferenceMember>(
  MEMBER_KEYS,
  MEMBER_FIELDS,
);

/**
 * The participants of a member list: one without a number is dropped with
 * a warning, an odd field of another is left out.
 */
export const readConferenceMembers = (value: unknown, source: string) =>
  readRows(value, readConferenceMember, source);

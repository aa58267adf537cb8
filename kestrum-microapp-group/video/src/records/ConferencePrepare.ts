import {
  isFiniteNumber,
  isNumberOrText,
  isText,
  optional,
  recordOf,
} from '@kestrum/shape';

/** What the server hands out for a join or a start: everything the call needs. */
export type ConferencePrepare = {
  appId: string;
  token: string;
  channelName?: string | null;
  userSysNo: number;
  sponsorSysNo: number;
  recordSysNo: number;
  /** 2 when the host muted the whole conference */
  recordMuteStatus?: number | null;
  /** 1 may speak, 2 muted by the host */
  userMuteStatus?: number | null;
  role?: number | string | null;
};

export const isConferencePrepare = recordOf<ConferencePrepare>({
  appId: isText,
  token: isText,
  channelName: optional(isText),
  userSysNo: isFiniteNumber,
  sponsorSysNo: isFiniteNumber,
  recordSysNo: isFiniteNumber,
  recordMuteStatus: optional(isFiniteNumber),
  userMuteStatus: optional(isFiniteNumber),
  role: optional(isNumberOrText),
});

/** The record as it entered through a route or an answer, when it is one. */
export function readConferencePrepare(
  value: unknown,
): ConferencePrepare | undefined {
  if (isConferencePrepare(value)) {
    return value;
  }
  if (value !== undefined) {
    console.warn('conference: the prepare record has the wrong shape', value);
  }
  return undefined;
}

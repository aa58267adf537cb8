import { isNumberOrText, recordOf } from '@kestrum/shape';

/** A conference the user is called to. */
export type IncomingCall = {
  projectSysNo: number | string;
  recordSysNo: number | string;
};

export const isIncomingCall = recordOf<IncomingCall>({
  projectSysNo: isNumberOrText,
  recordSysNo: isNumberOrText,
});

// a push may send the numbers as texts, the server as numbers: one call
export const sameCall = (a: IncomingCall, b: IncomingCall) =>
  Number(a.projectSysNo) === Number(b.projectSysNo) &&
  Number(a.recordSysNo) === Number(b.recordSysNo);

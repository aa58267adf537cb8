import { KeyValueStore } from '@kestrum/key-value';
import { listOf, parseStored } from '@kestrum/shape';
import {
  isIncomingCall,
  sameCall,
  type IncomingCall,
} from '../records/IncomingCall';

export const REFUSED_CALLS_KEY = 'refuse-video-conferece-list';

const isCallList = listOf(isIncomingCall);

/** The refused calls, newest first; a damaged store reads as none. */
export function refusedCalls(): IncomingCall[] {
  return (
    parseStored(KeyValueStore.getItem(REFUSED_CALLS_KEY), isCallList) ?? []
  );
}

export const hasRefused = (call: IncomingCall) =>
  refusedCalls().some(entry => sameCall(entry, call));

/** Keeps a refused call in front, once. */
export function refuse(call: IncomingCall) {
  if (hasRefused(call)) {
    return;
  }
  const { projectSysNo, recordSysNo } = call;
  KeyValueStore.setItem(
    REFUSED_CALLS_KEY,
    JSON.stringify([{ projectSysNo, recordSysNo }, ...refusedCalls()]),
  );
}

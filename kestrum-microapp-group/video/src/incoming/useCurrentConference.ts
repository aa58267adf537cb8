import { useApplicationContext } from '@kestrum/app-context';
import type { ProjectNumber, ResponseEnvelope } from '@kestrum/plinth';
import { validRows } from '@kestrum/shape';
import { isIncomingCall, type IncomingCall } from '../records/IncomingCall';
import { useCallRequests } from '../requests/useCallRequests';
import { hasRefused, refuse, refusedCalls } from './refusedCalls';

/** The calls to the user's running conferences, and the ones the user refused. */
export function useCurrentConference() {
  const { token } = useApplicationContext();
  const { current: currentRequest, leave: leaveRequest } = useCallRequests();

  /** nothing for a refusal or a failure, the empty list without a login */
  const fetchCurrentVideoConference = async (): Promise<
    IncomingCall[] | undefined
  > => {
    if (!token) {
      return [];
    }
    const envelope = await currentRequest<ResponseEnvelope<unknown>>().catch(
      () => undefined,
    );
    return envelope?.success
      ? validRows(envelope.data, isIncomingCall, 'current conferences')
      : undefined;
  };

  const leaveVideoConference = (projectSysNo: ProjectNumber) =>
    leaveRequest({ data: { projectSysNo } });

  return {
    fetchCurrentVideoConference,
    leaveVideoConference,
    refuse,
    hasRefused,
    get refuseList() {
      return refusedCalls();
    },
  };
}

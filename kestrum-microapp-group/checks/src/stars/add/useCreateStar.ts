import { useApplicationContext } from '@kestrum/app-context';
import { useSubmissionKey, type StarType } from '@kestrum/microapp-base';
import {
  envelopeOf,
  useHttpAction,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { starKind } from '../shared/starKind';
import type { StarAwardRecord } from './StarAwardRecord';

/**
 * Sends a new award for the current project. It always answers an
 * envelope: a failure on the way is one with its message.
 */
export function useCreateStar(starType: StarType) {
  const { project } = useApplicationContext();
  const { send } = useHttpAction({
    url: starKind(starType).url('create'),
    method: 'POST',
  });
  const submission = useSubmissionKey();
  const create = (
    record: StarAwardRecord,
  ): Promise<Pick<ResponseEnvelope, 'success' | 'message'>> =>
    envelopeOf(
      submission.send(record, headers =>
        send<ResponseEnvelope>({
          data: { ...record, projectSysNo: project?.sysNo },
          headers: { ...headers, projectsysno: project?.sysNo },
        }),
      ),
    );
  return { create };
}

import { useApplicationContext } from '@kestrum/app-context';
import { useSubmissionKey, type StarType } from '@kestrum/microapp-base';
import { useHttpClient, type ResponseEnvelope } from '@kestrum/plinth';
import { starKind } from '../shared/starKind';
import type { StarAwardRecord } from './StarAwardRecord';

/**
 * Sends a new award for the current project. It always answers an
 * envelope: a failure on the way is one with its message.
 */
export function useCreateStar(starType: StarType) {
  const { project } = useApplicationContext();
  const request = useHttpClient({
    url: starKind(starType).url('create'),
    method: 'POST',
  });
  const submission = useSubmissionKey();
  const create = async (
    record: StarAwardRecord,
  ): Promise<Pick<ResponseEnvelope, 'success' | 'message'>> => {
    try {
      return await submission.send(record, headers =>
        request<ResponseEnvelope>({
          data: { ...record, projectSysNo: project?.sysNo },
          headers: { ...headers, projectsysno: project?.sysNo },
        }),
      );
    } catch (failure) {
      return {
        success: false,
        message: failure instanceof Error ? failure.message : '',
      };
    }
  };
  return { create };
}

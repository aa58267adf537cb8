import { useApplicationContext } from '@kestrum/app-context';
import {
  INSPECTION_HANDLED_REFRESH,
  useFileUpload,
  useSubmissionKey,
} from '@kestrum/microapp-base';
import {
  toastFailure,
  useEmitter,
  useHttpAction,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { sendAccepted } from '../records/requestFailure';
import { replyExit, type ReplyExit } from './replyExit';
import {
  UPLOAD_FAILED,
  resourceRecordsOf,
  type ResourceRecord,
} from './resourceRecordsOf';

type ReplyInput = {
  url: string;
  checkSysNo: number | undefined;
  /** the first reason the reply may not be sent, or nothing */
  invalid: () => string | undefined;
  /** the body around the uploaded files */
  body: (resourceRecordList: ResourceRecord[]) => Record<string, unknown>;
  /** leaves the screen the way the exit rule says */
  exit: (how: ReplyExit) => void;
  fromDetail: boolean;
};

/**
 * The sending of a rectification or recheck reply: check, upload every
 * file at once, post, and leave. Any stop is a failure toast and leaves
 * the screen as it was; the loading state ends in every case.
 */
export function useInspectionReply({
  url,
  checkSysNo,
  invalid,
  body,
  exit,
  fromDetail,
}: ReplyInput) {
  const { getNavigationContainer } = useApplicationContext();
  const imageFiles = useFileUpload();
  const { send: post, loading, busy } = useHttpAction({ url, method: 'POST' });
  const submission = useSubmissionKey();
  const { emit } = useEmitter(INSPECTION_HANDLED_REFRESH);

  const send = async () => {
    const problem = invalid();
    if (problem) {
      throw new Error(problem);
    }
    const files = imageFiles.images;
    const results = await Promise.all(
      files.map(file => imageFiles.uploadFile(file)),
    );
    const resourceRecordList = resourceRecordsOf(files, results);
    if (!resourceRecordList) {
      throw new Error(UPLOAD_FAILED);
    }
    // the form is its values and files, not the addresses of this upload
    const form = { checkSysNo, values: body([]), files };
    await sendAccepted(() =>
      submission.send(form, headers =>
        post<ResponseEnvelope<unknown>>({
          data: { checkSysNo, ...body(resourceRecordList) },
          headers,
        }),
      ),
    );
  };

  const submit = async () => {
    if (loading) {
      return;
    }
    // read before anything moves: the reply may have been opened from a to-do
    const rootNames =
      getNavigationContainer?.()
        ?.getRootState()
        ?.routes.map(route => route.name) ?? [];
    try {
      await busy(send);
    } catch (failure) {
      toastFailure(failure instanceof Error ? failure.message : '');
      return;
    }
    exit(replyExit(fromDetail, rootNames));
    emit();
  };

  return { imageFiles, loading, submit };
}

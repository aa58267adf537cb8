/*
 * A React hook gathers the requests made before a conference call: the question of what the user
 * may do, the join, the start and the site photo. Join and start share one helper that turns an
 * accepted envelope into a conference record, or shows the refusal and throws it. The photo path
 * uses the same join request and loading state, but reports its own outcome by toast instead of
 * throwing. The preparation query is lazy, so loadPrepare has to be called; until a well-formed
 * answer arrives, the screen info is that of no answer.
 */
import { useMemo } from 'react';
import { GalleryFileType, type PickedMedia } from '@kestrum/image-picker';
import { URL, useFileUpload, useSubmissionKey } from '@kestrum/microapp-base';
import {
  useHttpAction,
  useHttpQuery,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { isBoolean, recordOf } from '@kestrum/shape';
import { Toast } from '@kestrum/toast';
import {
  readConferencePrepare,
  type ConferencePrepare,
} from '../records/ConferencePrepare';
import { ConferenceRefusal } from './ConferenceRefusal';
import { checkPermissions } from './permissionAlert';
import { screenInfoOf, type PrepareAnswer } from './screenInfoOf';

const isPrepareAnswer = recordOf<PrepareAnswer>({
  ifExistConference: isBoolean,
  ifCanStartConference: isBoolean,
});

/** A picked member as the start request wants it: number and role as text. */
export type StartMember = { userSysNo: number | string; role?: unknown };

/**
 * A message that is not a string becomes an empty one, which the toasts here treat as nothing to
 * show.
 */
const failureOf = (envelope: ResponseEnvelope<unknown>) =>
  new ConferenceRefusal(
    typeof envelope.message === 'string' ? envelope.message : '',
  );

/** Shows a refusal's message once; an empty one stays silent. */
const showRefusal = (refusal: ConferenceRefusal) => {
  if (refusal.message) {
    Toast.info(refusal.message);
  }
};

/**
 * The conference of one project before the call: whether one runs, the
 * join and the start, the site photo and the device permissions.
 */
export function useConferencePrepare(projectSysNo: ProjectNumber | undefined) {
  const prepareQuery = useHttpQuery<unknown>({
    url: URL.CONFERENCE.PERMISSIONS,
    method: 'GET',
    lazy: true,
    option: { parameters: { projectSysNo } },
    translateRespError: envelope =>
      envelope.success ? undefined : failureOf(envelope),
  });
  // the join's loading stands for every way in: join, start and photo
  const joining = useHttpAction({ url: URL.CONFERENCE.JOIN, method: 'POST' });
  const starting = useHttpAction({ url: URL.CONFERENCE.START, method: 'POST' });
  const startSubmission = useSubmissionKey();
  const filing = useHttpAction({
    url: URL.CONFERENCE.SAVE_PICTURE,
    method: 'POST',
  });
  const { uploadFile } = useFileUpload();
  const { busy, loading: enterLoading } = joining;

  // Data of another shape counts as no answer, which leaves the button disabled.
  const prepare = isPrepareAnswer(prepareQuery.data)
    ? prepareQuery.data
    : undefined;
  const screenInfo = useMemo(() => screenInfoOf(prepare), [prepare]);

  /** the record of an accepted answer; a refusal is shown and thrown */
  const enter = async (
    send: () => Promise<ResponseEnvelope<unknown>>,
  ): Promise<ConferencePrepare> => {
    const envelope = await busy(send);
    const record = envelope.success
      ? readConferencePrepare(envelope.data)
      : undefined;
    // An accepted envelope can end here too: success with data that lacks a token, say, yields no
    // record and is treated as a refusal.
    if (!record) {
      const refusal = failureOf(envelope);
      showRefusal(refusal);
      throw refusal;
    }
    return record;
  };

  const join = () =>
    enter(() =>
      joining.send<ResponseEnvelope<unknown>>({ data: { projectSysNo } }),
    );

  const start = (members: readonly StartMember[]) => {
    // A member { userSysNo: 7, role: 2 } is sent as { key: 7, value: '2' }: the role becomes text,
    // the number keeps its type.
    const data = {
      projectSysNo,
      users: members.map(member => ({
        key: member.userSysNo,
        value: String(member.role),
      })),
    };
    return enter(() =>
      startSubmission.send(data, headers =>
        starting.send<ResponseEnvelope<unknown>>({ data, headers }),
      ),
    );
  };

  const saveImage = (photo: PickedMedia) =>
    busy(async () => {
      try {
        // Upload and join run side by side, since filing needs the results of both. The join's
        // rejection is turned into undefined so that it cannot reject the pair and hide the
        // upload's own result.
        const [upload, joined] = await Promise.all([
          uploadFile({
            key: photo.path,
            path: photo.path,
            type: GalleryFileType.image,
            filename: photo.filename,
            width: photo.width,
            height: photo.height,
            size: photo.size,
          }),
          joining
            .send<ResponseEnvelope<unknown>>({
              data: { projectSysNo },
            })
            .catch(() => undefined),
        ]);
        // Checked before the join, so when both are refused the user reads the upload's message.
        if (!upload.success) {
          throw new ConferenceRefusal(upload.message);
        }
        // the join failing in transport shows nothing
        if (!joined) {
          return;
        }
        const record = joined.success
          ? readConferencePrepare(joined.data)
          : undefined;
        if (!record) {
          throw failureOf(joined);
        }
        const filed = await filing.send<ResponseEnvelope<unknown>>({
          data: { conferenceRecordSysNo: record.recordSysNo, url: upload.url },
        });
        if (!filed.success) {
          throw failureOf(filed);
        }
        Toast.success('上传随手拍成功');
      } catch (failure) {
        // Refusals thrown above and rejected requests both end here, so the promise resolves
        // whether or not the photo was filed.
        const message = failure instanceof Error ? failure.message : '';
        if (message) {
          Toast.info(message);
        }
      }
    });

  return {
    prepare,
    screenInfo,
    enterLoading,
    loadPrepare: prepareQuery.refetch,
    join,
    start,
    saveImage,
    checkPermissions,
  };
}

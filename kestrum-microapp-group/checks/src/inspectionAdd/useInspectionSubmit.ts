/*
 * Holds the new-inspection form's state and runs its submit, draft save and draft delete through
 * one shared lock. Opening the form sets the current user as reviewer and then restores the stored
 * draft, if there is one. A submit checks the state, uploads the photos, posts the body and only
 * then gives up the draft; each step must succeed before the next starts. Photos of a deleted
 * draft wait in a ref until the form unmounts.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { ImageListItem } from '@kestrum/image-picker';
import {
  InspectionScreenType,
  URL,
  useFileUpload,
  useSubmissionKey,
} from '@kestrum/microapp-base';
import {
  useApplicationContext,
  useHttpAction,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { keptFilesReady } from '@kestrum/upload';
import { useInspectionDrafts } from '../inspection/drafts/useInspectionDrafts';
import { sendAccepted } from '../inspection/records/requestFailure';
import {
  UPLOAD_FAILED,
  resourceRecordsOf,
} from '../inspection/reply/resourceRecordsOf';
import { checkStateEmpty } from './checkStateEmpty';
import { dropDraftPhotos, keepDraftPhotos } from './draftPhotos';
import { InspectionActionType } from './InspectionActionType';
import type { InspectionFormState } from './InspectionFormState';
import { inspectionInitState } from './inspectionInitState';
import { inspectionReducer } from './inspectionReducer';
import { inspectionStateOf } from './inspectionStateOf';
import { inspectionSubmitBody, rectifyDateText } from './inspectionSubmitBody';
import { InspectionSubmitError } from './InspectionSubmitError';

/**
 * The part of the application context used here; project and user may both be absent.
 */
type SubmitApplication = {
  project?: { sysNo: ProjectNumber; projectName?: string } | null;
  user?: { sysNo: number | string; userFullName?: string } | null;
};

const BUSY = 'busy';

/**
 * The new-inspection form's state, photos, drafts and submit. One save or
 * submit runs at a time: a second tap while one runs does nothing.
 */
export function useInspectionSubmit(
  type: InspectionScreenType,
  draftId?: number,
) {
  const { project, user } = useApplicationContext<SubmitApplication>();
  const [state, dispatch] = useReducer(inspectionReducer, inspectionInitState);
  const imageFiles = useFileUpload();
  const drafts = useInspectionDrafts<InspectionFormState>(type);
  // set and cleared within one event, before any redraw could tell
  const running = useRef(false);
  // the kept photos of a draft that is gone: removed once the form is, so
  // that its last redraw still finds them
  const leftBehind = useRef<readonly ImageListItem[]>([]);
  useEffect(
    () => () => {
      // Read at unmount on purpose: the ref is filled later than this effect runs, so a copy taken
      // at mount would be the empty list.
      dropDraftPhotos(leftBehind.current);
    },
    [],
  );
  const forget = (id: number) => {
    // The photos are noted before the draft is deleted, because they are looked up through the
    // draft itself.
    leftBehind.current = drafts.getDraft(id)?.images ?? [];
    drafts.deleteDraft(id);
  };
  const {
    send: post,
    loading,
    busy,
  } = useHttpAction({
    url:
      type === InspectionScreenType.Quality
        ? URL.QUALITY.SUBMIT
        : URL.SECURITY.SUBMIT,
    method: 'POST',
  });
  const submission = useSubmissionKey();

  useEffect(() => {
    // Comes before the draft is restored, so the draft is applied last, over this default.
    if (user) {
      dispatch({
        type: InspectionActionType.reviewUser,
        payload: { name: user.userFullName ?? '', key: user.sysNo },
      });
    }
    // Compared with undefined, so a draft with id 0 would be found as well.
    const draft = draftId === undefined ? undefined : drafts.getDraft(draftId);
    if (draft) {
      dispatch({
        type: InspectionActionType.recover,
        payload: inspectionStateOf(draft.state),
      });
      // kept photos of an earlier run are readable once their store is back
      keptFilesReady().then(() => imageFiles.setImageList(draft.images));
    }
    // the form opens once from the stored draft and the user of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A call made while another runs rejects with BUSY. The test and the set have no await between
  // them, so two taps in a row can't both get through. A save, a delete and a submit exclude one
  // another, since all three come through here.
  const exclusive = async <T>(work: () => Promise<T>): Promise<T> => {
    if (running.current) {
      throw new InspectionSubmitError(BUSY);
    }
    running.current = true;
    try {
      return await work();
    } finally {
      // In finally, so a failed run frees the lock too.
      running.current = false;
    }
  };

  // Promise.all keeps the order of the images, so each upload result lines up with its image.
  const upload = async (images: readonly ImageListItem[]) =>
    resourceRecordsOf(
      images,
      await Promise.all(images.map(item => imageFiles.uploadFile(item))),
    );

  // Works on the state and images it is handed, not on the hook's own, so checks, uploads and body
  // all use the same values.
  const submit = (
    current: InspectionFormState,
    images: readonly ImageListItem[],
  ) =>
    exclusive(() =>
      busy(async () => {
        try {
          const [complete, missing] = checkStateEmpty(current, type);
          if (!complete) {
            // Marks the missing row; the error carries the same item, which keeps the catch below
            // from showing a toast as well.
            dispatch({ type: InspectionActionType.unpass, payload: missing });
            throw new InspectionSubmitError('incomplete', missing);
          }
          // Uploading before the send means the callback below only reuses the resources, however
          // often it is run.
          const resources = await upload(images);
          if (!resources) {
            throw new InspectionSubmitError(UPLOAD_FAILED);
          }
          await sendAccepted(() =>
            submission.send({ current, images }, headers =>
              post<ResponseEnvelope<unknown>>({
                data: inspectionSubmitBody(
                  current,
                  type,
                  {
                    sysNo: project?.sysNo ?? '',
                    projectName: project?.projectName,
                  },
                  resources,
                ),
                headers: {
                  ...headers,
                  projectSysNo: String(project?.sysNo ?? ''),
                },
              }),
            ),
          );
          Toast.success('新增巡检成功');
          // Reached only after an accepted send, so a failed submit leaves the draft in place.
          if (draftId !== undefined) {
            forget(draftId);
          }
        } catch (error) {
          // an incomplete form shows its mark on the row instead
          if (!(
            error instanceof InspectionSubmitError && error.item !== undefined
          )) {
            Toast.info(error instanceof Error ? error.message : String(error));
          }
          // Thrown again so that the caller learns of the failure, toast or not.
          throw error;
        }
      }),
    );

  const saveDraft = (id: number) =>
    exclusive(async () => {
      // The photos are kept before the draft is written, so a failure here leaves the stored draft
      // as it was. The returned list then goes to both the picker and the draft, which keeps the
      // two alike.
      const images = await keepDraftPhotos(
        id,
        imageFiles.images,
        drafts.getDraft(id)?.images,
      );
      imageFiles.setImageList(images);
      drafts.updateDraft({ id, state, images });
      Toast.success('保存草稿成功');
    });

  // Takes the lock although its work is synchronous, so a draft can't be deleted in the middle of
  // a save.
  const deleteDraft = (id: number) => exclusive(async () => forget(id));

  return {
    imageFiles,
    state,
    rectifyDate: rectifyDateText(state.rectifyEndDate),
    loading,
    dispatch,
    submit,
    saveDraft,
    deleteDraft,
  };
}

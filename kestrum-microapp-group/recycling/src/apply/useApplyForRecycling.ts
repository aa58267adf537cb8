/*
 * Keeps an application form while it is written and carries it through to its submit. Answers from
 * the requests, rows announced by emitter events and the user's edits are merged into one state
 * object, with rules for which of them wins. Submitting uploads the photos that have no url yet,
 * builds the body from the form and the approval flow, and creates the receipt; after a success it
 * refreshes the list and calls back. With a code the form is a rewrite, filled from the existing
 * application, and the draft is neither read nor cleared.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useApplicationContext } from '@kestrum/app-context';
import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';
import {
  EMITTER_KEY_PRODUCT_SELECTED,
  EMITTER_KEY_RECYCLER_SELECTED,
  EMITTER_KEY_WASTE_POOL_SELECTED,
  REFRESH_APPLY_LIST,
  useRecyclingImageUpload,
} from '@kestrum/microapp-base';
import { toastFailure, useEmitter, useSafeState } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type {
  AuditUser,
  ProductOption,
  RecyclerOption,
  ScrapPoolOption,
  ScrapRequestInfo,
} from '../records/recyclingRecords';
import { useCreateRequestReceipt } from '../requests/useCreateRequestReceipt';
import { useDefaultProduct } from '../requests/useDefaultProduct';
import { usePoolInfo } from '../requests/usePoolInfo';
import { useRequestInfo } from '../requests/useRequestInfo';
import { useScrapRequestAuditFlow } from '../requests/useScrapRequestAuditFlow';
import { readApplyDraft, clearApplyDraft } from './applyDraft';
import {
  defaultAuditUsers,
  withLevel,
  withoutApprover,
} from '../approval/auditUsersByLevel';
import {
  applyInitState,
  isApplyFormTouched,
  isApplyFormValid,
  type ApplyFormState,
} from './applyFormState';
import {
  UNIT_PRICE_DIGITS,
  filterDecimalInput,
  formatDecimalInput,
} from '../money/decimalInput';
import { WEIGHT_DIGITS } from './applyInputs';
import { applySubmitBody } from './applySubmitBody';
import { decimalText } from '../money/decimalText';

/** The photos of an application as the form's list shows them: on the server. */
const storedPhotosOf = (info: ScrapRequestInfo): ImageListItem[] =>
  info.attachments.map(attachment => ({
    key: String(attachment.sysNo),
    filename: attachment.attachmentUrl,
    url: attachment.originalAbsoluteAttachmentUrl,
    type: GalleryFileType.photo,
  }));

/** The form filled from the application; the approvers stay as they are. */
function filledFrom(
  state: ApplyFormState,
  info: ScrapRequestInfo,
): ApplyFormState {
  // Only the first detail feeds the form. Without one, weight and price become empty and the
  // product already in the state stays.
  const detail = info.details[0];
  return {
    ...state,
    code: info.receiptCode,
    pool: { code: info.poolCode ?? '', name: info.poolName ?? '' },
    recycler: {
      recyclerCode: info.recyclerCode ?? '',
      recycler: {
        sysNo: info.recyclerCode ?? '',
        recyclerName: info.recyclerName ?? '',
      },
    },
    expectedWeight: decimalText(detail?.weight, 3) ?? '',
    expectedUnitPrice: decimalText(detail?.unitPrice, 4) ?? '',
    product:
      detail?.productSysNo !== undefined
        ? {
            productSysNo: detail.productSysNo,
            productName: detail.productName ?? '',
          }
        : state.product,
  };
}

/**
 * An application for recycling being written, new or rewritten: its state,
 * the requests it is made of, and its submit. A new one starts from the
 * user's draft in this project.
 */
export function useApplyForRecycling(
  code: string | undefined,
  onSubmitted: () => void,
) {
  const { user, project } = useApplicationContext();
  const owner = {
    userSysNo: user?.sysNo ?? '',
    projectSysNo: project?.sysNo ?? '',
  };
  // Read once, on the first render, because reading can also write: it may move a draft from the
  // shared key to this owner. State, remark and photos below all start from this one result.
  const [draft] = useState(() => (code ? null : readApplyDraft(owner)));
  const [state, setState] = useState<ApplyFormState>(
    () => draft?.data ?? applyInitState(),
  );
  const [remark, setRemark] = useState(draft?.remark);
  const photos = useRecyclingImageUpload(draft?.imgs);
  const [submitting, setSubmitting] = useSafeState(false);
  // A ref and not state, so that mayAskToLeave sees the new value at once, before another render.
  const submitted = useRef(false);
  // the leave dialog was answered: the next removal goes through
  const asked = useRef(false);

  const info = useRequestInfo(code, !code);
  const flow = useScrapRequestAuditFlow();
  const defaultProduct = useDefaultProduct().data;
  const pool = usePoolInfo();
  const { create } = useCreateRequestReceipt();
  const { emit: emitRefresh } = useEmitter<[boolean]>(REFRESH_APPLY_LIST);

  // The defaults fill in only while the user has not touched the approvers. The flag is tested
  // inside the updater and is stored with a draft, so a removed approver stays removed when the
  // flow answers late or again. A draft with the flag unset gets the current defaults in place of
  // its stored approvers.
  useEffect(() => {
    const flowData = flow.data;
    if (flowData) {
      setState(previous =>
        previous.auditUsersChanged
          ? previous
          : { ...previous, auditUsers: defaultAuditUsers(flowData) },
      );
    }
  }, [flow.data]);

  // The default only fills a gap, so a product from the draft or a pick is kept. If the default
  // lands before the application being rewritten, filledFrom replaces it with the product of the
  // first detail, if that has one.
  useEffect(() => {
    if (defaultProduct) {
      setState(previous =>
        previous.product ? previous : { ...previous, product: defaultProduct },
      );
    }
  }, [defaultProduct]);

  // Taken out of photos so that the effect depends on this function alone and a new photos object
  // does not fill the form again.
  const { setImageList } = photos;
  useEffect(() => {
    const application = code ? info.data : undefined;
    if (application) {
      setState(previous => filledFrom(previous, application));
      setRemark(application.remark ?? undefined);
      setImageList(storedPhotosOf(application));
    }
  }, [code, info.data, setImageList]);

  const poolCode = state.pool?.code;
  // An effect event calls the refetch of the latest render without making pool a dependency; the
  // weight is asked for again only when the pool code changes. A pool from a draft or a rewrite
  // triggers it just like a picked one.
  const askPoolWeight = useEffectEvent((next: string) => pool.refetch(next));
  useEffect(() => {
    if (poolCode) {
      askPoolWeight(poolCode);
    }
  }, [poolCode]);

  // Merges into the latest state, so events arriving close together keep each other's fields.
  const patch = (changes: Partial<ApplyFormState>) =>
    setState(previous => ({ ...previous, ...changes }));
  useEmitter<[ScrapPoolOption]>(EMITTER_KEY_WASTE_POOL_SELECTED, row =>
    patch({ pool: row }),
  );
  useEmitter<[RecyclerOption]>(EMITTER_KEY_RECYCLER_SELECTED, row =>
    patch({ recycler: row }),
  );
  useEmitter<[ProductOption]>(EMITTER_KEY_PRODUCT_SELECTED, row =>
    patch({ product: row }),
  );

  // The earlier text has to come from the updater, since refused input falls back to it: typing
  // "12.3456" over "12.345" leaves "12.345".
  const changeWeight = (text: string) =>
    setState(previous => ({
      ...previous,
      expectedWeight: filterDecimalInput(
        text,
        previous.expectedWeight,
        WEIGHT_DIGITS,
      ),
    }));
  const changeUnitPrice = (text: string) =>
    setState(previous => ({
      ...previous,
      expectedUnitPrice: filterDecimalInput(
        text,
        previous.expectedUnitPrice,
        UNIT_PRICE_DIGITS,
      ),
    }));
  // The second entry of the digits is the number of decimal places, here 3, so "12" becomes
  // "12.000".
  const formatWeight = () =>
    patch({
      expectedWeight: formatDecimalInput(
        state.expectedWeight,
        WEIGHT_DIGITS[1],
      ),
    });
  const formatUnitPrice = () =>
    patch({
      expectedUnitPrice: formatDecimalInput(
        state.expectedUnitPrice,
        UNIT_PRICE_DIGITS[1],
      ),
    });

  // The flag is set in the same update as the removal, or the next flow answer would bring the
  // approver back. Deleting the last one of a level leaves the form invalid until another is
  // picked.
  const deleteApprover = (approver: AuditUser, level: number) =>
    setState(previous => ({
      ...previous,
      auditUsers: withoutApprover(previous.auditUsers, approver, level),
      auditUsersChanged: true,
    }));
  const replaceApprovers = (level: number, approvers: AuditUser[]) =>
    setState(previous => ({
      ...previous,
      auditUsers: withLevel(previous.auditUsers, level, approvers),
      auditUsersChanged: true,
    }));

  const submit = async () => {
    if (submitting) {
      return;
    }
    setSubmitting(true);
    try {
      // Taken once, because the results are matched to the photos by index and the list in the
      // form may change during the uploads.
      const list = photos.images;
      // A photo with a url is already on the server and yields null, which keeps the positions
      // aligned: one stored and one new photo give null and then a result.
      const results = await Promise.all(
        list.map(photo => (photo.url ? null : photos.uploadFile(photo))),
      );
      const uploaded = list.map((photo, index) => {
        const result = results[index];
        return result?.success
          ? { ...photo, filename: result.filename }
          : photo;
      });
      // Written back before the failure check, so the photos that did upload keep their filenames
      // in the form when another one fails.
      setImageList(uploaded);
      // Nulls of stored photos are skipped. One failed upload is enough to stop before anything is
      // created; the second test of success narrows the type so that message can be read.
      const failed = results.find(result => result && !result.success);
      if (failed && !failed.success) {
        toastFailure(failed.message);
        return;
      }
      // The body is built from uploaded, since photos.images in this closure still holds the list
      // from before the uploads.
      const answer = await create(
        applySubmitBody(state, remark, uploaded, flow.data),
        { state, remark, photos: list },
      );
      if (!answer.success) {
        toastFailure(answer.message);
        return;
      }
      Toast.success('提交申请成功');
      emitRefresh(true);
      // A rewrite leaves the draft alone, because it may hold a different, new application of the
      // same user.
      if (!code) {
        clearApplyDraft(owner);
      }
      // Set before the callback, so that leaving the screen from there no longer counts as losing
      // input.
      submitted.current = true;
      onSubmitted();
    } catch (failure) {
      toastFailure(failure instanceof Error ? failure.message : '');
    } finally {
      // Runs after the early returns too, so a failed upload or a refused application can be
      // submitted again.
      setSubmitting(false);
    }
  };

  // while rewriting, the form waits for the application and the flow together
  const gate = code
    ? {
        loading: info.loading && flow.loading,
        error: info.error ?? flow.error,
        data: undefined,
        // Asks for both again, as the error above shows the application's failure first and could
        // hide one of the flow.
        refetch: async () => {
          await Promise.all([info.refetch(), flow.refetch()]);
        },
      }
    : flow;

  return {
    state,
    remark,
    setRemark,
    photos,
    poolWeight: pool.weight,
    gate,
    flow: flow.data,
    owner,
    valid: isApplyFormValid(state, photos.images),
    /** a new application with something to lose, not yet sent */
    mayAskToLeave: () =>
      !code &&
      !submitted.current &&
      !asked.current &&
      isApplyFormTouched(state, remark, photos.images, defaultProduct),
    // Nothing resets this, so mayAskToLeave stays false from here on for as long as the form is
    // mounted.
    leaveAsked: () => {
      asked.current = true;
    },
    submitting,
    submit,
    changeWeight,
    changeUnitPrice,
    formatWeight,
    formatUnitPrice,
    deleteApprover,
    replaceApprovers,
  };
}

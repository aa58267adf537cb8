/*
 * Holds the state of the add form and carries it through to a created award. The setters fill a
 * partial set of values, complete decides whether it can be sent, and submit checks the phone,
 * uploads the photos and creates the record, in that order. Each step runs only if the one before
 * it succeeded. A failure is shown as a toast and leaves values and finished uploads in place for
 * another attempt.
 */
import { useState } from 'react';
import { GalleryFileType, type ImageListItem } from '@kestrum/image-picker';
import {
  EMITTER_KEY_ADDED_STAR,
  isNumeric,
  useFileUpload,
  type StarType,
} from '@kestrum/microapp-base';
import { Strings, useEmitter, useSafeState } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { ConstructionSectionNode } from '../pickers/ConstructionSectionNode';
import type { LaborWorker } from '../pickers/LaborWorker';
import {
  starAwardRecord,
  type StarFormValues,
  type StarResource,
} from './StarAwardRecord';
import { useCreateStar } from './useCreateStar';

export const PHONE_INVALID = '手机号格式错误';
export const UPLOAD_FAILED = '图片上传失败';

// the toast refuses an empty text
const info = (message: unknown) =>
  Toast.info(
    typeof message === 'string' && message ? message : Strings.operationError,
  );

/**
 * Tests length and first character only; typed letters are stopped earlier by setPhoneNumber.
 */
const isPhoneNumber = (text: string) => text.length === 11 && text[0] === '1';

/** Every field is filled and there is a photo. */
function complete(
  values: Partial<StarFormValues>,
  photos: number,
): values is StarFormValues {
  // The remark is optional and so not checked; it starts as empty text. Money is compared with
  // undefined and '' instead of by truthiness, so a numeric 0 would count as chosen.
  const { worker, phoneNumber, area, cardNo, money, reason } = values;
  return (
    worker !== undefined &&
    area !== undefined &&
    money !== undefined &&
    money !== '' &&
    !!phoneNumber &&
    !!cardNo &&
    !!reason &&
    photos > 0
  );
}

/**
 * The new award's values, its photos and their sending. A photo keeps the
 * address of its upload, so that another attempt after a failure sends only
 * the photos that have none yet.
 */
export function useStarForm(starType: StarType, onDone: () => void) {
  const imageFiles = useFileUpload();
  const { create } = useCreateStar(starType);
  const { emit } = useEmitter(EMITTER_KEY_ADDED_STAR);
  const [values, setValues] = useState<Partial<StarFormValues>>({
    phoneNumber: '',
    cardNo: '',
    reason: '',
    remark: '',
  });
  const [areaValue, setAreaValue] = useState('');
  // Upload addresses by photo key, kept between attempts.
  const [addresses, setAddresses] = useState<Record<string, string>>({});
  const [submitting, setSubmitting] = useSafeState(false);

  // Merges into the latest state, so two patches in a row do not overwrite each other.
  const change = (patch: Partial<StarFormValues>) =>
    setValues(current => ({ ...current, ...patch }));

  const setWorker = (worker: LaborWorker) =>
    change({ worker, phoneNumber: worker.phoneNumber ?? '' });
  const setPhoneNumber = (text: string) => {
    // anything but digits leaves the row as it was
    if (text === '' || isNumeric(text)) {
      change({ phoneNumber: text });
    }
  };
  const setArea = (area: ConstructionSectionNode, path: string) => {
    change({ area });
    setAreaValue(path);
  };

  /** every photo's address, uploading those without one; none on a failure */
  const uploadPhotos = async (
    photos: ImageListItem[],
  ): Promise<StarResource[] | null> => {
    const pending = photos.filter(photo => !addresses[photo.key]);
    const results = await Promise.all(
      pending.map(photo => imageFiles.uploadFile(photo)),
    );
    // State set here is not visible until the next render, so the addresses needed below are
    // gathered in a local copy.
    const known = { ...addresses };
    results.forEach((result, at) => {
      if (result.success) {
        known[pending[at].key] = result.url;
      }
    });
    // Must come before the failure check, otherwise the uploads that succeeded would be repeated.
    setAddresses(known);
    if (results.some(result => !result.success)) {
      return null;
    }
    // Maps all photos, not just the pending ones, to keep their order.
    return photos.map(photo => ({
      url: known[photo.key],
      contentType: photo.type === GalleryFileType.video ? 1 : 0,
    }));
  };

  const submit = async () => {
    if (submitting || !complete(values, imageFiles.images.length)) {
      return;
    }
    if (!isPhoneNumber(values.phoneNumber)) {
      info(PHONE_INVALID);
      return;
    }
    // Set before the first await, so later renders refuse another submit.
    setSubmitting(true);
    try {
      const resources = await uploadPhotos(imageFiles.images);
      if (!resources) {
        info(UPLOAD_FAILED);
        return;
      }
      const answer = await create(starAwardRecord(values, resources));
      if (answer?.success === true) {
        Toast.success('提交成功');
        onDone();
        emit();
      } else {
        info(answer?.message);
      }
    } catch (failure) {
      info(failure instanceof Error ? failure.message : '');
    } finally {
      // Also runs after the early return for a failed upload.
      setSubmitting(false);
    }
  };

  return {
    values,
    areaValue,
    imageFiles,
    submitting,
    canSubmit: complete(values, imageFiles.images.length),
    change,
    setWorker,
    setPhoneNumber,
    setArea,
    submit,
  };
}

/*
 * Keeps a form's picked items and runs their uploads against whichever backend the target
 * describes. `uploadFile` checks that the file exists, starts the transfer, records its task and
 * turns the answer or the error into an `UploadResult`. The task records live in a ref shared by
 * `uploadFile`, `cancelUpload` and the cleanup on unmount. The item list is separate state: an
 * upload changes neither the list nor an item's status here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  UploadStatus,
  type ImageListItem,
  type ImageListPickerProps,
} from '@kestrum/image-picker';
import { useApplicationContext } from '@kestrum/plinth';
import { upload, type UploadTask } from '@kestrum/upload';
import { existFileAsync } from './existFileAsync';
import { getRealFilePath } from './getRealFilePath';
import { FILE_MISSING, UPLOAD_FAILED, uploadFailure } from './uploadFailure';
import { uploadFileName } from './uploadFileName';
import type { UploadResult } from './UploadResult';

export const DEFAULT_APP_NAME = 'kestrum-cover-image';

/** Where and how one backend takes uploads. */
export type UploadTarget<Uploaded> = {
  /** the address, or nothing when the environment has no base address */
  url: string | undefined;
  /** the main API files an upload under the app that sent it */
  withAppName: boolean;
  contentType: (item: ImageListItem) => string;
  /** the stored file from the answer's `data`; nothing when it is none */
  readUploaded: (data: unknown) => Uploaded | undefined;
};

/** bytes sent so far and in all */
export type UploadProgress = (sent: number, total: number) => void;

export type UploadSet<Uploaded> = {
  uploadFile: (
    item: ImageListItem,
    appName?: string,
    track?: boolean,
    onProgress?: UploadProgress,
  ) => Promise<UploadResult<Uploaded>>;
  cancelUpload: (key: string) => void;
  images: ImageListItem[];
  setImageList: (list: ImageListItem[]) => void;
  clear: () => void;
  noUploaded: boolean;
  props: Required<
    Pick<ImageListPickerProps, 'dataSource' | 'onAdd' | 'onDelete'>
  >;
};

type TaskRecord = { key: string; task: UploadTask };

/**
 * One shared array, so the default list keeps its identity between renders and clearing it while
 * it is still empty changes no state.
 */
const NO_ITEMS: ImageListItem[] = [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readAnswer<Uploaded>(
  body: string,
  item: ImageListItem,
  readUploaded: UploadTarget<Uploaded>['readUploaded'],
): UploadResult<Uploaded> {
  // A body that is not JSON throws here, and the catch in `uploadFile` makes it a failure result.
  const envelope: unknown = JSON.parse(body);
  if (!isRecord(envelope)) {
    throw new Error(`upload answer is no envelope: ${body.slice(0, 80)}`);
  }
  // Only a literal true counts as success. A refusal is returned, not thrown, so that the server's
  // message reaches the user.
  if (envelope.success !== true) {
    const { message } = envelope;
    return {
      success: false,
      message: typeof message === 'string' && message ? message : UPLOAD_FAILED,
    };
  }
  const uploaded = readUploaded(envelope.data);
  if (!uploaded) {
    throw new Error('upload answer has no stored file');
  }
  return { success: true, size: item.size, ...uploaded };
}

/**
 * A form's picked files and their uploads; running uploads end with the
 * form. Both backends' upload functions are this with their target.
 */
export function useUploadSet<Uploaded>(
  target: UploadTarget<Uploaded>,
  initial: ImageListItem[] = NO_ITEMS,
): UploadSet<Uploaded> {
  const { token } = useApplicationContext();
  // `initial` counts on the first render only.
  const [images, setImageList] = useState(initial);
  const tasks = useRef<TaskRecord[]>([]);
  const { url, withAppName, contentType, readUploaded } = target;

  useEffect(() => {
    // The cleanup keeps this very array, so records must be added and removed in place; assigning
    // a new array to the ref would leave later uploads running after unmount.
    const running = tasks.current;
    return () => running.forEach(({ task }) => task.cancel());
  }, []);

  const uploadFile = useCallback(
    async (
      item: ImageListItem,
      appName = DEFAULT_APP_NAME,
      track = true,
      onProgress?: UploadProgress,
    ): Promise<UploadResult<Uploaded>> => {
      const path = item.path ?? '';
      if (!(await existFileAsync(path))) {
        return { success: false, message: FILE_MISSING };
      }
      try {
        // Thrown inside the try so that it, too, ends as a result: the text holds neither
        // "canceled" nor "connect", which gives the general message.
        if (!url) {
          throw new Error('upload: the environment has no base address');
        }
        const task = upload({
          // the name goes as it is: the app names are plain ASCII
          url: withAppName ? `${url}?appName=${appName}` : url,
          headers: {
            'Content-Type': 'multipart/form-data',
            'x-auth-token': token ?? '',
          },
          file: {
            name: 'file',
            filename: uploadFileName(item),
            type: contentType(item),
            path: getRealFilePath(path),
          },
          onProgress,
        });
        // An untracked upload is out of reach of `cancelUpload` and of the cleanup on unmount.
        if (track) {
          tasks.current.push({ key: item.key, task });
        }
        // The HTTP status is not looked at; the body alone decides.
        const { body } = await task.response;
        return readAnswer(body, item, readUploaded);
      } catch (error) {
        return uploadFailure(error);
      }
    },
    [token, url, withAppName, contentType, readUploaded],
  );

  const cancelUpload = useCallback((key: string) => {
    // An empty key cancels nothing, even when a record was stored under one.
    const at = key ? tasks.current.findIndex(record => record.key === key) : -1;
    if (at !== -1) {
      // Taken out before the cancel, so a second call for the key does not cancel this task again.
      const [record] = tasks.current.splice(at, 1);
      record.task.cancel();
    }
  }, []);

  const props = useMemo(
    () => ({
      dataSource: images,
      onAdd: (item: ImageListItem) => setImageList(list => [...list, item]),
      onDelete: (item: ImageListItem, index: number) => {
        // Removed by position, so another item with the same key stays in the list.
        setImageList(list => list.filter((_, at) => at !== index));
        cancelUpload(item.key);
      },
    }),
    [images, cancelUpload],
  );

  return {
    uploadFile,
    cancelUpload,
    images,
    setImageList,
    clear: useCallback(() => setImageList(NO_ITEMS), []),
    noUploaded:
      images.length > 0 &&
      !images.some(item => item.status === UploadStatus.success),
    props,
  };
}

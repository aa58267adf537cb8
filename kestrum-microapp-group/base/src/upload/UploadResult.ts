import type { UploadErrorCode } from '@kestrum/image-picker';

export type UploadFailure = {
  success: false;
  /** for the user */
  message: string;
  /** only when the transfer itself failed */
  errorCode?: UploadErrorCode;
};

/** What an upload answers; every failure is a result, never an exception. */
export type UploadResult<Uploaded> =
  ({ success: true; size?: number } & Uploaded) | UploadFailure;

/** A file stored by the main API. */
export type FileUploaded = {
  url: string;
  /** a video's cover picture */
  coverImgUrl?: string;
  coverImgFullUrl?: string;
};

/** A photo stored by the recycling API. */
export type RecyclingUploaded = {
  /** the stored file's name, as the records refer to it */
  filename: string;
};

export type FileUploadResult = UploadResult<FileUploaded>;
export type RecyclingUploadResult = UploadResult<RecyclingUploaded>;

import { UploadErrorCode } from '@kestrum/image-picker';
import type { UploadFailure } from './UploadResult';

export const FILE_MISSING = '文件不存在';
export const UPLOAD_FAILED = '上传文件发生错误';

// the texts the file-transfer client fails with
const CANCELED = 'canceled';
const CONNECT = 'connect';

/** The result of a transfer that failed or an answer that could not be read. */
export function uploadFailure(error: unknown): UploadFailure {
  const text = error instanceof Error ? error.message : String(error);
  return {
    success: false,
    message: text.includes(CANCELED)
      ? '取消上传'
      : text.includes(CONNECT)
        ? '网络错误'
        : UPLOAD_FAILED,
    errorCode:
      text === CANCELED ? UploadErrorCode.cancel : UploadErrorCode.unknown,
  };
}

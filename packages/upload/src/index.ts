export { fileExists, upload } from './upload';
export type {
  UploadClientModule,
  UploadFilePart,
  UploadRequest,
  UploadResponse,
  UploadTask,
} from './types';

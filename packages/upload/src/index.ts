export { fileExists, upload } from './upload';
export { MAX_UPLOADS_IN_FLIGHT } from './MAX_UPLOADS_IN_FLIGHT';
export type {
  UploadClientModule,
  UploadFilePart,
  UploadRequest,
  UploadResponse,
  UploadTask,
} from './types';
export {
  keepFile,
  keptFilesReady,
  readStoredFilePath,
  removeKeptFile,
  storedFilePath,
} from './keptFiles';
export type { KeptFilesModule } from './keptFilesTypes';
export { useKeptFilesReady } from './useKeptFilesReady';

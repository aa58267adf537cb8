/** Upload state of an image-list item. */
export enum UploadStatus {
  uploading = 'uploading',
  success = 'success',
  error = 'error',
  start = 'start',
}

/** Why an upload failed; each number also maps back to its member's name. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}

/** Whether a project record is in use, as the server codes it. */
export enum ProjectCommonStatus {
  valid = 1,
  invalid = 0,
}

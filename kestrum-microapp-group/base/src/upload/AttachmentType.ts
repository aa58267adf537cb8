/** What an attached file of a record is. */
export enum AttachmentType {
  Image = 0,
  Video = 1,
}

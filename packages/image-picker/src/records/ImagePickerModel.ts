/** A read-only or an editable image list. */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

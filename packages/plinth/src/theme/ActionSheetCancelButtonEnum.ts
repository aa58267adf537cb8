/** The look of an action sheet's last button, for its callers. */
export enum ActionSheetCancelButtonEnum {
  cancel = 'cancel',
  delete = 'delete',
}

/** The edge a `Modal` panel sits at and slides in from. */
export enum ModalPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}
